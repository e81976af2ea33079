// Character busts. Motif: "style|hair|clothing|extras", e.g. "long|red|teal"
// or "bun|black|navy|glasses,sailor". Everything not given comes from the seed.
import { BACKDROPS, adjust, darken, lighten, mix, namedColor } from '../lib/color.mjs';
import { backdrop, bokeh, vignette } from '../lib/frame.mjs';
import { Drawing, P, circle, ellipse, path, rect, stroke } from '../lib/svg.mjs';

export const HAIR_STYLES = [
  'short',
  'buzz',
  'spiky',
  'swept',
  'long',
  'wavy',
  'bob',
  'ponytail',
  'bun',
  'curly',
  'braids',
  'pigtails',
  'beanie',
];
export const NECKLINES = ['tee', 'vneck', 'hoodie', 'jacket', 'sailor', 'turtleneck', 'overalls'];
const SKINS = ['#f7d7c0', '#f0c3a0', '#e2a77f', '#c98c63', '#a66c48', '#7e4d34'];
const EYES = ['#4a2f23', '#2e6373', '#3f6b3c', '#6a4a7a', '#7a4a28', '#2b2530'];
const HAIRS = [
  'black',
  'brown',
  'chestnut',
  'blonde',
  'red',
  'ginger',
  'silver',
  'pink',
  'blue',
  'auburn',
];
const CLOTHES = [
  'teal',
  'coral',
  'navy',
  'mustard',
  'moss',
  'plum',
  'rose',
  'denim',
  'cream',
  'terracotta',
];

const CX = 256;
const CY = 236;

function hueOf(hex) {
  const r = parseInt(hex.slice(1, 3), 16) / 255;
  const g = parseInt(hex.slice(3, 5), 16) / 255;
  const b = parseInt(hex.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return h * 60;
}

const hueGap = (a, b) => {
  const g = Math.abs(hueOf(a) - hueOf(b)) % 360;
  return Math.min(g, 360 - g);
};

export function parsePortrait(motif, rng) {
  const [style, hair, clothing, extra = ''] = motif.split('|').map((s) => s.trim());
  const extras = extra.split(/[,\s]+/).filter(Boolean);
  const look = rng.fork('look');
  const skinToken = extras.find((e) => /^skin[1-6]$/.test(e));
  return {
    style: HAIR_STYLES.includes(style) ? style : look.pick(HAIR_STYLES),
    hair: namedColor(hair, namedColor(look.pick(HAIRS))),
    clothing: namedColor(clothing, namedColor(look.pick(CLOTHES))),
    skin: skinToken ? SKINS[Number(skinToken[4]) - 1] : look.pick(SKINS),
    eyeColor: look.pick(EYES),
    eyes: look.pick(['round', 'round', 'narrow', 'happy', 'sharp']),
    mouth: look.pick(['smile', 'smile', 'grin', 'small', 'smirk']),
    brows: look.pick(['soft', 'arched', 'bold']),
    neckline:
      extras.find((e) => NECKLINES.includes(e)) ??
      look.pick([
        'tee',
        'tee',
        'vneck',
        'hoodie',
        'jacket',
        'jacket',
        'sailor',
        'turtleneck',
        'overalls',
      ]),
    width: look.range(84, 96),
    jaw: look.range(0.3, 0.55),
    shoulders: look.range(160, 190),
    extras: new Set(extras),
    blush: look.chance(0.6),
  };
}

function head(d, f) {
  const w = f.width;
  const h = 106;
  const j = f.jaw;
  return [
    ellipse(CX - w + 2, CY + 14, 15, 22, d.shade(darken(f.skin, 0.03))),
    ellipse(CX + w - 2, CY + 14, 15, 22, d.shade(darken(f.skin, 0.03))),
    path(
      P`M${CX - w},${CY - 10}C${CX - w},${CY - h} ${CX + w},${CY - h} ${CX + w},${CY - 10}` +
        P`C${CX + w},${CY + h * 0.5} ${CX + w * j},${CY + h} ${CX},${CY + h}` +
        P`C${CX - w * j},${CY + h} ${CX - w},${CY + h * 0.5} ${CX - w},${CY - 10}Z`,
      d.shade(f.skin, 0.05),
    ),
  ];
}

function face(d, f) {
  const out = [];
  const ey = CY + 18;
  const dx = 36;
  const ink = '#2b2530';
  const browColor = darken(f.hair, 0.12);
  for (const s of [-1, 1]) {
    const x = CX + s * dx;
    if (f.eyes === 'happy') {
      out.push(stroke(P`M${x - 13},${ey + 4}Q${x},${ey - 12} ${x + 13},${ey + 4}`, ink, 6));
    } else {
      const ry = f.eyes === 'narrow' ? 10 : f.eyes === 'sharp' ? 13 : 17;
      out.push(ellipse(x, ey, 14, ry, '#fffaf1'));
      out.push(ellipse(x, ey + 1, 11, Math.min(ry, 14), f.eyeColor));
      out.push(circle(x, ey + 2, 5.5, ink));
      out.push(circle(x - 4, ey - 4, 3.5, '#ffffff'));
      const lid =
        f.eyes === 'sharp'
          ? P`M${x - s * 16},${ey - 2}Q${x},${ey - ry - 6} ${x + s * 18},${ey - ry + 2}`
          : P`M${x - 15},${ey - ry + 6}Q${x},${ey - ry - 6} ${x + 15},${ey - ry + 6}`;
      out.push(stroke(lid, ink, 5));
    }
    const by = ey - 32;
    const brow = {
      soft: P`M${x - 14},${by + 3}Q${x},${by - 4} ${x + 14},${by + 3}`,
      arched: P`M${x - 15},${by + 5}Q${x - s * 2},${by - 9} ${x + 15},${by + 2}`,
      bold: P`M${x - s * 15},${by + 4}L${x + s * 15},${by - 2}`,
    }[f.brows];
    out.push(stroke(brow, browColor, f.brows === 'bold' ? 8 : 6));
  }
  if (f.blush) {
    out.push(ellipse(CX - 58, CY + 50, 16, 9, '#e8735a', { opacity: 0.3 }));
    out.push(ellipse(CX + 58, CY + 50, 16, 9, '#e8735a', { opacity: 0.3 }));
  }
  if (f.extras.has('freckles')) {
    for (const [x, y] of [
      [-60, 40],
      [-48, 48],
      [-66, 52],
      [60, 40],
      [48, 48],
      [66, 52],
    ]) {
      out.push(circle(CX + x, CY + y, 2.8, darken(f.skin, 0.25), { opacity: 0.7 }));
    }
  }
  out.push(
    stroke(P`M${CX - 4},${CY + 44}Q${CX},${CY + 50} ${CX + 4},${CY + 44}`, darken(f.skin, 0.2), 4),
  );
  if (f.extras.has('beard')) {
    const bw = f.width - 6;
    out.push(
      path(
        P`M${CX - bw},${CY + 16}C${CX - bw + 4},${CY + 150} ${CX + bw - 4},${CY + 150} ${CX + bw},${CY + 16}` +
          P`C${CX + 46},${CY + 70} ${CX + 30},${CY + 52} ${CX},${CY + 56}C${CX - 30},${CY + 52} ${CX - 46},${CY + 70} ${CX - bw},${CY + 16}Z`,
        d.shade(f.hair, 0.06),
      ),
    );
  }
  const my = CY + 70;
  const lips = darken('#c8574a', 0.05);
  if (f.mouth === 'smile')
    out.push(stroke(P`M${CX - 18},${my - 4}Q${CX},${my + 12} ${CX + 18},${my - 4}`, lips, 5));
  if (f.mouth === 'grin') {
    out.push(
      path(
        P`M${CX - 22},${my - 6}Q${CX},${my - 2} ${CX + 22},${my - 6}Q${CX + 18},${my + 18} ${CX},${my + 18}Q${CX - 18},${my + 18} ${CX - 22},${my - 6}Z`,
        '#8e3b3b',
      ),
    );
    out.push(
      path(
        P`M${CX - 18},${my - 4}Q${CX},${my} ${CX + 18},${my - 4}L${CX + 16},${my + 3}Q${CX},${my + 6} ${CX - 16},${my + 3}Z`,
        '#fffaf1',
      ),
    );
  }
  if (f.mouth === 'small') out.push(ellipse(CX, my, 8, 6, '#8e3b3b'));
  if (f.mouth === 'smirk')
    out.push(stroke(P`M${CX - 14},${my}Q${CX + 4},${my + 6} ${CX + 20},${my - 8}`, lips, 5));
  if (f.extras.has('glasses')) {
    out.push(circle(CX - dx, ey, 24, '#ffffff', { opacity: 0.15, stroke: ink, 'stroke-width': 6 }));
    out.push(circle(CX + dx, ey, 24, '#ffffff', { opacity: 0.15, stroke: ink, 'stroke-width': 6 }));
    out.push(circle(CX - dx, ey, 24, 'none', { stroke: ink, 'stroke-width': 6 }));
    out.push(circle(CX + dx, ey, 24, 'none', { stroke: ink, 'stroke-width': 6 }));
    out.push(stroke(P`M${CX - 12},${ey - 2}Q${CX},${ey - 8} ${CX + 12},${ey - 2}`, ink, 5));
  }
  if (f.extras.has('earrings')) {
    out.push(circle(CX - f.width + 2, CY + 44, 7, '#e9b949'));
    out.push(circle(CX + f.width - 2, CY + 44, 7, '#e9b949'));
  }
  return out;
}

// Hair behind the head (drawn before it) and in front (after the face).
function hair(d, f) {
  const w = f.width;
  const c = d.span(
    [
      [0, lighten(f.hair, 0.08)],
      [1, darken(f.hair, 0.12)],
    ],
    [0, CY - 150, 0, CY + 230],
  );
  const shine = lighten(f.hair, 0.14);
  const top = CY - 100;
  const back = [];
  const front = [];
  // A cap over the skull whose lower edge is the hairline.
  const cap = (hairline, side = 20, part = 0) =>
    path(
      P`M${CX - w - 6},${CY + side}C${CX - w - 14},${top - 36} ${CX + w + 14},${top - 36} ${CX + w + 6},${CY + side}` +
        P`C${CX + w - 6},${CY - 20} ${CX + w - 24},${hairline + 6} ${CX + part + 10},${hairline}` +
        P`C${CX - 20},${hairline + 18} ${CX - w + 4},${CY - 26} ${CX - w - 6},${CY + side}Z`,
      c,
    );
  const highlight = stroke(
    P`M${CX - 40},${top + 26}Q${CX},${top + 10} ${CX + 36},${top + 24}`,
    shine,
    8,
    { opacity: 0.55 },
  );
  switch (f.style) {
    case 'short':
      front.push(cap(CY - 52, 14, 14), highlight);
      break;
    case 'buzz':
      front.push(
        path(
          P`M${CX - w + 2},${CY - 14}C${CX - w},${top - 22} ${CX + w},${top - 22} ${CX + w - 2},${CY - 14}C${CX + 40},${CY - 70} ${CX - 40},${CY - 70} ${CX - w + 2},${CY - 14}Z`,
          c,
        ),
      );
      break;
    case 'spiky': {
      const spikes = 9;
      let s = P`M${CX - w - 8},${CY + 6}`;
      for (let i = 0; i <= spikes * 2; i++) {
        const a = Math.PI * 1.02 + (i / (spikes * 2)) * Math.PI * 0.96;
        const rr = i % 2 ? 1.22 : 1.0;
        s += P`L${CX + Math.cos(a) * (w + 12) * rr},${CY - 14 + Math.sin(a) * 112 * rr}`;
      }
      s += P`L${CX + w + 8},${CY + 6}C${CX + w - 6},${CY - 34} ${CX + 30},${CY - 40} ${CX + 20},${CY - 58}L${CX},${CY - 36}L${CX - 16},${CY - 58}C${CX - 40},${CY - 44} ${CX - w + 6},${CY - 34} ${CX - w - 8},${CY + 6}Z`;
      front.push(
        path(s, c, { stroke: f.hair, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
        highlight,
      );
      break;
    }
    case 'swept':
      front.push(
        cap(CY - 56, 10, 30),
        path(
          P`M${CX - w - 8},${CY - 4}C${CX - w - 10},${CY - 80} ${CX - 10},${CY - 120} ${CX + w + 10},${CY - 40}C${CX + 40},${CY - 56} ${CX - 20},${CY - 50} ${CX - w - 8},${CY - 4}Z`,
          c,
        ),
        highlight,
      );
      break;
    case 'long':
    case 'wavy': {
      const bottom = CY + (f.style === 'long' ? 210 : 160);
      if (f.style === 'long') {
        back.push(
          path(
            P`M${CX - w - 22},${bottom}C${CX - w - 44},${CY - 30} ${CX - w - 20},${top - 24} ${CX},${top - 24}C${CX + w + 20},${top - 24} ${CX + w + 44},${CY - 30} ${CX + w + 22},${bottom}Z`,
            c,
          ),
        );
      } else {
        let s = P`M${CX - w - 20},${bottom}`;
        for (let i = 0; i < 4; i++) {
          const y0 = bottom - i * 50;
          s += P`Q${CX - w - 50},${y0 - 25} ${CX - w - 24},${y0 - 50}`;
        }
        s += P`C${CX - w - 20},${top - 30} ${CX + w + 20},${top - 30} ${CX + w + 24},${bottom - 200}`;
        for (let i = 3; i >= 0; i--) {
          const y0 = bottom - i * 50;
          s += P`Q${CX + w + 50},${y0 - 25} ${CX + w + (i ? 24 : 20)},${y0}`;
        }
        back.push(path(`${s}Z`, c));
      }
      front.push(
        path(
          P`M${CX - w - 8},${CY + 70}C${CX - w - 16},${top - 30} ${CX + w + 16},${top - 30} ${CX + w + 8},${CY + 70}` +
            P`L${CX + w - 12},${CY + 70}C${CX + w - 8},${CY - 10} ${CX + w - 30},${CY - 46} ${CX},${CY - 54}` +
            P`C${CX - w + 30},${CY - 46} ${CX - w + 8},${CY - 10} ${CX - w + 12},${CY + 70}Z`,
          c,
        ),
        highlight,
      );
      break;
    }
    case 'bob':
      back.push(
        path(
          P`M${CX - w - 18},${CY + 84}C${CX - w - 34},${top - 20} ${CX + w + 34},${top - 20} ${CX + w + 18},${CY + 84}Q${CX},${CY + 100} ${CX - w - 18},${CY + 84}Z`,
          c,
        ),
      );
      front.push(
        path(
          P`M${CX - w - 6},${CY - 6}C${CX - w - 10},${top - 30} ${CX + w + 10},${top - 30} ${CX + w + 6},${CY - 6}L${CX + w - 6},${CY - 12}L${CX - w + 6},${CY - 12}Z`,
          c,
        ),
        path(
          P`M${CX - w - 6},${CY - 14}L${CX + w + 6},${CY - 14}L${CX + w - 8},${CY - 2}L${CX - w + 8},${CY - 2}Z`,
          c,
        ),
        highlight,
      );
      break;
    case 'ponytail':
      back.push(
        path(
          P`M${CX + w - 30},${top + 10}C${CX + w + 80},${top} ${CX + w + 70},${CY + 110} ${CX + w + 40},${CY + 170}C${CX + w + 30},${CY + 100} ${CX + w + 10},${CY + 20} ${CX + w - 40},${CY - 50}Z`,
          c,
        ),
      );
      front.push(cap(CY - 60, 6, -10), circle(CX + w - 4, top + 24, 12, '#e8735a'), highlight);
      break;
    case 'bun':
      back.push(circle(CX, top - 28, 44, c));
      front.push(cap(CY - 60, 8, 0), rect(CX - 30, top - 18, 60, 14, 7, '#e8735a'), highlight);
      break;
    case 'curly': {
      const pts = [];
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI * 0.92 + (i / 12) * Math.PI * 1.16;
        pts.push([CX + Math.cos(a) * (w + 22), CY - 6 + Math.sin(a) * 118]);
      }
      back.push(
        path(
          P`M${CX - w - 30},${CY + 110}C${CX - w - 50},${top} ${CX + w + 50},${top} ${CX + w + 30},${CY + 110}Z`,
          c,
        ),
      );
      back.push(...pts.map(([x, y]) => circle(x, y, 34, c)));
      back.push(circle(CX - w - 26, CY + 80, 32, c), circle(CX + w + 26, CY + 80, 32, c));
      front.push(
        ...[-60, -20, 20, 60].map((x, i) => circle(CX + x, CY - 62 - (i % 2) * 10, 30, c)),
      );
      front.push(circle(CX - 34, top - 10, 14, shine, { opacity: 0.45 }));
      break;
    }
    case 'braids':
      for (const s of [-1, 1]) {
        for (let i = 0; i < 5; i++)
          front.push(ellipse(CX + s * (w + 4), CY + 60 + i * 34, 20, 22, c));
        front.push(rect(CX + s * (w + 4) - 12, CY + 222, 24, 12, 6, '#e8735a'));
      }
      front.push(
        cap(CY - 56, 30, -6),
        stroke(P`M${CX},${top - 20}L${CX},${CY - 58}`, darken(f.hair, 0.15), 4),
        highlight,
      );
      break;
    case 'pigtails':
      for (const s of [-1, 1]) {
        back.push(
          ellipse(CX + s * (w + 40), CY + 50, 36, 66, c, {
            transform: `rotate(${s * -18} ${CX + s * (w + 40)} ${CY + 50})`,
          }),
        );
        front.push(circle(CX + s * (w + 16), CY - 10, 12, '#e8735a'));
      }
      front.push(cap(CY - 54, 8, 0), highlight);
      break;
    case 'beanie': {
      const hat = d.shade(
        f.extras.has('redhat') ? '#c8412f' : mix(f.clothing, '#2b2530', 0.2),
        0.08,
      );
      front.push(
        path(
          P`M${CX - w - 4},${CY + 20}C${CX - w - 8},${CY - 40} ${CX - w + 10},${CY - 30} ${CX - w + 14},${CY - 10}Z`,
          c,
        ),
        path(
          P`M${CX + w + 4},${CY + 20}C${CX + w + 8},${CY - 40} ${CX + w - 10},${CY - 30} ${CX + w - 14},${CY - 10}Z`,
          c,
        ),
        path(
          P`M${CX - w - 10},${CY - 30}C${CX - w - 10},${top - 60} ${CX + w + 10},${top - 60} ${CX + w + 10},${CY - 30}Z`,
          hat,
        ),
        rect(CX - w - 16, CY - 52, 2 * w + 32, 34, 16, hat),
        circle(CX, top - 44, 22, d.shade('#f7ecd8')),
      );
      break;
    }
    default:
      front.push(cap(CY - 52));
  }
  if (f.extras.has('headband'))
    front.push(
      stroke(
        P`M${CX - w - 4},${CY - 34}Q${CX},${top - 30} ${CX + w + 4},${CY - 34}`,
        '#e8735a',
        12,
      ),
    );
  if (f.extras.has('flower')) {
    const x = CX + w - 10;
    const y = CY - 64;
    for (let i = 0; i < 5; i++) {
      const a = (i * Math.PI * 2) / 5;
      front.push(circle(x + 13 * Math.cos(a), y + 13 * Math.sin(a), 10, '#f09ab6'));
    }
    front.push(circle(x, y, 8, '#f5c451'));
  }
  return { back, front };
}

function torso(d, f) {
  const sw = f.shoulders;
  const body = d.shade(f.clothing, 0.08);
  const dark = darken(f.clothing, 0.12);
  const light = lighten(f.clothing, 0.12);
  const top = CY + 148;
  const out = [rect(CX - 30, CY + 60, 60, 110, 24, d.shade(darken(f.skin, 0.08), 0.04))];
  const shape = P`M${CX - sw - 20},512C${CX - sw - 14},${top + 40} ${CX - sw + 40},${top + 8} ${CX - 52},${top}L${CX + 52},${top}C${CX + sw - 40},${top + 8} ${CX + sw + 14},${top + 40} ${CX + sw + 20},512Z`;
  if (f.neckline === 'hoodie')
    out.push(
      path(
        P`M${CX - 90},${top + 30}C${CX - 96},${top - 30} ${CX + 96},${top - 30} ${CX + 90},${top + 30}Z`,
        dark,
      ),
    );
  if (f.neckline === 'turtleneck')
    out.push(rect(CX - 40, CY + 118, 80, 60, 18, d.shade(light, 0.05)));
  out.push(path(shape, body));
  out.push(
    stroke(
      P`M${CX - sw + 28},512Q${CX - sw + 34},${top + 90} ${CX - sw + 64},${top + 44}M${CX + sw - 28},512Q${CX + sw - 34},${top + 90} ${CX + sw - 64},${top + 44}`,
      dark,
      6,
      { opacity: 0.5 },
    ),
  );
  switch (f.neckline) {
    case 'tee':
      out.push(
        path(
          P`M${CX - 46},${top}Q${CX},${top + 46} ${CX + 46},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(stroke(P`M${CX - 48},${top}Q${CX},${top + 48} ${CX + 48},${top}`, light, 8));
      break;
    case 'vneck':
      out.push(
        path(
          P`M${CX - 46},${top}L${CX},${top + 64}L${CX + 46},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(stroke(P`M${CX - 48},${top}L${CX},${top + 66}L${CX + 48},${top}`, dark, 8));
      break;
    case 'hoodie':
      out.push(
        path(
          P`M${CX - 44},${top}Q${CX},${top + 40} ${CX + 44},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(
        stroke(
          P`M${CX - 22},${top + 26}L${CX - 26},${top + 86}M${CX + 22},${top + 26}L${CX + 26},${top + 86}`,
          '#f7ecd8',
          6,
        ),
      );
      break;
    case 'jacket':
      out.push(
        path(P`M${CX - 46},${top}L${CX + 46},${top}L${CX + 30},512L${CX - 30},512Z`, '#f7ecd8'),
      );
      out.push(
        path(
          P`M${CX - 46},${top}L${CX},${top + 70}L${CX + 46},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(
        path(
          P`M${CX - 56},${top - 4}L${CX - 8},${top + 96}L${CX - 34},512L${CX - 90},512L${CX - 80},${top + 30}Z`,
          dark,
        ),
      );
      out.push(
        path(
          P`M${CX + 56},${top - 4}L${CX + 8},${top + 96}L${CX + 34},512L${CX + 90},512L${CX + 80},${top + 30}Z`,
          dark,
        ),
      );
      break;
    case 'sailor':
      out.push(
        path(
          P`M${CX - 46},${top}L${CX},${top + 60}L${CX + 46},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(
        path(
          P`M${CX - 50},${top - 2}L${CX},${top + 66}L${CX + 50},${top - 2}L${CX + 120},${top + 30}L${CX + 60},${top + 110}L${CX},${top + 80}L${CX - 60},${top + 110}L${CX - 120},${top + 30}Z`,
          '#263d5c',
        ),
      );
      out.push(
        stroke(
          P`M${CX - 104},${top + 34}L${CX - 56},${top + 96}M${CX + 104},${top + 34}L${CX + 56},${top + 96}`,
          '#fffaf1',
          5,
        ),
      );
      out.push(
        path(
          P`M${CX},${top + 72}L${CX - 26},${top + 110}L${CX},${top + 98}L${CX + 26},${top + 110}Z`,
          '#e8735a',
        ),
      );
      break;
    case 'turtleneck':
      out.push(rect(CX - 44, top - 14, 88, 30, 14, d.shade(light, 0.05)));
      break;
    case 'overalls':
      out.push(
        path(
          P`M${CX - 46},${top}Q${CX},${top + 40} ${CX + 46},${top}Z`,
          d.shade(darken(f.skin, 0.08), 0.04),
        ),
      );
      out.push(rect(CX - 70, top + 70, 140, 100, 16, d.shade(namedColor('denim'), 0.06)));
      out.push(
        stroke(
          P`M${CX - 58},${top + 80}L${CX - 80},${top + 4}M${CX + 58},${top + 80}L${CX + 80},${top + 4}`,
          namedColor('denim'),
          18,
        ),
      );
      out.push(circle(CX - 56, top + 84, 7, '#e9b949'), circle(CX + 56, top + 84, 7, '#e9b949'));
      break;
  }
  return out;
}

export function drawPortrait({ rng, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  const f = parsePortrait(motif, rng);
  // A backdrop whose hue stays clear of the clothes and hair.
  const bgRng = rng.fork('backdrop');
  const options = BACKDROPS.map((b) => adjust(b, { h: hueShift })).filter(
    (b) => hueGap(b, f.clothing) > 40 && hueGap(b, f.hair) > 25,
  );
  const base = bgRng.pick(options.length ? options : BACKDROPS);
  const h = hair(d, f);
  d.add(
    backdrop(d, base, { cy: 0.38 }),
    circle(CX, CY - 10, 178, '#fffaf1', { opacity: 0.22 }),
    bokeh(bgRng, '#fffaf1', 6, { avoid: 210 }),
    h.back,
    torso(d, f),
    head(d, f),
    face(d, f),
    h.front,
    vignette(d, 0.3),
  );
  return d;
}
