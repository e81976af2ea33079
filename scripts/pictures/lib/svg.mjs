// A tiny SVG writer: numbers rounded (finer for small values such as
// opacities) so that files stay small and byte-identical from run to run.
import { darken, lighten } from './color.mjs';

/**
 * The size of the value picks the precision: 0.347 becomes 0.35, 4.56 becomes 4.6 and 123.4
 * becomes 123. From 10 upwards only whole units remain.
 */
export function num(v) {
  const a = Math.abs(v);
  const scale = a < 1 ? 100 : a < 10 ? 10 : 1;
  const r = Math.round(v * scale) / scale;
  return Object.is(r, -0) ? '0' : String(r);
}

// Many round dots as one path of zero-length round-capped segments.
export const dots = (points, color, width, more = {}) =>
  tag('path', {
    d: points.map(([x, y]) => `M${num(x)},${num(y)}h0`).join(''),
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    ...more,
  });

// Tagged template for path data: P`M${x},${y}` rounds every number.
export function P(strings, ...values) {
  // There is always one more literal piece than there are values, so strings[i + 1] exists. Values
  // that are not numbers go in unchanged, which lets ready-made path pieces be embedded.
  let out = strings[0];
  values.forEach((v, i) => {
    out += (typeof v === 'number' ? num(v) : v) + strings[i + 1];
  });
  return out;
}

/**
 * The ampersand has to be replaced first, or the entities made by the later steps would be escaped
 * again.
 */
const escapeXml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function attrs(map) {
  let out = '';
  for (const [k, v] of Object.entries(map)) {
    // Undefined, null and false leave the attribute out, and helpers rely on this for optional
    // ones. Zero is kept.
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : escapeXml(String(v))}"`;
  }
  return out;
}

/**
 * Children are inserted as they are, so plain text must be escaped beforehand, as toString does
 * with the title.
 */
export const tag = (name, map, children) =>
  children === undefined || children === ''
    ? `<${name}${attrs(map)}/>`
    : `<${name}${attrs(map)}>${children}</${name}>`;

/**
 * In these helpers `more` is spread last, so an attribute given there overrides the named
 * argument.
 */
export const circle = (cx, cy, r, fill, more = {}) => tag('circle', { cx, cy, r, fill, ...more });
export const ellipse = (cx, cy, rx, ry, fill, more = {}) =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...more });
/**
 * A radius of 0 is dropped, as square corners are the default.
 */
export const rect = (x, y, width, height, rx, fill, more = {}) =>
  tag('rect', { x, y, width, height, rx: rx || undefined, fill, ...more });
export const path = (d, fill, more = {}) => tag('path', { d, fill, ...more });
export const poly = (points, fill, more = {}) =>
  tag('polygon', {
    points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '),
    fill,
    ...more,
  });
export const stroke = (d, color, width, more = {}) =>
  tag('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });
/**
 * Children may be nested arrays; flat opens them, and join turns null and undefined into nothing.
 */
export const group = (children, more = {}) => tag('g', more, [children].flat(9).join(''));

// A disc with a round hole.
export const ring = (cx, cy, r1, r2, fill, more = {}) =>
  path(
    P`M${cx - r1},${cy}a${r1},${r1} 0 1,0 ${2 * r1},0a${r1},${r1} 0 1,0 ${-2 * r1},0Z` +
      P`M${cx - r2},${cy}a${r2},${r2} 0 1,0 ${2 * r2},0a${r2},${r2} 0 1,0 ${-2 * r2},0Z`,
    fill,
    { 'fill-rule': 'evenodd', ...more },
  );

/**
 * Even steps lie on the outer radius and odd ones on the inner: 5 tips make 10 points, 36 degrees
 * apart. As y grows downwards, a turn of -90 puts the first tip on top.
 */
export function starPoints(cx, cy, outer, inner, count = 5, turn = -90) {
  const pts = [];
  for (let i = 0; i < count * 2; i++) {
    const a = ((turn + (i * 180) / count) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * Two mirrored curves: from the bottom tip up the left side to the notch, then down the right side
 * back to the tip.
 */
export const heartPath = (cx, cy, s) =>
  P`M${cx},${cy + s * 0.9}C${cx - s * 1.3},${cy + s * 0.1} ${cx - s * 1.1},${cy - s * 0.95} ${cx},${cy - s * 0.35}` +
  P`C${cx + s * 1.1},${cy - s * 0.95} ${cx + s * 1.3},${cy + s * 0.1} ${cx},${cy + s * 0.9}Z`;

/**
 * Collects shared definitions and body markup until toString joins them. The gradient and clip
 * methods return url(#id) references, which hold only inside the drawing that made them.
 */
export class Drawing {
  constructor(width, height, title) {
    this.width = width;
    this.height = height;
    this.title = title;
    this.defs = [];
    this.body = [];
    this.cache = new Map();
    this.count = 0;
  }

  /**
   * Runs make once per key and hands back the stored id afterwards. Ids count up in base 36 in
   * order of first use, so the same calls give the same markup. The first letter of each key (l,
   * u, r, c) keeps the kinds of definition apart.
   */
  def(key, make) {
    if (!this.cache.has(key)) {
      const id = `d${(this.count++).toString(36)}`;
      this.defs.push(make(id));
      this.cache.set(key, id);
    }
    return this.cache.get(key);
  }

  // stops: [[offset, colour, opacity?], ...]; coords in the unit box.
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const key = `l${JSON.stringify([stops, x1, y1, x2, y2])}`;
    const id = this.def(key, (id) =>
      // Zeros are the defaults for x1, y1; x2 defaults to 100%.
      tag(
        'linearGradient',
        { id, x1: x1 || undefined, y1: y1 || undefined, x2, y2: y2 || undefined },
        stopsMarkup(stops),
      ),
    );
    return `url(#${id})`;
  }

  // Same, in picture coordinates: shapes that share it shade as one.
  span(stops, [x1, y1, x2, y2]) {
    const key = `u${JSON.stringify([stops, x1, y1, x2, y2])}`;
    const id = this.def(key, (id) =>
      tag(
        'linearGradient',
        { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 },
        stopsMarkup(stops),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Without fx and fy the attributes are left out, and SVG then puts the focal point at the
   * centre.
   */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
    const key = `r${JSON.stringify([stops, cx, cy, r, fx, fy])}`;
    const id = this.def(key, (id) =>
      tag('radialGradient', { id, cx, cy, r, fx, fy }, stopsMarkup(stops)),
    );
    return `url(#${id})`;
  }

  // The house style: every solid shape is lit softly from above.
  shade(color, amount = 0.08) {
    // Goes through linear, so shapes with the same colour and amount share one gradient.
    return this.linear([
      [0, lighten(color, amount)],
      [1, darken(color, amount)],
    ]);
  }

  clip(markup) {
    const id = this.def(`c${markup}`, (id) => tag('clipPath', { id }, markup));
    return `url(#${id})`;
  }

  add(...parts) {
    // Falsy parts are dropped, so callers can write `condition && shape`.
    this.body.push(...parts.flat(9).filter(Boolean));
    return this;
  }

  toString() {
    // Without children tag closes itself; cutting off the last two characters, "/>", leaves the
    // opening tag unfinished for the title, definitions and body to follow.
    const head = tag('svg', {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${this.width} ${this.height}`,
      width: this.width,
      height: this.height,
    }).slice(0, -2);
    const title = this.title ? `<title>${escapeXml(this.title)}</title>` : '';
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return `${head}>${title}${defs}${this.body.join('')}</svg>\n`;
  }
}

/**
 * A stop without opacity gets no stop-opacity attribute and is therefore opaque.
 */
function stopsMarkup(stops) {
  return stops
    .map(([offset, color, opacity]) =>
      tag('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
}
