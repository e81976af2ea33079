// Object drawings shared by the item and minigame icons. Each takes the
// drawing (for gradients), the entry palette and a random stream, and draws in
// a 512 box with the subject around the centre, inside x/y 100..420.
import { darken, lighten, mix } from '../lib/color.mjs';
import {
  P,
  circle,
  num,
  ellipse,
  group,
  heartPath,
  path,
  poly,
  rect,
  ring,
  starPoints,
  stroke,
} from '../lib/svg.mjs';

/**
 * Returns an attribute object, not a shape: it is passed as the last argument of a shape or group,
 * or spread next to other attributes. Positive degrees turn clockwise, since y grows downwards,
 * and the default pivot is the middle of the 512 box.
 */
const rot = (deg, x = 256, y = 256) => ({ transform: `rotate(${deg} ${x} ${y})` });
/**
 * Here `d` is path text, unlike in the drawings below, where `d` is the Drawing. The record is
 * made to be handed to `hi`.
 */
const shine = (d, width = 10, opacity = 0.5) => ({ stroke: '#fffaf1', d, width, opacity });
/**
 * Turns a record from `shine` into a cream stroke. Highlights are mostly put late in a drawing's
 * list, because shapes that follow would cover them.
 */
const hi = ({ d, width, opacity }) => stroke(d, '#fffaf1', width, { opacity });
/**
 * A four-pointed star whose inner radius is 28 % of the outer one, which makes the points thin: a
 * radius of 22 gives an inner radius of 6.16.
 */
const sparkle = (x, y, r, color = '#fffaf1', opacity = 0.9) =>
  poly(starPoints(x, y, r, r * 0.28, 4), color, { opacity });
/**
 * Shared by the fist, the push-up figure and the baby in the cradle. It does not come from the
 * palette, so an entry's hue shift leaves it alone.
 */
const SKIN = '#e9b48a';

// A pie slice from angle a0 to a1 (degrees, clockwise).
function pie(cx, cy, r, a0, a1) {
  // Angle 0 points right and, with y growing downwards, larger angles run clockwise; the sweep
  // flag 1 in the returned path follows the same direction.
  const rad = (a) => (a * Math.PI) / 180;
  const x0 = cx + r * Math.cos(rad(a0));
  const y0 = cy + r * Math.sin(rad(a0));
  const x1 = cx + r * Math.cos(rad(a1));
  const y1 = cy + r * Math.sin(rad(a1));
  // The sweep is first brought into 0..360, so negative angles work. From 28 to 332 it is 304 and
  // the long arc is taken; from -28 to 28 it is 56 and the short one. A full turn comes out as 0
  // with equal end points, so a whole disc cannot be drawn this way.
  const large = (((a1 - a0) % 360) + 360) % 360 > 180 ? 1 : 0;
  return P`M${cx},${cy}L${x0},${y0}A${r},${r} 0 ${large},1 ${x1},${y1}Z`;
}

// A closed wavy ring path (icing, scalloped edges).
function wavyCircle(cx, cy, r, bumps, depth) {
  let d = '';
  // Four samples per bump land exactly on the middle, peak, middle and trough of the sine. With r
  // 108, 9 bumps and depth 8 there are 36 steps, and the radius runs 108, 116, 108, 100 and so on.
  // The samples are joined by straight lines.
  const steps = bumps * 4;
  // The last step, `i === steps`, returns to the starting angle, so the outline is complete before
  // the closing `Z`.
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const rr = r + depth * Math.sin(a * bumps);
    // Only the first point may be a move; a second `M` would start a new subpath and break the
    // outline that `Z` closes.
    d += P`${i ? 'L' : 'M'}${cx + rr * Math.cos(a)},${cy + rr * Math.sin(a)}`;
  }
  return `${d}Z`;
}

// Edda's old film camera: a silver top plate with its prism hump, knobs and
// advance lever over a black leather body, a big silver lens.
function camera(d, p) {
  // The body colour is fixed, so the camera looks black under any palette, while its metal, glass
  // and lens colours follow the palette.
  const leather = '#2f2a33';
  // Painted from back to front. The top plate (y 168 to 218) hides the foot of the prism hump, and
  // the leather body, starting at 206, hides the plate's lower corners. The lens is a stack of
  // shrinking circles around (256, 290), so their order must stay from large to small.
  return group([
    path('M206,176 L226,128 L286,128 L306,176Z', d.shade(p.metal, 0.1)),
    rect(236, 140, 40, 18, 4, d.shade(p.inkSoft)),
    rect(136, 150, 40, 24, 6, d.shade(p.metalDark)),
    rect(332, 156, 34, 18, 6, d.shade(p.metalDark)),
    stroke('M352,156 L388,142', p.metalDark, 9),
    rect(112, 168, 288, 50, 18, d.shade(p.metal, 0.1)),
    rect(112, 206, 288, 166, 24, d.shade(leather, 0.06)),
    stroke('M124,232 L388,232 M124,350 L388,350', '#453e48', 3, { opacity: 0.8 }),
    rect(104, 214, 14, 30, 5, p.metalDark),
    rect(394, 214, 14, 30, 5, p.metalDark),
    circle(256, 290, 86, d.shade(p.metal, 0.12)),
    circle(256, 290, 70, p.ink),
    circle(256, 290, 60, 'none', { stroke: p.metalDark, 'stroke-width': 3, opacity: 0.8 }),
    circle(
      256,
      290,
      44,
      d.radial([
        [0, p.sky],
        [0.6, p.sea],
        [1, p.seaDeep],
      ]),
    ),
    circle(256, 290, 16, p.ink, { opacity: 0.6 }),
    circle(238, 270, 12, p.white, { opacity: 0.75 }),
    rect(146, 180, 30, 22, 4, d.shade(p.glass, 0.05)),
    rect(340, 182, 26, 18, 4, d.shade(p.glass, 0.05)),
    hi(shine('M136,182 L200,182', 6, 0.5)),
  ]);
}

/**
 * The keys are the names that the motif tables of the item and minigame icons point to, so
 * renaming one means changing those tables too. Every entry is called with the drawing, the
 * palette and a random stream, though only `donut`, `pouch` and `dice` take the stream. Within an
 * entry, later shapes cover earlier ones.
 */
export const OBJECTS = {
  // The key is laid out level and then turned 35 degrees anticlockwise as a whole, so its
  // coordinates are those before the turn. The shaft starts at x 224, inside the bow's outer edge
  // at 239, and the bits start 10 above the shaft's lower edge; these overlaps keep the parts
  // joined.
  key: (d, p) =>
    group(
      [
        ring(165, 256, 74, 30, d.shade(p.gold)),
        rect(224, 236, 196, 40, 14, d.shade(p.gold)),
        rect(372, 266, 28, 60, 9, d.shade(p.goldDark)),
        rect(324, 266, 26, 44, 9, d.shade(p.goldDark)),
        hi(shine('M112,226 A58,58 0 0 1 160,190', 10, 0.55)),
        rect(238, 244, 150, 8, 4, p.white, { opacity: 0.45 }),
        circle(165, 190, 16, p.coral),
      ],
      rot(-35),
    ),

  book: (d, p) => {
    const lines = [];
    // Five lines of writing per page, 27 apart, at y 210, 237, 264, 291 and 318.
    for (let i = 0; i < 5; i++) {
      const y = 210 + i * 27;
      // The left and right lines mirror each other about the spine at x 256 (144 and 368, 236 and
      // 276). Both sag by 3 towards the spine, following the curve of the pages.
      lines.push(stroke(P`M144,${y}Q196,${y - 12} 236,${y + 3}`, p.sandDark, 8, { opacity: 0.7 }));
      lines.push(stroke(P`M276,${y + 3}Q316,${y - 12} 368,${y}`, p.sandDark, 8, { opacity: 0.7 }));
    }
    // The cover goes first and is wider than the pages (88 to 424 against 112 to 400), so it shows
    // as a border around them. The writing must follow the pages, or they would cover it.
    return group([
      path('M88,196 Q256,158 424,196 L424,388 Q256,356 88,388Z', d.shade(darken(p.accent, 0.05))),
      path('M256,184 Q188,150 112,172 L112,360 Q190,340 256,370Z', d.shade(p.white, 0.04)),
      path('M256,184 Q324,150 400,172 L400,360 Q322,340 256,370Z', d.shade(p.cream, 0.04)),
      stroke('M256,186 L256,368', darken(p.cream, 0.15), 5),
      ...lines,
      path('M300,352 L300,412 L314,398 L328,412 L328,346Z', p.coral),
    ]);
  },

  potion: (d, p) => {
    // Used only as a clip, where the outline counts and the fill does not, so `none` works. Its
    // radius of 96 is 4 less than the glass, which keeps a rim of glass around the liquid.
    const body = circle(256, 300, 96, 'none');
    // The liquid is a shape with a wavy top and square lower corners that would stick out of the
    // round bulb; the clip gives it the bulb's form. The outline is painted after it so that the
    // liquid does not cover the edge, and the cork after the lip it stands in.
    return group([
      rect(226, 160, 60, 70, 12, p.glass),
      circle(256, 300, 100, d.shade(p.glass, 0.04)),
      group(
        [path('M140,286 Q198,262 256,286 T372,286 L372,410 L140,410Z', d.shade(p.accent2, 0.1))],
        { 'clip-path': d.clip(body) },
      ),
      circle(256, 300, 100, 'none', { stroke: p.seaDeep, 'stroke-width': 6, opacity: 0.35 }),
      rect(214, 152, 84, 20, 10, darken(p.glass, 0.12)),
      rect(228, 110, 56, 48, 12, d.shade(p.wood)),
      circle(228, 336, 11, p.white, { opacity: 0.6 }),
      circle(282, 316, 8, p.white, { opacity: 0.6 }),
      circle(262, 356, 6, p.white, { opacity: 0.6 }),
      hi(shine('M190,246 A82,82 0 0 0 178,326', 12, 0.75)),
      sparkle(352, 186, 22),
    ]);
  },

  // Drawn upright and tilted 10 degrees anticlockwise as one group. The bubbles are set left,
  // right, left (x 198, 230, 198) and differ in colour, so they read as a conversation. They must
  // come after the screen, whose gradient would hide them.
  phone: (d, p) =>
    group(
      [
        rect(170, 106, 172, 304, 30, d.shade(p.navy)),
        rect(
          184,
          136,
          144,
          240,
          12,
          d.linear([
            [0, p.sky],
            [1, p.sea],
          ]),
        ),
        rect(198, 158, 86, 34, 14, p.white, { opacity: 0.92 }),
        rect(230, 204, 84, 34, 14, p.sun),
        rect(198, 250, 100, 34, 14, p.white, { opacity: 0.92 }),
        path(heartPath(290, 326, 22), p.coral),
        rect(232, 118, 48, 8, 4, p.ink, { opacity: 0.5 }),
        rect(230, 388, 52, 8, 4, p.white, { opacity: 0.6 }),
      ],
      rot(-10),
    ),

  flower: (d, p) => {
    const petals = [];
    // Six petals at 60 degree steps close the full circle; another count needs a step of 360
    // divided by it.
    for (let i = 0; i < 6; i++) {
      // Every petal is the same ellipse above the flower's centre, turned about (256, 200) instead
      // of the default pivot. Its lower end reaches y 202, just past that centre, where the middle
      // disc covers it.
      petals.push(ellipse(256, 148, 36, 54, d.shade(p.accent2, 0.06), rot(i * 60, 256, 200)));
    }
    // The stem comes first and the petals next, so that the middle disc, painted after both, hides
    // the place where the petals meet.
    return group([
      stroke('M256,240 C248,306 264,352 256,414', p.moss, 14),
      path('M256,346 C210,326 186,302 180,278 C220,276 250,300 256,346Z', d.shade(p.leaf)),
      path('M258,380 C302,356 324,334 332,310 C292,310 264,334 258,380Z', d.shade(p.leaf)),
      ...petals,
      circle(256, 200, 36, d.shade(p.sun)),
      circle(244, 190, 8, p.white, { opacity: 0.5 }),
    ]);
  },

  // The ribbon is drawn twice at the same x, 238 to 274: once on the box and once on the lid,
  // because the lid is painted over the first strip. The lid overhangs the box by 14 on each side.
  // The two bow loops mirror each other about x 256, so a change to one needs the same change in
  // the other.
  gift: (d, p) =>
    group([
      rect(150, 240, 212, 150, 12, d.shade(p.accent)),
      rect(238, 240, 36, 150, 0, d.shade(p.sun, 0.05)),
      rect(136, 204, 240, 54, 12, d.shade(darken(p.accent, 0.05))),
      rect(238, 204, 36, 54, 0, d.shade(p.sun, 0.05)),
      path('M256,206 C196,126 142,150 170,196 C184,218 230,214 256,206Z', d.shade(p.sun)),
      path('M256,206 C316,126 370,150 342,196 C328,218 282,214 256,206Z', d.shade(p.sun)),
      path(
        'M246,214 L218,262 L238,258 L246,276Z M266,214 L294,262 L274,258 L266,276Z',
        darken(p.sun, 0.06),
      ),
      circle(256, 206, 20, d.shade(darken(p.sun, 0.08))),
      rect(150, 214, 70, 10, 5, p.white, { opacity: 0.35 }),
    ]),

  // A silver band with a small clear stone in a four-claw setting.
  ring: (d, p) => {
    // The four numbers set the line along which the silver runs, from (160, 190) to (350, 410), so
    // the band is bright at the upper left and dark at the lower right. The colours are fixed, and
    // the ring looks the same under any palette.
    const silver = d.span(
      [
        [0, '#f4f6f9'],
        [0.45, '#c3cad3'],
        [1, '#7f8a96'],
      ],
      [160, 190, 350, 410],
    );
    // The gradient's centre lies left of and above the middle, which puts the stone's bright spot
    // on the same side as the band's.
    const stone = d.radial(
      [
        [0, '#ffffff'],
        [0.55, '#dff1f8'],
        [1, '#9fc7d8'],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    );
    // The calls to `ring` reach the imported shape function: an object key of the same name
    // creates no variable. The band's top edge is at y 208 (312 minus 104), so the cup from 212 to
    // 232 sits on it; the stone is painted after the claws and covers parts of them.
    return group([
      ring(256, 312, 104, 80, silver),
      ring(256, 312, 104, 80, 'none', { stroke: '#6f7882', 'stroke-width': 3, opacity: 0.5 }),
      hi(shine('M170,276 A90,90 0 0 1 222,220', 9, 0.8)),
      hi(shine('M342,348 A90,90 0 0 1 318,386', 6, 0.5)),
      // The setting: a small cup and four claws.
      path('M222,212 L290,212 L278,232 L234,232Z', d.shade('#aeb6bf', 0.1)),
      stroke('M226,196 L234,216M286,196 L278,216M244,168 L246,204M268,168 L266,204', '#9aa4ae', 7),
      poly(
        [
          [228, 170],
          [284, 170],
          [302, 190],
          [256, 222],
          [210, 190],
        ],
        stone,
        { stroke: '#8fb3c4', 'stroke-width': 3, 'stroke-linejoin': 'round' },
      ),
      poly(
        [
          [228, 170],
          [284, 170],
          [302, 190],
          [210, 190],
        ],
        '#ffffff',
        { opacity: 0.55 },
      ),
      stroke('M238,190 L256,220 L274,190', '#9fc7d8', 3, { opacity: 0.8 }),
      sparkle(316, 150, 26),
      sparkle(190, 150, 12, '#ffffff', 0.7),
    ]);
  },

  // The small stack is built from the bottom up, each coin being a dark ellipse for the edge and a
  // light one 14 higher for the face. The large coin comes later because it overlaps the stack,
  // and its rim is a translucent ring between the radii 120 and 100.
  coin: (d, p) =>
    group([
      ellipse(356, 392, 62, 18, p.goldDark),
      ellipse(356, 378, 62, 18, d.shade(p.gold)),
      ellipse(356, 362, 62, 18, p.goldDark),
      ellipse(356, 348, 62, 18, d.shade(p.gold)),
      circle(232, 248, 120, d.shade(p.gold)),
      ring(232, 248, 120, 100, p.goldDark, { opacity: 0.45 }),
      path(
        'M170,272 C188,214 244,198 278,230 C256,226 238,242 248,262 C260,284 298,280 310,264 C304,304 214,322 170,272Z',
        p.goldDark,
        { opacity: 0.75 },
      ),
      hi(shine('M140,210 A100,100 0 0 1 192,150', 12, 0.55)),
    ]),

  // One keepsake coin, a four-leaf clover struck on its face.
  luckyCoin: (d, p) =>
    group([
      ellipse(256, 262, 140, 136, d.shade(darken(p.gold, 0.1))),
      circle(248, 256, 132, d.shade(p.gold)),
      ring(248, 256, 132, 110, p.goldDark, { opacity: 0.45 }),
      ...[
        [-30, -30],
        [30, -30],
        [-30, 30],
        [30, 30],
      ].map(([x, y]) => circle(248 + x, 248 + y, 34, p.goldDark, { opacity: 0.75 })),
      stroke('M262,262 C280,300 282,330 270,352', p.goldDark, 10, { opacity: 0.75 }),
      hi(shine('M154,214 A108,108 0 0 1 206,152', 12, 0.55)),
    ]),

  // The lower flap's tip is at y 262 and the upper flap's at 288, so the upper one must be painted
  // second to lie on top. The seal is centred on that tip and hides it. The stamp reaches into the
  // upper flap's area and therefore follows it.
  letter: (d, p) =>
    group([
      rect(110, 168, 292, 198, 14, d.shade(p.cream, 0.04), {
        stroke: p.sandDark,
        'stroke-width': 5,
      }),
      path('M114,362 L256,262 L398,362Z', darken(p.cream, 0.05)),
      path('M114,172 L256,288 L398,172Z', d.shade(darken(p.cream, 0.08), 0.04)),
      rect(336, 190, 44, 50, 4, p.sea),
      rect(344, 198, 28, 34, 3, p.sky),
      circle(256, 288, 32, d.shade(p.coral)),
      path(heartPath(256, 290, 14), lighten(p.coral, 0.15)),
    ]),

  // A business letter: a long envelope shut with a plain wax seal.
  sealedLetter: (d, p) =>
    group([
      rect(98, 186, 316, 170, 10, d.shade(p.cream, 0.04), {
        stroke: p.sandDark,
        'stroke-width': 5,
      }),
      path('M102,352 L256,268 L410,352Z', darken(p.cream, 0.05)),
      path('M102,190 L256,290 L410,190Z', d.shade(darken(p.cream, 0.08), 0.04)),
      stroke('M130,222 L200,222 M130,240 L180,240', p.inkSoft, 5, { opacity: 0.45 }),
      path(
        'M256,252 C276,250 292,262 294,280 C298,300 284,320 262,322 C240,326 220,312 218,292 C214,270 232,254 256,252Z',
        d.shade('#8e2f36', 0.08),
      ),
      circle(256, 288, 22, 'none', { stroke: '#6e2229', 'stroke-width': 4 }),
      path('M244,280 L256,298 L268,280', 'none', {
        stroke: '#6e2229',
        'stroke-width': 5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      stroke('M238,270 Q246,262 256,262', '#ffffff', 4, { opacity: 0.35 }),
    ]),

  // A hand-drawn map of a hedge maze: rings of hedge with gaps, the way in
  // dashed to the middle.
  mazeMap: (d, p) => {
    // One hedge colour serves the three rings and the short cross walls, so that they read as one
    // maze.
    const hedge = darken(p.moss, 0.05);
    // Gives the path of one hedge ring around (256, 272), from angle `a0` clockwise to `a1`, in
    // degrees. The vertical radius is 0.8 of the horizontal one, which makes the maze look as if
    // it lay on the sheet.
    const arc = (r, a0, a1) => {
      const at = (a) => [
        256 + r * Math.cos((a * Math.PI) / 180),
        272 + r * 0.8 * Math.sin((a * Math.PI) / 180),
      ];
      const [x0, y0] = at(a0);
      const [x1, y1] = at(a1);
      // The angles are not normalised here, so `a1` must be larger than `a0` by less than 360. The
      // second ring is written 120 to 420 for that reason: with 60 as its end the difference would
      // be -60, and the short arc would be chosen.
      return P`M${x0},${y0}A${r},${r * 0.8} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1},${y1}`;
    };
    // The three rings fit into one stroke because each arc begins with its own move. They sweep
    // 310, 300 and 300 degrees, leaving gaps of 50, 60 and 60. The dashed way ends at (256, 272),
    // the rings' centre, under the yellow dot painted last.
    return group([
      poly(
        [
          [104, 160],
          [408, 150],
          [400, 390],
          [112, 382],
        ],
        d.shade(p.sand, 0.04),
      ),
      stroke('M256,156 L256,386', darken(p.sand, 0.08), 3, { opacity: 0.7 }),
      stroke(arc(110, -60, 250) + arc(78, 120, 420) + arc(46, -100, 200), hedge, 10),
      stroke('M256,184 L256,210 M310,296 L332,308 M214,262 L194,258', hedge, 10),
      stroke(
        'M338,180 C330,214 300,206 292,222 C282,240 246,224 232,238 C222,250 240,262 256,272',
        p.coral,
        7,
        {
          'stroke-dasharray': '12 10',
        },
      ),
      circle(256, 272, 12, d.shade(p.sun)),
    ]);
  },

  camera,

  // The body is painted over the lower end of the neck, and the strings come after the sound hole
  // and the bridge so that they run across both. Everything is drawn upright and then turned 30
  // degrees anticlockwise about the middle.
  guitar: (d, p) =>
    group(
      [
        rect(244, 70, 24, 200, 6, d.shade(p.woodDark)),
        rect(234, 40, 44, 54, 12, d.shade(p.woodDark)),
        circle(228, 54, 7, p.metal),
        circle(284, 54, 7, p.metal),
        circle(228, 78, 7, p.metal),
        circle(284, 78, 7, p.metal),
        path(
          'M256,188 C298,188 320,212 316,242 C312,264 300,268 318,284 C350,300 354,334 348,354 C338,402 298,426 256,426 C214,426 174,402 164,354 C158,334 162,300 194,284 C212,268 200,264 196,242 C192,212 214,188 256,188Z',
          d.shade(p.wood),
        ),
        circle(256, 300, 28, p.inkSoft),
        rect(222, 362, 68, 14, 6, p.woodDark),
        stroke('M248,80 L248,368 M256,80 L256,368 M264,80 L264,368', p.white, 2.5, {
          opacity: 0.6,
        }),
        hi(shine('M190,330 C186,370 204,396 226,408', 10, 0.35)),
      ],
      rot(-30),
    ),

  cake: (d, p) => {
    // Outlines the icing of one tier from `x0` to `x1` with its top at `y`: up the left side,
    // along the top with corners of 10, down the right side to y + 22, and back to the left in
    // drips.
    const drips = (x0, x1, y) => {
      let s = P`M${x0},${y + 22}L${x0},${y + 10}Q${x0},${y} ${x0 + 10},${y}L${x1 - 10},${y}Q${x1},${y} ${x1},${y + 10}L${x1},${y + 22}`;
      const n = 5;
      const step = (x1 - x0) / n;
      // Counts down because the path stands at the right side when the drips begin: `a` starts at
      // `x1` and moves left by one step each time, ending at `x0`.
      for (let i = n; i > 0; i--) {
        const a = x0 + i * step;
        // Long and short drips alternate, and with five of them both outer ones are long. A
        // quadratic curve reaches only half-way to its control point: a depth of 26 puts the
        // control at y + 44 and the lowest point at y + 33, and a depth of 14 gives y + 27.
        const depth = i % 2 ? 26 : 14;
        s += P`Q${a - step / 2},${y + depth + 18} ${a - step},${y + 22}`;
      }
      // The last drip ends at (x0, y + 22), where the path began, so closing it adds no visible
      // edge.
      return `${s}Z`;
    };
    // Built from the plate upwards. The upper tier reaches down to y 284, past the top of the
    // lower icing at 270, so it must follow that icing to stand on it. Both calls of `drips` use
    // the left and right edges of the tier they cover.
    return group([
      ellipse(256, 386, 156, 26, d.shade(p.white, 0.04)),
      rect(146, 274, 220, 110, 22, d.shade(p.accent2)),
      path(drips(146, 366, 270), p.cream),
      rect(186, 204, 140, 80, 18, d.shade(lighten(p.accent2, 0.08))),
      path(drips(186, 326, 200), p.white),
      circle(214, 204, 13, p.coral),
      circle(298, 204, 13, p.coral),
      rect(248, 146, 16, 58, 5, d.shade(p.sky)),
      path('M256,104 C270,122 272,136 256,146 C240,136 242,122 256,104Z', d.shade(p.sun)),
      circle(256, 130, 30, p.sun, { opacity: 0.2 }),
    ]);
  },

  // The three panels share their corners at x 202 and 310, so no gap opens at the folds, and the
  // corner heights alternate by 28 to give the zigzag of a folded sheet. The middle panel is
  // lighter, as if it faced the light. Land, route and cross follow the panels because they run
  // across the folds.
  map: (d, p) =>
    group([
      poly(
        [
          [108, 170],
          [202, 198],
          [202, 376],
          [108, 348],
        ],
        d.shade(p.sand, 0.04),
      ),
      poly(
        [
          [202, 198],
          [310, 170],
          [310, 348],
          [202, 376],
        ],
        d.shade(lighten(p.sand, 0.06), 0.04),
      ),
      poly(
        [
          [310, 170],
          [404, 198],
          [404, 376],
          [310, 348],
        ],
        d.shade(p.sand, 0.04),
      ),
      path(
        'M130,232 C164,200 226,214 236,250 C246,288 296,278 300,318 C270,342 200,334 168,314 C138,294 116,262 130,232Z',
        p.leaf,
        { opacity: 0.75 },
      ),
      path('M330,290 C350,276 380,284 384,306 C372,326 340,324 330,290Z', p.leaf, {
        opacity: 0.75,
      }),
      stroke('M150,322 C190,282 238,302 268,254 C288,222 326,232 354,232', p.coral, 9, {
        'stroke-dasharray': '14 13',
      }),
      stroke('M346,212 L376,242 M376,212 L346,242', p.terracotta, 11),
    ]),

  // The glow is at the back and fades from 0.55 opacity to nothing at its edge, so it leaves no
  // visible rim. The roof and the base are painted after the glass and overlap it by 6 at the top
  // and bottom, which hides its ends and those of the side posts.
  lantern: (d, p) =>
    group([
      circle(
        256,
        276,
        160,
        d.radial([
          [0, p.sun, 0.55],
          [1, p.sun, 0],
        ]),
      ),
      stroke('M222,142 C222,96 290,96 290,142', p.metalDark, 10),
      rect(
        202,
        180,
        108,
        160,
        20,
        d.linear([
          [0, lighten(p.sun, 0.16)],
          [1, p.coral],
        ]),
      ),
      path('M256,226 C276,254 280,278 256,298 C232,278 236,254 256,226Z', p.white, {
        opacity: 0.9,
      }),
      rect(202, 180, 14, 160, 6, d.shade(p.navy)),
      rect(296, 180, 14, 160, 6, d.shade(p.navy)),
      path('M190,186 L322,186 L292,140 L220,140Z', d.shade(p.navy)),
      circle(256, 134, 13, p.navy),
      rect(186, 334, 140, 32, 10, d.shade(p.navy)),
    ]),

  shell: (d, p) => {
    // The shell is a fan around a hinge at (256, 392) with radius 196. It opens from -160 to -20
    // degrees, which is upwards, because negative angles point up here; seven lobes share these
    // 140 degrees, 20 each.
    const cx = 256;
    const cy = 392;
    const r = 196;
    const n = 7;
    const a0 = -160;
    const a1 = -20;
    // Polar to page coordinates around the hinge: the angle in degrees and the distance from the
    // hinge.
    const pt = (a, rr) => [
      cx + rr * Math.cos((a * Math.PI) / 180),
      cy + rr * Math.sin((a * Math.PI) / 180),
    ];
    let edge = '';
    let ridges = '';
    // Seven lobes have eight rim points, hence `<=`.
    for (let i = 0; i <= n; i++) {
      const a = a0 + ((a1 - a0) * i) / n;
      const [x, y] = pt(a, r);
      if (i === 0) edge += P`M${cx},${cy}L${x},${y}`;
      else {
        // The control point lies half a lobe back and 10 % further out, so each lobe bulges. The
        // first lobe ends at -140 degrees, and its control sits at -150 degrees and radius 215.6.
        const [qx, qy] = pt(a - (a1 - a0) / n / 2, r * 1.1);
        edge += P`Q${qx},${qy} ${x},${y}`;
      }
      // The first and last rim points lie on the shell's straight sides, so only the six between
      // them get a ridge.
      if (i > 0 && i < n) {
        // Ridges stop at 96 % of the radius, before the rim, and start 10 above the hinge, where
        // the hinge plate covers their common beginning.
        const [rx, ry] = pt(a, r * 0.96);
        ridges += P`M${cx},${cy - 10}L${rx},${ry}`;
      }
    }
    // Closing `edge` draws the second straight side back to the hinge. The plate has to come after
    // the ridges, since it hides the point where they run together.
    return group([
      path(
        `${edge}Z`,
        d.linear([
          [0, lighten(p.peach, 0.08)],
          [1, p.coral],
        ]),
      ),
      stroke(ridges, darken(p.coral, 0.1), 7, { opacity: 0.45 }),
      poly(
        [
          [210, 380],
          [302, 380],
          [286, 414],
          [226, 414],
        ],
        d.shade(p.coral),
      ),
      hi(shine('M120,300 C140,250 176,218 210,206', 10, 0.4)),
    ]);
  },

  // The half-round notches are arcs of radius 22 over a height of 44, exactly half circles. Their
  // sweep flag 0 bends them into the ticket; with 1 they would stick out. The dashed line at x 318
  // parts the stub with its three bars from the side that bears the star.
  ticket: (d, p) =>
    group(
      [
        path(
          'M140,188 L372,188 Q394,188 394,210 L394,234 A22,22 0 0 0 394,278 L394,302 Q394,324 372,324 L140,324 Q118,324 118,302 L118,278 A22,22 0 0 0 118,234 L118,210 Q118,188 140,188Z',
          d.shade(p.accent),
        ),
        rect(136, 204, 240, 104, 10, 'none', {
          stroke: lighten(p.accent, 0.18),
          'stroke-width': 5,
        }),
        stroke('M318,206 L318,306', p.cream, 6, { 'stroke-dasharray': '10 12' }),
        poly(starPoints(222, 258, 44, 20), d.shade(p.sun)),
        rect(336, 228, 34, 10, 5, p.cream),
        rect(336, 250, 26, 10, 5, p.cream),
        rect(336, 272, 34, 10, 5, p.cream),
      ],
      rot(-12),
    ),

  watch: (d, p) => {
    const ticks = [];
    // Twelve marks, 30 degrees apart, starting at three o'clock.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      // Indexes 0, 3, 6 and 9 give the larger dots, at the quarters of the dial. All lie at radius
      // 60, within the face of radius 78.
      ticks.push(circle(256 + 60 * Math.cos(a), 256 + 60 * Math.sin(a), i % 3 ? 4 : 7, p.inkSoft));
    }
    // The strap is one long bar, and the case painted over it makes two ends of it; both strap
    // holes lie below the case, whose edge is at y 354. The marks follow the face, and the coral
    // pin comes after the hands to cover their joint.
    return group([
      rect(214, 86, 84, 340, 26, d.shade(p.terracotta)),
      circle(256, 392, 6, darken(p.terracotta, 0.15)),
      circle(256, 366, 6, darken(p.terracotta, 0.15)),
      rect(344, 242, 24, 28, 6, p.goldDark),
      circle(256, 256, 98, d.shade(p.gold)),
      circle(256, 256, 78, d.shade(p.white, 0.04)),
      ...ticks,
      stroke('M256,256 L256,204', p.ink, 10),
      stroke('M256,256 L294,276', p.ink, 8),
      circle(256, 256, 9, p.coral),
      hi(shine('M196,222 A66,66 0 0 1 226,196', 8, 0.7)),
    ]);
  },

  scarf: (d, p) => {
    // Three stripes, 40 apart, as wide as the 66 of a scarf end. The lowest ends at y 380, which
    // still fits the shorter end, whose lower edge is at 386.
    const stripes = (x) => [0, 1, 2].map((i) => rect(x, 286 + i * 40, 66, 14, 0, p.cream));
    const fringe = (x, y) => {
      let s = '';
      // Five strands, 12.5 apart, from 8 to 58 within the width of 66. They are joined into one
      // path, so a single stroke draws them.
      for (let i = 0; i < 5; i++) s += P`M${x + 8 + i * 12.5},${y}L${x + 8 + i * 12.5},${y + 22}`;
      return stroke(s, p.accent, 6);
    };
    // The loop is the same path stroked twice: solid, then dashed in cream to make the bands. The
    // butt caps are needed, because round caps on a stroke of 52 would lengthen each dash by 26 at
    // both ends and close the gaps of 26. Each hanging end turns about the middle of its own top
    // edge, (219, 222) and (285, 230).
    return group([
      stroke(
        'M160,196 C160,140 352,140 352,196 C352,252 160,252 160,196Z',
        darken(p.accent, 0.06),
        52,
      ),
      stroke('M160,196 C160,140 352,140 352,196 C352,252 160,252 160,196Z', p.cream, 52, {
        'stroke-dasharray': '14 26',
        'stroke-linecap': 'butt',
        opacity: 0.9,
      }),
      group(
        [rect(186, 222, 66, 180, 18, d.shade(p.accent)), ...stripes(186), fringe(186, 398)],
        rot(8, 219, 222),
      ),
      group(
        [
          rect(252, 230, 66, 156, 18, d.shade(darken(p.accent, 0.04))),
          ...stripes(252),
          fringe(252, 382),
        ],
        rot(-8, 285, 230),
      ),
    ]);
  },

  compass: (d, p) => {
    const marks = [];
    // Eight marks, 45 degrees apart; the even ones lie on the four main directions and are drawn
    // larger.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      marks.push(
        circle(256 + 86 * Math.cos(a), 272 + 86 * Math.sin(a), i % 2 ? 5 : 9, p.inkSoft, {
          opacity: 0.6,
        }),
      );
    }
    // The needle's halves share the base from x 230 to 282 at y 272, and their tips are 92 above
    // and below it. They turn together about the dial's centre, (256, 272), which is 16 lower than
    // the default pivot of `rot`. The pin covers their joint.
    return group([
      ring(256, 128, 24, 12, d.shade(p.goldDark)),
      circle(256, 272, 132, d.shade(p.gold)),
      circle(256, 272, 110, d.shade(p.cream, 0.04)),
      ...marks,
      group(
        [
          poly(
            [
              [256, 180],
              [282, 272],
              [230, 272],
            ],
            d.shade(p.coral),
          ),
          poly(
            [
              [256, 364],
              [230, 272],
              [282, 272],
            ],
            d.shade(p.navy),
          ),
        ],
        rot(24, 256, 272),
      ),
      circle(256, 272, 13, p.gold),
      hi(shine('M170,220 A96,96 0 0 1 216,180', 9, 0.6)),
    ]);
  },

  notebook: (d, p) => {
    const rings = [];
    // Eight binding rings, 34 apart, the last ending at y 384, within the cover's 104 to 404. They
    // run from x 130 to 172 and so straddle the cover's left edge at 148.
    for (let i = 0; i < 8; i++) rings.push(rect(130, 132 + i * 34, 42, 14, 7, p.metalDark));
    // The pages are painted before the cover and stand 8 out on its right (382 against 374), which
    // is all that shows of them. The elastic strip follows the label, which it crosses.
    return group([
      rect(190, 112, 192, 288, 12, p.cream),
      rect(148, 104, 226, 300, 16, d.shade(p.accent)),
      ...rings,
      rect(206, 164, 132, 62, 10, p.cream),
      rect(222, 182, 100, 9, 4, p.sandDark),
      rect(222, 200, 70, 9, 4, p.sandDark),
      rect(334, 104, 14, 300, 0, darken(p.accent, 0.18)),
      poly(starPoints(262, 318, 38, 16), d.shade(p.sun)),
    ]);
  },

  bottle: (d, p) => {
    // A blend of two palette colours, so the glass follows the entry's hue; it is reused for the
    // body, the neck and the film over the contents.
    const glass = mix(p.sea, p.glass, 0.45);
    // What lies inside the bottle is painted over the glass, and a second coat of glass at 0.25
    // opacity follows, which makes the rolled paper look enclosed. The circles at x 170 and 320
    // are the ends of the roll. All of it is laid out level and then turned.
    return group(
      [
        rect(126, 204, 226, 112, 46, d.shade(glass, 0.06), { opacity: 0.92 }),
        path(
          'M330,212 C356,212 360,236 380,236 L404,236 L404,284 L380,284 C360,284 356,308 330,308Z',
          glass,
          { opacity: 0.92 },
        ),
        rect(398, 230, 38, 60, 10, d.shade(p.wood)),
        rect(170, 230, 150, 60, 12, d.shade(p.cream, 0.05)),
        circle(170, 260, 30, p.sand),
        circle(320, 260, 30, p.sand),
        rect(236, 230, 16, 60, 0, p.coral),
        rect(126, 204, 226, 112, 46, glass, { opacity: 0.25 }),
        rect(150, 218, 160, 12, 6, p.white, { opacity: 0.55 }),
      ],
      rot(-28),
    );
  },

  // Each narrow facet is painted over a wider one and shares corners or edges with it, so no gaps
  // show between them. The light falls from above: the upper facets are lightened by 0.1 and 0.2,
  // the middle lower one is darkened. A lighter line marks the edge at y 232 where both halves
  // meet.
  gem: (d, p) =>
    group([
      poly(
        [
          [128, 232],
          [384, 232],
          [256, 400],
        ],
        d.shade(p.accent2, 0.1),
      ),
      poly(
        [
          [196, 232],
          [316, 232],
          [256, 400],
        ],
        darken(p.accent2, 0.08),
      ),
      poly(
        [
          [176, 176],
          [336, 176],
          [384, 232],
          [128, 232],
        ],
        lighten(p.accent2, 0.1),
      ),
      poly(
        [
          [214, 176],
          [298, 176],
          [316, 232],
          [196, 232],
        ],
        lighten(p.accent2, 0.2),
      ),
      stroke('M128,232 L384,232', lighten(p.accent2, 0.25), 5),
      sparkle(350, 150, 28),
      sparkle(150, 330, 18),
    ]),

  // The two ribbon strips cross, and the navy one, painted second, lies in front. Both end at y
  // 270, below the medal's upper edge at 226, so the disc hides their ends and has to follow them.
  medal: (d, p) =>
    group([
      poly(
        [
          [188, 92],
          [244, 92],
          [290, 270],
          [234, 270],
        ],
        d.shade(p.coral),
      ),
      poly(
        [
          [324, 92],
          [268, 92],
          [222, 270],
          [278, 270],
        ],
        d.shade(p.navy),
      ),
      circle(256, 318, 92, d.shade(p.gold)),
      ring(256, 318, 92, 72, p.goldDark, { opacity: 0.45 }),
      poly(starPoints(256, 322, 48, 21), lighten(p.gold, 0.12)),
      hi(shine('M186,288 A74,74 0 0 1 222,250', 9, 0.55)),
    ]),

  umbrella: (d, p) => {
    const dome = 'M104,250 A152,152 0 0 1 408,250Z';
    const pts = [];
    // The rim is cut into six equal parts of about 50.7, which gives seven points from x 104 to
    // 408. Both the panels and the scallops are placed by them.
    for (let i = 0; i <= 6; i++) pts.push(104 + i * (304 / 6));
    // The clip below skips the first eight characters of this string, which are exactly
    // `M104,250`. Another starting point, or another way of writing it, needs another count there.
    let scallop = 'M104,250';
    for (let i = 1; i <= 6; i++) scallop += P`Q${pts[i] - 304 / 12},${228} ${pts[i]},250`;
    const panels = [];
    // Steps of two fill only every other part with cream, and the accent colour of the dome shows
    // in between. The triangles start above the dome's top (80 against 98) and end below its rim
    // (260 against 250); the clip cuts off what sticks out.
    for (let i = 0; i < 6; i += 2)
      panels.push(
        poly(
          [
            [256, 80],
            [pts[i], 260],
            [pts[i + 1], 260],
          ],
          p.cream,
        ),
      );
    // The stick is painted first, so the canopy lies in front of it. The clip is set on a group
    // that holds the dome and its panels, and the knob at the top stays outside that group, or it
    // would be cut as well.
    return group(
      [
        stroke('M256,250 L256,398 C256,432 300,432 300,402', p.woodDark, 12),
        group([path(dome, d.shade(p.accent)), ...panels], {
          'clip-path': d.clip(path(`${dome.slice(0, -1)}${scallop.slice(8)}Z`, '#000')),
        }),
        circle(256, 98, 9, p.woodDark),
      ],
      rot(-12),
    );
  },

  // A rod leaning across the frame, its line hanging straight down to a float.
  rod: (d, p) => {
    // The rod's butt is at (136, 412) and its tip at (400, 108). Nearly all other positions are
    // derived from these two points, so moving them moves the reel, the guides, the line and the
    // float along.
    const [bx, by, tx, ty] = [136, 412, 400, 108];
    const len = Math.hypot(tx - bx, ty - by);
    // The unit vector along the rod, about (0.66, -0.76), since the rod is about 402.6 long.
    const [ux, uy] = [(tx - bx) / len, (ty - by) / len];
    // The unit vector across the rod, about (0.76, 0.66). It points right and down, so positive
    // offsets lie on the lower side, where the reel and the guides hang.
    const [nx, ny] = [-uy, ux];
    // A point on the rod: `t` runs from 0 at the butt to 1 at the tip, and `off` is the distance
    // across it in drawing units. Half-way, `at(0.5)` gives (268, 260).
    const at = (t, off = 0) => [bx + ux * len * t + nx * off, by + uy * len * t + ny * off];
    // A straight piece of the rod between two such fractions, as path text; the parts of the grip
    // are stroked with it.
    const seg = (t0, t1) => P`M${at(t0)[0]},${at(t0)[1]}L${at(t1)[0]},${at(t1)[1]}`;
    // The reel's centre, 46 to the lower side of the rod at 28 % of its length, which is about
    // (245, 357).
    const [rx, ry] = at(0.28, 46);
    // The three line guides stand 14 off the rod, on the same side as the reel.
    const guides = [0.5, 0.68, 0.85].map((t) => {
      const [x, y] = at(t, 14);
      return ring(x, y, 10, 4, p.metalDark);
    });
    // The float hangs from the tip, not along the rod: 6 to the left of it and 214 below, at (394,
    // 322).
    const fx = tx - 6;
    const fy = ty + 214;
    // The rod's four corners go round in order, narrowing from 38 wide at the butt to 12 at the
    // tip. The grip strokes of 42 and 44 are wider, so they cover the rod. The line ends at fy -
    // 50, on the float's stem, which starts at fy - 60 and so leaves no gap. The float's halves
    // are the same arc with opposite sweep flags.
    return group([
      stroke(P`M${tx},${ty}Q${tx + 16},${ty + 100} ${fx},${fy - 50}`, p.white, 5, { opacity: 0.9 }),
      poly([at(0, 19), at(1, 6), at(1, -6), at(0, -19)], d.shade(p.accent)),
      stroke(seg(0.02, 0.21), p.sandDark, 42),
      stroke(seg(0.05, 0.18), p.sand, 22, { opacity: 0.7 }),
      stroke(seg(0, 0.03), p.woodDark, 44),
      ...guides,
      stroke(P`M${at(0.28)[0]},${at(0.28)[1]}L${rx},${ry}`, p.metalDark, 16),
      circle(rx, ry, 42, d.shade(p.metal)),
      circle(rx, ry, 25, d.shade(p.coral)),
      circle(rx, ry, 9, p.metalDark),
      stroke(P`M${rx},${ry}L${rx + 34},${ry + 20}`, p.metalDark, 9),
      circle(rx + 36, ry + 22, 11, p.ink),
      stroke(P`M${fx},${fy - 12}L${fx},${fy - 60}`, p.inkSoft, 6),
      path(P`M${fx - 32},${fy}A32,32 0 0 1 ${fx + 32},${fy}Z`, d.shade(p.coral)),
      path(P`M${fx - 32},${fy}A32,32 0 0 0 ${fx + 32},${fy}Z`, d.shade(p.white, 0.05)),
      stroke(
        P`M${fx},${fy + 32}L${fx},${fy + 62}Q${fx},${fy + 78} ${fx - 14},${fy + 70}`,
        p.metalDark,
        6,
      ),
      hi(
        shine(
          P`M${at(0.35, -8)[0]},${at(0.35, -8)[1]}L${at(0.8, -4)[0]},${at(0.8, -4)[1]}`,
          5,
          0.5,
        ),
      ),
    ]);
  },

  // A boxing glove with a rolled hand wrap, its tail trailing in front.
  wraps: (d, p) => {
    const wrap = p.sea;
    let coil = '';
    // Each radius gives a separate three-quarter circle around (346, 364), from its left point
    // clockwise over the top to its lowest point. Together they read as a wound strip, though no
    // line joins them.
    for (const r of [36, 24, 12]) coil += P`M${346 - r},${364}A${r},${r} 0 1,1 ${346},${364 + r}`;
    // The glove is moved up and left to make room for the roll. The loose tail comes before the
    // roll, because its right end lies inside the roll's circle of radius 52 and is hidden there.
    return group([
      group(
        [
          rect(194, 330, 120, 82, 18, d.shade(p.white, 0.05)),
          rect(194, 346, 120, 20, 0, p.coral, { opacity: 0.9 }),
          path(
            'M164,246 C152,166 216,114 288,120 C360,126 394,188 382,258 C374,308 340,338 298,344 L212,344 C184,326 168,296 164,246Z',
            d.shade(p.coral),
          ),
          path(
            'M172,252 C142,242 132,288 154,310 C172,328 208,326 220,304 C230,286 210,262 172,252Z',
            d.shade(darken(p.coral, 0.06)),
          ),
          ellipse(300, 178, 44, 22, p.white, { opacity: 0.35, ...rot(-20, 300, 178) }),
          stroke('M214,300 C226,270 224,252 206,240', darken(p.coral, 0.14), 7, { opacity: 0.6 }),
          stroke('M214,380 L294,380', p.sandDark, 6, { 'stroke-dasharray': '1 14' }),
        ],
        { transform: 'translate(-30 -14)' },
      ),
      path('M146,400 C200,392 262,412 330,398 L336,414 C266,428 204,410 150,416Z', d.shade(wrap)),
      rect(134, 396, 30, 24, 6, p.inkSoft, rot(-6, 149, 408)),
      circle(346, 364, 52, d.shade(wrap)),
      stroke(coil, darken(wrap, 0.14), 6, { opacity: 0.8 }),
      hi(shine('M306,336 A48,48 0 0 1 338,314', 7, 0.5)),
    ]);
  },

  // A handheld microphone, tilted, with its cable curling away.
  microphone: (d, p) => {
    // The outline of the head, used only to clip the grid; it must match the metal circle painted
    // below.
    const head = circle(256, 176, 72, 'none');
    let grid = '';
    // Nine upright and eight level lines, 19 apart, make the mesh. They reach past the head on
    // purpose (x 176 to 336 against 184 to 328), and the clip trims them to the round.
    for (let i = 0; i < 9; i++) grid += P`M${180 + i * 19},96L${180 + i * 19},260`;
    for (let i = 0; i < 8; i++) grid += P`M176,${112 + i * 19}L336,${112 + i * 19}`;
    // The mesh is clipped inside the tilted group, so mesh, clip and head turn together and stay
    // aligned. The collar follows the mesh and covers its lower edge. Cable and sparkles are
    // outside the group and keep their places when the tilt changes.
    return group([
      stroke('M256,410 C250,456 170,440 150,404 C132,372 168,350 150,320', p.ink, 10),
      group(
        [
          path('M210,244 L302,244 L280,400 Q256,414 232,400Z', d.shade(p.inkSoft)),
          rect(246, 286, 20, 40, 8, d.shade(p.accent)),
          rect(236, 396, 40, 22, 8, p.metalDark),
          circle(256, 176, 72, d.shade(p.metal)),
          group([stroke(grid, p.metalDark, 4, { opacity: 0.5 })], { 'clip-path': d.clip(head) }),
          rect(196, 226, 120, 30, 12, d.shade(p.metalDark)),
          rect(212, 232, 64, 8, 4, p.white, { opacity: 0.35 }),
          hi(shine('M206,140 A56,56 0 0 1 238,112', 10, 0.6)),
          rect(222, 264, 10, 112, 5, p.white, { opacity: 0.18 }),
        ],
        rot(24, 256, 300),
      ),
      sparkle(150, 150, 22),
      sparkle(388, 110, 14),
    ]);
  },

  // A metal toolbox with a hammer and a screwdriver poking out of the lid.
  toolbox: (d, p) => {
    // The box, its lid and the shadow line under the lid are all made from this one colour, by
    // shading or darkening it.
    const body = p.coral;
    // The tools come first, and their lower ends, at about y 236, disappear behind the lid, which
    // covers 200 to 260. Each tool leans about its own point at y 200, the lid's upper edge. The
    // clasps from 240 to 280 are painted after lid and body, because they span the seam between
    // them.
    return group([
      group(
        [rect(174, 92, 22, 120, 8, d.shade(p.sun)), rect(181, 176, 8, 60, 3, p.metal)],
        rot(-14, 185, 200),
      ),
      group(
        [
          rect(312, 118, 16, 120, 7, d.shade(p.wood)),
          rect(276, 100, 88, 32, 10, d.shade(p.metal)),
          rect(286, 106, 40, 6, 3, p.white, { opacity: 0.5 }),
        ],
        rot(12, 320, 200),
      ),
      stroke(
        'M210,212 L210,178 Q210,162 226,162 L286,162 Q302,162 302,178 L302,212',
        p.metalDark,
        14,
      ),
      rect(226, 152, 60, 20, 10, d.shade(p.inkSoft)),
      rect(124, 246, 264, 164, 18, d.shade(body)),
      rect(114, 200, 284, 60, 16, d.shade(darken(body, 0.08))),
      rect(124, 256, 264, 10, 0, darken(body, 0.2), { opacity: 0.5 }),
      rect(160, 240, 32, 40, 8, d.shade(p.metal)),
      rect(320, 240, 32, 40, 8, d.shade(p.metal)),
      rect(210, 312, 92, 40, 10, d.shade(p.cream, 0.04)),
      rect(226, 328, 60, 8, 4, p.sandDark),
      rect(134, 212, 140, 10, 5, p.white, { opacity: 0.35 }),
      rect(140, 284, 12, 104, 6, p.white, { opacity: 0.22 }),
    ]);
  },

  // A folded knitted blanket with a satin border and a heart, and the ball of
  // yarn it was knitted from.
  blanket: (d, p) => {
    // The folds, the top, the stitches and the ball of yarn all derive from this colour, so they
    // look like the same wool.
    const wool = lighten(p.accent2, 0.1);
    const top =
      'M166,166 L346,166 Q364,166 370,184 L396,270 Q400,288 382,288 L130,288 Q112,288 116,270 L142,184 Q148,166 166,166Z';
    let knit = '';
    // Five rows of twelve small V-shaped stitches, laid over a plain rectangle that is larger than
    // the blanket's top. The clip to `top` cuts them to its slanted outline.
    for (let y = 184; y < 290; y += 22)
      for (let x = 124; x < 400; x += 24)
        knit += P`M${x - 8},${y - 6}L${x},${y + 4}L${x + 8},${y - 6}`;
    // Each fold is 46 high but only 38 below the one before, so neighbours overlap by 8. The lower
    // ones are darker, by 0.03, 0.06 and 0.09.
    const folds = [0, 1, 2].map((i) =>
      rect(110, 272 + i * 38, 292, 46, 22, d.shade(darken(wool, 0.03 + i * 0.03)), {
        stroke: darken(wool, 0.16),
        'stroke-width': 3,
      }),
    );
    const ball = circle(376, 372, 46, 'none');
    // Three ellipses as long as the ball is wide, turned to different angles, look like strands
    // wound around it. The ball's clip cuts off the half of their stroke that would stand out at
    // the tips.
    const winds = [-40, 25, 85].map((a) =>
      ellipse(376, 372, 46, 17, 'none', {
        stroke: darken(wool, 0.15),
        'stroke-width': 5,
        opacity: 0.7,
        ...rot(a, 376, 372),
      }),
    );
    // `reverse` puts the lowest fold first, so every fold lies over the one beneath it; it changes
    // the array in place, which is fine because `folds` is not read again. The blanket's top then
    // covers the upper fold's edge. The needles come before the ball and seem to run through it.
    return group([
      ...folds.reverse(),
      path(top, d.shade(lighten(wool, 0.06))),
      group([stroke(knit, darken(wool, 0.1), 4, { opacity: 0.5 })], {
        'clip-path': d.clip(path(top, '#000')),
      }),
      path(top, 'none', { stroke: p.cream, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
      path(heartPath(256, 230, 34), d.shade(p.coral)),
      stroke('M334,316 L420,410', p.woodDark, 8),
      stroke('M348,412 L428,320', p.woodDark, 8),
      circle(334, 316, 8, p.sun),
      circle(428, 320, 8, p.sun),
      circle(376, 372, 46, d.shade(wool)),
      group(winds, { 'clip-path': d.clip(ball) }),
      stroke('M334,392 C306,414 250,422 186,418', darken(wool, 0.1), 6),
    ]);
  },

  maze: (d, p) => {
    // Turns a grid line, 0 to 4, into a coordinate from 144 to 368; a cell is 56 wide. Halves give
    // cell centres: 0.5 becomes 172.
    const c = (v) => 144 + v * 56;
    // Each list is one connected wall in grid lines. The outer wall leaves out the top of the
    // first column, between (0, 0) and (1, 0), as the way in, and the right side of the last row,
    // between (4, 3) and (4, 4), as the way out.
    const walls = [
      [
        [1, 0],
        [4, 0],
        [4, 3],
      ],
      [
        [4, 4],
        [0, 4],
        [0, 0],
      ],
      [
        [1, 0],
        [1, 2],
        [2, 2],
      ],
      [
        [2, 1],
        [3, 1],
        [3, 3],
      ],
      [
        [0, 3],
        [1, 3],
      ],
      [
        [2, 3],
        [2, 4],
      ],
    ];
    // Every wall starts with its own move, so the joined text is one path and no line runs from
    // the end of one wall to the start of the next.
    const dPath = walls
      .map((w) => w.map(([x, y], i) => P`${i ? 'L' : 'M'}${c(x)},${c(y)}`).join(''))
      .join('');
    // The trail starts under the coral dot in the centre of the first cell, (172, 172). The star
    // stands at y 340, the centre line of the last row, opposite the gap in the right wall. The
    // walls are painted after the trail and stay whole where the two meet.
    return group([
      rect(118, 118, 276, 276, 30, d.shade(p.moss)),
      stroke('M172,172 L172,312 L228,312 L228,372 L340,372 L340,340 L396,340', p.sun, 8, {
        'stroke-dasharray': '2 16',
        opacity: 0.9,
      }),
      stroke(dPath, p.cream, 15),
      circle(172, 172, 18, d.shade(p.coral)),
      poly(starPoints(420, 340, 26, 11), d.shade(p.sun)),
    ]);
  },

  // The hand is painted over the top of the cuff, and the thumb over the hand in a darker tone
  // that sets it apart. The highlight spreads `rot` into its attributes because a shape takes a
  // single attribute object; it turns about its own centre.
  glove: (d, p) =>
    group([
      rect(200, 336, 122, 84, 18, d.shade(p.white, 0.05)),
      rect(200, 352, 122, 20, 0, p.coral, { opacity: 0.9 }),
      path(
        'M168,250 C156,168 220,116 292,122 C364,128 398,190 386,262 C378,312 344,344 302,350 L216,350 C188,332 172,300 168,250Z',
        d.shade(p.coral),
      ),
      path(
        'M176,256 C146,246 136,292 158,314 C176,332 212,330 224,308 C234,290 214,266 176,256Z',
        d.shade(darken(p.coral, 0.06)),
      ),
      ellipse(304, 182, 44, 22, p.white, { opacity: 0.35, ...rot(-20, 304, 182) }),
      stroke('M236,250 C260,270 300,270 330,250', darken(p.coral, 0.14), 7, { opacity: 0.6 }),
    ]),

  mic: (d, p) => {
    const head = circle(256, 186, 74, 'none');
    let grid = '';
    // Nine upright lines from x 180 to 332, slightly wider and longer than the head, which the
    // clip trims to its circle.
    for (let i = -4; i <= 4; i++) grid += P`M${180 + (i + 4) * 19},100L${180 + (i + 4) * 19},270`;
    // The sound waves are mirrored about x 256 (146 and 366, 112 and 400), the outer pair fainter
    // than the inner. The grid follows the metal head, or it would be hidden, and the collar
    // covers its lower end.
    return group([
      stroke('M146,156 C124,196 124,246 146,286', p.accent, 11, { opacity: 0.7 }),
      stroke('M112,130 C80,190 80,252 112,312', p.accent, 11, { opacity: 0.45 }),
      stroke('M366,156 C388,196 388,246 366,286', p.accent, 11, { opacity: 0.7 }),
      stroke('M400,130 C432,190 432,252 400,312', p.accent, 11, { opacity: 0.45 }),
      path('M204,256 L308,256 L284,410 Q256,424 228,410Z', d.shade(p.inkSoft)),
      circle(256, 186, 74, d.shade(p.metal)),
      group([stroke(grid, p.metalDark, 5, { opacity: 0.55 })], { 'clip-path': d.clip(head) }),
      rect(194, 236, 124, 26, 12, d.shade(p.accent)),
      rect(248, 300, 16, 34, 7, p.accent),
      hi(shine('M206,150 A56,56 0 0 1 238,122', 10, 0.6)),
    ]);
  },

  // Plates and collars mirror each other about x 256: the plate from 120 to 164 has its partner
  // from 348 to 392. The light stripes are not mirrored; each lies 8 in from the left edge of its
  // plate, so the light comes from one side.
  barbell: (d, p) =>
    group([
      rect(78, 244, 356, 24, 12, d.shade(p.metal)),
      rect(120, 170, 44, 172, 14, d.shade(p.navy)),
      rect(164, 192, 32, 128, 12, d.shade(p.accent)),
      rect(196, 234, 16, 44, 5, p.metalDark),
      rect(348, 170, 44, 172, 14, d.shade(p.navy)),
      rect(316, 192, 32, 128, 12, d.shade(p.accent)),
      rect(300, 234, 16, 44, 5, p.metalDark),
      rect(212, 250, 88, 6, 3, p.white, { opacity: 0.5 }),
      rect(128, 182, 10, 120, 5, p.white, { opacity: 0.25 }),
      rect(356, 182, 10, 120, 5, p.white, { opacity: 0.25 }),
    ]),

  fish: (d, p) => {
    const scales = [];
    // Three columns of two scales. The middle column sits 14 lower, which breaks up the straight
    // rows.
    for (let i = 0; i < 3; i++) {
      for (let j = 0; j < 2; j++) {
        const x = 240 + i * 34;
        const y = 236 + j * 34 + (i % 2) * 14;
        // Each scale is almost a half circle, 30 high with a radius of 16, that bulges to the
        // right, towards the tail; the head is on the left.
        scales.push(
          stroke(P`M${x},${y}A16,16 0 0 1 ${x},${y + 30}`, lighten(p.accent, 0.18), 5, {
            opacity: 0.7,
          }),
        );
      }
    }
    // The back fin and the tail come first, so that the body covers their roots. The eye is three
    // circles from large to small, the last one a glint.
    return group([
      path('M230,196 C248,146 302,152 320,204Z', d.shade(darken(p.accent, 0.08))),
      path('M350,256 L424,196 C410,236 410,276 424,316Z', d.shade(darken(p.accent, 0.06))),
      path(
        'M120,256 C172,170 300,166 362,240 C372,252 372,260 362,272 C300,346 172,342 120,256Z',
        d.shade(p.accent),
      ),
      path('M140,270 C200,330 300,320 350,276 C300,296 200,300 140,270Z', lighten(p.accent, 0.15)),
      ...scales,
      path('M236,280 C250,300 272,304 286,296 C272,286 252,282 236,280Z', darken(p.accent, 0.1)),
      circle(176, 244, 18, p.white),
      circle(172, 244, 10, p.ink),
      circle(168, 240, 4, p.white),
      circle(104, 214, 10, p.white, { opacity: 0.7 }),
      circle(86, 184, 7, p.white, { opacity: 0.6 }),
    ]);
  },

  // The pot follows the stem and leaves, and its rim follows the pot, so the rim from y 298 to 332
  // hides both the stem's foot at 306 and the pot's upper edge at 318.
  plant: (d, p) =>
    group([
      stroke('M256,306 C256,262 250,230 256,188', p.moss, 11),
      path('M254,256 C198,256 156,226 146,172 C200,166 246,192 254,256Z', d.shade(p.leaf)),
      path('M258,226 C302,220 352,184 362,130 C310,130 266,162 258,226Z', d.shade(p.leaf)),
      path(
        'M256,196 C234,168 238,128 262,106 C280,138 278,172 256,196Z',
        d.shade(lighten(p.leaf, 0.05)),
      ),
      stroke('M250,250 C220,236 190,214 170,186 M262,220 C290,200 320,172 340,146', p.moss, 5, {
        opacity: 0.45,
      }),
      path('M184,318 L328,318 L308,416 Q256,426 204,416Z', d.shade(p.terracotta)),
      rect(170, 298, 172, 34, 12, d.shade(lighten(p.terracotta, 0.06))),
      path('M360,214 C368,226 370,234 362,240 C354,234 356,226 360,214Z', p.sky),
      path('M384,250 C392,262 394,270 386,276 C378,270 380,262 384,250Z', p.sky),
    ]),

  tub: (d, p) => {
    const foam = [];
    const xs = [138, 176, 214, 252, 290, 328, 366];
    // The height alternates between 236 and 222 while the radius cycles through 26, 32 and 38, so
    // the same bubble returns only after six. The third, for instance, stands at 236 with radius
    // 38.
    xs.forEach((x, i) =>
      foam.push(circle(x, 236 - (i % 2) * 14, 26 + (i % 3) * 6, d.shade(p.white, 0.04))),
    );
    // Foam and duck are painted before the tub and its rim, which cover their lower parts, so they
    // seem to sit in the water. The feet also come first, and the tub's bottom edge at y 388 hides
    // their tops.
    return group([
      stroke('M392,250 L392,176 C392,150 364,150 352,170', p.metal, 14),
      ...foam,
      circle(200, 170, 12, p.white, { opacity: 0.8 }),
      circle(236, 150, 8, p.white, { opacity: 0.8 }),
      ellipse(306, 214, 36, 24, d.shade(p.sun)),
      circle(326, 186, 19, d.shade(p.sun)),
      poly(
        [
          [342, 186],
          [362, 192],
          [342, 198],
        ],
        p.coral,
      ),
      circle(330, 182, 3.5, p.ink),
      rect(150, 372, 26, 38, 8, p.gold),
      rect(336, 372, 26, 38, 8, p.gold),
      path(
        'M104,250 L408,250 L396,330 C388,370 350,388 300,388 L212,388 C162,388 124,370 116,330Z',
        d.shade(p.white, 0.06),
        {
          stroke: darken(p.glass, 0.2),
          'stroke-width': 4,
        },
      ),
      rect(94, 236, 324, 28, 14, d.shade(p.sky, 0.05)),
    ]);
  },

  // The handle and the heap of sand go behind the pail, and the rim from y 198 to 230 covers the
  // line at 214 where sand and pail meet. The spade's two parts turn as one group about (367,
  // 250).
  pail: (d, p) =>
    group([
      stroke('M176,214 C176,116 336,116 336,214', p.metalDark, 10),
      path('M176,214 C196,170 240,164 262,188 C290,168 330,180 340,214Z', d.shade(p.sand)),
      path('M166,214 L346,214 L320,402 Q256,416 192,402Z', d.shade(p.accent)),
      rect(156, 198, 200, 32, 12, d.shade(lighten(p.accent, 0.08))),
      poly(starPoints(256, 312, 42, 19), d.shade(p.sun)),
      group(
        [
          rect(360, 140, 14, 176, 6, d.shade(p.wood)),
          path('M344,310 L390,310 L386,362 Q367,384 348,362Z', d.shade(p.coral)),
        ],
        rot(22, 367, 250),
      ),
    ]),

  pizza: (d, p) => {
    // Three slices of shrinking radius, 136, 118 and 108, painted from large to small, so that
    // bands of 18 and 10 remain visible at the outer edge.
    const layers = (a0, a1) => [
      path(pie(240, 262, 136, a0, a1), d.shade(p.sandDark)),
      path(pie(240, 262, 118, a0, a1), p.coral),
      path(pie(240, 262, 108, a0, a1), d.shade(p.sun, 0.05)),
    ];
    const pepperoni = [
      [190, 210],
      [170, 296],
      [238, 330],
      [250, 200],
      [198, 254],
      [296, 336],
    ].map(([x, y]) => circle(x, y, 17, d.shade(p.terracotta)));
    // The large part runs from 28 to 332 degrees and leaves open the 56 degrees that the slice,
    // from -28 to 28, takes up. The slice is then moved 38 to the right, so it looks pulled out.
    // Both pairs of angles must change together for the slice to fit.
    return group([
      ...layers(28, 332),
      ...pepperoni,
      group([...layers(-28, 28), circle(322, 262, 16, d.shade(p.terracotta))], {
        transform: 'translate(38 4)',
      }),
    ]);
  },

  // All panels meet at the same two poles, (256, 124) and (256, 388), and the base disc shows
  // where none covers it. The shading is a last translucent disc over everything, from a light
  // spot at the upper left to a dark edge, so one gradient models all panels alike.
  beachball: (d, p) =>
    group([
      circle(256, 256, 132, d.shade(p.sun)),
      path('M256,124 A132,132 0 0 0 256,388 C170,344 170,168 256,124Z', p.coral),
      path('M256,124 A132,132 0 0 1 256,388 C342,344 342,168 256,124Z', p.sea),
      path('M256,124 C214,170 214,342 256,388 C232,342 232,170 256,124Z', p.white, {
        opacity: 0.9,
      }),
      path('M256,124 C298,170 298,342 256,388 C280,342 280,170 256,124Z', p.white, {
        opacity: 0.9,
      }),
      circle(
        256,
        256,
        132,
        d.radial(
          [
            [0, '#ffffff', 0.4],
            [0.55, '#ffffff', 0],
            [1, '#2b2530', 0.3],
          ],
          { cx: 0.36, cy: 0.32, r: 0.7 },
        ),
      ),
    ]),

  fist: (d, p) => {
    // The fingers are 42 wide and 40 apart; the overlap of 2 keeps the hand from showing between
    // them.
    const fingers = [0, 1, 2, 3].map((i) =>
      rect(178 + i * 40, 160, 42, 76, 21, d.shade(SKIN, 0.05)),
    );
    // Cuff, hand, fingers and thumb are stacked in this order, each covering the edge of what came
    // before. The thin creases at x 220, 260 and 300 lie where two fingers meet.
    return group([
      stroke('M150,140 L126,110 M256,118 L256,80 M362,140 L386,110', p.accent, 11),
      rect(206, 340, 104, 84, 16, d.shade(p.accent)),
      rect(180, 196, 160, 160, 44, d.shade(SKIN)),
      ...fingers,
      path(
        'M178,262 C206,240 276,244 298,264 C304,284 286,298 264,292 L198,294 C180,292 170,274 178,262Z',
        d.shade(darken(SKIN, 0.05)),
      ),
      stroke('M220,174 L220,214 M260,174 L260,214 M300,174 L300,214', darken(SKIN, 0.14), 4, {
        opacity: 0.5,
      }),
    ]);
  },

  octopus: (d, p) => {
    const c = p.accent2;
    // The outer two pairs of arms mirror each other about x 256; the middle one sways. All begin
    // above the head's lowest point at y 314, so that the head can hide where they start.
    const arms = [
      'M196,290 C160,330 190,370 140,402',
      'M226,300 C214,350 240,380 212,418',
      'M256,304 C256,350 276,384 256,424',
      'M286,300 C298,350 272,380 300,418',
      'M316,290 C352,330 322,370 372,402',
    ];
    // The arms are plain lines made thick by a stroke of 30, and the head must follow to cover
    // their upper ends. The pupils sit 4 inwards from the centres of the eyes.
    return group([
      ...arms.map((a) => stroke(a, darken(c, 0.05), 30)),
      path(
        'M152,266 C146,170 196,118 256,118 C316,118 366,170 360,266 C360,300 300,314 256,314 C212,314 152,300 152,266Z',
        d.shade(c),
      ),
      circle(206, 170, 14, lighten(c, 0.12)),
      circle(310, 160, 10, lighten(c, 0.12)),
      ellipse(220, 236, 22, 26, p.white),
      ellipse(292, 236, 22, 26, p.white),
      circle(224, 240, 12, p.ink),
      circle(288, 240, 12, p.ink),
      circle(228, 234, 4, p.white),
      circle(292, 234, 4, p.white),
      ellipse(190, 272, 16, 9, p.coral, { opacity: 0.45 }),
      ellipse(322, 272, 16, 9, p.coral, { opacity: 0.45 }),
      stroke('M240,276 Q256,290 272,276', p.ink, 6),
    ]);
  },

  // Body and limbs are lines whose stroke widths, 26 for the arm, 30 for the legs and 44 for the
  // trunk, make their thickness. The trunk follows both limbs and covers their joints, and the
  // hair follows the head. The curved stroke with its triangle forms a motion arrow.
  pushup: (d, p) =>
    group([
      rect(84, 370, 344, 24, 12, d.shade(p.sea)),
      stroke('M232,206 C252,186 284,184 306,200', p.accent, 9, { opacity: 0.7 }),
      poly(
        [
          [300, 182],
          [318, 206],
          [292, 210],
        ],
        p.accent,
        { opacity: 0.7 },
      ),
      stroke('M196,284 L204,364', darken(p.navy, 0.05), 26),
      stroke('M332,322 L420,362', p.navy, 30),
      stroke('M190,278 L334,322', p.navy, 44),
      rect(412, 352, 30, 16, 8, p.inkSoft),
      circle(150, 258, 32, d.shade(SKIN)),
      path('M118,256 C116,226 150,214 176,228 C168,236 150,238 132,262Z', p.inkSoft),
      circle(128, 296, 6, p.sky),
      circle(116, 316, 4, p.sky),
    ]),

  // The rings are full discs from large to small, each 28 less in radius (136, 108, 80, 52, 24),
  // so every ring shows 28 of its colour. The arrow comes after them, its point near the centre at
  // (262, 244).
  target: (d, p) =>
    group([
      stroke('M200,408 L236,336 M312,408 L276,336', p.woodDark, 14),
      circle(256, 250, 136, d.shade(p.coral)),
      circle(256, 250, 108, d.shade(p.cream, 0.04)),
      circle(256, 250, 80, d.shade(p.coral)),
      circle(256, 250, 52, d.shade(p.cream, 0.04)),
      circle(256, 250, 24, d.shade(p.coral)),
      stroke('M262,244 L392,134', p.woodDark, 10),
      poly(
        [
          [392, 134],
          [420, 100],
          [416, 132],
          [428, 150],
        ],
        d.shade(p.sea),
      ),
      poly(
        [
          [378, 146],
          [400, 112],
          [404, 140],
          [414, 160],
        ],
        d.shade(p.sun),
        { opacity: 0.95 },
      ),
    ]),

  palette: (d, p) => {
    // Colours and places are matched by index, so both lists need the same length: a place without
    // a colour would get an undefined fill.
    const dabs = [p.coral, p.sun, p.sea, p.leaf, p.plum, p.white];
    const pos = [
      [190, 220],
      [250, 184],
      [316, 196],
      [352, 250],
      [178, 292],
      [236, 348],
    ];
    // The second subpath is an ellipse inside the first; the even-odd rule makes it a thumb hole
    // whichever way it is drawn, so the backdrop shows through. The brush is painted after the
    // dabs because it lies across the palette.
    return group([
      path(
        'M140,300 C110,220 170,140 270,140 C362,140 414,200 398,260 C388,300 342,292 328,322 C314,352 352,382 312,402 C252,432 170,382 140,300Z M286,300 a24,20 0 1,0 48,0 a24,20 0 1,0 -48,0Z',
        d.shade(p.sand),
        { 'fill-rule': 'evenodd' },
      ),
      ...pos.map(([x, y], i) => circle(x, y, 26, d.shade(dabs[i], 0.06))),
      group(
        [
          rect(250, 90, 18, 170, 8, d.shade(p.woodDark)),
          rect(248, 250, 22, 30, 4, p.metal),
          path('M248,280 L270,280 C272,310 264,330 259,340 C254,330 246,310 248,280Z', p.coral),
        ],
        rot(-40, 259, 250),
      ),
    ]);
  },

  // The cloth begins at x 168, exactly the pole's right edge (150 plus 18), and the knob is
  // centred on the pole at 159. The pole follows the mound and seems to stand on it.
  flag: (d, p) =>
    group([
      ellipse(160, 404, 96, 22, d.shade(p.moss)),
      rect(150, 100, 18, 306, 9, d.shade(p.metal)),
      circle(159, 96, 15, d.shade(p.gold)),
      path(
        'M168,118 C222,96 272,142 332,122 C352,116 372,112 388,114 L388,254 C364,250 342,256 322,262 C264,280 218,238 168,256Z',
        d.shade(p.accent),
      ),
      poly(starPoints(276, 188, 40, 17), p.cream),
    ]),

  // Each stem ends flush with the right side of its note head: 196 + 44 is 240 and 340 + 44 is
  // 384. The right note is 34 higher than the left, in its head, its stem and the beam alike, so
  // all three have to move together.
  note: (d, p) =>
    group([
      group([ellipse(196, 364, 44, 32, d.shade(p.plum))], rot(-22, 196, 364)),
      group([ellipse(340, 330, 44, 32, d.shade(p.plum))], rot(-22, 340, 330)),
      rect(222, 150, 18, 216, 8, p.plum),
      rect(366, 116, 18, 216, 8, p.plum),
      poly(
        [
          [222, 150],
          [384, 116],
          [384, 170],
          [222, 204],
        ],
        d.shade(p.plum),
      ),
      sparkle(140, 190, 22, p.sun),
      sparkle(420, 420, 16, p.sun),
      circle(178, 352, 9, p.white, { opacity: 0.35 }),
    ]),

  flask: (d, p) => {
    // The same outline serves three times, as the glass, as the clip for the liquid and as the
    // edge line, so a new shape needs a change only here.
    const body =
      'M224,136 L288,136 L288,214 L372,370 Q384,400 350,400 L162,400 Q128,400 140,370 L224,214Z';
    // The liquid is wider than the flask, from x 110 to 410, and the clip cuts it to the slanted
    // sides. The edge line comes after it, or the liquid would cover its inner half. The rising
    // bubbles fade with height, from 0.9 to 0.7.
    return group([
      circle(258, 104, 12, lighten(p.accent2, 0.2), { opacity: 0.9 }),
      circle(280, 74, 16, lighten(p.accent2, 0.2), { opacity: 0.8 }),
      circle(244, 46, 10, lighten(p.accent2, 0.2), { opacity: 0.7 }),
      path(body, d.shade(p.glass, 0.04)),
      group(
        [
          path(
            'M110,300 Q160,282 210,300 T310,300 T410,300 L410,410 L110,410Z',
            d.shade(p.accent2, 0.1),
          ),
        ],
        {
          'clip-path': d.clip(path(body, '#000')),
        },
      ),
      path(body, 'none', {
        stroke: p.seaDeep,
        'stroke-width': 6,
        opacity: 0.35,
        'stroke-linejoin': 'round',
      }),
      rect(212, 124, 88, 22, 11, darken(p.glass, 0.12)),
      circle(220, 350, 10, p.white, { opacity: 0.6 }),
      circle(280, 330, 7, p.white, { opacity: 0.6 }),
      hi(shine('M238,226 L176,352', 10, 0.6)),
    ]);
  },

  // The glass triangle is painted twice, first filled and then as an outline over the drink, so
  // the drink cannot hide the edge. The foot follows the stem and covers its lower end. The two
  // half discs at the rim share the centre (354, 150), with radii 40 and 28.
  cocktail: (d, p) =>
    group([
      path('M132,150 L380,150 L256,292Z', d.shade(p.glass, 0.04)),
      path('M156,172 L356,172 L256,282Z', d.shade(p.accent2)),
      path('M132,150 L380,150 L256,292Z', 'none', {
        stroke: p.seaDeep,
        'stroke-width': 6,
        opacity: 0.3,
        'stroke-linejoin': 'round',
      }),
      rect(248, 288, 16, 92, 6, darken(p.glass, 0.1)),
      ellipse(256, 386, 74, 18, d.shade(darken(p.glass, 0.06))),
      rect(132, 144, 248, 11, 5, p.white, { opacity: 0.7 }),
      stroke('M306,108 L238,236', p.woodDark, 6),
      circle(262, 194, 19, d.shade(p.terracotta)),
      path('M314,150 A40,40 0 0 1 394,150Z', d.shade(p.sun)),
      path('M326,150 A28,28 0 0 1 382,150Z', lighten(p.sun, 0.15)),
    ]),

  donut: (d, p, r) => {
    const colors = [p.sun, p.sea, p.white, p.leaf, p.coral];
    const sprinkles = [];
    // Sixteen sprinkles at even angles, alternately at radius 92 and 68; the colours run through a
    // list of five, so colour and radius do not repeat in step.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2 + 0.2;
      const rr = i % 2 ? 68 : 92;
      const x = 256 + rr * Math.cos(a);
      const y = 262 + rr * Math.sin(a);
      // The bar of 20 by 8 is centred on the point and turned about it. Angles up to 179 are
      // enough, because a bar looks the same after half a turn. Only this angle is random, so the
      // spread stays even for any seed.
      sprinkles.push(
        rect(x - 10, y - 4, 20, 8, 4, colors[i % colors.length], rot(r.int(0, 179), x, y)),
      );
    }
    // The icing joins a wavy outline with a round hole of radius 50, cut out by the even-odd rule.
    // The dough's own hole has radius 40, so a band of 10 remains bare on the inside. On the
    // outside the icing reaches 116 at most, within the dough's 128.
    return group([
      ring(256, 262, 128, 40, d.shade('#d8985a')),
      path(
        wavyCircle(256, 262, 108, 9, 8) + P`M${256 - 50},262a50,50 0 1,0 100,0a50,50 0 1,0 -100,0Z`,
        d.shade(p.accent2, 0.06),
        {
          'fill-rule': 'evenodd',
        },
      ),
      ...sprinkles,
      hi(shine('M170,210 A96,96 0 0 1 214,172', 10, 0.45)),
    ]);
  },

  // The screen is inset by 16 on the left, top and right of the lid. The hinge bar from y 290 to
  // 304 follows both lid and base and covers the gap between them, which lies from 294 to 300. The
  // window blocks come after the screen's gradient.
  laptop: (d, p) =>
    group([
      rect(136, 118, 240, 176, 16, d.shade(p.navy)),
      rect(
        152,
        134,
        208,
        142,
        8,
        d.linear([
          [0, p.sky],
          [1, p.sea],
        ]),
      ),
      rect(168, 150, 96, 62, 8, p.white, { opacity: 0.88 }),
      rect(180, 166, 60, 8, 4, p.sea, { opacity: 0.6 }),
      rect(180, 184, 40, 8, 4, p.sea, { opacity: 0.6 }),
      rect(276, 166, 68, 92, 8, p.sun),
      rect(168, 226, 96, 32, 8, p.coral, { opacity: 0.9 }),
      path('M100,300 L412,300 L438,338 Q440,350 426,350 L86,350 Q72,350 74,338Z', d.shade(p.metal)),
      rect(136, 290, 240, 14, 6, p.metalDark),
      rect(216, 322, 80, 16, 6, p.metalDark, { opacity: 0.5 }),
    ]),

  // The moon is two arcs between the same end points, bent so that a crescent remains. These
  // points are about 77.7 apart, more than twice 34, so SVG enlarges the inner radius to about
  // 38.8; any value up to 38 draws the same. The baby's head follows the cradle's side, and the
  // cover follows the head to hide its lower part.
  cradle: (d, p) =>
    group([
      path('M160,104 A44,44 0 1,0 204,168 A34,34 0 1,1 160,104Z', d.shade(p.sun)),
      sparkle(370, 120, 18, p.sun),
      sparkle(420, 176, 12, p.sun),
      sparkle(250, 110, 12, p.sun),
      stroke('M118,392 Q256,452 394,392', p.woodDark, 16),
      stroke('M190,372 L176,420 M322,372 L336,420', p.woodDark, 12),
      path('M300,272 C300,198 352,170 394,190 C406,222 396,252 380,272Z', d.shade(p.accent2)),
      path('M132,266 L380,266 C380,340 332,382 256,382 C180,382 132,340 132,266Z', d.shade(p.wood)),
      stroke('M146,300 L366,300 M160,334 L352,334', lighten(p.wood, 0.1), 6, { opacity: 0.6 }),
      circle(206, 246, 30, d.shade(SKIN)),
      stroke('M192,248 Q198,254 204,248 M210,248 Q216,254 222,248', p.inkSoft, 4),
      rect(142, 254, 170, 32, 16, d.shade(p.sky)),
    ]),

  // The jaw is cut by the path itself: the small arc of radius 22 bends inwards with sweep 0, and
  // the large arc of 64 goes round the outside. The tool is built upright and turned by 45
  // degrees. The nut is a hexagon, one corner every 60 degrees at radius 36, and stays outside the
  // turned group.
  wrench: (d, p) =>
    group([
      group(
        [
          rect(236, 200, 40, 222, 20, d.shade(p.metal)),
          path(
            'M234,110 L234,160 A22,22 0 0 0 278,160 L278,110 A64,64 0 1 1 234,110Z',
            d.shade(p.metal),
          ),
          ring(256, 420, 32, 13, d.shade(p.metal)),
          rect(248, 236, 16, 150, 8, p.white, { opacity: 0.35 }),
        ],
        rot(45),
      ),
      poly(
        [0, 1, 2, 3, 4, 5].map((i) => [
          380 + 36 * Math.cos((i * Math.PI) / 3),
          392 + 36 * Math.sin((i * Math.PI) / 3),
        ]),
        d.shade(p.accent),
      ),
      circle(380, 392, 14, darken(p.accent, 0.2)),
    ]),

  // The ears mirror each other about x 256 (84 and 428) and come before the head, which covers
  // their inner sides. The mouth lies between two curves with the same ends, at most 13 thick in
  // the middle. The two teeth follow it, since they are painted on top.
  troll: (d, p) =>
    group([
      poly(
        [
          [156, 232],
          [84, 180],
          [160, 290],
        ],
        d.shade(p.leaf),
      ),
      poly(
        [
          [356, 232],
          [428, 180],
          [352, 290],
        ],
        d.shade(p.leaf),
      ),
      path(
        'M150,252 C150,160 200,122 256,122 C312,122 362,160 362,252 C362,342 320,392 256,392 C192,392 150,342 150,252Z',
        d.shade(p.leaf),
      ),
      path('M234,128 C214,84 246,72 254,102 C262,58 304,70 282,128Z', d.shade('#dc7a3b')),
      stroke('M184,200 L240,214 M328,200 L272,214', darken(p.leaf, 0.25), 12),
      circle(216, 238, 22, p.white),
      circle(296, 238, 22, p.white),
      circle(220, 242, 11, p.ink),
      circle(292, 242, 11, p.ink),
      ellipse(256, 286, 30, 34, d.shade(darken(p.leaf, 0.08))),
      path('M190,320 Q256,372 322,320 Q256,346 190,320Z', p.ink),
      poly(
        [
          [212, 334],
          [220, 306],
          [230, 338],
        ],
        p.white,
      ),
      poly(
        [
          [300, 334],
          [292, 306],
          [282, 338],
        ],
        p.white,
      ),
      circle(330, 290, 7, darken(p.leaf, 0.12)),
    ]),

  puzzle: (d, p) => {
    // Edge from a to b (unit steps along u, outward normal n) with a round knob.
    const edge = (ax, ay, ux, uy, nx, ny, s, out) => {
      // Changes the side on which the knob lies: 1 lets it stand out along the normal, and -1
      // turns the same shape into a socket.
      const k = out ? 1 : -1;
      // `t` runs along the edge from 0 to 1 and `h` away from it, both as fractions of the side
      // `s`, so the knob grows with the piece.
      const pt = (t, h) => [ax + ux * t * s + nx * h * s * k, ay + uy * t * s + ny * h * s * k];
      // The points of one edge in drawing order: start of the neck, the controls and top of the
      // knob, end of the neck, corner. The knob is 0.26 of the side high, 33.8 for a side of 130.
      // The path text below uses the points by position, so their order and number are fixed.
      const seq = [
        [0.38, 0],
        [0.44, 0.06],
        [0.3, 0.26],
        [0.5, 0.26],
        [0.7, 0.26],
        [0.56, 0.06],
        [0.62, 0],
        [1, 0],
      ].map(([t, h]) => pt(t, h).map(num).join(','));
      // A line to the neck, two curves that meet at the top of the knob, and a line to the corner,
      // where the next edge can start.
      return `L${seq[0]}C${seq[1]} ${seq[2]} ${seq[3]}C${seq[4]} ${seq[5]} ${seq[6]}L${seq[7]}`;
    };
    // Walks clockwise from the upper left corner: each edge begins where the one before ended,
    // with its normal pointing outwards. The top and right sides have knobs, the bottom and left
    // sides sockets.
    const piece = (x, y, s) =>
      P`M${x},${y}` +
      edge(x, y, 1, 0, 0, -1, s, true) +
      edge(x + s, y, 0, 1, 1, 0, s, true) +
      edge(x + s, y + s, -1, 0, 0, 1, s, false) +
      edge(x, y + s, 0, -1, -1, 0, s, false) +
      'Z';
    // Each piece turns about its own centre, its corner plus 65: (177, 261) and (337, 271). The
    // first one's right knob reaches to the left edge of the second, which has its socket there.
    return group([
      path(piece(112, 196, 130), d.shade(p.coral), rot(-6, 177, 261)),
      path(piece(272, 206, 130), d.shade(p.sea), rot(10, 337, 271)),
      hi(shine('M128,206 L190,200', 8, 0.4)),
    ]);
  },

  flip: (d, p) => {
    const glass = mix(p.leaf, p.glass, 0.35);
    // Used both as the bottle and as the clip for the water, so the two cannot drift apart.
    const body =
      'M232,152 L280,152 L280,204 C310,222 318,242 318,272 L318,400 Q318,414 304,414 L208,414 Q194,414 194,400 L194,272 C194,242 202,222 232,204Z';
    // The water is a plain rectangle wider than the bottle, cut to its rounded foot by the clip.
    // The label runs from x 194 to 318, the full width of the body, and needs no clip. The arc and
    // the triangle at its right end form the arrow of the throw.
    return group([
      stroke('M140,210 A136,136 0 0 1 372,176', p.accent, 10, { opacity: 0.6 }),
      poly(
        [
          [372, 150],
          [392, 196],
          [346, 190],
        ],
        p.accent,
        { opacity: 0.6 },
      ),
      path(body, d.shade(glass, 0.06), { opacity: 0.95 }),
      group([rect(190, 350, 140, 70, 0, p.sky, { opacity: 0.8 })], {
        'clip-path': d.clip(path(body, '#000')),
      }),
      rect(194, 286, 124, 60, 0, d.shade(p.cream, 0.04)),
      rect(194, 304, 124, 18, 0, p.sea),
      rect(226, 128, 60, 30, 9, d.shade(p.coral)),
      rect(206, 228, 12, 170, 6, p.white, { opacity: 0.45 }),
    ]);
  },

  cards: (d, p) => {
    // A card is built upright with its suit in place, and both are turned together. The pivot
    // (256, 420) is 90 below the card's lower edge at y 330, so cards with different angles spread
    // like a fan held in a hand.
    const card = (deg, suit) =>
      group(
        [
          rect(186, 126, 140, 204, 16, d.shade(p.white, 0.03), {
            stroke: p.sandDark,
            'stroke-width': 4,
          }),
          suit,
        ],
        rot(deg, 256, 420),
      );
    // There is no separate spade shape: a heart is turned upside down about its centre and gets a
    // triangle as its stem.
    const spade = group([
      path(heartPath(256, 216, 42), p.ink, rot(180, 256, 216)),
      poly(
        [
          [256, 236],
          [236, 280],
          [276, 280],
        ],
        p.ink,
      ),
    ]);
    // The upright card is last and lies over the two turned ones. The suits are placed for an
    // unturned card, around x 256.
    return group([
      card(-28, path(heartPath(256, 226, 40), p.coral)),
      card(
        28,
        poly(
          [
            [256, 174],
            [292, 228],
            [256, 282],
            [220, 228],
          ],
          p.coral,
        ),
      ),
      card(0, spade),
    ]);
  },

  // The head is painted over the upper end of the handle, and the bands follow it, each 24 in from
  // its end. Hammer parts turn together by 32 degrees anticlockwise; the eight-pointed star and
  // the short strokes that mark the blow do not turn.
  hammer: (d, p) =>
    group([
      group(
        [
          rect(242, 196, 30, 232, 14, d.shade(p.wood)),
          rect(242, 360, 30, 66, 14, d.shade(p.navy)),
          rect(146, 132, 222, 96, 34, d.shade(p.accent)),
          rect(170, 132, 26, 96, 0, p.cream, { opacity: 0.85 }),
          rect(318, 132, 26, 96, 0, p.cream, { opacity: 0.85 }),
          rect(160, 144, 190, 12, 6, p.white, { opacity: 0.35 }),
        ],
        rot(-32),
      ),
      poly(starPoints(118, 380, 40, 18, 8), d.shade(p.sun)),
      stroke('M150,430 L174,448 M88,330 L64,316', p.sun, 9),
    ]),

  // A thick outline in a similar colour with round joins blunts the star's sharp points. It adds
  // 13 all round, so the radius grows from 142 to 155; a wider stroke makes the star both rounder
  // and larger. The face follows the lighter inner star.
  star: (d, p) =>
    group([
      poly(starPoints(256, 266, 142, 64), d.shade(p.sun), {
        stroke: p.sun,
        'stroke-width': 26,
        'stroke-linejoin': 'round',
      }),
      poly(starPoints(256, 266, 96, 44), lighten(p.sun, 0.1), { opacity: 0.6 }),
      ellipse(226, 262, 10, 14, p.ink),
      ellipse(286, 262, 10, 14, p.ink),
      stroke('M236,298 Q256,314 276,298', p.ink, 7),
      ellipse(206, 292, 14, 8, p.coral, { opacity: 0.5 }),
      ellipse(306, 292, 14, 8, p.coral, { opacity: 0.5 }),
      sparkle(402, 120, 24),
      sparkle(112, 150, 16),
    ]),

  // All seams are one path, and the straight ones end exactly on the ball's edge (256 minus 134 is
  // 122). The shading disc comes last and darkens the seams near the edge as well. Nothing here
  // reads the palette, so the ball keeps its colours in every entry.
  ball: (d, p) =>
    group([
      circle(256, 256, 134, d.shade('#e98a3c')),
      stroke(
        'M256,122 L256,390 M122,256 L390,256 M160,160 C210,210 210,302 160,352 M352,160 C302,210 302,302 352,352',
        '#6b3a22',
        9,
      ),
      circle(
        256,
        256,
        134,
        d.radial(
          [
            [0, '#ffffff', 0.35],
            [0.5, '#ffffff', 0],
            [1, '#2b2530', 0.3],
          ],
          { cx: 0.36, cy: 0.32, r: 0.7 },
        ),
      ),
    ]),

  // The sides slope in by 26 from y 206 to 404, so the lower hoop is 156 wide and the upper one
  // 180; moving a hoop means fitting its width again. The white surface is painted over the rim,
  // and the drop at the edge after that.
  bucket: (d, p) =>
    group([
      stroke('M168,206 C168,110 344,110 344,206', p.metalDark, 10),
      path('M160,206 L352,206 L326,404 Q256,420 186,404Z', d.shade(darken(p.metal, 0.14)), {
        stroke: p.metalDark,
        'stroke-width': 5,
      }),
      rect(150, 192, 212, 30, 12, d.shade(darken(p.metal, 0.04)), {
        stroke: p.metalDark,
        'stroke-width': 5,
      }),
      ellipse(256, 206, 92, 12, p.white),
      rect(166, 262, 180, 12, 0, p.metalDark, { opacity: 0.5 }),
      rect(178, 346, 156, 12, 0, p.metalDark, { opacity: 0.5 }),
      path('M330,196 C352,150 372,170 360,200 C352,222 336,222 330,196Z', p.white),
      path('M380,250 C392,268 392,280 380,286 C368,280 368,268 380,250Z', p.white),
      rect(190, 232, 14, 150, 7, p.white, { opacity: 0.35 }),
    ]),

  // A tall can of energy drink, a bolt on its side and beads of cold water.
  can: (d, p) => {
    // The gradient runs straight across from x 180 to 332, the can's full width, in drawing units
    // instead of per shape. The light stop at 0.3 therefore falls at about x 226.
    const body = d.span(
      [
        [0, darken(p.navy, 0.06)],
        [0.3, lighten(p.navy, 0.1)],
        [0.55, p.navy],
        [1, darken(p.navy, 0.14)],
      ],
      [180, 0, 332, 0],
    );
    // It uses the same span as the body, so the shine on the shoulders and the bottom edge lines
    // up with the light on the side, though those shapes differ in size.
    const rim = d.span(
      [
        [0, '#9aa4ae'],
        [0.35, '#eef1f5'],
        [1, '#7f8a96'],
      ],
      [180, 0, 332, 0],
    );
    const bolt = [
      [268, 196],
      [216, 292],
      [252, 292],
      [238, 366],
      [298, 258],
      [262, 258],
      [282, 196],
    ];
    // The can is built upright, from the body to the shoulders, lid and label, and tilted as a
    // whole by 8 degrees. The gradients are set up for the upright can and tilt with it.
    return group(
      [
        path('M184,142 L328,142 L332,396 Q256,424 180,396Z', body),
        // Shoulders and lid.
        path('M184,142 Q184,124 200,118 L312,118 Q328,124 328,142 Q256,160 184,142Z', rim),
        ellipse(256, 118, 56, 14, d.shade('#d6dbe1', 0.1)),
        ellipse(256, 118, 46, 10, '#b8c0c9'),
        path('M240,112 Q256,104 272,112 L268,122 Q256,118 244,122Z', '#8a949e'),
        circle(256, 116, 4, '#6f7882'),
        path('M180,392 Q256,420 332,392 L332,400 Q256,428 180,400Z', rim),
        // The label: a lime band and the bolt.
        path('M182,178 Q256,194 330,178 L330,204 Q256,220 182,204Z', p.sun),
        path('M182,340 Q256,356 330,340 L330,352 Q256,368 182,352Z', p.sun),
        poly(bolt, d.shade(p.sun, 0.06), {
          stroke: darken(p.sun, 0.25),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
        rect(196, 150, 14, 236, 7, p.white, { opacity: 0.3 }),
        circle(306, 236, 6, p.white, { opacity: 0.7 }),
        circle(296, 300, 4.5, p.white, { opacity: 0.6 }),
        circle(214, 318, 5, p.white, { opacity: 0.6 }),
        circle(312, 330, 3.5, p.white, { opacity: 0.6 }),
      ],
      rot(8, 256, 270),
    );
  },

  // A paper seed packet, folded over at the top, a carrot on its front and
  // a few seeds spilled beside it.
  seedPacket: (d, p) => {
    const paper = '#f1e2c2';
    let zig = 'M172,150';
    // Twelve points, 14 apart, fill the packet's width of 168. The half step puts the first at x
    // 179 and the last at 333, and the height alternates between 140 and 150, which gives the cut
    // edge its teeth.
    for (let i = 0; i < 12; i++) zig += P`L${172 + (i + 0.5) * 14},${i % 2 ? 150 : 140}`;
    zig += 'L340,150';
    // The toothed line is completed to a flap that ends at y 182. The carrot and its marks are
    // turned by the same angle about the same point, so the marks stay on it; change both
    // together. The seeds lie outside the packet's group and turn about their own centres.
    return group([
      group(
        [
          path('M172,150 L340,150 L340,404 Q256,412 172,404Z', d.shade(paper, 0.05)),
          path(`${zig}L340,182 L172,182Z`, d.shade(darken(paper, 0.08), 0.04)),
          stroke('M172,182 L340,182', darken(paper, 0.2), 3, { opacity: 0.8 }),
          // The printed window.
          rect(190, 200, 132, 150, 12, d.shade(p.sky, 0.06)),
          path('M190,318 L322,318 L322,338 Q322,350 310,350 L202,350 Q190,350 190,338Z', p.leaf),
          path(
            'M240,236 C262,236 282,240 284,248 C282,262 262,300 250,330 C240,304 230,262 228,248 C230,240 236,236 240,236Z',
            d.shade(p.coral, 0.06),
            rot(-14, 256, 280),
          ),
          stroke(
            'M236,262 L252,260M240,284 L256,282M246,306 L258,304',
            darken(p.coral, 0.18),
            4,
            rot(-14, 256, 280),
          ),
          path('M246,240 C232,210 218,204 208,206 C220,218 234,232 246,240Z', d.shade(p.moss)),
          path('M252,238 C252,206 262,196 272,192 C268,210 262,226 252,238Z', d.shade(p.leaf)),
          path('M258,242 C276,218 292,214 302,218 C288,228 274,238 258,242Z', d.shade(p.moss)),
          rect(196, 364, 120, 10, 5, p.woodDark, { opacity: 0.45 }),
          rect(196, 382, 80, 8, 4, p.woodDark, { opacity: 0.3 }),
          stroke('M178,160 L178,396', p.white, 6, { opacity: 0.4 }),
        ],
        rot(-8, 256, 280),
      ),
      ...[
        [352, 386, 20],
        [372, 400, -30],
        [338, 408, 60],
        [386, 380, 10],
      ].map(([x, y, a]) => ellipse(x, y, 9, 5.5, d.shade(p.woodDark, 0.1), rot(a, x, y))),
    ]);
  },

  // A pair of rolled training wraps, one unwinding in a long band with its
  // thumb loop at the end.
  handWraps: (d, p) => {
    const band = lighten(mix(p.navy, p.sea, 0.35), 0.12);
    // One darker tone for the seams, the spiral and the shaded side of the band; `roll` reads it
    // too, whatever colour it is given.
    const edge = darken(band, 0.16);
    // Draws one roll with its round face centred on (cx, cy) and its side reaching 40 to the
    // right. The side comes first and the face covers its left part.
    const roll = (cx, cy, r, c) => {
      let spiral = '';
      const turns = 3;
      // Three turns of 24 points each, close enough for the straight pieces to look round.
      for (let i = 0; i <= turns * 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        // The radius starts at 12 and grows evenly with the angle, which makes a spiral: for a
        // roll of 78 it gains 70 over 72 steps, nearly 1 per step.
        const rr = 12 + ((r - 8) * i) / (turns * 24);
        spiral += P`${i ? 'L' : 'M'}${cx + rr * Math.cos(a)},${cy + rr * Math.sin(a)}`;
      }
      return group([
        // The roll's side, seen a little from the front: a short cylinder.
        path(
          P`M${cx},${cy - r}L${cx + 40},${cy - r}A${r * 0.45},${r} 0 0 1 ${cx + 40},${cy + r}L${cx},${cy + r}Z`,
          d.shade(darken(c, 0.06)),
        ),
        stroke(
          P`M${cx + 14},${cy - r + 2}L${cx + 14},${cy + r - 2}M${cx + 28},${cy - r + 2}L${cx + 28},${cy + r - 2}`,
          edge,
          3,
          { opacity: 0.45 },
        ),
        circle(cx, cy, r, d.shade(lighten(c, 0.04))),
        stroke(spiral, edge, 4, { opacity: 0.85 }),
        circle(cx, cy, 7, darken(c, 0.3)),
        hi(
          shine(
            P`M${cx - r * 0.7},${cy - r * 0.45}A${r * 0.85},${r * 0.85} 0 0 1 ${cx - r * 0.1},${cy - r * 0.85}`,
            7,
            0.55,
          ),
        ),
      ]);
    };
    // The band is painted before the rolls, because its upper end lies inside the second roll's
    // circle and is hidden there. The second roll follows the first and overlaps it. The patch
    // comes last, over the place where band and thumb loop meet.
    return group([
      // The loose band, a flat strip of cloth curling across the front.
      path(
        'M330,330 C344,392 282,414 222,402 C176,394 146,404 128,430 L100,410 C122,374 168,360 218,366 C262,372 292,364 282,326Z',
        d.shade(band, 0.06),
      ),
      path(
        'M330,330 C344,392 282,414 222,402 C176,394 146,404 128,430 L120,424 C140,398 172,384 220,392 C272,400 326,386 318,332Z',
        edge,
        { opacity: 0.45 },
      ),
      stroke('M306,340 C314,378 276,390 222,384 C178,378 150,390 120,416', lighten(band, 0.12), 3, {
        opacity: 0.7,
        'stroke-dasharray': '3 12',
      }),
      // The thumb loop.
      path('M92,408 C70,380 86,350 112,358 C134,366 138,394 122,418Z', 'none', {
        stroke: darken(band, 0.06),
        'stroke-width': 18,
      }),
      roll(206, 236, 78, lighten(band, 0.02)),
      roll(300, 292, 70, band),
      // A hook-and-loop patch at the band's end.
      rect(108, 404, 34, 26, 6, p.inkSoft, rot(-34, 125, 417)),
    ]);
  },

  // A hand-tied bunch of flowers in a paper wrap with a ribbon bow.
  bouquet: (d, p) => {
    // Position, radius and colour of each flower. The order is also the painting order, so later
    // heads lie over earlier ones.
    const heads = [
      [256, 150, 34, p.coral],
      [196, 178, 30, p.sun],
      [316, 178, 30, p.rose],
      [226, 226, 30, p.lilac],
      [290, 228, 32, p.white],
      [164, 232, 24, p.rose],
      [350, 236, 24, p.sun],
    ];
    // Called straight from `map`, so `i` is the place in the list; it varies the flowers without
    // using any random numbers.
    const bloom = ([x, y, r, c], i) => {
      const petals = [];
      const n = i % 2 ? 6 : 5;
      for (let k = 0; k < n; k++) {
        // The petals share the circle evenly, and each flower is turned 17 degrees further than
        // the one before, so neighbours do not look alike.
        const a = (k / n) * 360 + i * 17;
        // A petal is an ellipse above the centre, turned about it. It reaches 0.55 + 0.6 = 1.15
        // times the radius, so a flower is slightly larger than its listed size.
        petals.push(ellipse(x, y - r * 0.55, r * 0.42, r * 0.6, d.shade(c, 0.06), rot(a, x, y)));
      }
      // Yellow flowers get a terracotta centre, because a yellow one would not stand out on them.
      return group([
        ...petals,
        circle(x, y, r * 0.34, d.shade(c === p.sun ? p.terracotta : p.sun, 0.06)),
        circle(x - r * 0.1, y - r * 0.12, r * 0.1, p.white, { opacity: 0.6 }),
      ]);
    };
    // A leaf that points up from its base at (x, y), 70 long times `s`, and is then turned about
    // that base. Its foot thus stays in place at any angle.
    const leaf = (x, y, a, s = 1) =>
      path(
        P`M${x},${y}C${x - 16 * s},${y - 30 * s} ${x - 8 * s},${y - 58 * s} ${x + 6 * s},${y - 70 * s}C${x + 18 * s},${y - 52 * s} ${x + 16 * s},${y - 24 * s} ${x},${y}Z`,
        d.shade(p.leaf),
        rot(a, x, y),
      );
    const wrap = '#d9a46a';
    // The order builds the bunch: leaves and stalks, the heads, the stems below, the paper that
    // covers the lower flowers, and the ribbon. The whole is enlarged by 1.14 about (256, 250), so
    // written coordinates are not final ones: y 150 ends up at 136.
    return group([
      group(
        [
          leaf(190, 270, -50),
          leaf(322, 272, 50),
          leaf(150, 262, -80, 0.8),
          leaf(362, 264, 80, 0.8),
          stroke('M256,300 L256,200M236,300 L206,190M276,300 L306,190', p.moss, 7),
          ...heads.map(bloom),
          // Paper wrap: wide round the flowers, gathered at the ribbon, the
          // stems showing below it.
          stroke('M246,352 L236,414M256,352 L256,418M266,352 L278,412', p.moss, 9),
          path('M150,240 Q256,268 362,240 L300,352 L212,352Z', d.shade(wrap, 0.06)),
          path('M150,240 L214,262 L246,350 L212,352Z', darken(wrap, 0.1)),
          path('M362,240 L298,262 L266,350 L300,352Z', lighten(wrap, 0.06)),
          // Ribbon bow.
          rect(222, 340, 68, 18, 6, d.shade(p.accent)),
          path('M256,348 C226,318 196,326 204,348 C212,368 240,358 256,348Z', d.shade(p.accent)),
          path('M256,348 C286,318 316,326 308,348 C300,368 272,358 256,348Z', d.shade(p.accent)),
          path(
            'M250,352 L234,392 L246,386 L252,398Z M262,352 L278,392 L266,386 L260,398Z',
            darken(p.accent, 0.08),
          ),
          circle(256, 348, 10, d.shade(darken(p.accent, 0.06))),
        ],
        { transform: 'translate(256 250) scale(1.14) translate(-256 -250)' },
      ),
    ]);
  },

  // Fallbacks for motifs without a drawing of their own.
  pouch: (d, p, r) =>
    group([
      path(
        'M170,250 C128,320 148,404 256,404 C364,404 384,320 342,250 C320,220 290,214 256,214 C222,214 192,220 170,250Z',
        d.shade(p.accent),
      ),
      path(
        'M204,216 C186,176 210,156 232,174 L256,190 L280,174 C302,156 326,176 308,216Z',
        d.shade(lighten(p.accent, 0.06)),
      ),
      rect(194, 206, 124, 20, 10, d.shade(p.gold)),
      poly(starPoints(256, 318, 40, 17, r.int(4, 7)), d.shade(p.sun)),
    ]),

  dice: (d, p, r) => {
    // The count picks a row from the table below, which has rows for 1 to 6 only, so the range
    // must match it. The tilt comes from the same stream afterwards; drawing them in another order
    // would change existing pictures.
    const n = r.int(1, 6);
    // Places of the dots in steps from the centre, -1 to 1. A step is 56: for a three they land at
    // (200, 200), (256, 256) and (312, 312).
    const at = {
      1: [[0, 0]],
      2: [
        [-1, -1],
        [1, 1],
      ],
      3: [
        [-1, -1],
        [0, 0],
        [1, 1],
      ],
      4: [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ],
      5: [
        [-1, -1],
        [1, -1],
        [0, 0],
        [-1, 1],
        [1, 1],
      ],
      6: [
        [-1, -1],
        [1, -1],
        [-1, 0],
        [1, 0],
        [-1, 1],
        [1, 1],
      ],
    }[n];
    // The outermost dots end 76 from the centre, within the die's half side of 104. Dots and die
    // are tilted together, by up to 14 degrees either way.
    return group(
      [
        rect(152, 152, 208, 208, 40, d.shade(p.white, 0.05), {
          stroke: p.sandDark,
          'stroke-width': 5,
        }),
        ...at.map(([x, y]) => circle(256 + x * 56, 256 + y * 56, 20, p.accent)),
      ],
      rot(r.int(-14, 14)),
    );
  },
};
