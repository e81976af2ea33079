// Character busts. Motif: "style|hair|clothing|extras", e.g. "long|red|teal"
// or "bun|black|navy|glasses,sailor". Everything not given comes from the seed.
import { BACKDROPS, adjust, darken, lighten, luminance, mix, namedColor } from '../lib/color.mjs';
import { backdrop, bokeh, vignette } from '../lib/frame.mjs';
import { Drawing, P, circle, ellipse, group, path, rect, stroke } from '../lib/svg.mjs';

/**
 * Order matters here: parsePortrait picks a style for an unnamed motif from the first 13 entries
 * only, 'short' to 'beanie'. The later ones, from 'bald' on, appear only when the motif asks for
 * them. A name inserted among the first 13 would change which style existing seeds get.
 */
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
  'bald',
  'slicked',
  'afro',
  'cornrows',
  'braid',
  'undercut',
  'lowbun',
  'tousled',
  'sidepart',
];
/**
 * Matched against the motif's extras, where the first extra found in this list wins. The seeded
 * choice uses a shorter list of its own in parsePortrait, so adding a name here leaves existing
 * seeds alone. A new name also needs a case in torso.
 */
export const NECKLINES = [
  'tee',
  'vneck',
  'hoodie',
  'jacket',
  'sailor',
  'turtleneck',
  'overalls',
  'cardigan',
  'raincoat',
  'coat',
  'peacoat',
  'apron',
  'labcoat',
  'dress',
  'blazer',
  'tracksuit',
  'varsity',
  'flannel',
  'sweater',
  'vest',
  'jersey',
  'leather',
  'suit',
  'bomber',
];
/**
 * Every name here needs an entry in FACE_SHAPES, because parsePortrait reads the entry's fields
 * straight away. 'long' is also a hair style; the two don't clash, as the style comes from the
 * motif's first field and the face from its fourth.
 */
export const FACES = ['oval', 'round', 'square', 'heart', 'long'];
// Per face shape: half-width, chin depth below the eye line, chin roundness.
const FACE_SHAPES = {
  oval: { width: [84, 96], h: 106, jaw: [0.3, 0.55] },
  round: { width: [96, 102], h: 100, jaw: [0.7, 0.8] },
  square: { width: [92, 98], h: 104, jaw: [0.62, 0.7] },
  heart: { width: [92, 98], h: 106, jaw: [0.08, 0.16] },
  long: { width: [80, 86], h: 118, jaw: [0.35, 0.45] },
};
/**
 * The position is part of the motif syntax: skin1 is index 0 and skin6 is index 5. Reordering
 * changes both named and seeded skins, and a seventh tone would also need the pattern in
 * parsePortrait widened.
 */
const SKINS = ['#f7d7c0', '#f0c3a0', '#e2a77f', '#c98c63', '#a66c48', '#7e4d34'];
const EYES = ['#4a2f23', '#2e6373', '#3f6b3c', '#6a4a7a', '#7a4a28', '#2b2530'];
/**
 * Colour names, not hex values; parsePortrait turns the picked one into a colour with namedColor.
 */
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

/**
 * All parts are placed relative to this point on the 512 by 512 canvas. CX is the vertical axis
 * that left and right halves mirror around; CY = 236 is the height the face hangs from, with eyes
 * at CY + 18 and shoulders starting at CY + 148.
 */
const CX = 256;
const CY = 236;

/**
 * Gives the hue in degrees, from 0 up to 360, and expects the full '#rrggbb' form because it
 * slices fixed positions. For '#e8735a' red is the largest, so the hue is (115 - 90) / 142 of a 60
 * degree sector, about 10.6.
 */
function hueOf(hex) {
  const r = parseInt(hex.slice(1, 3), 16) / 255;
  const g = parseInt(hex.slice(3, 5), 16) / 255;
  const b = parseInt(hex.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Greys have no hue and would divide by zero below, so they count as 0, the same as pure red.
  if (max === min) return 0;
  const d = max - min;
  let h;
  // When blue exceeds green the quotient is negative, and adding 6 sectors brings it back into
  // range: '#ff0080' gives -0.5 + 6 = 5.5, or about 330 degrees.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return h * 60;
}

/**
 * Distance between two hues the short way round the circle, so at most 180. Hues 350 and 10 differ
 * by 340 directly, which becomes 20.
 */
const hueGap = (a, b) => {
  const g = Math.abs(hueOf(a) - hueOf(b)) % 360;
  return Math.min(g, 360 - g);
};

/**
 * Turns the motif and the seed into the one plain object that head, face, hair and torso read.
 * Fields the motif names win, and the rest are drawn from the 'look' stream. Given the same motif
 * and seed, the order of draws decides the result, so a new draw placed among the existing ones
 * would change every value after it.
 */
export function parsePortrait(motif, rng) {
  const [style, hair, clothing, extra = ''] = motif.split('|').map((s) => s.trim());
  // Extras may be separated by commas, spaces or both. The filter drops the empty string that
  // splitting an empty field leaves behind.
  const extras = extra.split(/[,\s]+/).filter(Boolean);
  const look = rng.fork('look');
  const skinToken = extras.find((e) => /^skin[1-6]$/.test(e));
  // Reads a colour out of a token such as 'under-cream' by cutting the prefix and its hyphen. It
  // gives undefined when there is no such token, which lets the caller supply its own default.
  const colorAfter = (prefix) => {
    const token = extras.find((e) => e.startsWith(`${prefix}-`));
    return token ? namedColor(token.slice(prefix.length + 1), undefined) : undefined;
  };
  const faceShape = extras.find((e) => FACES.includes(e)) ?? 'oval';
  const shape = FACE_SHAPES[faceShape];
  // Properties are evaluated from top to bottom, so their order is the order of draws. The hair
  // and clothing picks are made even when the motif names a colour, since they are arguments; the
  // style, skin and neckline picks are skipped when a value is given, which moves the later draws
  // along.
  const f = {
    style: HAIR_STYLES.includes(style) ? style : look.pick(HAIR_STYLES.slice(0, 13)),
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
  // Everything below draws from its own stream, so older manifests keep their looks.
  const more = rng.fork('look2');
  // An oval face keeps the width and jaw already drawn above. Other shapes replace them with draws
  // from the second stream, so asking for a face shape leaves the 'look' draws, such as eyes and
  // shoulders, as they were.
  if (faceShape !== 'oval') {
    f.width = more.range(...shape.width);
    f.jaw = more.range(...shape.jaw);
  }
  f.face = faceShape;
  // The chin depth is fixed per shape rather than drawn, for example 106 for oval and 118 for
  // long.
  f.chin = shape.h;
  if (extras.includes('broad')) f.shoulders = 200;
  if (extras.includes('slim')) f.shoulders = 150;
  // Half the width of the neck, so the usual 30 makes a neck 60 units wide in torso.
  f.neck = extras.includes('broad') ? 40 : extras.includes('slim') ? 26 : 30;
  // 2 for 'older', 1 for 'mature' and 0 for neither; 'older' wins if both are given. ageLines uses
  // the number to decide how many lines to draw.
  f.age = extras.includes('older') ? 2 : extras.includes('mature') ? 1 : 0;
  f.under = colorAfter('under') ?? '#f7f3ea';
  f.streak = colorAfter('streak');
  // Cleared after the draw rather than by skipping it, so age has no effect on the random stream.
  if (f.age === 2) f.blush = false;
  // Lets tokens such as 'eyes-happy' or 'mouth-grin' replace the seeded choice. The value is taken
  // as written. face draws an eye name it doesn't know as round and draws no mouth for an unknown
  // one, while brows must be soft, arched or bold.
  for (const key of ['eyes', 'mouth', 'brows']) {
    const token = extras.find((e) => e.startsWith(`${key}-`));
    if (token) f[key] = token.slice(key.length + 1);
  }
  return f;
}

/**
 * Ears come first in each result so that the skull covers their inner halves. The three outlines
 * share the same forehead curve and differ from the cheeks down. That curve's control points are
 * at CY - 106, but a cubic stops short of them, so the crown peaks at CY - 82.
 */
function head(d, f) {
  const w = f.width;
  const h = f.chin;
  const j = f.jaw;
  const skin = d.shade(f.skin, 0.05);
  const ears = [
    ellipse(CX - w + 2, CY + 14, 15, 22, d.shade(darken(f.skin, 0.03))),
    ellipse(CX + w - 2, CY + 14, 15, 22, d.shade(darken(f.skin, 0.03))),
  ];
  // Here the jaw factor sets the corners of the flat chin: with a width of 95 and a jaw of 0.65
  // the flat edge runs about 62 units to either side of the centre.
  if (f.face === 'square') {
    // Straight cheeks and a broad, flat chin.
    return [
      ...ears,
      path(
        P`M${CX - w},${CY - 10}C${CX - w},${CY - 106} ${CX + w},${CY - 106} ${CX + w},${CY - 10}` +
          P`L${CX + w - 4},${CY + h * 0.55}Q${CX + w - 10},${CY + h * 0.92} ${CX + w * j},${CY + h}` +
          P`L${CX - w * j},${CY + h}Q${CX - w + 10},${CY + h * 0.92} ${CX - w + 4},${CY + h * 0.55}Z`,
        skin,
      ),
    ];
  }
  // The chin's control points are pinned 26 units from the centre whatever the width, which is
  // what draws the sides in to a point.
  if (f.face === 'heart') {
    // Wide at the temples, cheeks that fall away to a small pointed chin.
    return [
      ...ears,
      path(
        P`M${CX - w},${CY - 10}C${CX - w},${CY - 106} ${CX + w},${CY - 106} ${CX + w},${CY - 10}` +
          P`C${CX + w},${CY + h * 0.35} ${CX + 26},${CY + h * 0.86} ${CX},${CY + h}` +
          P`C${CX - 26},${CY + h * 0.86} ${CX - w},${CY + h * 0.35} ${CX - w},${CY - 10}Z`,
        skin,
      ),
    ];
  }
  // The jaw factor moves the control points level with the chin: at width 90 and jaw 0.4 they sit
  // 36 units out. A larger factor holds the curve down for longer and makes a fuller, rounder
  // chin.
  return [
    ...ears,
    path(
      P`M${CX - w},${CY - 10}C${CX - w},${CY - 106} ${CX + w},${CY - 106} ${CX + w},${CY - 10}` +
        P`C${CX + w},${CY + h * 0.5} ${CX + w * j},${CY + h} ${CX},${CY + h}` +
        P`C${CX - w * j},${CY + h} ${CX - w},${CY + h * 0.5} ${CX - w},${CY - 10}Z`,
      skin,
    ),
  ];
}

// Lines that come with the years: smile folds, eye bags, a furrowed brow.
function ageLines(f) {
  // An empty list lets face spread the result without checking the age itself.
  if (!f.age) return [];
  // Derived from the skin so the lines stay in keeping with light and dark tones alike.
  const line = darken(f.skin, 0.22);
  const crowsFeet = stroke(
    P`M${CX - 62},${CY + 8}L${CX - 72},${CY + 4}M${CX - 62},${CY + 18}L${CX - 72},${CY + 20}M${CX + 62},${CY + 8}L${CX + 72},${CY + 4}M${CX + 62},${CY + 18}L${CX + 72},${CY + 20}`,
    line,
    3,
    { opacity: f.age === 2 ? 0.6 : 0.4 },
  );
  // 'mature' stops at faint lines beside the eyes; the folds, bags and brow lines below are for
  // age 2.
  if (f.age === 1) return [crowsFeet];
  return [
    crowsFeet,
    stroke(
      P`M${CX - 26},${CY + 40}Q${CX - 36},${CY + 60} ${CX - 28},${CY + 76}M${CX + 26},${CY + 40}Q${CX + 36},${CY + 60} ${CX + 28},${CY + 76}`,
      line,
      3.5,
      { opacity: 0.7 },
    ),
    stroke(
      P`M${CX - 48},${CY + 36}Q${CX - 36},${CY + 42} ${CX - 24},${CY + 36}M${CX + 24},${CY + 36}Q${CX + 36},${CY + 42} ${CX + 48},${CY + 36}`,
      line,
      3,
      { opacity: 0.6 },
    ),
    stroke(
      P`M${CX - 30},${CY - 46}Q${CX},${CY - 52} ${CX + 30},${CY - 46}M${CX - 22},${CY - 36}Q${CX},${CY - 41} ${CX + 22},${CY - 36}`,
      line,
      3,
      { opacity: 0.45 },
    ),
  ];
}

/**
 * Returns the features in painting order, each over the ones before it: eyes and brows, cheeks,
 * nose, age lines, beard, mouth, then glasses and earrings. Moving a block changes what hides
 * what.
 */
function face(d, f) {
  const out = [];
  // Eye height and half the distance between the eyes, which puts them at x 220 and 292, y 254.
  // The glasses reuse both values, so the lenses stay centred on the eyes if these change.
  const ey = CY + 18;
  const dx = 36;
  const ink = '#2b2530';
  const browColor = darken(f.hair, 0.12);
  // s is -1 for the eye on the left of the picture and 1 for the right. Multiplying an offset by s
  // mirrors it, so a positive s * offset points away from the nose.
  for (const s of [-1, 1]) {
    const x = CX + s * dx;
    // A happy eye is a single upward arc with no white or iris, so the eye colour doesn't show.
    if (f.eyes === 'happy') {
      out.push(stroke(P`M${x - 13},${ey + 4}Q${x},${ey - 12} ${x + 13},${ey + 4}`, ink, 6));
    } else {
      // Half-height of the white. The iris takes the smaller of this and 14, so it is squeezed to
      // 10 in a narrow eye and doesn't stand taller than the white in any of the shapes.
      const ry = f.eyes === 'narrow' ? 10 : f.eyes === 'sharp' ? 13 : 17;
      out.push(ellipse(x, ey, 14, ry, '#fffaf1'));
      out.push(ellipse(x, ey + 1, 11, Math.min(ry, 14), f.eyeColor));
      out.push(circle(x, ey + 2, 5.5, ink));
      out.push(circle(x - 4, ey - 4, 3.5, '#ffffff'));
      // A sharp lid slants up and outwards: on the right eye it runs from (276, 252) near the nose
      // to (310, 243). The other lid is symmetrical and its ends follow ry, so it sits lower over
      // a narrow eye than a round one.
      const lid =
        f.eyes === 'sharp'
          ? P`M${x - s * 16},${ey - 2}Q${x},${ey - ry - 6} ${x + s * 18},${ey - ry + 2}`
          : P`M${x - 15},${ey - ry + 6}Q${x},${ey - ry - 6} ${x + 15},${ey - ry + 6}`;
      out.push(stroke(lid, ink, 5));
    }
    const by = ey - 32;
    // All three shapes are built for each eye and the one named by f.brows is kept. The bold brow
    // uses s so that both brows dip towards the nose.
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
  // Fixed spots, three mirrored on each cheek, so freckles take nothing from the random streams.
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
  // Placed before the beard so that the beard covers any folds beneath it.
  out.push(...ageLines(f));
  // The upper edge dips around the mouth and the lower edge passes the jaw. Its control points are
  // at CY + 150, which brings the lowest point to about CY + 116, some 10 below the chin of an
  // oval face.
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
  const lips = f.extras.has('beard') ? '#5a2f2f' : darken('#c8574a', 0.05);
  // The moustache goes over the beard but under the mouth, and is a shade darker than the beard so
  // that its edge can be seen.
  if (f.extras.has('beard'))
    out.push(
      path(
        P`M${CX - 40},${my - 6}C${CX - 30},${my - 24} ${CX - 8},${my - 20} ${CX},${my - 14}C${CX + 8},${my - 20} ${CX + 30},${my - 24} ${CX + 40},${my - 6}C${CX + 24},${my - 10} ${CX + 10},${my - 6} ${CX},${my - 8}C${CX - 10},${my - 6} ${CX - 24},${my - 10} ${CX - 40},${my - 6}Z`,
        d.shade(darken(f.hair, 0.08), 0.06),
      ),
    );
  if (f.mouth === 'smile')
    out.push(stroke(P`M${CX - 18},${my - 4}Q${CX},${my + 12} ${CX + 18},${my - 4}`, lips, 5));
  if (f.mouth === 'grin') {
    out.push(
      path(
        P`M${CX - 22},${my - 6}Q${CX},${my - 2} ${CX + 22},${my - 6}Q${CX + 18},${my + 18} ${CX},${my + 18}Q${CX - 18},${my + 18} ${CX - 22},${my - 6}Z`,
        '#8e3b3b',
      ),
    );
    // The strip of teeth lies inside the dark mouth shape and must follow it in the list to be
    // visible.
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
    // Opacity applies to the whole element, rim included, so this pair gives only a faint lens
    // tint.
    out.push(circle(CX - dx, ey, 24, '#ffffff', { opacity: 0.15, stroke: ink, 'stroke-width': 6 }));
    out.push(circle(CX + dx, ey, 24, '#ffffff', { opacity: 0.15, stroke: ink, 'stroke-width': 6 }));
    // The same circles again without fill, to draw the rims at full strength. Their inner edges
    // fall at 36 - 24 = 12 units from the centre, which is where the bridge below starts and ends.
    out.push(circle(CX - dx, ey, 24, 'none', { stroke: ink, 'stroke-width': 6 }));
    out.push(circle(CX + dx, ey, 24, 'none', { stroke: ink, 'stroke-width': 6 }));
    out.push(stroke(P`M${CX - 12},${ey - 2}Q${CX},${ey - 8} ${CX + 12},${ey - 2}`, ink, 5));
  }
  if (f.extras.has('earrings')) {
    // Same x as the ear centres in head. The ear ends at CY + 36 and the earring's top is at CY +
    // 37, so it hangs just under the lobe.
    out.push(circle(CX - f.width + 2, CY + 44, 7, '#e9b949'));
    out.push(circle(CX + f.width - 2, CY + 44, 7, '#e9b949'));
  }
  return out;
}

// Hair behind the head (drawn before it) and in front (after the face).
function hair(d, f) {
  // Hair shapes are measured outwards from the face's half-width, so a style fits narrow and wide
  // heads alike.
  const w = f.width;
  // The gradient's ends are given as heights in the picture, from y 86 (lighter) to y 466
  // (darker), and the pieces of a style share it so that overlapping shapes blend.
  const c = d.span(
    [
      [0, lighten(f.hair, 0.08)],
      [1, darken(f.hair, 0.12)],
    ],
    [0, CY - 150, 0, CY + 230],
  );
  const shine = lighten(f.hair, 0.14);
  // y 136, which is 18 above the peak of the skull outline; the hair's upper edges are set from
  // here.
  const top = CY - 100;
  // Two lists because hair sits at two depths: drawPortrait puts back beneath the clothes as well
  // as the head, and front over the finished face. Within a list, later shapes cover earlier ones.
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
  // Built once for the styles that want a sheen, and placed after their hair shapes so it isn't
  // covered. Buzz, cornrows and the beanie, among others, leave it out.
  const highlight = stroke(
    P`M${CX - 40},${top + 26}Q${CX},${top + 10} ${CX + 36},${top + 24}`,
    shine,
    8,
    { opacity: 0.55 },
  );
  switch (f.style) {
    case 'short':
      // The arguments of cap are the hairline's height, how far the sides come down past CY, and a
      // sideways shift of the point where the fringe parts. A shift of 14 puts that point at CX +
      // 24, and negative values move it left.
      front.push(cap(CY - 52, 14, 14), highlight);
      break;
    case 'buzz':
      // The ends sit 2 units inside the face's edge, where cap's sit 6 outside, so the hair stays
      // tight to the sides of the head.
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
      // Walks 19 points over the top of the head, from 1.02 pi to 1.98 pi, as y grows downwards.
      // Odd points are pushed out by 1.22, which makes nine tips. Point 9 is straight up, at y 236
      // - 14 - 112 * 1.22, or about 85.
      for (let i = 0; i <= spikes * 2; i++) {
        const a = Math.PI * 1.02 + (i / (spikes * 2)) * Math.PI * 0.96;
        const rr = i % 2 ? 1.22 : 1.0;
        s += P`L${CX + Math.cos(a) * (w + 12) * rr},${CY - 14 + Math.sin(a) * 112 * rr}`;
      }
      // Closes the crown with a jagged hairline: two notches either side of a centre lock that
      // hangs lower, at CY - 36.
      s += P`L${CX + w + 8},${CY + 6}C${CX + w - 6},${CY - 34} ${CX + 30},${CY - 40} ${CX + 20},${CY - 58}L${CX},${CY - 36}L${CX - 16},${CY - 58}C${CX - 40},${CY - 44} ${CX - w + 6},${CY - 34} ${CX - w - 8},${CY + 6}Z`;
      // The thick outline in the hair colour with round joins blunts the tips.
      front.push(
        path(s, c, { stroke: f.hair, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
        highlight,
      );
      break;
    }
    case 'swept':
      // The cap fills the crown so that no scalp shows; the second shape lays the sweep across it.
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
      // Long hair falls to y 446 and wavy to y 396.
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
        // Climbs the left edge in four waves of 50 units each, ending 200 above the bottom. The
        // curve over the head below lands at the same height, bottom - 200, so the wave count and
        // size must change together with it.
        for (let i = 0; i < 4; i++) {
          const y0 = bottom - i * 50;
          s += P`Q${CX - w - 50},${y0 - 25} ${CX - w - 24},${y0 - 50}`;
        }
        s += P`C${CX - w - 20},${top - 30} ${CX + w + 20},${top - 30} ${CX + w + 24},${bottom - 200}`;
        // Comes back down the right edge, hence the reversed count. The last wave ends at 20 units
        // out instead of 24, to mirror the starting point.
        for (let i = 3; i >= 0; i--) {
          const y0 = bottom - i * 50;
          s += P`Q${CX + w + 50},${y0 - 25} ${CX + w + (i ? 24 : 20)},${y0}`;
        }
        back.push(path(`${s}Z`, c));
      }
      // The fringe's outer edge follows the cap's, which covers the whole
      // crown, so no skin shows between it and the hair behind the head.
      front.push(
        path(
          P`M${CX - w - 8},${CY + 70}L${CX - w - 6},${CY + 20}C${CX - w - 14},${top - 36} ${CX + w + 14},${top - 36} ${CX + w + 6},${CY + 20}L${CX + w + 8},${CY + 70}` +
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
      // The straight fringe is a separate band that starts at CY - 14, two units above the lower
      // edge of the crown piece, so no gap opens between them.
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
      // The tail starts inside the head's outline, so the head hides its root; the tie and cap go
      // in front.
      back.push(
        path(
          P`M${CX + w - 30},${top + 10}C${CX + w + 80},${top} ${CX + w + 70},${CY + 110} ${CX + w + 40},${CY + 170}C${CX + w + 30},${CY + 100} ${CX + w + 10},${CY + 20} ${CX + w - 40},${CY - 50}Z`,
          c,
        ),
      );
      front.push(cap(CY - 60, 6, -10), circle(CX + w - 4, top + 24, 12, '#e8735a'), highlight);
      break;
    case 'bun':
      // The bun spans y 64 to 152. Its lower part falls behind the cap, which peaks near y 136, so
      // the two look joined.
      back.push(circle(CX, top - 28, 44, c));
      front.push(cap(CY - 60, 8, 0), rect(CX - 30, top - 18, 60, 14, 7, '#e8735a'), highlight);
      break;
    case 'curly': {
      const pts = [];
      // Thirteen curls on an arc that begins and ends slightly below the horizontal, about 23
      // units under CY. They stand roughly 35 units apart with a radius of 34, so neighbours
      // overlap well.
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI * 0.92 + (i / 12) * Math.PI * 1.16;
        pts.push([CX + Math.cos(a) * (w + 22), CY - 6 + Math.sin(a) * 118]);
      }
      // Fills the area inside the ring, where gaps between the curls would otherwise let the
      // backdrop through.
      back.push(
        path(
          P`M${CX - w - 30},${CY + 110}C${CX - w - 50},${top} ${CX + w + 50},${top} ${CX + w + 30},${CY + 110}Z`,
          c,
        ),
      );
      back.push(...pts.map(([x, y]) => circle(x, y, 34, c)));
      back.push(circle(CX - w - 26, CY + 80, 32, c), circle(CX + w + 26, CY + 80, 32, c));
      // Four curls over the forehead, with every second one raised by 10 for an uneven fringe.
      front.push(
        ...[-60, -20, 20, 60].map((x, i) => circle(CX + x, CY - 62 - (i % 2) * 10, 30, c)),
      );
      front.push(circle(CX - 34, top - 10, 14, shine, { opacity: 0.45 }));
      break;
    }
    case 'braids': {
      // Many thin braids from a centre parting, hanging behind the shoulders.
      const strands = [];
      // Four strands per side, stepping outwards by 13. The outer ones start lower and are
      // shorter: the first ends at CY + 226 and the fourth at CY + 202, so the ends rise towards
      // the outside.
      for (const side of [-1, 1]) {
        for (let i = 0; i < 4; i++) {
          const x = CX + side * (w - 6 + i * 13);
          const y0 = CY - 10 + i * 6;
          const len = 236 - i * 14;
          let knots = '';
          // Slanted ticks every 16 units suggest the weave. They begin 18 below the strand's top
          // and stop 8 short of its end to stay clear of the rounded tips.
          for (let y = y0 + 18; y < y0 + len - 8; y += 16)
            knots += P`M${x - 6},${y}L${x + 6},${y + 6}`;
          strands.push(
            rect(x - 6, y0, 12, len, 6, c),
            stroke(knots, darken(f.hair, 0.14), 3, { opacity: 0.8 }),
          );
        }
      }
      back.push(...strands);
      front.push(
        cap(CY - 56, 30, -6),
        // The parting runs from the crown to the hairline, inside the hair.
        stroke(P`M${CX - 2},${top + 18}L${CX - 4},${CY - 60}`, darken(f.skin, 0.08), 3, {
          opacity: 0.7,
        }),
        highlight,
      );
      // A second set of three shorter braids per side goes in front, so that some of the hair
      // falls over the clothes.
      for (const side of [-1, 1])
        front.push(
          ...[0, 1, 2].map((i) =>
            rect(CX + side * (w + 2 + i * 9) - 5, CY + 40 + i * 12, 11, 150 - i * 24, 5.5, c),
          ),
          rect(CX + side * (w + 12) - 10, CY + 196, 20, 10, 5, '#e9b949'),
        );
      break;
    }
    case 'braid': {
      // One long plait brought forward over the right shoulder.
      front.push(cap(CY - 56, 24, -8), highlight);
      const bx = CX + w - 4;
      // Seven leaning ellipses make the plait. They are 30 apart but 40 tall, so they overlap, and
      // the alternating tilt of 20 degrees gives the woven look. Their half-width shrinks from 19
      // to 13 while the plait drifts right with a slight sway.
      for (let i = 0; i < 7; i++) {
        const x = bx + Math.sin(i * 0.5) * 8 + i * 3;
        front.push(
          ellipse(x, CY + 30 + i * 30, 19 - i, 20, c, {
            transform: `rotate(${i % 2 ? 20 : -20} ${x} ${CY + 30 + i * 30})`,
          }),
        );
      }
      // Centred on bx + 20, because the last lobe sits at about bx + 19 after its sway and drift.
      // Changing the number of lobes means moving the tie.
      front.push(rect(bx + 8, CY + 232, 24, 12, 6, '#e8735a'));
      break;
    }
    case 'cornrows': {
      // Tight rows from the hairline back over the crown.
      front.push(
        path(
          P`M${CX - w + 2},${CY - 8}C${CX - w - 4},${top - 26} ${CX + w + 4},${top - 26} ${CX + w - 2},${CY - 8}C${CX + w - 20},${CY - 60} ${CX - w + 20},${CY - 60} ${CX - w + 2},${CY - 8}Z`,
          c,
        ),
      );
      let rows = '';
      // Seven rows that draw together towards the crown: the outermost starts 78 units from the
      // centre and ends 24 from it. Outer rows also begin lower, by 6 units a step, to follow the
      // curve of the hairline.
      for (let i = -3; i <= 3; i++) {
        const x = CX + i * 22;
        rows += P`M${x + i * 4},${CY - 50 + Math.abs(i) * 6}Q${x + i * 2},${top + 20} ${CX + i * 8},${top + 12}`;
      }
      front.push(stroke(rows, darken(f.hair, 0.35), 4, { opacity: 0.9 }));
      // The same rows again, lighter and shifted 8 units right, read as light caught beside the
      // dark grooves.
      front.push(
        stroke(rows, lighten(f.hair, 0.22), 2, { opacity: 0.5, transform: 'translate(8 0)' }),
      );
      break;
    }
    case 'afro':
      // The large circle's radius grows with the face; at a width of 90 it is 156 and reaches up
      // to y 44, still inside the canvas.
      back.push(
        circle(CX, CY - 36, w + 66, c),
        circle(CX - w - 20, CY + 30, 46, c),
        circle(CX + w + 20, CY + 30, 46, c),
      );
      front.push(
        path(
          P`M${CX - w - 10},${CY + 4}C${CX - w - 20},${top - 40} ${CX + w + 20},${top - 40} ${CX + w + 10},${CY + 4}C${CX + w - 4},${CY - 46} ${CX + 40},${CY - 62} ${CX},${CY - 60}C${CX - 40},${CY - 62} ${CX - w + 4},${CY - 46} ${CX - w - 10},${CY + 4}Z`,
          c,
        ),
        circle(CX - 40, top - 30, 18, shine, { opacity: 0.3 }),
      );
      break;
    case 'bald':
      // Nothing on top but the light on the scalp.
      front.push(
        ellipse(CX - 26, CY - 72, 30, 14, '#ffffff', {
          opacity: 0.28,
          transform: `rotate(-18 ${CX - 26} ${CY - 72})`,
        }),
      );
      break;
    case 'slicked': {
      // Combed straight back from a high hairline, a little height on top.
      front.push(
        path(
          P`M${CX - w - 4},${CY + 6}C${CX - w - 12},${top - 44} ${CX + w + 12},${top - 44} ${CX + w + 4},${CY + 6}C${CX + w - 8},${CY - 40} ${CX + 50},${CY - 64} ${CX + 24},${CY - 70}Q${CX},${CY - 62} ${CX - 24},${CY - 70}C${CX - 50},${CY - 64} ${CX - w + 8},${CY - 40} ${CX - w - 4},${CY + 6}Z`,
          c,
        ),
        stroke(
          P`M${CX - 40},${CY - 66}Q${CX - 46},${top + 24} ${CX - 26},${top + 10}M${CX},${CY - 64}Q${CX - 2},${top + 20} ${CX + 10},${top + 4}M${CX + 40},${CY - 66}Q${CX + 46},${top + 24} ${CX + 50},${top + 16}`,
          darken(f.hair, 0.18),
          4,
          { opacity: 0.6 },
        ),
        highlight,
      );
      break;
    }
    // The shaved side uses the same hair colour at 0.4 opacity, so the skin shows through like
    // stubble. The long side is a separate, solid shape.
    case 'undercut': {
      // Shaved on the left, the rest swept long over to the right.
      front.push(
        path(
          P`M${CX - w + 2},${CY + 10}C${CX - w - 2},${CY - 50} ${CX - w + 10},${top - 6} ${CX - 30},${top - 12}L${CX - 26},${CY - 56}C${CX - 50},${CY - 50} ${CX - w + 10},${CY - 30} ${CX - w + 2},${CY + 10}Z`,
          c,
          { opacity: 0.4 },
        ),
        path(
          P`M${CX - 40},${top - 14}C${CX + 20},${top - 40} ${CX + w + 30},${top - 10} ${CX + w + 14},${CY + 60}L${CX + w - 6},${CY + 70}C${CX + w - 10},${CY + 10} ${CX + w - 24},${CY - 30} ${CX + 30},${CY - 40}C${CX - 10},${CY - 44} ${CX - 30},${CY - 30} ${CX - 52},${CY - 24}C${CX - 60},${CY - 60} ${CX - 56},${top + 4} ${CX - 40},${top - 14}Z`,
          c,
        ),
        stroke(P`M${CX - 20},${top + 10}Q${CX + 40},${top - 4} ${CX + w},${CY - 20}`, shine, 7, {
          opacity: 0.5,
        }),
      );
      break;
    }
    // Being in the back list, the bun is partly covered by the jaw and clothes. The second circle
    // only outlines it, so it can be told from the rest of the hair.
    case 'lowbun':
      // Smooth, parted in the middle, gathered at the nape: the bun shows
      // beside the neck.
      back.push(
        circle(CX + w - 8, CY + 96, 40, c),
        circle(CX + w - 8, CY + 96, 40, 'none', {
          stroke: darken(f.hair, 0.15),
          'stroke-width': 4,
          opacity: 0.6,
        }),
      );
      front.push(
        path(
          P`M${CX - w - 8},${CY + 40}C${CX - w - 14},${top - 34} ${CX + w + 14},${top - 34} ${CX + w + 8},${CY + 40}C${CX + w - 4},${CY - 20} ${CX + 40},${CY - 54} ${CX},${CY - 58}C${CX - 40},${CY - 54} ${CX - w + 4},${CY - 20} ${CX - w - 8},${CY + 40}Z`,
          c,
        ),
        stroke(P`M${CX},${top + 40}L${CX},${CY - 58}`, darken(f.hair, 0.2), 3, { opacity: 0.6 }),
        highlight,
      );
      break;
    case 'tousled': {
      // Uneven tufts over the brow, flicks at the ears.
      front.push(cap(CY - 50, 18, 0));
      // Six round tufts break up the cap's smooth edge. The first four sit at fixed places over
      // the brow, while the last two depend on the face's width so they stay by the ears.
      front.push(
        ...[
          [-58, -44, 26],
          [-24, -54, 28],
          [12, -50, 26],
          [46, -40, 24],
          [-w + 4, -10, 20],
          [w - 4, -14, 20],
        ].map(([x, y, r]) => circle(CX + x, CY + y, r, c)),
        path(
          P`M${CX - 20},${CY - 40}L${CX - 10},${CY - 20}L${CX + 4},${CY - 40}Z M${CX + 30},${CY - 34}L${CX + 44},${CY - 16}L${CX + 52},${CY - 34}Z`,
          c,
        ),
        highlight,
      );
      break;
    }
    case 'sidepart':
      // The negative shift brings the cap's parting point to CX - 26, near the drawn parting line,
      // and the second shape sweeps the hair from there to the right.
      front.push(
        cap(CY - 60, 10, -36),
        path(
          P`M${CX - 34},${top - 12}C${CX + 30},${top - 24} ${CX + w + 20},${CY - 80} ${CX + w + 8},${CY - 10}C${CX + w - 6},${CY - 46} ${CX + 30},${CY - 60} ${CX - 10},${CY - 56}C${CX - 30},${CY - 54} ${CX - 40},${CY - 70} ${CX - 34},${top - 12}Z`,
          c,
        ),
        stroke(P`M${CX - 34},${top + 16}L${CX - 38},${CY - 62}`, darken(f.hair, 0.25), 4),
        highlight,
      );
      break;
    case 'pigtails':
      for (const s of [-1, 1]) {
        // The tilt is mirrored with s, so the top of each tail leans towards the head and the
        // bottom swings outwards. The tie goes in the front list to cover the join.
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
      // Without 'redhat' the hat takes a muted tone of the clothing colour, so the two match.
      const hat = d.shade(
        f.extras.has('redhat') ? '#c8412f' : mix(f.clothing, '#2b2530', 0.2),
        0.08,
      );
      // Only two tufts of hair show, one at each temple. The brim comes after the dome because it
      // hides the dome's straight lower edge at CY - 30, and the bobble sits on top of both.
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
    // parsePortrait lets through only names in HAIR_STYLES, and each has a case above. This plain
    // cap would serve a name added to the list before its shapes are drawn.
    default:
      front.push(cap(CY - 52));
  }
  // This and the accessories below follow the switch, so they lie over whichever style was drawn.
  if (f.streak)
    front.push(
      stroke(
        P`M${CX - 22},${top + 18}C${CX - 36},${CY - 74} ${CX - 46},${CY - 62} ${CX - 54},${CY - 48}`,
        f.streak,
        13,
        { opacity: 0.95 },
      ),
    );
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
    // Five petals, 72 degrees apart on a ring of radius 13. Their centres are about 15 apart and
    // their radius is 10, so they overlap, and the yellow centre covers the small hole between
    // them.
    for (let i = 0; i < 5; i++) {
      const a = (i * Math.PI * 2) / 5;
      front.push(circle(x + 13 * Math.cos(a), y + 13 * Math.sin(a), 10, '#f09ab6'));
    }
    front.push(circle(x, y, 8, '#f5c451'));
  }
  return { back, front };
}

/**
 * Paints from the inside out: neck, anything that stands behind the collar, the garment, its
 * neckline, then the things worn over it. Openings are not cut out of the garment; they are skin
 * or shirt colours laid on top, so they have to come after it.
 */
function torso(d, f) {
  const sw = f.shoulders;
  const body = d.shade(f.clothing, 0.08);
  const dark = darken(f.clothing, 0.12);
  const light = lighten(f.clothing, 0.12);
  // Slightly darker than the face, so the neck looks shaded and the chin stands out against it.
  const skin = d.shade(darken(f.skin, 0.08), 0.04);
  const under = d.shade(f.under, 0.05);
  const top = CY + 148;
  const n = f.neck;
  // Runs from CY + 60 to CY + 170. The upper end hides behind the head, which is drawn later, and
  // the lower end goes 22 units past the shoulder line so no gap shows above a collar.
  const out = [rect(CX - n, CY + 60, 2 * n, 110, 24, skin)];
  // The full silhouette down to the canvas edge. It is kept as a string because it serves several
  // times: as the garment's fill, as the shirt under overalls and apron, and as the clip for
  // checks and plaid.
  const shape = P`M${CX - sw - 20},512C${CX - sw - 14},${top + 40} ${CX - sw + 40},${top + 8} ${CX - 52},${top}L${CX + 52},${top}C${CX + sw - 40},${top + 8} ${CX + sw + 14},${top + 40} ${CX + sw + 20},512Z`;
  // Pieces the necklines share.
  const crew = (depth = 40) =>
    path(P`M${CX - 46},${top}Q${CX},${top + depth} ${CX + 46},${top}Z`, skin);
  // The depth is the real tip of the V. In crew it is only a curve's control point, and the
  // visible dip is half as much: crew(46) comes down 23 units, vee(64) the full 64.
  const vee = (depth = 64, half = 46) =>
    path(P`M${CX - half},${top}L${CX},${top + depth}L${CX + half},${top}Z`, skin);
  const buttons = (x, y0, count, gap, color = darken(f.clothing, 0.3)) =>
    Array.from({ length: count }, (_, i) => circle(x, y0 + i * gap, 6, color));
  // side is -1 or 1 and mirrors the piece. The inner edge meets 4 units from the centre at the
  // given depth, then runs to the bottom of the picture. With notch false, the outline closes
  // straight without the two extra corner points.
  const lapel = (side, depth, color, width = 44, notch = true) =>
    path(
      P`M${CX + side * 50},${top - 4}L${CX + side * 4},${top + depth}L${CX + side * 20},512` +
        P`L${CX + side * (20 + width)},512L${CX + side * (70 + width * 0.3)},${top + 60}` +
        (notch ? P`L${CX + side * 84},${top + 30}L${CX + side * 70},${top + 14}Z` : 'Z'),
      color,
    );
  // Returns a list with both points of the collar, so callers have to spread it.
  const shirtCollar = (color, spread = 30) =>
    [-1, 1].map((side) =>
      path(
        P`M${CX},${top + 26}L${CX + side * 48},${top - 6}L${CX + side * (spread + 30)},${top + 36}Z`,
        d.shade(color, 0.05),
        { stroke: darken(color, 0.12), 'stroke-width': 2 },
      ),
    );
  // The hood goes in before the garment, which then covers its lower part. About 15 units remain
  // visible above the shoulder line.
  if (f.neckline === 'hoodie' || f.neckline === 'raincoat')
    out.push(
      path(
        P`M${CX - 90},${top + 30}C${CX - 96},${top - 30} ${CX + 96},${top - 30} ${CX + 90},${top + 30}Z`,
        dark,
      ),
    );
  // The tall part of the collar, tucked under the garment. The fold that turns over it is added in
  // the switch, after the garment is filled.
  if (f.neckline === 'turtleneck')
    out.push(rect(CX - 40, CY + 118, 80, 60, 18, d.shade(light, 0.05)));
  // The silhouette is filled with skin first and a narrower top is laid over it, which leaves the
  // arms bare. Other garments fill the whole silhouette and get two soft lines where the sleeves
  // begin.
  if (f.neckline === 'jersey') {
    // Bare shoulders round a sleeveless top.
    out.push(path(shape, skin));
    out.push(
      path(
        P`M${CX - sw + 36},512C${CX - sw + 40},${top + 80} ${CX - 90},${top + 20} ${CX - 62},${top}L${CX + 62},${top}C${CX + 90},${top + 20} ${CX + sw - 40},${top + 80} ${CX + sw - 36},512Z`,
        body,
      ),
    );
  } else {
    out.push(path(shape, body));
    out.push(
      stroke(
        P`M${CX - sw + 28},512Q${CX - sw + 34},${top + 90} ${CX - sw + 64},${top + 44}M${CX + sw - 28},512Q${CX + sw - 34},${top + 90} ${CX + sw - 64},${top + 44}`,
        dark,
        6,
        { opacity: 0.5 },
      ),
    );
  }
  // Each case adds to the garment already painted above. A neckline without a case would give a
  // plain top with no opening.
  switch (f.neckline) {
    case 'tee':
      out.push(crew(46));
      // Trims follow the edge of the opening a couple of units deeper, so the wide stroke covers
      // the join between skin and cloth.
      out.push(stroke(P`M${CX - 48},${top}Q${CX},${top + 48} ${CX + 48},${top}`, light, 8));
      break;
    case 'vneck':
      out.push(vee(64));
      out.push(stroke(P`M${CX - 48},${top}L${CX},${top + 66}L${CX + 48},${top}`, dark, 8));
      break;
    case 'hoodie':
      out.push(crew(40));
      out.push(
        stroke(
          P`M${CX - 22},${top + 26}L${CX - 26},${top + 86}M${CX + 22},${top + 26}L${CX + 26},${top + 86}`,
          '#f7ecd8',
          6,
        ),
      );
      break;
    case 'jacket':
      // An open jacket with a turned-down collar over a crew-neck top.
      out.push(path(P`M${CX - 50},${top}L${CX + 50},${top}L${CX + 34},512L${CX - 34},512Z`, under));
      out.push(crew(34));
      // No notch is needed, since the turned-down collar pieces that follow cover that corner.
      out.push(lapel(-1, 90, dark, 40, false), lapel(1, 90, dark, 40, false));
      out.push(
        ...[-1, 1].map((side) =>
          path(
            P`M${CX + side * 44},${top - 8}L${CX + side * 96},${top + 6}L${CX + side * 80},${top + 44}L${CX + side * 40},${top + 14}Z`,
            d.shade(light, 0.04),
          ),
        ),
      );
      break;
    case 'sailor':
      out.push(vee(60));
      // The collar, its stripes and the knot have fixed colours, so only the blouse follows the
      // motif's clothing colour.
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
    // The shared code has already filled the silhouette with the clothing colour, so it is painted
    // over as a shirt and that colour returns only in the bib and straps. The apron case works the
    // same way.
    case 'overalls': {
      // Bib and straps in the clothing colour over a shirt.
      out.push(path(shape, under));
      out.push(...shirtCollar(f.under));
      out.push(rect(CX - 70, top + 64, 140, 110, 16, body));
      out.push(
        stroke(
          P`M${CX - 58},${top + 76}L${CX - 86},${top + 2}M${CX + 58},${top + 76}L${CX + 86},${top + 2}`,
          f.clothing,
          20,
        ),
      );
      out.push(rect(CX - 34, top + 90, 68, 40, 6, dark, { opacity: 0.5 }));
      out.push(circle(CX - 56, top + 80, 7, '#e9b949'), circle(CX + 56, top + 80, 7, '#e9b949'));
      break;
    }
    case 'cardigan':
      // Open V over a crew top, buttons on the edge and ribbed bands.
      out.push(path(P`M${CX - 48},${top}L${CX + 48},${top}L${CX + 8},512L${CX - 8},512Z`, under));
      out.push(crew(30));
      // Each band is 12 wide and centred 6 units from the middle, so below top + 130 the two meet
      // exactly and the cardigan looks closed. Above that they part and show the top.
      out.push(
        stroke(P`M${CX - 52},${top - 2}L${CX - 6},${top + 130}L${CX - 6},512`, light, 12),
        stroke(P`M${CX + 52},${top - 2}L${CX + 6},${top + 130}L${CX + 6},512`, light, 12),
        ...buttons(CX - 14, top + 100, 3, 28, lighten(f.clothing, 0.3)),
      );
      break;
    case 'raincoat':
      // Standing collar with snaps, the hood bunched behind the neck.
      out.push(
        path(
          P`M${CX - 62},${top + 8}L${CX - 50},${top - 40}L${CX - 8},${top - 20}L${CX - 10},${top + 40}Z`,
          d.shade(light, 0.05),
        ),
        path(
          P`M${CX + 62},${top + 8}L${CX + 50},${top - 40}L${CX + 8},${top - 20}L${CX + 10},${top + 40}Z`,
          d.shade(light, 0.05),
        ),
        stroke(P`M${CX},${top + 30}L${CX},512`, dark, 6),
        ...buttons(CX + 18, top + 60, 3, 34, lighten(f.clothing, 0.35)),
        rect(CX - 110, top + 90, 52, 8, 4, dark, { opacity: 0.6 }),
      );
      break;
    case 'coat':
    case 'peacoat': {
      // Wide lapels and a high collar; the peacoat is double-breasted.
      out.push(vee(50, 40));
      // The lapels lie over the skin-coloured V and cover its sides, so the V has to be pushed
      // first.
      out.push(lapel(-1, 70, light, 56), lapel(1, 70, light, 56));
      if (f.neckline === 'peacoat')
        out.push(
          ...buttons(CX - 30, top + 104, 3, 30, '#e9b949'),
          ...buttons(CX + 30, top + 104, 3, 30, '#e9b949'),
        );
      else out.push(...buttons(CX, top + 96, 3, 32, darken(f.clothing, 0.25)));
      break;
    }
    case 'apron': {
      // A shirt with a collar and, over it, the bib of an apron on a neck strap.
      out.push(path(shape, under));
      out.push(...shirtCollar(f.under));
      out.push(
        stroke(
          P`M${CX - 60},${top + 70}L${CX - 44},${top - 2}M${CX + 60},${top + 70}L${CX + 44},${top - 2}`,
          f.clothing,
          10,
        ),
        path(
          P`M${CX - 66},${top + 66}L${CX + 66},${top + 66}L${CX + 80},512L${CX - 80},512Z`,
          body,
        ),
        rect(CX - 30, top + 92, 60, 30, 6, dark, { opacity: 0.5 }),
        circle(CX + 92, top + 70, 8, f.under),
      );
      break;
    }
    case 'labcoat':
      out.push(path(P`M${CX - 50},${top}L${CX + 50},${top}L${CX + 30},512L${CX - 30},512Z`, under));
      out.push(
        crew(32),
        stroke(
          P`M${CX - 44},${top + 2}Q${CX},${top + 38} ${CX + 44},${top + 2}`,
          lighten(f.under, 0.1),
          8,
        ),
      );
      out.push(
        lapel(-1, 96, d.shade(darken(f.clothing, 0.06), 0.04), 44),
        lapel(1, 96, d.shade(darken(f.clothing, 0.06), 0.04), 44),
      );
      // The pens come after the pocket edge and reach above it, from top + 50 to top + 76.
      out.push(
        rect(CX + 74, top + 70, 44, 8, 3, darken(f.clothing, 0.15)),
        rect(CX + 84, top + 50, 7, 26, 3, '#4a78c8'),
        rect(CX + 96, top + 54, 7, 22, 3, '#e8735a'),
      );
      break;
    case 'dress':
      // A scoop neckline and a fine chain with a pendant.
      out.push(
        path(
          P`M${CX - 96},${top + 6}Q${CX},${top + 96} ${CX + 96},${top + 6}L${CX + 60},${top}L${CX - 60},${top}Z`,
          skin,
        ),
      );
      out.push(stroke(P`M${CX - 98},${top + 8}Q${CX},${top + 100} ${CX + 98},${top + 8}`, dark, 6));
      out.push(
        stroke(P`M${CX - 34},${top - 6}Q${CX},${top + 52} ${CX + 34},${top - 6}`, '#e9b949', 2.5),
        circle(CX, top + 40, 6, '#e9b949'),
      );
      break;
    case 'blazer':
    case 'suit': {
      // Notched lapels over a collared shirt; the suit adds a tie.
      out.push(path(P`M${CX - 50},${top}L${CX + 50},${top}L${CX + 20},512L${CX - 20},512Z`, under));
      out.push(...shirtCollar(f.under, 20));
      // The tie goes between the shirt collar and the lapels: over the shirt, with the jacket
      // closing in on either side.
      if (f.neckline === 'suit')
        out.push(
          path(
            P`M${CX - 10},${top + 26}L${CX + 10},${top + 26}L${CX + 16},${top + 120}L${CX},${top + 136}L${CX - 16},${top + 120}Z`,
            d.shade('#7a2338', 0.06),
          ),
          path(
            P`M${CX - 12},${top + 14}L${CX + 12},${top + 14}L${CX + 8},${top + 30}L${CX - 8},${top + 30}Z`,
            '#6a1f30',
          ),
        );
      out.push(lapel(-1, 110, dark, 44), lapel(1, 110, dark, 44));
      // A single button, so the gap of 0 has no effect.
      out.push(...buttons(CX - 2, top + 140, 1, 0, darken(f.clothing, 0.3)));
      if (f.neckline === 'blazer') out.push(rect(CX + 70, top + 76, 40, 8, 3, dark));
      break;
    }
    case 'tracksuit':
    case 'bomber': {
      // A zip-up top with a standing collar; the tracksuit has white stripes
      // down the arms, the bomber a ribbed collar.
      const rib = f.neckline === 'bomber' ? darken(f.clothing, 0.3) : light;
      out.push(rect(CX - 52, top - 16, 104, 36, 14, d.shade(rib, 0.05)));
      if (f.neckline === 'bomber')
        out.push(
          stroke(
            P`M${CX - 48},${top - 4}L${CX + 48},${top - 4}M${CX - 48},${top + 6}L${CX + 48},${top + 6}`,
            f.clothing,
            3,
          ),
        );
      // Starts inside the collar and runs to the bottom, so it must follow the collar; the pull
      // then goes on top of it.
      out.push(stroke(P`M${CX},${top - 12}L${CX},512`, darken(f.clothing, 0.25), 5));
      out.push(rect(CX - 5, top + 14, 10, 20, 3, '#aeb6bf'));
      if (f.neckline === 'tracksuit') {
        // Very light clothing would swallow pale stripes, so above a luminance of 0.75 they turn
        // dark.
        const stripe = luminance(f.clothing) > 0.75 ? '#2b2530' : '#fffaf1';
        out.push(
          stroke(
            P`M${CX - sw + 4},512Q${CX - sw + 10},${top + 50} ${CX - 80},${top + 10}M${CX - sw + 22},512Q${CX - sw + 26},${top + 60} ${CX - 72},${top + 16}` +
              P`M${CX + sw - 4},512Q${CX + sw - 10},${top + 50} ${CX + 80},${top + 10}M${CX + sw - 22},512Q${CX + sw - 26},${top + 60} ${CX + 72},${top + 16}`,
            stripe,
            7,
          ),
        );
      }
      break;
    }
    case 'varsity': {
      // Contrasting sleeves, a striped rib collar and a letter patch.
      const sleeve = '#f4efe6';
      out.push(
        path(
          P`M${CX - sw - 20},512C${CX - sw - 14},${top + 40} ${CX - sw + 40},${top + 8} ${CX - 92},${top + 4}L${CX - sw + 50},512Z`,
          d.shade(sleeve, 0.05),
        ),
        path(
          P`M${CX + sw + 20},512C${CX + sw + 14},${top + 40} ${CX + sw - 40},${top + 8} ${CX + 92},${top + 4}L${CX + sw - 50},512Z`,
          d.shade(sleeve, 0.05),
        ),
      );
      out.push(vee(56, 44));
      // The same V is stroked twice, 14 wide and then 4 wide, leaving 5 units of dark rib on
      // either side of the pale stripe.
      out.push(
        stroke(
          P`M${CX - 50},${top}L${CX},${top + 60}L${CX + 50},${top}`,
          darken(f.clothing, 0.3),
          14,
        ),
      );
      out.push(stroke(P`M${CX - 50},${top}L${CX},${top + 60}L${CX + 50},${top}`, sleeve, 4));
      out.push(...buttons(CX, top + 90, 3, 30, sleeve));
      out.push(
        rect(CX - 100, top + 60, 44, 52, 8, sleeve),
        stroke(
          P`M${CX - 92},${top + 102}L${CX - 92},${top + 70}L${CX - 70},${top + 70}Q${CX - 60},${top + 78} ${CX - 70},${top + 86}L${CX - 92},${top + 86}M${CX - 70},${top + 86}Q${CX - 58},${top + 94} ${CX - 70},${top + 102}L${CX - 92},${top + 102}`,
          f.clothing,
          5,
        ),
      );
      break;
    }
    case 'flannel': {
      // A checked shirt: collar points, a button placket and the check.
      let check = '';
      // The lines are longer and wider than the garment on purpose and are trimmed by the clip.
      // With these steps there are 13 upright lines and 4 across, at y 398, 432, 466 and 500.
      for (let x = CX - 220; x <= CX + 220; x += 34) check += P`M${x},${top - 10}L${x},512`;
      let across = '';
      for (let y = top + 14; y <= 512; y += 34) across += P`M${CX - 240},${y}L${CX + 240},${y}`;
      // Upright and cross lines are separate strokes so that their opacities add up and the
      // crossings come out darker, as in woven cloth. In one path they would be evenly toned.
      out.push(
        stroke(check, darken(f.clothing, 0.22), 10, {
          opacity: 0.55,
          'clip-path': d.clip(path(shape, '#000')),
        }),
        stroke(across, darken(f.clothing, 0.22), 10, {
          opacity: 0.55,
          'clip-path': d.clip(path(shape, '#000')),
        }),
      );
      // Opening, collar and placket come after the check so that its lines don't run across them.
      out.push(vee(40, 40));
      out.push(...shirtCollar(f.clothing, 24));
      out.push(
        stroke(P`M${CX},${top + 40}L${CX},512`, darken(f.clothing, 0.2), 5),
        ...buttons(CX + 10, top + 66, 3, 30, '#f7ecd8'),
      );
      break;
    }
    case 'sweater':
      // A chunky crew neck with a ribbed band.
      out.push(crew(36));
      out.push(stroke(P`M${CX - 52},${top}Q${CX},${top + 50} ${CX + 52},${top}`, light, 16));
      // Short dashes along the middle of the band, 2 on and 7 off, stand for the ribs of the knit.
      out.push(
        stroke(P`M${CX - 52},${top}Q${CX},${top + 50} ${CX + 52},${top}`, dark, 2, {
          'stroke-dasharray': '2 7',
          opacity: 0.6,
        }),
      );
      break;
    case 'vest':
      // A sweater vest: V front over a collared shirt, shirt sleeves showing.
      out.push(
        path(
          P`M${CX - sw - 20},512C${CX - sw - 14},${top + 40} ${CX - sw + 40},${top + 8} ${CX - 52},${top}L${CX - 90},${top + 20}L${CX - sw + 50},512Z`,
          under,
        ),
        path(
          P`M${CX + sw + 20},512C${CX + sw + 14},${top + 40} ${CX + sw - 40},${top + 8} ${CX + 52},${top}L${CX + 90},${top + 20}L${CX + sw - 50},512Z`,
          under,
        ),
      );
      out.push(path(P`M${CX - 48},${top}L${CX},${top + 90}L${CX + 48},${top}Z`, under));
      out.push(...shirtCollar(f.under, 24));
      // The trim follows the V of the shirt panel 4 units lower and comes last, covering the raw
      // edge and the tips of the collar that reach it.
      out.push(stroke(P`M${CX - 50},${top + 4}L${CX},${top + 94}L${CX + 50},${top + 4}`, dark, 10));
      break;
    case 'jersey': {
      out.push(vee(48, 38));
      out.push(stroke(P`M${CX - 40},${top}L${CX},${top + 50}L${CX + 40},${top}`, '#fffaf1', 8));
      // Retraces the side edges of the sleeveless top filled earlier, with the same points in
      // reverse. If one changes, the other has to follow or the piping leaves the edge.
      out.push(
        stroke(
          P`M${CX - 62},${top}C${CX - 90},${top + 20} ${CX - sw + 40},${top + 80} ${CX - sw + 36},512M${CX + 62},${top}C${CX + 90},${top + 20} ${CX + sw - 40},${top + 80} ${CX + sw - 36},512`,
          '#fffaf1',
          8,
        ),
      );
      // The number 7.
      out.push(
        stroke(
          P`M${CX - 20},${top + 74}L${CX + 22},${top + 74}L${CX - 4},${top + 122}`,
          '#fffaf1',
          12,
        ),
      );
      break;
    }
    // The jacket itself still takes the motif's clothing colour; the top beneath, the zip, the
    // studs and the shine have fixed colours. The zip starts at the tip of the right collar, which
    // is what puts it off centre.
    case 'leather': {
      // Black leather: wide collar, an off-centre zip, a hard shine.
      out.push(
        path(
          P`M${CX - 50},${top}L${CX + 50},${top}L${CX + 30},${top + 110}L${CX - 30},${top + 110}Z`,
          d.shade('#4a3f4d', 0.05),
        ),
      );
      out.push(crew(30));
      out.push(
        path(
          P`M${CX - 46},${top - 8}L${CX - 112},${top + 10}L${CX - 90},${top + 80}L${CX - 20},${top + 110}Z`,
          d.shade(lighten(f.clothing, 0.08), 0.06),
        ),
        path(
          P`M${CX + 46},${top - 8}L${CX + 112},${top + 10}L${CX + 90},${top + 80}L${CX + 20},${top + 110}Z`,
          d.shade(lighten(f.clothing, 0.08), 0.06),
        ),
        stroke(P`M${CX + 20},${top + 110}L${CX + 30},512`, '#c6c9d3', 4),
        stroke(
          P`M${CX - sw + 30},${top + 80}Q${CX - sw + 50},${top + 40} ${CX - 100},${top + 30}`,
          '#ffffff',
          6,
          { opacity: 0.25 },
        ),
        circle(CX - 80, top + 40, 4, '#c6c9d3'),
        circle(CX + 80, top + 40, 4, '#c6c9d3'),
      );
      break;
    }
  }
  // Things worn over the clothes.
  if (f.extras.has('paint'))
    for (const [x, y, r, c] of [
      [-80, 70, 8, '#e8735a'],
      [60, 96, 6, '#2e8c8f'],
      [-40, 112, 5, '#f5c451'],
      [96, 60, 7, '#8a5bb3'],
    ])
      out.push(circle(CX + x, top + y, r, c, { opacity: 0.9 }));
  // An overlay for any neckline, painted over its details and clipped to the silhouette. Both
  // directions are in one path, so crossings are no darker than the lines, unlike the flannel
  // check.
  if (f.extras.has('plaid')) {
    let lines = '';
    for (let x = CX - 240; x <= CX + 240; x += 28) lines += P`M${x},${top}L${x},512`;
    for (let y = top + 10; y <= 512; y += 28) lines += P`M${CX - 240},${y}L${CX + 240},${y}`;
    out.push(
      stroke(lines, darken(f.clothing, 0.3), 3, {
        opacity: 0.45,
        'clip-path': d.clip(path(shape, '#000')),
      }),
    );
  }
  if (f.extras.has('whistle'))
    out.push(
      stroke(P`M${CX - 40},${top - 4}Q${CX},${top + 90} ${CX + 40},${top - 4}`, '#e8735a', 4),
      rect(CX - 10, top + 58, 26, 14, 5, d.shade('#c6c9d3', 0.08)),
    );
  if (f.extras.has('camera'))
    out.push(
      stroke(P`M${CX - 80},${top - 4}L${CX + 60},${top + 100}`, '#2b2530', 8),
      rect(CX + 30, top + 84, 76, 50, 10, d.shade('#2b2530', 0.08)),
      circle(CX + 68, top + 110, 17, '#aeb6bf'),
      circle(CX + 68, top + 110, 10, '#1f5f73'),
      rect(CX + 40, top + 76, 20, 10, 3, '#2b2530'),
    );
  // The two strokes stop at the sides of the neck, n units from the centre, so the band seems to
  // pass behind it on slim and broad necks alike. Each cup is grouped with its pad so that both
  // tilt together.
  if (f.extras.has('headphones'))
    // Worn round the neck: the band behind it, the cups resting on the collar.
    out.push(
      stroke(
        P`M${CX - 64},${top - 4}Q${CX - 60},${top - 40} ${CX - n},${top - 44}M${CX + 64},${top - 4}Q${CX + 60},${top - 40} ${CX + n},${top - 44}`,
        '#2b2530',
        9,
      ),
      ...[-1, 1].map((side) =>
        group(
          [
            rect(CX + side * 66 - 22, top - 12, 44, 32, 14, d.shade('#3a3540', 0.08)),
            rect(CX + side * 66 - 14, top - 6, 28, 12, 6, '#8f9099'),
          ],
          { transform: `rotate(${side * 16} ${CX + side * 66} ${top + 4})` },
        ),
      ),
    );
  return out;
}

/**
 * Settles the character first, then the backdrop, which depends on the chosen colours, and finally
 * stacks the layers. The same rng state, motif and hue shift are needed to get the same picture.
 * It returns the Drawing itself, so the caller does the output.
 */
export function drawPortrait({ rng, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  const f = parsePortrait(motif, rng);
  // A backdrop whose hue stays clear of the clothes and hair.
  const bgRng = rng.fork('backdrop');
  // The hue shift is applied before the test, so it is the shifted colour that must differ by more
  // than 40 degrees from the clothes and 25 from the hair. Grey clothes or hair count as hue 0 and
  // so rule out backdrops close to red.
  const options = BACKDROPS.map((b) => adjust(b, { h: hueShift })).filter(
    (b) => hueGap(b, f.clothing) > 40 && hueGap(b, f.hair) > 25,
  );
  // If no backdrop passes, the choice falls back to the full, unshifted list. The pick also comes
  // before bokeh draws from the same stream, so swapping the two would change both.
  const base = bgRng.pick(options.length ? options : BACKDROPS);
  // Called ahead of the stacking because its two lists go in at different depths.
  const h = hair(d, f);
  // The order is the depth, from back to front. The head must follow the torso so the chin covers
  // the neck, and the front hair must follow the face so that fringes fall over brows, ears and
  // glasses. The vignette goes last to tone everything.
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
