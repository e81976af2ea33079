// Wide scenes (1024×512): the coastal town under a sky of the chosen time,
// with an optional subject. Motif: any of a time and a subject, "|"-separated,
// e.g. "dusk|harbor", "night|festival", "interior", "day|group".
import { adjust, darken, lighten, mix } from '../lib/color.mjs';
import { cloud, vignette } from '../lib/frame.mjs';
import {
  Drawing,
  P,
  circle,
  dots,
  ellipse,
  group,
  heartPath,
  path,
  poly,
  rect,
  starPoints,
  stroke,
} from '../lib/svg.mjs';

/**
 * sun is a tuple of colour, x as a fraction of the width, y and radius. Entries without sun leave
 * the disc out, and storm, which has neither sun nor moon, also gets no reflection on the water.
 * Outdoor window light does not come from lit here: drawScene derives that from the time's name,
 * and only interior reads this flag.
 */
export const TIMES = {
  dawn: {
    sky: ['#8a86bf', '#f2a69a', '#fbd6a4'],
    sea: ['#9bbfd0', '#4f7f9c'],
    land: '#7d9a78',
    sun: ['#ffe6ad', 0.25, 250, 44],
  },
  day: {
    sky: ['#74bedc', '#a9dbe6', '#e4f4ef'],
    sea: ['#5cb6c2', '#2a7b8c'],
    land: '#7aab62',
    sun: ['#fff4c2', 0.78, 96, 40],
  },
  dusk: {
    sky: ['#5b4a80', '#e7826c', '#f8c47e'],
    sea: ['#d9907c', '#5b4a80'],
    land: '#6b6a5a',
    sun: ['#ffd27a', 0.62, 268, 58],
  },
  night: {
    sky: ['#141d38', '#2b3a66', '#46557f'],
    sea: ['#2c3d66', '#121a30'],
    land: '#2f4a46',
    moon: true,
    lit: true,
  },
  storm: {
    sky: ['#465064', '#6f7a8c', '#98a2ae'],
    sea: ['#5b7280', '#2f3f4b'],
    land: '#4f6658',
    rain: true,
  },
};
/**
 * A name listed here is accepted by parseScene, but what it draws is decided in drawScene, partly
 * in the switch and partly in the separate tests around it. A name with no branch there, such as
 * town, gives the plain bay view.
 */
export const SUBJECTS = [
  'town',
  'harbor',
  'arrival',
  'forest',
  'school',
  'festival',
  'group',
  'screenshot',
  'interior',
  'fishing',
  'beach',
];

const W = 1024;
const H = 512;
/**
 * The y where sky meets water. The sky, distant hills, sea, lighthouse and forest floor are all
 * placed from it, while many subject shapes use fixed y values that assume 300, so moving it alone
 * would pull them apart.
 */
const HORIZON = 300;
const WALLS = ['#f7ecd8', '#f6b98f', '#ecd09c', '#dc7f8e', '#9fd3e0', '#f5c451', '#fffaf1'];
const ROOFS = ['#c45d3e', '#e8735a', '#263d5c', '#2e8c8f', '#6e4a72'];
const SKINS = ['#f7d7c0', '#f0c3a0', '#e2a77f', '#c98c63', '#a66c48', '#7e4d34'];
const HAIRS = [
  '#2d2630',
  '#6e4528',
  '#e9c46f',
  '#c8412f',
  '#dc7a3b',
  '#c6c9d3',
  '#f09ab6',
  '#4a78c8',
];
const TOPS = [
  '#2e8c8f',
  '#e8735a',
  '#263d5c',
  '#dcae3e',
  '#4a7647',
  '#6e4a72',
  '#dc7f8e',
  '#f7ecd8',
];

/**
 * Unknown words are ignored and the first match of each kind wins, in motif order. "dusk|harbor"
 * gives dusk and harbor; "interior" alone gives a null time, which tells drawScene to choose one;
 * an empty motif gives null and town.
 */
export function parseScene(motif) {
  const words = motif.split(/[|,\s]+/).filter(Boolean);
  return {
    time: words.find((w) => w in TIMES) ?? null,
    subject: words.find((w) => SUBJECTS.includes(w)) ?? 'town',
  };
}

// A small standing character, feet at (x, base); s = scale (1 ≈ 150 high).
export function figure(d, x, base, s, r, wave = false) {
  // These five picks come in a fixed order and number, whatever the scale or wave. Adding,
  // removing or reordering one changes the look of this figure and of those drawn later from the
  // same r.
  const skin = r.pick(SKINS);
  const hair = r.pick(HAIRS);
  const top = r.pick(TOPS);
  const legs = r.pick(['#263d5c', '#4d6a95', '#7a4a2e', '#2b2530']);
  const style = r.pick(['short', 'long', 'bun', 'ponytail', 'spiky']);
  // Head centre and radius. The head reaches down to base - 82s while the torso starts at base -
  // 88s, so the two overlap by 6s and no gap shows at the neck. The legs overlap the torso by 8s
  // in the same way.
  const hy = base - 112 * s;
  const hr = 30 * s;
  // The arms come before the torso so that it covers their shoulder ends. Waving changes only the
  // right arm, whose hand goes up to base - 112s, level with the head centre, instead of down to
  // base - 44s.
  const out = [
    rect(x - 18 * s, base - 46 * s, 14 * s, 46 * s, 6 * s, legs),
    rect(x + 4 * s, base - 46 * s, 14 * s, 46 * s, 6 * s, legs),
    stroke(
      P`M${x - 22 * s},${base - 78 * s}L${x - 30 * s},${base - 44 * s}` +
        (wave
          ? P`M${x + 22 * s},${base - 78 * s}L${x + 40 * s},${base - 112 * s}`
          : P`M${x + 22 * s},${base - 78 * s}L${x + 30 * s},${base - 44 * s}`),
      darken(top, 0.06),
      11 * s,
    ),
    rect(x - 26 * s, base - 88 * s, 52 * s, 50 * s, 16 * s, d.shade(top)),
  ];
  // The back hair is pushed before the head so the face covers its middle; painted later it would
  // hide the face. The short style matches none of these tests and gets only the fringe that all
  // styles share.
  if (style === 'long')
    out.push(rect(x - hr - 4 * s, hy - hr * 0.4, 2 * hr + 8 * s, hr * 1.9, 14 * s, hair));
  if (style === 'ponytail') out.push(ellipse(x + hr + 4 * s, hy + 6 * s, 9 * s, 22 * s, hair));
  if (style === 'bun') out.push(circle(x, hy - hr - 4 * s, 12 * s, hair));
  if (style === 'spiky') out.push(poly(starPoints(x, hy - 6 * s, hr + 7 * s, hr - 3 * s, 9), hair));
  out.push(circle(x, hy, hr, d.shade(skin, 0.04)));
  // This fringe goes over the head circle: one curve rises across the crown from side to side, and
  // a second returns along the forehead, above the eyes added next.
  out.push(
    path(
      P`M${x - hr - 2 * s},${hy + 2 * s}C${x - hr},${hy - hr * 1.5} ${x + hr},${hy - hr * 1.5} ${x + hr + 2 * s},${hy + 2 * s}C${x + 10 * s},${hy - 14 * s} ${x - 12 * s},${hy - 16 * s} ${x - hr - 2 * s},${hy + 2 * s}Z`,
      hair,
    ),
  );
  out.push(
    dots(
      [
        [x - 10 * s, hy + 6 * s],
        [x + 10 * s, hy + 6 * s],
      ],
      '#2b2530',
      6.4 * s,
    ),
  );
  out.push(
    ellipse(x - 17 * s, hy + 14 * s, 5 * s, 3 * s, '#e8735a', { opacity: 0.4 }),
    ellipse(x + 17 * s, hy + 14 * s, 5 * s, 3 * s, '#e8735a', { opacity: 0.4 }),
  );
  return group(out);
}

/**
 * Here x is the left edge and base the foot of the wall; the roof rises 0.45 of w above h and
 * overhangs by 5 on each side. From t this reads only shadow and dim, as lighthouse and boat do,
 * so a caller may pass a small object with just those two.
 */
export function house(d, x, base, w, h, r, lit, t) {
  const wall = mix(r.pick(WALLS), t.shadow, t.dim);
  const roof = mix(r.pick(ROOFS), t.shadow, t.dim);
  const win = lit ? '#f9d77e' : mix('#cfeaf0', t.shadow, t.dim);
  // Small at this scale: flat fills, and all windows in one path.
  const out = [
    rect(x, base - h, w, h, 3, wall),
    rect(x, base - h, w, h * 0.3, 0, '#ffffff', { opacity: 0.12 }),
    path(
      P`M${x - 5},${base - h + 2}L${x + w / 2},${base - h - w * 0.45}L${x + w + 5},${base - h + 2}Z`,
      roof,
    ),
  ];
  // A dark window in a lit house is simply left out, so the wall shows there. The chance is drawn
  // only when lit is true, so lit and unlit houses use up different amounts of r, and a row built
  // from one stream changes after its first house.
  let windows = '';
  const n = w > 40 ? 2 : 1;
  for (let i = 0; i < n; i++) {
    // Splits the width evenly and steps back half of the 10-wide pane to centre it. For w = 48
    // there are two panes, starting at x + 11 and x + 27.
    const wx = x + (w / (n + 1)) * (i + 1) - 5;
    if (!lit || r.chance(0.7)) windows += P`M${wx},${base - h + 10}h10v12h-10Z`;
  }
  // This lower pane ends 40 below the wall top, so the height test keeps it from hanging under the
  // foot of a low house.
  if (h > 40) windows += P`M${x + w / 2 - 5},${base - h + 28}h10v12h-10Z`;
  // A lit one-window house can end up with no panes at all, and then no empty path is written.
  if (windows) out.push(path(windows, win));
  return group(out);
}

// The town on its hill: a slope from the shore up to one side of the picture.
function town(d, t, r, side, { from = 560, count = 12, lit = false } = {}) {
  // The geometry is written once for both sides: x0 is the shore end, edge the picture border and
  // dir the direction uphill. With from = 560, the right side runs from 560 to 1024 and the left
  // mirrors it from 464 to 0.
  const land = t.land;
  const dir = side === 'right' ? 1 : -1;
  const x0 = side === 'right' ? from : W - from;
  const edge = side === 'right' ? W : 0;
  // Ground height under a house, steep near the shore and flattening uphill. The signed division
  // makes u run from 0 to 1 on either side; u = 0 gives 512, u = 0.5 gives 324.5 and u = 1 gives
  // 262, the height where the hill outline meets the border. Change both together, or houses will
  // float or sink.
  const slope = (x) => {
    const u = Math.max(0, Math.min(1, (x - x0) / (edge - x0)));
    return 512 - (1 - (1 - u) ** 2) * 250;
  };
  const hill = P`M${x0 - dir * 40},512C${x0 + dir * 30},${400} ${x0 + dir * 120},${300} ${edge},${262}L${edge},512Z`;
  const out = [path(hill, d.shade(mix(land, t.shadow, t.dim * 0.6), 0.05))];
  const houses = [];
  for (let i = 0; i < count; i++) {
    const u = (i + 0.5) / count;
    // Keeps house centres at least 40 in from the shore end and 20 from the picture border.
    const x = x0 + dir * (40 + u * (Math.abs(edge - x0) - 60));
    const w = r.range(30, 52);
    const h = r.range(28, 52);
    // The extra 14 to 40 sets each house below the computed slope, so its foot lies on the hill
    // rather than along its outline.
    const base = slope(x) + r.range(14, 40);
    houses.push([base, house(d, x - w / 2, base, w, h, r, lit, t)]);
  }
  // Lower houses count as nearer and must be painted last, over those behind. All random draws are
  // already done by now, so sorting affects the overlap only.
  houses.sort((a, b) => a[0] - b[0]);
  out.push(...houses.map(([, m]) => m));
  return out;
}

/**
 * x is the tower's centre and base the foot of its rock. The lantern room is yellow even when lit
 * is false; lit adds only the beam and the halo.
 */
export function lighthouse(d, x, base, s, t, lit) {
  const out = [
    path(
      P`M${x - 40 * s},${base}C${x - 30 * s},${base - 26 * s} ${x + 30 * s},${base - 26 * s} ${x + 44 * s},${base}Z`,
      mix('#8a7f78', t.shadow, t.dim),
    ),
    poly(
      [
        [x - 12 * s, base - 16 * s],
        [x + 12 * s, base - 16 * s],
        [x + 8 * s, base - 110 * s],
        [x - 8 * s, base - 110 * s],
      ],
      mix('#fffaf1', t.shadow, t.dim),
    ),
    rect(x - 11 * s, base - 56 * s, 22 * s, 14 * s, 0, mix('#e8735a', t.shadow, t.dim)),
    rect(x - 10 * s, base - 88 * s, 20 * s, 14 * s, 0, mix('#e8735a', t.shadow, t.dim)),
    rect(x - 12 * s, base - 128 * s, 24 * s, 20 * s, 3 * s, '#f9d77e'),
    path(
      P`M${x - 14 * s},${base - 126 * s}Q${x},${base - 146 * s} ${x + 14 * s},${base - 126 * s}Z`,
      mix('#263d5c', t.shadow, t.dim * 0.5),
    ),
  ];
  if (lit) {
    // The beam goes to the front of the list so that it lies behind the tower, while the halo is
    // appended to glow over the lantern. The beam points left whichever side the lighthouse stands
    // on.
    out.unshift(
      poly(
        [
          [x, base - 118 * s],
          [x - 260 * s, base - 150 * s],
          [x - 260 * s, base - 90 * s],
        ],
        '#f9d77e',
        { opacity: 0.22 },
      ),
    );
    out.push(circle(x, base - 118 * s, 26 * s, '#f9d77e', { opacity: 0.35 }));
  }
  return group(out);
}

/**
 * y lies inside the hull, which spans y - 8s to y + 10s, and the mast reaches y - 70s. The smaller
 * sail is darkened a little so the two stay distinct.
 */
export function boat(d, x, y, s, hull, sail, t) {
  return group([
    stroke(P`M${x},${y - 6 * s}L${x},${y - 70 * s}`, '#7a4a2e', 4 * s),
    poly(
      [
        [x + 4 * s, y - 68 * s],
        [x + 4 * s, y - 12 * s],
        [x + 44 * s, y - 12 * s],
      ],
      mix(sail, t.shadow, t.dim),
    ),
    poly(
      [
        [x - 4 * s, y - 56 * s],
        [x - 4 * s, y - 12 * s],
        [x - 30 * s, y - 12 * s],
      ],
      mix(darken(sail, 0.06), t.shadow, t.dim),
    ),
    path(
      P`M${x - 46 * s},${y - 8 * s}L${x + 50 * s},${y - 8 * s}L${x + 36 * s},${y + 10 * s}L${x - 36 * s},${y + 10 * s}Z`,
      mix(hull, t.shadow, t.dim),
    ),
  ]);
}

/**
 * The lower tier covers 14% to 70% of the height and the upper one 46% to 100%, so they overlap,
 * and the trunk's top is hidden under the lower tier. The colour is used as given, so the caller
 * must already have mixed in the shadow.
 */
function pine(x, base, h, color) {
  return group([
    rect(x - 4, base - h * 0.18, 8, h * 0.18, 2, '#5e3b26'),
    poly(
      [
        [x - h * 0.34, base - h * 0.14],
        [x + h * 0.34, base - h * 0.14],
        [x, base - h * 0.7],
      ],
      color,
    ),
    poly(
      [
        [x - h * 0.26, base - h * 0.46],
        [x + h * 0.26, base - h * 0.46],
        [x, base - h],
      ],
      lighten(color, 0.04),
    ),
  ]);
}

/**
 * Besides returning shapes, this stores sunX and sunC on t for sea to read, so it has to run
 * first. t must be the scene's own copy, or these fields would be written into TIMES.
 */
function sky(d, t, r, hueShift) {
  const [top, mid, low] = t.sky.map((c) => adjust(c, { h: hueShift * 0.5 }));
  const out = [
    rect(
      0,
      0,
      W,
      HORIZON + 4,
      0,
      d.linear([
        [0, top],
        [0.6, mid],
        [1, low],
      ]),
    ),
  ];
  if (t.sun) {
    const [c, fx, y, rr] = t.sun;
    // The fraction is mirrored half the time: dawn's 0.25 puts the sun at x = 256 or 768. At dusk
    // the disc reaches down to y = 326, below the horizon, and the sea painted later covers that
    // part, so the sun looks half set.
    const x = W * (r.chance(0.5) ? fx : 1 - fx);
    out.push(
      circle(
        x,
        y,
        rr * 3.2,
        d.radial([
          [0, c, 0.55],
          [1, c, 0],
        ]),
      ),
    );
    out.push(circle(x, y, rr, c));
    t.sunX = x;
    t.sunC = c;
  }
  if (t.moon) {
    const x = r.range(160, 860);
    const stars = (n) => Array.from({ length: n }, () => [r.range(0, W), r.range(0, HORIZON - 40)]);
    out.push(
      dots(stars(24), '#fffaf1', 3, { opacity: 0.6 }),
      dots(stars(12), '#fffaf1', 5, { opacity: 0.9 }),
    );
    out.push(
      circle(
        x,
        90,
        90,
        d.radial([
          [0, '#fff4d6', 0.3],
          [1, '#fff4d6', 0],
        ]),
      ),
    );
    out.push(path(P`M${x},${56}A36,36 0 1,0 ${x + 30},${118}A28,28 0 1,1 ${x},${56}Z`, '#fff4d6'));
    // The crescent extends to the right of x, so the reflection is shifted by 10 to sit under it.
    t.sunX = x + 10;
    t.sunC = '#fff4d6';
  }
  // A storm has a fixed seven clouds, larger, more opaque and kept higher, in greys drawn one by
  // one. Other times get a few, dull blue at night and cream otherwise.
  const clouds = t.rain ? 7 : r.int(2, 4);
  for (let i = 0; i < clouds; i++) {
    const color = t.rain ? mix('#5a6273', '#98a2ae', r.next()) : t.moon ? '#46557f' : '#fffaf1';
    out.push(
      cloud(
        r.range(40, W - 80),
        r.range(40, t.rain ? 170 : 200),
        r.range(0.9, t.rain ? 2.4 : 1.6),
        color,
        t.rain ? 0.95 : 0.8,
      ),
    );
  }
  // Distant hills across the bay.
  let hills = P`M0,${HORIZON}`;
  const ph = r.range(0, 6);
  // Steps of 32 land exactly on 1024, so the ridge ends at the border. The two sine waves together
  // move it between y = 240 and 308; where it dips under the horizon, the sea or the forest floor
  // covers it.
  for (let x = 0; x <= W; x += 32)
    hills += P`L${x},${HORIZON - 26 - 22 * Math.sin(x / 120 + ph) - 12 * Math.sin(x / 47 + ph * 2)}`;
  out.push(path(`${hills}L${W},${HORIZON + 2}L0,${HORIZON + 2}Z`, mix(t.land, t.sky[2], 0.55)));
  return out;
}

/**
 * Needs sky to have run on the same t. Without a stored sunX, as in a storm, the reflection is
 * skipped and only the glints remain.
 */
function sea(d, t, r) {
  const out = [
    rect(
      0,
      HORIZON,
      W,
      H - HORIZON,
      0,
      d.linear([
        [0, t.sea[0]],
        [1, t.sea[1]],
      ]),
    ),
  ];
  if (t.sunX !== undefined) {
    let shine = '';
    for (let i = 0; i < 7; i++) {
      const y = HORIZON + 10 + i * 22;
      // The reflection narrows towards the viewer: about 64 wide near the horizon and 28 at the
      // seventh stroke, each varied by up to 8.
      const w = 64 - i * 6 + r.range(-8, 8);
      shine += P`M${t.sunX - w / 2 + r.range(-10, 10)},${y}h${w}`;
    }
    out.push(
      stroke(
        shine,
        d.linear([
          [0, t.sunC, 0.6],
          [1, t.sunC, 0.2],
        ]),
        6,
      ),
    );
  }
  let glints = '';
  for (let i = 0; i < 16; i++) {
    const x = r.range(0, W);
    const y = r.range(HORIZON + 16, H - 10);
    // Glints lengthen with nearness, from about 12 just below the horizon to about 34 at the
    // bottom, which gives the water depth.
    const l = 10 + (y - HORIZON) * 0.12;
    glints += P`M${x},${y}L${x + l},${y}`;
  }
  out.push(stroke(glints, '#fffaf1', 3, { opacity: 0.35 }));
  return out;
}

/**
 * The streaks vary, but the lightning bolt is a fixed shape in a fixed place, so it appears in
 * every outdoor storm.
 */
function rain(r) {
  let dd = '';
  for (let i = 0; i < 90; i++) {
    const x = r.range(-40, W);
    const y = r.range(0, H);
    dd += P`M${x},${y}l${10},${-26}`;
  }
  return [
    stroke(dd, '#dfe8ee', 2.5, { opacity: 0.5 }),
    poly(
      [
        [610, 90],
        [586, 160],
        [606, 158],
        [584, 226],
        [636, 140],
        [614, 142],
        [634, 90],
      ],
      '#fff4c2',
      { opacity: 0.9 },
    ),
  ];
}

/**
 * A grassy mound in the lower left corner, whichever side the town is on. The tufts' x and y
 * ranges keep their roots inside its outline, so widening them would plant grass in mid-air.
 */
function foreground(d, t, r, color) {
  const c = mix(color, t.shadow, t.dim * 0.8);
  let tufts = '';
  for (let i = 0; i < 14; i++) {
    const x = r.range(10, 420);
    const y = r.range(470, 505);
    tufts += P`M${x},${y}l-6,-18M${x + 4},${y}l2,-22M${x + 8},${y}l8,-16`;
  }
  return [
    path('M0,440 C120,420 300,430 440,470 C480,482 500,500 510,512 L0,512Z', d.shade(c, 0.05)),
    stroke(tufts, darken(c, 0.1), 4, { opacity: 0.8 }),
  ];
}

function bunting(r, t) {
  const colors = ['#e8735a', '#f5c451', '#2e8c8f', '#fffaf1', '#dc7f8e'];
  // One path is built per colour, so the 44 flags need only five path elements.
  const flags = colors.map(() => '');
  let strings = '';
  for (const [y0, sag] of [
    [40, 60],
    [110, 50],
  ]) {
    strings += P`M-10,${y0}Q512,${y0 + sag * 2} 1034,${y0}`;
    for (let i = 0; i < 22; i++) {
      const x = (i + 0.5) * (W / 22);
      const u = x / W;
      // The same quadratic curve as the string, so flags hang from it. With y0 = 40 and sag = 60
      // the control point is at 160, yet the middle of the string lies at 100: the curve dips by
      // sag, which is why the control point is moved by twice that.
      const y = (1 - u) ** 2 * y0 + 2 * u * (1 - u) * (y0 + sag * 2) + u ** 2 * y0;
      flags[i % colors.length] += P`M${x - 14},${y}h28l-14,30Z`;
    }
  }
  return [
    stroke(strings, '#2b2530', 3, { opacity: 0.6 }),
    ...flags.map((f, i) => path(f, mix(colors[i], t.shadow, t.dim * 0.5))),
  ];
}

function fireworks(r) {
  const out = [];
  for (let i = 0; i < 3; i++) {
    const x = r.range(120, 900);
    const y = r.range(70, 180);
    const c = r.pick(['#f5c451', '#e8735a', '#9fd3e0', '#f09ab6']);
    let dd = '';
    for (let k = 0; k < 14; k++) {
      const a = (k / 14) * Math.PI * 2;
      // Each ray runs outward from radius 14 to 48, leaving a hollow centre; dividing the full
      // circle by 14 spaces them evenly.
      dd += P`M${x + 14 * Math.cos(a)},${y + 14 * Math.sin(a)}L${x + 48 * Math.cos(a)},${y + 48 * Math.sin(a)}`;
    }
    out.push(stroke(dd, c, 5, { opacity: 0.9 }), circle(x, y, 60, c, { opacity: 0.12 }));
  }
  return out;
}

/**
 * Lantern colours skip the shadow mix, since they stand for light sources. Each halo is pushed
 * before its body so that it glows behind it.
 */
function lanterns(r, y0) {
  const out = [];
  for (let i = 0; i < 7; i++) {
    const x = 80 + i * 140 + r.range(-20, 20);
    const y = y0 + r.range(0, 30);
    out.push(
      circle(x, y, 30, '#f9d77e', { opacity: 0.25 }),
      ellipse(x, y, 14, 18, '#e8735a'),
      rect(x - 8, y - 22, 16, 6, 2, '#2b2530'),
    );
  }
  return out;
}

// A dialogue box and a little HUD; kept inside the middle band that cropped
// headers and tiles show.
function dialogue(d) {
  return group([
    rect(150, 318, 724, 104, 22, '#fffaf1', {
      opacity: 0.94,
      stroke: '#263d5c',
      'stroke-width': 6,
    }),
    rect(176, 292, 170, 44, 14, d.shade('#e8735a')),
    rect(196, 308, 110, 12, 6, '#fffaf1'),
    rect(186, 350, 560, 14, 7, '#8a7f78', { opacity: 0.65 }),
    rect(186, 380, 440, 14, 7, '#8a7f78', { opacity: 0.65 }),
    poly(
      [
        [818, 386],
        [842, 386],
        [830, 402],
      ],
      '#e8735a',
    ),
    ...[0, 1, 2].map((i) =>
      path(heartPath(60 + i * 44, 150, 17), '#e8735a', { stroke: '#fffaf1', 'stroke-width': 4 }),
    ),
    circle(950, 160, 40, '#263d5c', { opacity: 0.7, stroke: '#fffaf1', 'stroke-width': 5 }),
    poly(
      [
        [950, 138],
        [962, 168],
        [950, 162],
        [938, 168],
      ],
      '#f5c451',
    ),
  ]);
}

/**
 * The whole room at fixed coordinates; apart from the wall colour, nothing here is random.
 * hueShift turns the wall, rug and blanket, and the time shows in the window, in the small frame
 * and in the night darkening at the end.
 */
function interior(d, t, r, hueShift) {
  const wall = adjust(r.pick(['#f6c7a6', '#cfe3d8', '#f3dcb0', '#e6c8d6']), { h: hueShift });
  const out = [
    rect(
      0,
      0,
      W,
      360,
      0,
      d.linear([
        [0, lighten(wall, 0.06)],
        [1, darken(wall, 0.06)],
      ]),
    ),
    rect(0, 360, W, 152, 0, d.shade('#b07447', 0.06)),
    stroke('M0,400 L1024,400 M0,448 L1024,448 M0,496 L1024,496', '#8e5a36', 3, { opacity: 0.5 }),
    rect(0, 350, W, 14, 0, darken(wall, 0.18)),
  ];
  // The window shows the bay at the chosen time.
  const view = group(
    [
      rect(
        392,
        70,
        240,
        200,
        0,
        d.linear([
          [0, t.sky[0]],
          [1, t.sky[2]],
        ]),
      ),
      t.sun
        ? circle(560, 150, 26, t.sun[0])
        : path('M560,110 A22,22 0 1,0 578,150 A18,18 0 1,1 560,110Z', '#fff4d6'),
      path('M392,200 C450,180 520,190 632,176 L632,270 L392,270Z', mix(t.land, t.sky[2], 0.4)),
      rect(392, 214, 240, 56, 0, t.sea[0]),
      path('M560,270 L590,226 L600,226 L604,210 L612,226 L632,226 L632,270Z', '#fffaf1', {
        opacity: 0.85,
      }),
    ],
    { 'clip-path': d.clip(rect(392, 70, 240, 200, 0, '#000')) },
  );
  // Order matters here: the frame goes under the clipped view, the glazing bars over it, and the
  // curtains last so that they hide its side edges.
  out.push(
    rect(376, 54, 272, 232, 10, d.shade('#fffaf1', 0.03)),
    view,
    rect(508, 70, 8, 200, 0, '#fffaf1'),
    rect(392, 166, 240, 8, 0, '#fffaf1'),
    path('M360,44 L420,44 C410,130 420,220 440,300 L360,300Z', d.shade('#e8735a', 0.06)),
    path('M664,44 L604,44 C614,130 604,220 584,300 L664,300Z', d.shade('#e8735a', 0.06)),
    rect(350, 36, 324, 14, 7, '#7a4a2e'),
    ellipse(512, 452, 250, 40, d.shade(adjust('#2e8c8f', { h: hueShift }), 0.05), { opacity: 0.9 }),
    // bed
    rect(60, 250, 24, 170, 6, '#7a4a2e'),
    rect(70, 320, 290, 80, 16, d.shade('#fffaf1', 0.04)),
    rect(150, 310, 210, 96, 18, d.shade(adjust('#dc7f8e', { h: hueShift }))),
    rect(86, 296, 76, 40, 16, d.shade('#f7ecd8', 0.04)),
    rect(80, 396, 14, 40, 4, '#7a4a2e'),
    rect(340, 396, 14, 40, 4, '#7a4a2e'),
    // desk, lamp, books
    rect(706, 300, 240, 18, 6, d.shade('#a8683f')),
    rect(716, 318, 16, 110, 4, '#7a4a2e'),
    rect(920, 318, 16, 110, 4, '#7a4a2e'),
    rect(840, 318, 90, 70, 6, d.shade('#a8683f')),
    stroke('M760,300 L760,230 L800,210', '#263d5c', 7),
    path('M784,196 L832,196 L818,226 L798,226Z', d.shade('#f5c451')),
    circle(808, 250, 70, '#f9d77e', { opacity: 0.18 }),
    rect(860, 250, 18, 50, 3, '#2e8c8f'),
    rect(880, 258, 16, 42, 3, '#e8735a'),
    rect(898, 244, 14, 56, 3, '#f5c451'),
    // shelf with a plant and a frame
    rect(720, 120, 200, 12, 4, '#7a4a2e'),
    rect(740, 70, 50, 50, 4, d.shade('#fffaf1', 0.03)),
    rect(748, 78, 34, 34, 2, t.sea[0]),
    rect(846, 92, 32, 28, 6, '#c45d3e'),
    path('M862,92 C840,70 846,40 862,28 C878,40 884,70 862,92Z', d.shade('#7aab62')),
    // rug edge and a cat
    ellipse(560, 440, 40, 18, '#2b2530', { opacity: 0.8 }),
    circle(594, 420, 16, '#2b2530', { opacity: 0.8 }),
    poly(
      [
        [584, 408],
        [588, 396],
        [594, 406],
      ],
      '#2b2530',
      { opacity: 0.8 },
    ),
    poly(
      [
        [600, 406],
        [606, 396],
        [608, 410],
      ],
      '#2b2530',
      { opacity: 0.8 },
    ),
  );
  // The dark sheet covers everything drawn so far, including the lamp's first glow, so a second
  // and wider glow is laid on top at the same centre to keep the lamp shining.
  if (t.moon || t.lit)
    out.push(
      rect(0, 0, W, H, 0, '#141d38', { opacity: 0.35 }),
      circle(808, 250, 120, '#f9d77e', { opacity: 0.16 }),
    );
  return out;
}

/**
 * Builds the picture back to front: layers is painted in push order, so a later push covers
 * earlier ones. Its entries may be single shapes or nested arrays, and both go to d.add as they
 * are.
 */
export function drawScene({ rng, hueShift, motif, title }) {
  const d = new Drawing(W, H, title);
  const { time, subject } = parseScene(motif);
  const r = rng.fork('scene');
  // Storm is never chosen by chance; it must be named. This pick is drawn only when the motif has
  // no time, so naming one shifts the later draws on r, such as the town's side, even if the same
  // time would have come up.
  const timeName = time ?? r.pick(['dawn', 'day', 'day', 'dusk', 'night']);
  // The copy lets this function and sky add fields without changing the exported table. It is
  // shallow, so the colour arrays are still shared and must not be edited in place.
  const t = { ...TIMES[timeName] };
  t.shadow = '#1f2440';
  // The share of shadow colour mixed into painted objects. It is 0 for dawn, day, and grows
  // through dusk and storm to night.
  t.dim = timeName === 'night' ? 0.5 : timeName === 'storm' ? 0.3 : timeName === 'dusk' ? 0.18 : 0;
  const lit = timeName === 'night' || timeName === 'dusk';
  // An interior returns before any outdoor layer, so rain, figures and the town never appear in
  // it.
  if (subject === 'interior') {
    d.add(interior(d, t, r, hueShift), vignette(d, 0.4));
    return d;
  }
  const side = r.chance(0.5) ? 'right' : 'left';
  const far = side === 'right' ? 'left' : 'right';
  const layers = [sky(d, t, r.fork('sky'), hueShift)];
  // The forest replaces sea, town and lighthouse. Its rows stand at about y = 340, 410 and 480,
  // each taller, darker and painted over the one behind, with starts shifted by 30 so the trunks
  // do not line up.
  if (subject === 'forest') {
    layers.push(rect(0, HORIZON - 10, W, H - HORIZON + 10, 0, mix(t.land, t.shadow, t.dim)));
    for (let row = 0; row < 3; row++) {
      const base = HORIZON + 40 + row * 70;
      const color = mix(darken('#4a7647', row * 0.04), t.shadow, t.dim);
      for (let x = -20 + row * 30; x < W + 40; x += 58)
        layers.push(
          pine(
            x + r.range(-12, 12),
            base + r.range(-10, 10),
            90 + row * 40 + r.range(-10, 20),
            color,
          ),
        );
    }
  } else {
    layers.push(sea(d, t, r.fork('sea')));
  }
  const tr = r.fork('town');
  if (subject !== 'forest') {
    layers.push(
      town(d, t, tr, side, {
        lit,
        from: { school: 600, fishing: 700 }[subject] ?? 540,
        count: subject === 'fishing' ? 8 : 12,
      }),
    );
    // The lighthouse stands across the bay from the town, which keeps the two from overlapping.
    const lx = far === 'left' ? r.range(120, 220) : r.range(800, 900);
    layers.push(lighthouse(d, lx, HORIZON + 26, 0.8, t, lit));
  }
  const sr = r.fork('subject');
  const townSideX = side === 'right' ? 760 : 264;
  // Centre of the open water opposite the town, where boats, the group and the screenshot's figure
  // are placed.
  const openX = side === 'right' ? 300 : 724;
  switch (subject) {
    case 'harbor':
    case 'arrival': {
      if (subject === 'harbor') {
        // The pier spans 300 to 560 or 464 to 724. Its six posts, 50 apart and 10 wide, start at
        // the same left edge, so the last one ends flush with the deck.
        const px = side === 'right' ? 560 : 464;
        layers.push(
          rect(
            Math.min(px, px - (side === 'right' ? 260 : -260)),
            420,
            260,
            16,
            3,
            d.shade(mix('#a8683f', t.shadow, t.dim)),
          ),
        );
        for (let i = 0; i < 6; i++)
          layers.push(
            rect(
              (side === 'right' ? 300 : 464) + i * 50,
              436,
              10,
              60,
              2,
              mix('#7a4a2e', t.shadow, t.dim),
            ),
          );
        layers.push(
          boat(d, openX - 60, 400, 1.1, '#e8735a', '#fffaf1', t),
          boat(d, openX + 120, 370, 0.8, '#2e8c8f', '#f7ecd8', t),
        );
      } else {
        const x = openX;
        layers.push(
          stroke(
            P`M${x - 220},${392}Q${x - 110},${372} ${x - 60},${376}M${x - 200},${410}Q${x - 110},${396} ${x - 60},${388}`,
            '#fffaf1',
            4,
            { opacity: 0.6 },
          ),
          path(
            P`M${x - 80},${360}L${x + 90},${360}L${x + 70},${392}L${x - 64},${392}Z`,
            d.shade(mix('#fffaf1', t.shadow, t.dim)),
          ),
          rect(x - 60, 330, 110, 32, 6, d.shade(mix('#2e8c8f', t.shadow, t.dim))),
          ...[0, 1, 2, 3].map((i) =>
            rect(x - 50 + i * 26, 338, 14, 12, 3, lit ? '#f9d77e' : '#cfeaf0'),
          ),
          rect(x + 10, 300, 22, 32, 4, mix('#e8735a', t.shadow, t.dim)),
          rect(x - 80, 374, 170, 6, 0, mix('#e8735a', t.shadow, t.dim)),
        );
      }
      const gulls = '';
      layers.push(
        stroke(
          gulls +
            P`M${openX - 40},120q12,-10 24,0q12,-10 24,0M${openX + 60},90q9,-8 18,0q9,-8 18,0`,
          t.moon ? '#46557f' : '#fffaf1',
          4,
        ),
      );
      break;
    }
    case 'school': {
      const x = townSideX - 100;
      const base = 330;
      layers.push(
        group([
          rect(x, base - 70, 200, 80, 4, d.shade(mix('#f7ecd8', t.shadow, t.dim))),
          rect(x - 4, base - 76, 208, 10, 3, mix('#c45d3e', t.shadow, t.dim)),
          rect(x + 80, base - 130, 40, 140, 3, d.shade(mix('#f6b98f', t.shadow, t.dim))),
          poly(
            [
              [x + 74, base - 128],
              [x + 126, base - 128],
              [x + 100, base - 170],
            ],
            mix('#c45d3e', t.shadow, t.dim),
          ),
          circle(x + 100, base - 104, 12, '#fffaf1'),
          ...[0, 1, 2, 3, 4, 5].map((i) =>
            rect(
              x + 12 + i * 30 + (i > 2 ? 32 : 0) - (i > 2 ? 30 : 0),
              base - 56,
              16,
              18,
              2,
              lit ? '#f9d77e' : '#cfeaf0',
            ),
          ),
          ...[0, 1, 2, 3, 4, 5].map((i) =>
            rect(
              x + 12 + i * 30 + (i > 2 ? 32 : 0) - (i > 2 ? 30 : 0),
              base - 28,
              16,
              18,
              2,
              lit ? '#f9d77e' : '#cfeaf0',
            ),
          ),
        ]),
      );
      break;
    }
    case 'fishing': {
      // The pier is on the side away from the town. Each pair of x values below adds up to 1024,
      // as 700 and 324 do, so the two layouts mirror each other; change both halves of a pair
      // together.
      const right = side === 'left';
      const px = right ? 600 : 0;
      layers.push(rect(px, 420, 424, 20, 3, d.shade(mix('#a8683f', t.shadow, t.dim))));
      for (let i = 0; i < 6; i++)
        layers.push(rect(px + 30 + i * 70, 440, 12, 80, 2, mix('#7a4a2e', t.shadow, t.dim)));
      const hx = right ? 700 : 324;
      const tip = right ? 560 : 464;
      const bx = right ? 450 : 574;
      const fx = right ? 540 : 484;
      // The fish is drawn around (387, 360) and then moved. SVG applies the transform list from
      // right to left: the last two steps flip it about x = 387 when needed, then it is rotated
      // about its centre so the tail points down, and the first translate puts it at (fx, 354).
      // The splash comes after it to cover the tail.
      layers.push(
        stroke(P`M${hx},410L${tip},240`, '#7a4a2e', 7),
        stroke(P`M${tip},240Q${(tip + bx) / 2},280 ${bx},400`, '#fffaf1', 2.5, { opacity: 0.9 }),
        ellipse(bx, 406, 28, 6, '#fffaf1', { opacity: 0.5 }),
        circle(bx, 400, 8, '#e8735a'),
        group(
          [
            path('M330,360 C350,330 400,330 420,360 C400,390 350,390 330,360Z', d.shade('#2e8c8f')),
            path('M416,360 L444,338 L440,382Z', '#1f5f73'),
            circle(346, 354, 5, '#2b2530'),
          ],
          {
            transform: `translate(${fx - 387} -6) rotate(${right ? 35 : -35} 387 360)${right ? '' : ' scale(-1 1) translate(-774 0)'}`,
          },
        ),
        stroke(P`M${fx - 40},404q10,-16 20,0q10,-16 20,0q10,-16 20,0q10,-16 20,0`, '#fffaf1', 4, {
          opacity: 0.8,
        }),
        ellipse(fx, 410, 50, 7, '#fffaf1', { opacity: 0.4 }),
        rect(hx + (right ? 20 : -56), 388, 36, 32, 6, d.shade('#2e8c8f')),
      );
      break;
    }
    case 'beach': {
      layers.push(
        path(
          'M0,400 C240,380 520,390 1024,430 L1024,512 L0,512Z',
          d.shade(mix('#ecd09c', t.shadow, t.dim)),
        ),
      );
      layers.push(stroke('M0,402 C240,382 520,392 1024,432', '#fffaf1', 6, { opacity: 0.7 }));
      // This range keeps the whole set in the picture: the ball reaches 130 to the left of ux and
      // the towel about 170 to the right. The towel turns about its own centre, ux + 115 and 467,
      // so moving its rect means moving that too.
      const ux = r.range(300, 720);
      layers.push(
        stroke(P`M${ux},${470}L${ux + 20},${340}`, '#4a3f4d', 6),
        path(
          P`M${ux - 70},${352}C${ux - 60},${290} ${ux + 110},${290} ${ux + 120},${352}Z`,
          d.shade('#e8735a'),
        ),
        path(P`M${ux - 10},${344}C${ux},${306} ${ux + 50},${306} ${ux + 60},${344}Z`, '#fffaf1', {
          opacity: 0.9,
        }),
        rect(ux + 60, 452, 110, 30, 8, d.shade('#2e8c8f'), {
          transform: `rotate(-6 ${ux + 115} 467)`,
        }),
        circle(ux - 110, 470, 20, d.shade('#f5c451')),
      );
      break;
    }
    default:
      break;
  }
  if (subject === 'festival') {
    layers.push(bunting(sr, t));
    // Bunting hangs at any time of day, but fireworks and lanterns need darkness. Both draw from
    // sr in this order, so swapping them changes both.
    if (lit) layers.push(fireworks(sr), lanterns(sr, 200));
  }
  // Beach, fishing and harbor fill the lower part with their own sand or pier, which this mound
  // would cover.
  if (!['beach', 'fishing', 'harbor'].includes(subject))
    layers.push(foreground(d, t, r.fork('fg'), t.land));
  if (subject === 'group' || subject === 'festival') {
    const fr = r.fork('figures');
    const n = subject === 'group' ? 5 : 3;
    const cx = subject === 'group' ? openX : side === 'right' ? 220 : 804;
    const people = [];
    for (let i = 0; i < n; i++) {
      // Centres the row on cx with 86 between neighbours: five people stand at -172, -86, 0, 86
      // and 172 before the jitter.
      const x = cx + (i - (n - 1) / 2) * 86 + fr.range(-8, 8);
      const big = i === Math.floor(n / 2);
      // Feet low enough to stand on the hill, heads inside the band crops keep.
      people.push([
        x,
        subject === 'group' ? 400 - (big ? 0 : fr.range(4, 16)) : 470 - (big ? 0 : fr.range(4, 16)),
        big ? 1.35 : 1.15 + fr.range(0, 0.12),
        big,
      ]);
    }
    // People lower in the picture are painted later. The others stand at least 4 higher than the
    // middle one, so the big figure always ends up in front. figure takes its picks from fr after
    // this sort, so looks follow paint order, not left to right.
    people.sort((a, b) => a[1] - b[1]);
    // The hill under the people. A curve like this peaks at a quarter of 512 plus three quarters
    // of the control height, so 360 gives a crest at 398 for the group, whose big figure stands at
    // 400; 430 gives about 450 for the festival.
    layers.push(
      path(
        P`M${cx - 320},512C${cx - 220},${subject === 'group' ? 360 : 430} ${cx + 220},${subject === 'group' ? 360 : 430} ${cx + 320},512Z`,
        d.shade(mix(lighten(t.land, 0.06), t.shadow, t.dim * 0.8)),
      ),
    );
    layers.push(people.map(([x, y, s, big]) => figure(d, x, y, s, fr, big)));
  }
  if (subject === 'screenshot') {
    // The dialogue comes after the figure, so its box, starting at y = 318, hides the feet at 360.
    layers.push(figure(d, openX, 360, 1.5, r.fork('hero'), true), dialogue(d));
  }
  // Rain goes over every earlier layer, people included; only the vignette lies above it.
  if (t.rain) layers.push(rain(r.fork('rain')));
  d.add(layers, vignette(d, 0.36));
  return d;
}
