// The lighthouse emblem (a ring, the tower with its beams, a wave) and every
// picture made from it: the title art's emblem, the app icon and its Android
// layers, the web icons, the native splash image. One drawing, so they all
// stay alike; make-icons.mjs renders them to PNG.
import { Drawing, P, circle, dots, group, path, poly, rect, stroke } from '../lib/svg.mjs';

// Where the title art draws the emblem, and the radius of its faint disc.
export const EMBLEM = { cx: 540, cy: 420, r: 190 };
// The title emblem's beams are not cut: their far corners lie this far out.
const TITLE_REACH = 220;

// The dusk sky of the title art, top to bottom.
export const DUSK = [
  [0, '#262b58'],
  [0.32, '#684a82'],
  [0.62, '#e7826c'],
  [0.8, '#f6b47c'],
  [1, '#fbd39a'],
];

const CREAM = '#fffaf1';
const GOLD = '#ffd27a';
const CORAL = '#e8735a';
const SEA = '#2e8c8f';
const NIGHT = '#1f2440';
const WAVE =
  'M410,500 C450,450 510,450 540,480 C570,510 630,510 670,470 C650,540 560,560 520,530 C490,508 450,505 410,500Z';
const CREST = 'M420,540 C480,520 600,560 660,530';

/** The emblem as the title art draws it: cream on the sky, at EMBLEM. */
export function titleEmblem() {
  return group(
    [
      circle(540, 420, 190, CREAM, { opacity: 0.1 }),
      circle(540, 420, 170, 'none', { stroke: CREAM, 'stroke-width': 10, opacity: 0.7 }),
      circle(540, 420, 146, 'none', { stroke: CREAM, 'stroke-width': 4, opacity: 0.5 }),
      poly(
        [
          [520, 470],
          [560, 470],
          [552, 330],
          [528, 330],
        ],
        CREAM,
        { opacity: 0.9 },
      ),
      rect(522, 300, 36, 30, 6, GOLD),
      path('M516,304 Q540,270 564,304Z', CREAM, { opacity: 0.9 }),
      poly(
        [
          [540, 312],
          [700, 270],
          [700, 350],
        ],
        GOLD,
        { opacity: 0.35 },
      ),
      poly(
        [
          [540, 312],
          [380, 270],
          [380, 350],
        ],
        GOLD,
        { opacity: 0.25 },
      ),
      path(WAVE, CREAM, { opacity: 0.9 }),
      stroke(CREST, CREAM, 8, { opacity: 0.6 }),
    ],
    {},
  );
}

// The tower's left and right edge at height y (it narrows upwards).
const towerAt = (y) => {
  const k = (470 - y) / 140;
  return [520 + 8 * k, 560 - 8 * k];
};
const band = (y0, y1) => {
  const [a0, b0] = towerAt(y0);
  const [a1, b1] = towerAt(y1);
  return [
    [a1, y1],
    [b1, y1],
    [b0, y0],
    [a0, y0],
  ];
};

// The beams end at the ring, so nothing of the icon's emblem leaves its disc.
const insideRing = (d) => d.clip(circle(540, 420, 166, '#000'));

/**
 * The emblem in colour for the icons: the same shapes, the tower striped coral,
 * the lamp lit, the wave sea-green under a cream crest.
 */
function colourEmblem(d) {
  return [
    circle(540, 420, 190, CREAM, { opacity: 0.14 }),
    circle(540, 420, 170, 'none', { stroke: CREAM, 'stroke-width': 12, opacity: 0.9 }),
    circle(540, 420, 146, 'none', { stroke: CREAM, 'stroke-width': 4, opacity: 0.55 }),
    group(
      [
        poly(
          [
            [540, 312],
            [700, 266],
            [700, 354],
          ],
          GOLD,
          { opacity: 0.45 },
        ),
        poly(
          [
            [540, 312],
            [380, 266],
            [380, 354],
          ],
          GOLD,
          { opacity: 0.32 },
        ),
      ],
      { 'clip-path': insideRing(d) },
    ),
    circle(540, 314, 34, GOLD, { opacity: 0.35 }),
    poly(band(470, 330), d.shade(CREAM, 0.04)),
    poly(band(372, 392), CORAL),
    poly(band(420, 440), CORAL),
    rect(524, 326, 32, 8, 3, NIGHT),
    rect(524, 298, 32, 30, 5, d.shade(GOLD, 0.06)),
    stroke('M540,300 L540,326', '#e0a24e', 3, { opacity: 0.8 }),
    path('M516,302 Q540,268 564,302Z', d.shade(CORAL, 0.06)),
    circle(540, 276, 5, CORAL),
    path(WAVE, d.shade(SEA, 0.08)),
    stroke(CREST, CREAM, 9, { opacity: 0.85 }),
    stroke('M452,486 C478,470 504,470 522,480', CREAM, 6, { opacity: 0.7 }),
  ];
}

/** The emblem as one flat colour on nothing, for themed (monochrome) icons. */
function flatEmblem(d, color) {
  return [
    circle(540, 420, 170, 'none', { stroke: color, 'stroke-width': 14 }),
    poly(band(470, 444), color),
    poly(band(416, 396), color),
    poly(band(368, 336), color),
    rect(522, 298, 36, 30, 6, color),
    path('M516,300 Q540,266 564,300Z', color),
    group(
      [
        poly(
          [
            [528, 312],
            [690, 274],
            [690, 346],
          ],
          color,
        ),
        poly(
          [
            [552, 312],
            [390, 274],
            [390, 346],
          ],
          color,
        ),
      ],
      { 'clip-path': insideRing(d) },
    ),
    path(WAVE, color),
    stroke(CREST, color, 10),
  ];
}

/** Places emblem shapes so that its disc (radius EMBLEM.r) has radius `r` at (x, y). */
const placed = (children, x, y, r) =>
  group(children, {
    transform: P`translate(${x} ${y}) scale(${r / EMBLEM.r}) translate(${-EMBLEM.cx} ${-EMBLEM.cy})`,
  });

/** The sky behind the icon: the title art's dusk, a glow below, a few stars. */
function sky(d, size, shape = 'square') {
  const s = size / 1024;
  const out = [
    rect(0, 0, size, size, 0, d.linear(DUSK.slice(0, 4).map(([o, c]) => [o * 1.1, c]))),
    circle(
      size / 2,
      size * 1.02,
      size * 0.62,
      d.radial([
        [0, GOLD, 0.55],
        [1, GOLD, 0],
      ]),
    ),
    circle(size / 2, size / 2, size * 0.4, CREAM, { opacity: 0.08 }),
    dots(
      [
        [170, 150],
        [300, 96],
        [820, 130],
        [900, 260],
        [110, 330],
        [760, 64],
      ].map(([x, y]) => [x * s, y * s]),
      CREAM,
      10 * s,
      { opacity: 0.7 },
    ),
    rect(
      0,
      0,
      size,
      size,
      0,
      d.radial(
        [
          [0.55, NIGHT, 0],
          [1, NIGHT, 0.32],
        ],
        { r: 0.72 },
      ),
    ),
  ];
  if (shape === 'disc') {
    const clip = d.clip(circle(size / 2, size / 2, size / 2 - 0.5 * s, '#000'));
    return group(out, { 'clip-path': clip });
  }
  return out;
}

// The Android adaptive icon shows a 72/108 part of its layers, and any mask
// keeps at least a 66/108 circle: the foreground stays inside that circle.
const SAFE_RADIUS = (66 / 108) * 512;

/**
 * Every icon picture, as SVG text, by name. `size` is the side in pixels.
 * - icon: sky and emblem, square and opaque (iOS, touch icon, web icons)
 * - maskable: the same, the emblem inside the 80 % circle masks keep
 * - background, foreground, monochrome: the Android adaptive layers
 * - disc: sky and emblem on a round disc (the browser tab icon)
 * - splash: the title art's emblem alone, on nothing (the native splash)
 */
export function iconPicture(name, size = 1024) {
  const d = new Drawing(size, size);
  const mid = size / 2;
  const k = size / 1024;
  switch (name) {
    case 'icon':
      d.add(sky(d, size), placed(colourEmblem(d), mid, mid, 410 * k));
      break;
    case 'maskable':
      d.add(sky(d, size), placed(colourEmblem(d), mid, mid, 380 * k));
      break;
    case 'background':
      d.add(sky(d, size));
      break;
    case 'foreground':
      d.add(placed(colourEmblem(d), mid, mid, SAFE_RADIUS * k));
      break;
    case 'monochrome':
      d.add(placed(flatEmblem(d, '#ffffff'), mid, mid, SAFE_RADIUS * k));
      break;
    case 'disc': {
      // At 16 and 32 pixels the rings would eat the tower: the disc is the
      // ring, and the tower and wave fill it.
      const disc = d.clip(circle(mid, mid, mid - 0.5 * k, '#000'));
      d.add(
        sky(d, size, 'disc'),
        group([placed(colourEmblem(d).slice(3), mid, mid + 16 * k, 1.08 * mid)], {
          'clip-path': disc,
        }),
        circle(mid, mid, mid - 24 * k, 'none', {
          stroke: CREAM,
          'stroke-width': 40 * k,
          opacity: 0.9,
        }),
      );
      break;
    }
    case 'splash':
      // Android 12 and later cut the splash icon to a circle of 2/3 its side;
      // the title emblem's beams reach out to TITLE_REACH.
      d.add(placed([titleEmblem()], mid, mid, ((size / 3) * EMBLEM.r) / TITLE_REACH));
      break;
    default:
      throw new Error(`no icon picture "${name}"`);
  }
  return d.toString();
}
