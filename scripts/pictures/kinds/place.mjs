// Location icons: a small floating island (or a round room) under a sky disc,
// with the place built on it.
import { darken, lighten, mix } from '../lib/color.mjs';
import { backdrop, backdropColor, cloud, shadow, vignette } from '../lib/frame.mjs';
import {
  Drawing,
  P,
  circle,
  ellipse,
  group,
  path,
  poly,
  rect,
  starPoints,
  stroke,
} from '../lib/svg.mjs';

// Drawing helpers bound to one picture.
function kit(d, p) {
  // Every shaded fill goes through the drawing this kit was made for, so a kit cannot be reused
  // for another picture. The second argument is the shade strength. Most callers keep 0.07, while
  // pale surfaces and glass often pass 0.03 to 0.06.
  const S = (c, a = 0.07) => d.shade(c, a);
  // This object is not complete when kit returns. drawPlace adds clip, glass, water and dark to it
  // afterwards, and several places read those, so a place must not be drawn with a bare kit.
  const k = {
    S,
    // x and y are the top left corner. The two glazing bars are 4 thick and centred by stepping
    // back 2 from the middle, so a 42 by 40 window at 188,300 gets its upright at x 207 to 211 and
    // its crossbar at y 318 to 322. lit only swaps the glass colour for the sun colour.
    win: (x, y, w, h, lit = false) =>
      group([
        rect(x, y, w, h, 5, S(lit ? p.sun : p.glass, 0.06)),
        rect(x + w / 2 - 2, y, 4, h, 0, p.white, { opacity: 0.75 }),
        rect(x, y + h / 2 - 2, w, 4, 0, p.white, { opacity: 0.75 }),
      ]),
    // Window grid: cols × rows of w×h with gaps.
    windows: (x, y, cols, rows, w, h, gx, gy, litEvery = 0) => {
      // Unlike win and door, this returns a plain array of rectangles, which the callers spread
      // into their own list. The full width is cols * w + (cols - 1) * gx, with no gap after the
      // last column, which matters when centring a grid.
      const out = [];
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < cols; c++) {
          // Panes are numbered row by row from 0, and those with remainder 1 are lit. A grid of 3
          // columns and 5 rows with litEvery 4 lights panes 1, 5, 9 and 13, which fall in
          // different columns and so look scattered. With 0 nothing is lit, and 1 lights nothing
          // either, since a remainder by 1 is 0.
          const lit = litEvery > 0 && (r * cols + c) % litEvery === 1;
          out.push(
            rect(x + c * (w + gx), y + r * (h + gy), w, h, 4, S(lit ? p.sun : p.glass, 0.06)),
          );
        }
      return out;
    },
    // base is the floor line and h includes the round top. The straight sides stop w / 2 below the
    // full height and a half circle closes them: for x 236, base 394, w 40 and h 66 the sides end
    // at y 348 and the arch peaks at 328. h has to be at least w / 2, or the sides would run below
    // the floor.
    door: (x, base, w, h, color) =>
      group([
        path(
          P`M${x},${base}L${x},${base - h + w / 2}A${w / 2},${w / 2} 0 0 1 ${x + w},${base - h + w / 2}L${x + w},${base}Z`,
          S(color),
        ),
        circle(x + w * 0.75, base - h * 0.42, 3.5, p.gold),
      ]),
    // The apex sits midway between x1 and x2. The outline uses the plain colour, 10 wide with
    // round joins, so the roof reaches about 5 beyond the given corners and its points are
    // softened. Allow for that when fitting a roof to a wall.
    gable: (x1, x2, base, top, color) =>
      path(P`M${x1},${base}L${(x1 + x2) / 2},${top}L${x2},${base}Z`, S(color), {
        stroke: color,
        'stroke-width': 10,
        'stroke-linejoin': 'round',
      }),
    // base is the foot of the trunk and r the radius of the main crown circle. The crown centre
    // lies 1.55 r above the base and the top 2.55 r above it, so a tree at base 258 with r 50
    // peaks at y 130.5. The darker side circles come first so that the main one overlaps them, and
    // the pale highlight comes last.
    tree: (x, base, r, color) =>
      group([
        rect(x - 7, base - r * 1.1, 14, r * 1.1, 5, S(p.woodDark)),
        circle(x - r * 0.55, base - r * 1.15, r * 0.7, S(darken(color, 0.04))),
        circle(x + r * 0.55, base - r * 1.2, r * 0.72, S(darken(color, 0.04))),
        circle(x, base - r * 1.55, r, S(color)),
        circle(x - r * 0.3, base - r * 1.85, r * 0.3, lighten(color, 0.12), { opacity: 0.6 }),
      ]),
    // The tree ends up slightly taller than h: the third tier starts 0.64 h above the base and
    // rises another 0.42 h, so the tip is at 1.06 h. With base 396 and h 230 that is y 152.2. The
    // lowest tier is 0.84 h wide in all.
    pine: (x, base, h, color) => {
      const w = h * 0.42;
      // Tiers run from bottom to top. Each is 0.42 h high but starts only 0.24 h above the one
      // before, so neighbours overlap by 0.18 h and no sky shows between them. Their widths shrink
      // to 78 and then 56 percent of the first, and the middle tier is a little lighter to set it
      // apart.
      const tiers = [0, 1, 2].map((i) => {
        const y0 = base - h * 0.16 - i * h * 0.24;
        const ww = w * (1 - i * 0.22);
        return poly(
          [
            [x - ww, y0],
            [x + ww, y0],
            [x, y0 - h * 0.42],
          ],
          S(i % 2 ? lighten(color, 0.04) : color),
          {
            stroke: color,
            'stroke-width': 6,
            'stroke-linejoin': 'round',
          },
        );
      });
      // The trunk goes in before the tiers. It reaches 0.2 h up while the lowest tier begins at
      // 0.16 h, so its top end is hidden under the branches.
      return group([rect(x - 6, base - h * 0.2, 12, h * 0.2, 3, p.woodDark), ...tiers]);
    },
    // The side circles dip about 0.15 r below base, so a bush sinks slightly into the ground line
    // instead of resting on it. With base 404 and r 30 it spans from y 354.5 down to about 409.
    bush: (x, base, r, color) =>
      group([
        circle(x - r * 0.6, base - r * 0.55, r * 0.7, S(darken(color, 0.03))),
        circle(x + r * 0.55, base - r * 0.55, r * 0.72, S(darken(color, 0.03))),
        circle(x, base - r * 0.85, r * 0.8, S(color)),
      ]),
    // Each entry is x, y and petal colour. The result is an array, and places put it in their list
    // without spreading it, so the list returned by a draw method can contain nested arrays.
    // Whatever consumes that list has to accept them.
    flowers: (list) =>
      list.map(([x, y, c]) => group([circle(x, y, 7, c), circle(x, y, 2.5, p.sun)])),
    awning: (x, y, w, h, c1, c2, n) => {
      // The width is split into n equal stripes that start with c1. An odd n therefore shows c1 at
      // both ends, and an even n ends on c2.
      const sw = w / n;
      const out = [];
      for (let i = 0; i < n; i++) {
        const c = i % 2 ? c2 : c1;
        const x0 = x + i * sw;
        // The arc runs from right to left with the sweep flag set, which makes it bulge downwards
        // as a scallop. It hangs sw / 2.4 below y + h, so a width of 232 in 8 stripes from y 276
        // with h 30 reaches about y 318, not 306. Keep that in mind when placing windows and doors
        // underneath.
        out.push(
          path(
            P`M${x0},${y}L${x0 + sw},${y}L${x0 + sw},${y + h}A${sw / 2},${sw / 2.4} 0 0 1 ${x0},${y + h}Z`,
            c,
          ),
        );
      }
      // A faint white band over the top 35 percent goes on after the stripes, so it lightens all
      // of them alike.
      out.push(rect(x, y, w, h * 0.35, 0, '#ffffff', { opacity: 0.18 }));
      return group(out);
    },
    fence: (x1, x2, base, h, color) => {
      let posts = '';
      // Posts stand every 22 from x1 for as long as they fit, while the rails run the full length
      // to x2. From 94 to 418 the last post is at 402 and the rails extend 16 past it. A span that
      // is a multiple of 22, such as 104 to 280, ends exactly on a post.
      for (let x = x1; x <= x2; x += 22) posts += P`M${x},${base}L${x},${base - h}`;
      return group([
        stroke(posts, color, 8),
        stroke(
          P`M${x1},${base - h * 0.65}L${x2},${base - h * 0.65}M${x1},${base - h * 0.25}L${x2},${base - h * 0.25}`,
          color,
          6,
        ),
      ]);
    },
    // Every offset is multiplied by s, so the boat grows around the point x, y, which lies inside
    // the hull. At 200,352 with s 0.7 the deck is at y 345, the keel at 360.4 and the mast top at
    // 297.4. The hull is painted after the mast and hides its foot, which ends 4 s below the deck.
    boat: (x, y, s, hull, sail) =>
      group([
        stroke(P`M${x},${y - 6 * s}L${x},${y - 78 * s}`, p.woodDark, 5 * s),
        poly(
          [
            [x + 4 * s, y - 76 * s],
            [x + 4 * s, y - 14 * s],
            [x + 48 * s, y - 14 * s],
          ],
          S(sail, 0.04),
        ),
        poly(
          [
            [x - 4 * s, y - 64 * s],
            [x - 4 * s, y - 14 * s],
            [x - 34 * s, y - 14 * s],
          ],
          S(darken(sail, 0.05), 0.04),
        ),
        path(
          P`M${x - 52 * s},${y - 10 * s}L${x + 56 * s},${y - 10 * s}L${x + 40 * s},${y + 12 * s}L${x - 40 * s},${y + 12 * s}Z`,
          S(hull),
        ),
        rect(x - 44 * s, y - 4 * s, 88 * s, 4 * s, 0, p.white, { opacity: 0.6 }),
      ]),
    // The crests are spread by arithmetic and not by a random generator, so the same arguments
    // give the same pattern in every picture.
    waves: (cx, cy, rx, ry, count, color) => {
      let dd = '';
      for (let i = 0; i < count; i++) {
        const t = (i + 0.5) / count;
        // Multiplying by 0.37 and keeping the fraction scatters the crests sideways, while t moves
        // them down evenly. For centre 256,380, radii 160 and 30 and six crests, the first three
        // rows start at x 144, 226.88 and 309.76 and y 365, 371 and 377. Centres stay within 0.7
        // rx and 0.6 ry, which keeps them off the rim of the water.
        const x = cx - rx * 0.7 + ((i * 0.37) % 1) * rx * 1.4;
        const y = cy - ry * 0.6 + t * ry * 1.2;
        dd += P`M${x - 14},${y}Q${x - 7},${y - 6} ${x},${y}Q${x + 7},${y + 6} ${x + 14},${y}`;
      }
      return stroke(dd, color, 4, { opacity: 0.7 });
    },
  };
  return k;
}

// A small white goat standing at (x, base), facing right (or left for s < 0).
function goat(k, p, x, base, s) {
  // The sign of s chooses the direction and its size the scale. Only horizontal offsets are
  // multiplied by the sign, so a negative s mirrors the goat without turning it upside down. At
  // 300,414 with s -1.3 the head, at offset 30,38, lands at 261,364.6.
  const f = Math.sign(s);
  const a = Math.abs(s);
  const X = (dx) => x + dx * a * f;
  const Y = (dy) => base - dy * a;
  // Each leg is a piece of path text, and the four are joined into a single stroke. They are
  // painted before the body, and their upper ends lie inside its ellipse, so no joint is visible.
  const leg = (dx) => P`M${X(dx)},${Y(12)}L${X(dx)},${Y(0)}`;
  return group([
    stroke(leg(-14) + leg(-6) + leg(8) + leg(16), p.inkSoft, 4 * a),
    ellipse(X(0), Y(20), 24 * a, 12 * a, k.S(p.white, 0.05)),
    stroke(P`M${X(18)},${Y(24)}L${X(26)},${Y(36)}`, p.white, 9 * a),
    ellipse(X(30), Y(38), 9 * a, 7 * a, k.S(p.white, 0.05)),
    stroke(P`M${X(27)},${Y(44)}Q${X(24)},${Y(52)} ${X(20)},${Y(52)}`, p.stoneDark, 3 * a),
    stroke(P`M${X(34)},${Y(32)}L${X(35)},${Y(26)}`, p.stoneDark, 3 * a),
    circle(X(32), Y(39), 1.8 * a, p.ink),
  ]);
}

/**
 * Keys are the values a place may give as top, and values are palette keys. drawPlace uses the
 * result to index the palette, so a new kind of ground needs an entry here or a branch of its own
 * there, as beach has.
 */
const ISLAND_TOPS = { grass: 'leaf', sand: 'sand', stone: 'stone', sea: 'sea' };

// Each place: the top of its island, and the drawing on it.
const PLACES = {
  house: {
    // A draw method gets the kit, the palette and a random generator and returns its shapes in
    // paint order, with later ones covering earlier ones. The chimney comes before the gable for
    // that reason, as the roof hides its foot. The wall colour is picked from r, so it depends on
    // the generator passed in.
    draw: (k, p, r) => {
      const wall = r.pick([p.cream, p.peach, p.sand]);
      return [
        rect(300, 196, 28, 64, 4, k.S(p.terracotta)),
        rect(170, 272, 172, 122, 6, k.S(wall)),
        k.gable(150, 362, 280, 176, p.coral),
        circle(256, 238, 16, k.S(p.glass)),
        k.win(188, 300, 42, 40),
        k.win(282, 300, 42, 40, true),
        k.door(236, 394, 40, 66, p.woodDark),
        k.bush(150, 404, 30, p.moss),
        k.bush(364, 404, 30, p.moss),
        k.flowers([
          [136, 392, p.rose],
          [378, 390, p.coral],
        ]),
      ];
    },
  },
  cottage: {
    // The lighthouse keeper's scene reuses this whole list on top of its tower, so a change here
    // shows up in both pictures. The thatch is painted after the walls and covers their top edge,
    // and the flowers come after the window boxes so that they stand in them.
    draw: (k, p) => [
      circle(322, 150, 12, p.white, { opacity: 0.5 }),
      circle(334, 124, 16, p.white, { opacity: 0.4 }),
      rect(306, 176, 24, 60, 4, k.S(p.stoneDark)),
      rect(184, 288, 146, 106, 10, k.S(p.cream)),
      path(
        'M160,304 C166,230 208,196 256,196 C304,196 346,230 352,304 C330,312 182,312 160,304Z',
        k.S(p.sandDark),
      ),
      stroke(
        'M190,250 C220,240 292,240 322,250 M176,282 C220,272 292,272 336,282',
        darken(p.sandDark, 0.1),
        5,
        { opacity: 0.55 },
      ),
      k.door(236, 394, 40, 62, p.sea),
      k.win(196, 322, 30, 30),
      k.win(288, 322, 30, 30),
      rect(192, 352, 38, 10, 4, p.woodDark),
      rect(284, 352, 38, 10, 4, p.woodDark),
      k.flowers([
        [198, 350, p.coral],
        [212, 348, p.rose],
        [226, 350, p.sun],
        [290, 350, p.rose],
        [304, 348, p.coral],
        [318, 350, p.sun],
      ]),
      k.fence(120, 166, 410, 34, p.white),
      k.fence(346, 392, 410, 34, p.white),
    ],
  },
  // The keeper's cottage at the foot of a lighthouse on the point.
  keepers: {
    draw: (k, p, r) => {
      // The outline is kept as text because it is used twice, once as the painted tower and once
      // as the clip for the coral bands. The bands are plain rectangles from x 100 to 180, wider
      // than the tower, and the clip trims them to its sloping sides, about 120 to 160 at y 170.
      const tower = 'M106,392 L174,392 L158,130 L122,130Z';
      return [
        poly(
          [
            [146, 104],
            [300, 70],
            [300, 136],
          ],
          p.sun,
          { opacity: 0.22 },
        ),
        path(tower, k.S(p.white, 0.04)),
        group([rect(100, 170, 80, 28, 0, p.coral), rect(100, 240, 80, 28, 0, p.coral)], {
          'clip-path': k.clip(tower),
        }),
        rect(116, 120, 48, 14, 5, k.S(p.navy)),
        rect(124, 88, 32, 34, 6, k.S(p.sun)),
        path('M118,92 Q140,58 162,92Z', k.S(p.coral)),
        circle(140, 106, 24, p.sun, { opacity: 0.35 }),
        ...PLACES.cottage.draw(k, p, r),
      ];
    },
  },
  // A flat above the library: the library's columned front below, and a
  // storey of home above whose windows are shelves of books.
  libraryflat: {
    // The upper storey is painted before the library front, whose stone band at y 282 covers the
    // bottom 4 of the upper wall. The columns use positions 0, 1, 3 and 4 of a 40 wide spacing,
    // because the door stands where number 2 would be.
    draw: (k, p) => {
      const spines = [p.coral, p.sea, p.sun, p.plum, p.leaf, p.navy, p.rose];
      // Builds one bookcase with its top left corner at x, y. It holds three rows of six spines
      // inside a case of 58 by 66, and the last spine ends 4 short of the right edge.
      const shelf = (x, y) => {
        const out = [rect(x, y, 58, 66, 5, k.S(p.wood))];
        // Spines are 17, 15 or 13 high by (i + row) % 3, and the matching shift of 0, 2 or 4
        // downwards brings them all to the same bottom line, as books stand on a shelf. Change one
        // of the two and the books float or sink. The colour index moves by 2 for each row, so the
        // rows do not repeat in columns.
        for (let row = 0; row < 3; row++)
          for (let i = 0; i < 6; i++)
            out.push(
              rect(
                x + 5 + i * 8.4,
                y + 5 + row * 21,
                7,
                17 - ((i + row) % 3) * 2,
                1.5,
                spines[(i + row * 2) % spines.length],
                {
                  transform: P`translate(0 ${((i + row) % 3) * 2})`,
                },
              ),
            );
        // The white frame is added last, unfilled and 4 larger on each side, so it covers the edge
        // of the case and makes it read as a window.
        out.push(rect(x - 4, y - 4, 66, 74, 6, 'none', { stroke: p.white, 'stroke-width': 6 }));
        return group(out);
      };
      return [
        rect(170, 112, 22, 44, 4, k.S(p.stoneDark)),
        rect(164, 170, 184, 116, 4, k.S(p.peach)),
        k.gable(150, 362, 176, 112, p.navy),
        circle(256, 150, 14, k.S(p.sun, 0.05), { stroke: p.white, 'stroke-width': 5 }),
        shelf(182, 196),
        shelf(272, 196),
        rect(176, 268, 76, 10, 4, p.woodDark),
        rect(266, 268, 76, 10, 4, p.woodDark),
        k.flowers([
          [186, 266, p.coral],
          [204, 264, p.rose],
          [222, 266, p.sun],
          [280, 266, p.rose],
          [298, 264, p.coral],
          [316, 266, p.sun],
        ]),
        // The library below.
        rect(144, 282, 224, 16, 2, k.S(p.stone)),
        rect(152, 298, 208, 64, 2, k.S(p.cream)),
        ...[0, 1, 3, 4].map((i) => rect(160 + i * 40, 304, 20, 56, 3, k.S(p.white, 0.05))),
        k.door(238, 362, 36, 56, p.woodDark),
        path(
          'M232,300 Q244,292 256,298 Q268,292 280,300 L280,308 Q268,302 256,308 Q244,302 232,308Z',
          p.coral,
        ),
        rect(146, 360, 220, 18, 3, k.S(lighten(p.stone, 0.06))),
        rect(134, 376, 244, 18, 3, k.S(p.stone)),
        k.tree(116, 404, 24, p.moss),
        k.tree(396, 404, 24, p.moss),
      ];
    },
  },
  // A houseboat moored in the harbour: a cabin like a little house on a flat
  // hull, a chimney, pot plants on deck and a life ring.
  houseboat: {
    top: 'sea',
    // Paint order builds the boat from back to front. The deck strip, y 322 to 334, covers the
    // lowest 10 of the cabin and the door, and the hull then covers everything from y 332. The
    // life ring is one path with an outer circle of radius 15 and an inner one of 7, and the
    // even-odd rule leaves the middle open so the hull shows through.
    draw: (k, p) => [
      circle(314, 150, 11, p.white, { opacity: 0.5 }),
      circle(326, 126, 15, p.white, { opacity: 0.4 }),
      rect(298, 166, 22, 52, 4, k.S(p.stoneDark)),
      rect(164, 236, 184, 96, 8, k.S(p.sky)),
      k.gable(150, 362, 242, 180, p.terracotta),
      k.win(182, 256, 40, 36, true),
      k.win(290, 256, 40, 36),
      k.door(236, 332, 38, 66, p.navy),
      rect(142, 322, 228, 12, 4, k.S(p.wood)),
      stroke('M142,322 L142,300 L164,300 M370,322 L370,300 L348,300', p.woodDark, 5),
      rect(132, 298, 22, 24, 5, k.S(p.terracotta)),
      k.bush(143, 300, 14, p.leaf),
      rect(358, 298, 22, 24, 5, k.S(p.terracotta)),
      k.bush(369, 300, 14, p.moss),
      path('M104,332 L408,332 L384,384 Q256,400 128,384Z', k.S(p.navy)),
      rect(118, 346, 278, 8, 0, p.white, { opacity: 0.85 }),
      path(
        'M342,364m-15,0a15,15 0 1,0 30,0a15,15 0 1,0 -30,0zm8,0a7,7 0 1,1 14,0a7,7 0 1,1 -14,0z',
        p.coral,
        { 'fill-rule': 'evenodd' },
      ),
    ],
  },
  // Tidal caves: the cave mouth stands in the sea at the foot of the cliff.
  seacave: {
    top: 'sea',
    // The slice removes the last two entries of the cave's list, the torch handle and its flame.
    // It counts from the end, so anything added after the flame in the cave would leave part of
    // the torch in this picture. The cave is defined further down, which works because it is
    // looked up only when draw runs.
    draw: (k, p, r) => [
      // The cave without its torch: the water is at the mouth.
      ...PLACES.cave.draw(k, p, r).slice(0, -2),
      path('M176,402 C200,384 230,392 256,384 C282,392 312,384 336,402Z', k.water),
      k.waves(256, 396, 60, 6, 3, p.white),
    ],
  },
  // A manor with its hedge maze laid out on the lawn in front.
  manor: {
    // The slice drops the mansion's last four entries, its row of bushes, which the lawn replaces,
    // so those four have to stay last there. The transform shrinks the building around the foot of
    // its front door: the point 256,394 moves to 256,390, and the main roof line goes from y 170
    // to about 197.
    draw: (k, p, r) => {
      const hedge = darken(p.moss, 0.06);
      // Each hedge is a dashed ellipse whose gap serves as an opening. Pi times (rx + ry) is a
      // rough length that falls short for such flat ellipses. For 142, 25 and a gap of 26 the
      // pattern is 499 on and 26 off, shifted by 44, so the opening lies 455 to 481 along the
      // outline and the next dash fills the rest.
      const ringAt = (rx, ry, gap) =>
        ellipse(256, 416, rx, ry, 'none', {
          stroke: hedge,
          'stroke-width': 7,
          'stroke-dasharray': `${Math.round(Math.PI * (rx + ry) - gap)} ${gap}`,
          'stroke-dashoffset': Math.round(gap * 1.7),
        });
      return [
        group(PLACES.mansion.draw(k, p, r).slice(0, -4), {
          transform: 'translate(256 390) scale(0.86) translate(-256 -394)',
        }),
        ellipse(256, 416, 150, 28, k.S(p.leaf, 0.04)),
        ringAt(142, 25, 26),
        ringAt(104, 18, 22),
        ringAt(66, 11, 18),
        stroke('M256,391 L256,398 M186,416 L198,416 M314,416 L326,416', hedge, 7),
        circle(256, 416, 6, p.stone),
      ];
    },
  },
  // A loft over a garage: the workshop's roller door below, a wide loft window
  // above with a vintage motorbike standing in the living room.
  loft: {
    draw: (k, p) => {
      // The mortar lines and the wall both derive from this one mixed colour, so they change
      // together.
      const brick = mix(p.terracotta, p.stoneDark, 0.25);
      // Mortar lines are laid over the whole wall first, and the window and the doors then cover
      // them. Inside the window the bike comes before the glazing bars, which makes it appear to
      // stand behind the glass.
      return [
        rect(132, 170, 248, 224, 6, k.S(brick)),
        rect(124, 160, 264, 18, 5, k.S(p.inkSoft)),
        stroke(
          'M132,210 L380,210 M132,250 L380,250 M132,290 L380,290 M132,330 L380,330',
          darken(brick, 0.12),
          3,
          { opacity: 0.45 },
        ),
        // The loft window, lit, with the bike inside.
        rect(152, 186, 208, 92, 6, k.S(p.sun, 0.05)),
        circle(196, 258, 16, p.ink),
        circle(268, 258, 16, p.ink),
        circle(196, 258, 6, p.metal),
        circle(268, 258, 6, p.metal),
        path('M196,258 L222,232 L262,234 L268,258Z', 'none', {
          stroke: p.metalDark,
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
        path('M210,238 C222,218 250,218 262,232 L232,244Z', k.S(p.coral)),
        rect(206, 222, 26, 8, 4, p.ink),
        stroke('M262,232 L274,214', p.inkSoft, 4),
        rect(300, 230, 36, 48, 4, k.S(p.wood)),
        stroke('M300,246 L336,246 M300,262 L336,262', p.woodDark, 3),
        stroke(
          'M152,232 L360,232 M204,186 L204,278 M256,186 L256,278 M308,186 L308,278',
          p.inkSoft,
          4,
        ),
        rect(146, 276, 220, 10, 3, k.S(p.inkSoft)),
        // The garage below.
        rect(152, 304, 150, 90, 4, k.S(p.metal)),
        stroke(
          'M152,322 L302,322 M152,340 L302,340 M152,358 L302,358 M152,376 L302,376',
          p.metalDark,
          4,
          {
            opacity: 0.6,
          },
        ),
        k.door(322, 394, 34, 62, p.navy),
        // An outside stair up to the loft.
        stroke('M384,394 L414,300 L384,300', p.inkSoft, 6),
        stroke('M392,370 L408,370 M400,346 L412,346 M406,322 L414,322', p.inkSoft, 5),
      ];
    },
  },
  apartment: {
    // The white ledges are tied to the window grid. Rows are 26 high with a gap of 14, a step of
    // 40, and the ledges repeat the same 40 starting 2 below the first row, at y 190. Change the
    // row height or gap and the ledge step has to follow. The low wing is painted first so that
    // the main block stands in front of it.
    draw: (k, p) => [
      rect(120, 232, 76, 162, 6, k.S(p.sand)),
      ...k.windows(134, 250, 2, 4, 18, 22, 12, 14),
      rect(288, 104, 30, 30, 4, k.S(p.woodDark)),
      rect(182, 140, 152, 254, 8, k.S(p.peach)),
      rect(176, 132, 164, 16, 5, k.S(darken(p.peach, 0.12))),
      ...k.windows(198, 162, 3, 5, 30, 26, 16, 14, 4),
      ...[0, 1, 2, 3, 4].map((i) => rect(194, 190 + i * 40, 128, 5, 2, p.white, { opacity: 0.7 })),
      rect(232, 352, 52, 42, 6, k.S(p.navy)),
      rect(222, 344, 72, 10, 4, p.coral),
      k.tree(366, 394, 30, p.leaf),
    ],
  },
  mansion: {
    // The wings come first and the centre block overlaps each by 12. The bushes must remain the
    // last four entries, because the manor cuts them off by position. In the centre row, litEvery
    // 2 with four columns lights the second and fourth windows.
    draw: (k, p) => [
      rect(112, 268, 96, 126, 4, k.S(p.cream)),
      rect(304, 268, 96, 126, 4, k.S(p.cream)),
      poly(
        [
          [104, 272],
          [216, 272],
          [196, 236],
          [124, 236],
        ],
        k.S(p.navy),
      ),
      poly(
        [
          [296, 272],
          [408, 272],
          [388, 236],
          [316, 236],
        ],
        k.S(p.navy),
      ),
      rect(196, 214, 120, 180, 4, k.S(p.white, 0.04)),
      poly(
        [
          [186, 220],
          [326, 220],
          [300, 170],
          [212, 170],
        ],
        k.S(p.navy),
      ),
      ...k.windows(126, 288, 3, 2, 16, 30, 12, 18),
      ...k.windows(318, 288, 3, 2, 16, 30, 12, 18),
      ...k.windows(210, 234, 4, 1, 16, 30, 12, 0, 2),
      poly(
        [
          [222, 300],
          [290, 300],
          [256, 272],
        ],
        k.S(p.cream),
      ),
      rect(226, 300, 10, 94, 2, p.white),
      rect(276, 300, 10, 94, 2, p.white),
      k.door(242, 394, 28, 60, p.woodDark),
      ...[130, 176, 336, 382].map((x) => ellipse(x, 398, 22, 16, k.S(p.moss))),
    ],
  },
  dorm: {
    // The window grid ignores the entrance. Its bottom row starts at y 332, and the doors, painted
    // afterwards from x 220 to 292, cover nearly all of the two middle windows there. Lit panes
    // are numbers 1, 6, 11 and 16 of 18.
    draw: (k, p) => [
      rect(108, 214, 296, 180, 8, k.S(p.sand)),
      rect(102, 206, 308, 16, 5, k.S(p.terracotta)),
      ...k.windows(124, 236, 6, 3, 30, 28, 16, 20, 5),
      rect(220, 330, 72, 64, 6, k.S(p.sea)),
      rect(254, 330, 4, 64, 0, p.white, { opacity: 0.7 }),
      rect(206, 318, 100, 14, 5, p.coral),
      rect(226, 168, 60, 40, 8, k.S(p.coral)),
      poly(starPoints(256, 188, 14, 6), p.sun),
      k.bush(126, 406, 24, p.moss),
      k.bush(386, 406, 24, p.moss),
    ],
  },
  school: {
    // The clock shows four: the long hand points straight up by 14 and the short one goes 10 right
    // and 6 down, about 30 degrees below level. The tower is painted after the wings, so it covers
    // their roof line in the middle.
    draw: (k, p) => [
      rect(116, 262, 280, 132, 6, k.S(p.cream)),
      rect(110, 254, 292, 14, 5, k.S(p.terracotta)),
      rect(220, 170, 72, 224, 6, k.S(p.peach)),
      poly(
        [
          [210, 176],
          [302, 176],
          [256, 110],
        ],
        k.S(p.terracotta),
        { stroke: p.terracotta, 'stroke-width': 8, 'stroke-linejoin': 'round' },
      ),
      stroke('M256,110 L256,76', p.woodDark, 5),
      path('M258,78 L290,88 L258,98Z', p.coral),
      circle(256, 214, 22, k.S(p.white, 0.03)),
      stroke('M256,214 L256,200 M256,214 L266,220', p.ink, 4),
      ...k.windows(132, 284, 3, 2, 22, 30, 14, 18),
      ...k.windows(306, 284, 3, 2, 22, 30, 14, 18),
      rect(232, 326, 48, 68, 6, k.S(p.sea)),
      rect(254, 326, 4, 68, 0, p.white, { opacity: 0.7 }),
      k.tree(112, 404, 26, p.leaf),
    ],
  },
  classroom: {
    room: true,
    // With room set, drawPlace paints a wall and floor in place of the sky and leaves out the
    // island. The four desks are listed with the back pair first, at y 336, so that the front pair
    // at 390 is painted over it where they meet. Each x, y is the left end of a desk, 12 below its
    // top edge.
    draw: (k, p) => [
      rect(118, 150, 80, 110, 6, k.S(p.white, 0.03)),
      rect(126, 158, 64, 94, 3, k.S(p.sky)),
      rect(156, 158, 4, 94, 0, p.white),
      rect(206, 140, 196, 126, 8, k.S(p.wood)),
      rect(216, 150, 176, 106, 4, k.S('#3b5a46')),
      stroke('M236,230 L266,180 L296,230Z', p.white, 5, { opacity: 0.85 }),
      stroke('M316,190 Q336,170 356,190 T376,214', p.white, 5, { opacity: 0.85 }),
      circle(330, 236, 10, p.white, { opacity: 0.6 }),
      rect(226, 262, 80, 8, 3, p.white),
      circle(150, 118, 16, k.S(p.white, 0.03), { stroke: p.inkSoft, 'stroke-width': 3 }),
      ...[
        [140, 336],
        [268, 336],
        [168, 390],
        [296, 390],
      ].map(([x, y]) =>
        group([
          rect(x + 10, y, 8, 34, 2, p.woodDark),
          rect(x + 84, y, 8, 34, 2, p.woodDark),
          rect(x, y - 12, 102, 16, 5, k.S(p.wood)),
          rect(x + 108, y - 26, 10, 58, 4, p.sea),
        ]),
      ),
    ],
  },
  library: {
    // The steps are painted first and the building stands on them. The door spans x 238 to 274 and
    // comes after the columns, so it covers the inner edges of the middle two, which occupy 220 to
    // 242 and 272 to 294.
    draw: (k, p) => [
      rect(134, 376, 244, 18, 3, k.S(p.stone)),
      rect(146, 360, 220, 18, 3, k.S(lighten(p.stone, 0.06))),
      rect(160, 250, 192, 112, 2, k.S(p.cream)),
      ...[0, 1, 2, 3].map((i) => rect(168 + i * 52, 262, 22, 98, 3, k.S(p.white, 0.05))),
      k.door(238, 360, 36, 64, p.woodDark),
      rect(150, 240, 212, 16, 2, k.S(p.stone)),
      poly(
        [
          [144, 244],
          [368, 244],
          [256, 180],
        ],
        k.S(p.cream),
        { stroke: p.cream, 'stroke-width': 8, 'stroke-linejoin': 'round' },
      ),
      path(
        'M228,226 Q242,216 256,224 Q270,216 284,226 L284,236 Q270,228 256,236 Q242,228 228,236Z',
        p.coral,
      ),
      k.tree(122, 404, 26, p.moss),
      k.tree(390, 404, 26, p.moss),
    ],
  },
  gym: {
    // The dumbbell on the sign is mirrored around x 256: the large plates start 50 out on either
    // side and the small ones end 58 out. Shift the bar and both pairs of plates have to shift
    // with it.
    draw: (k, p) => [
      path('M130,394 L130,300 C130,214 382,214 382,300 L382,394Z', k.S(p.sea)),
      stroke(
        'M170,394 L170,250 M212,394 L212,232 M300,394 L300,232 M342,394 L342,250',
        lighten(p.sea, 0.1),
        5,
        { opacity: 0.6 },
      ),
      rect(146, 320, 220, 40, 8, k.S(p.glass)),
      rect(230, 346, 52, 48, 4, k.S(p.navy)),
      rect(188, 248, 136, 50, 14, k.S(p.cream)),
      rect(214, 268, 84, 10, 4, p.inkSoft),
      rect(206, 258, 14, 30, 4, p.coral),
      rect(292, 258, 14, 30, 4, p.coral),
      rect(198, 262, 10, 22, 3, p.coral),
      rect(304, 262, 10, 22, 3, p.coral),
    ],
  },
  cafe: {
    // The scallops of the awning reach y 318, exactly the top of the door and 4 above the window,
    // so the striped hem touches the door without hiding the glass.
    draw: (k, p) => [
      rect(150, 236, 212, 158, 8, k.S(p.cream)),
      rect(170, 322, 104, 62, 6, k.S(p.glass)),
      rect(290, 318, 52, 76, 6, k.S(p.sea)),
      k.awning(140, 276, 232, 30, p.coral, p.white, 8),
      rect(186, 188, 140, 48, 24, k.S(p.woodDark)),
      rect(236, 200, 30, 26, 6, p.white),
      path('M266,206 a8,7 0 1,1 0,14', 'none', { stroke: p.white, 'stroke-width': 5 }),
      stroke('M244,194 q4,-8 0,-14 M258,194 q4,-8 0,-14', p.white, 3, { opacity: 0.7 }),
      circle(120, 360, 22, k.S(p.sun)),
      rect(117, 360, 6, 36, 2, p.metalDark),
      rect(102, 392, 36, 6, 3, p.metalDark),
      k.bush(392, 404, 24, p.moss),
    ],
  },
  bar: {
    // The two glows are centred on the windows, at 195,304 and 317,304. They are added last, so
    // the faint light also falls on the wall and on whatever stands around the panes.
    draw: (k, p) => [
      rect(150, 226, 212, 168, 6, k.S(p.woodDark)),
      stroke('M150,262 L362,262 M150,298 L362,298', darken(p.woodDark, 0.06), 4),
      rect(144, 216, 224, 16, 5, k.S(p.ink)),
      rect(166, 276, 58, 56, 8, k.S(p.sun)),
      rect(288, 276, 58, 56, 8, k.S(p.sun)),
      rect(232, 318, 48, 76, 6, k.S(p.inkSoft)),
      stroke('M362,250 L402,250', p.ink, 5),
      stroke('M380,250 L380,262 M396,250 L396,262', p.ink, 3),
      rect(364, 262, 48, 46, 10, k.S(p.wood)),
      rect(378, 274, 20, 24, 4, p.sun),
      circle(383, 272, 6, p.white),
      circle(393, 272, 6, p.white),
      rect(110, 352, 36, 44, 12, k.S(p.wood)),
      rect(110, 362, 36, 5, 0, p.ink, { opacity: 0.5 }),
      rect(110, 382, 36, 5, 0, p.ink, { opacity: 0.5 }),
      circle(195, 304, 44, p.sun, { opacity: 0.15 }),
      circle(317, 304, 44, p.sun, { opacity: 0.15 }),
    ],
  },
  shop: {
    // The goods are painted straight after the window glass and before the awning, which hangs to
    // about y 308 and overlaps the top of the window and the door. Seven stripes give the awning
    // the sea colour at both ends.
    draw: (k, p) => [
      rect(150, 220, 212, 174, 8, k.S(p.sky)),
      rect(166, 306, 120, 76, 6, k.S(p.glass)),
      circle(196, 360, 16, k.S(p.coral)),
      rect(222, 334, 22, 40, 6, k.S(p.sun)),
      circle(262, 362, 14, k.S(p.leaf)),
      rect(300, 300, 46, 94, 6, k.S(p.coral)),
      k.awning(142, 264, 228, 30, p.sea, p.white, 7),
      rect(174, 228, 164, 28, 8, k.S(p.navy)),
      ...[0, 1, 2].map((i) => poly(starPoints(222 + i * 34, 242, 9, 4), p.sun)),
      k.bush(124, 404, 22, p.moss),
      rect(360, 370, 26, 24, 4, k.S(p.terracotta)),
      circle(373, 362, 14, k.S(p.leaf)),
    ],
  },
  market: {
    draw: (k, p) => {
      // Builds one stall from its left edge x, with fruit alternating between the two colours
      // given. The awning runs from x - 6 to x + 102 and the stalls stand 104 apart, so each
      // overlaps its neighbour by 4 and the row reads as continuous. The later stall lies on top.
      const stall = (x, c1, fruit) =>
        group([
          rect(x + 4, 284, 8, 100, 2, p.woodDark),
          rect(x + 84, 284, 8, 100, 2, p.woodDark),
          rect(x, 330, 96, 54, 6, k.S(p.wood)),
          ...[0, 1, 2, 3].map((i) => circle(x + 16 + i * 21, 326, 11, k.S(fruit[i % 2]))),
          k.awning(x - 6, 270, 108, 24, c1, p.white, 5),
          poly(
            [
              [x - 6, 270],
              [x + 102, 270],
              [x + 48, 232],
            ],
            k.S(c1),
          ),
        ]);
      return [
        stall(104, p.coral, [p.sun, p.leaf]),
        stall(208, p.sea, [p.coral, p.sun]),
        stall(312, p.sun, [p.leaf, p.rose]),
        rect(150, 388, 44, 26, 4, k.S(p.wood)),
        rect(318, 390, 44, 26, 4, k.S(p.wood)),
      ];
    },
  },
  hospital: {
    // Both bars of the cross share the centre 256,230, which is also the centre of the coral sign.
    // Each is 48 by 16, so moving the sign means moving all three rectangles together.
    draw: (k, p) => [
      rect(132, 250, 248, 144, 6, k.S(p.white, 0.05)),
      rect(204, 176, 104, 218, 6, k.S(p.white, 0.05)),
      rect(132, 250, 248, 10, 0, p.sea),
      ...k.windows(146, 276, 2, 3, 20, 20, 12, 14),
      ...k.windows(326, 276, 2, 3, 20, 20, 12, 14),
      rect(222, 196, 68, 68, 14, k.S(p.coral)),
      rect(248, 206, 16, 48, 3, p.white),
      rect(232, 222, 48, 16, 3, p.white),
      rect(222, 290, 68, 36, 5, k.S(p.glass)),
      rect(226, 342, 60, 52, 4, k.S(p.sky)),
      rect(214, 334, 84, 10, 4, p.sea),
    ],
  },
  office: {
    draw: (k, p) => {
      // These two gradients are placed on the kit by drawPlace. The tower behind uses b and the
      // front one a, which keeps them apart where the front tower covers 12 of the other's width.
      // The pale lines are level on one and upright on the other for the same effect.
      const glass = k.glass;
      return [
        rect(124, 246, 80, 148, 4, k.S(p.sand)),
        ...k.windows(136, 262, 3, 6, 14, 14, 8, 6),
        rect(300, 186, 88, 208, 4, glass.b),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          rect(300, 206 + i * 24, 88, 4, 0, p.white, { opacity: 0.35 }),
        ),
        rect(196, 104, 116, 290, 4, glass.a),
        ...[0, 1, 2, 3].map((i) => rect(214 + i * 24, 114, 6, 276, 0, p.white, { opacity: 0.35 })),
        rect(190, 96, 128, 12, 3, p.navy),
        stroke('M254,96 L254,58', p.metalDark, 5),
        circle(254, 56, 7, p.coral),
        rect(232, 350, 44, 44, 4, k.S(p.navy)),
      ];
    },
  },
  park: {
    // The sandy path goes down first so the trees, bench and lamp stand on it. The lamp post comes
    // after the bench and therefore passes in front of it, and its glow is a second, larger circle
    // around the same centre.
    draw: (k, p) => [
      path('M130,420 C200,390 230,370 260,360 C300,348 340,346 380,350', 'none', {
        stroke: p.sand,
        'stroke-width': 26,
        'stroke-linecap': 'round',
      }),
      k.tree(160, 376, 46, p.leaf),
      k.tree(344, 350, 54, p.moss),
      k.bush(392, 400, 24, p.leaf),
      rect(222, 360, 8, 22, 2, p.woodDark),
      rect(296, 360, 8, 22, 2, p.woodDark),
      rect(212, 352, 102, 10, 4, k.S(p.wood)),
      rect(212, 330, 102, 10, 4, k.S(p.wood)),
      stroke('M270,360 L270,250', p.inkSoft, 7),
      circle(270, 244, 15, k.S(p.sun)),
      circle(270, 244, 30, p.sun, { opacity: 0.2 }),
      k.flowers([
        [120, 400, p.rose],
        [210, 410, p.coral],
        [300, 404, p.sun],
        [240, 396, p.lilac],
      ]),
    ],
  },
  beach: {
    top: 'beach',
    // The beach ground paints sea over the right part of the island, beginning around x 286. The
    // dune, the grass and the fire are kept left of that, between x 96 and 252, so that they stand
    // on sand.
    draw: (k, p) => [
      // Marram grass on a dune, and a driftwood fire laid for the evening.
      path('M96,392 C110,338 156,318 206,330 C230,336 246,356 252,392Z', k.S(p.sand, 0.05)),
      stroke(
        'M130,360 L120,318 M140,356 L144,310 M152,352 L168,316 M172,344 L170,300 M186,342 L202,308 M198,346 L214,320 M214,350 L226,326',
        p.moss,
        5,
      ),
      stroke('M170,408 L222,390 M172,390 L220,410', p.woodDark, 9),
      path(
        'M196,396 C182,380 188,360 198,348 C200,364 214,370 206,386 C216,378 216,366 214,360 C226,372 222,392 196,396Z',
        k.S(p.coral),
      ),
      path('M198,394 C192,386 194,376 200,368 C204,380 210,384 198,394Z', p.sun),
      stroke('M300,398 L318,280', p.inkSoft, 6),
      path('M250,292 C256,240 374,244 386,276Z', k.S(p.coral)),
      path('M282,286 C296,254 330,256 338,282Z', p.white, { opacity: 0.9 }),
      rect(220, 392, 70, 20, 6, k.S(p.sea), { transform: 'rotate(-8 255 402)' }),
      circle(350, 396, 14, k.S(p.sun)),
    ],
  },
  pier: {
    top: 'sea',
    // The deck is painted over the tops of the piles, which start 4 above its lower edge, so no
    // gap opens between them. The hut comes after the railing and hides the right end of it.
    draw: (k, p) => [
      ...[146, 196, 246, 296, 346].map((x) => rect(x, 340, 12, 64, 3, k.S(p.woodDark))),
      rect(96, 326, 290, 18, 4, k.S(p.wood)),
      stroke('M120,326 L120,300 L380,300 L380,326', p.woodDark, 5),
      rect(320, 254, 70, 72, 4, k.S(p.coral)),
      k.gable(312, 398, 258, 222, p.navy),
      rect(340, 282, 26, 24, 3, k.S(p.glass)),
      stroke('M180,300 L180,244', p.inkSoft, 5),
      circle(180, 240, 10, k.S(p.sun)),
      path('M226,250 q14,-12 26,0 q12,-12 26,0', 'none', {
        stroke: p.white,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
    ],
  },
  lighthouse: {
    top: 'sea',
    draw: (k, p) => {
      // As with the keeper's tower, the same outline is painted and then used as the clip for the
      // bands. They run from x 220 to 292 and are cut to the taper, about 234 to 278 at y 226. The
      // light beams come first so that the lantern covers the points they start from.
      const tower = 'M226,376 L286,376 L276,196 L236,196Z';
      return [
        poly(
          [
            [262, 160],
            [440, 110],
            [440, 200],
          ],
          p.sun,
          { opacity: 0.25 },
        ),
        poly(
          [
            [250, 160],
            [72, 110],
            [72, 200],
          ],
          p.sun,
          { opacity: 0.18 },
        ),
        path('M150,392 C160,350 210,340 256,346 C310,338 352,352 364,394Z', k.S(p.stoneDark)),
        path(tower, k.S(p.white, 0.04)),
        group([rect(220, 226, 72, 30, 0, p.coral), rect(220, 290, 72, 30, 0, p.coral)], {
          'clip-path': k.clip(tower),
        }),
        k.door(246, 376, 20, 34, p.navy),
        rect(222, 184, 68, 16, 5, k.S(p.navy)),
        rect(234, 146, 44, 40, 6, k.S(p.sun)),
        path('M228,150 Q256,112 284,150Z', k.S(p.coral)),
        circle(256, 166, 30, p.sun, { opacity: 0.35 }),
      ];
    },
  },
  forest: {
    // Trees are listed from back to front. The two far ones stand at about y 370, then the tall
    // one at 396 and the small ones near 410. A tree added at another depth belongs in the list by
    // its base line, or it would overlap the wrong neighbours.
    draw: (k, p) => [
      k.pine(176, 370, 170, darken(p.moss, 0.04)),
      k.pine(330, 368, 190, darken(p.moss, 0.06)),
      k.pine(250, 396, 230, p.moss),
      k.pine(134, 408, 120, lighten(p.moss, 0.06)),
      k.pine(384, 410, 130, lighten(p.moss, 0.04)),
      group([
        rect(300, 396, 10, 16, 3, p.cream),
        path('M290,398 A15,13 0 0 1 320,398Z', k.S(p.coral)),
        circle(300, 390, 2.5, p.white),
      ]),
      group([
        rect(206, 402, 8, 12, 2, p.cream),
        path('M198,404 A12,10 0 0 1 222,404Z', k.S(p.coral)),
      ]),
    ],
  },
  lake: {
    // The snow caps reuse the peak points of the two mountains, 200,196 and 320,170, so a moved
    // peak needs its cap moved as well. They follow both mountains in the list, which keeps the
    // nearer slope from covering the left cap.
    draw: (k, p) => [
      poly(
        [
          [120, 330],
          [200, 196],
          [280, 330],
        ],
        k.S(p.lilac),
      ),
      poly(
        [
          [220, 330],
          [320, 170],
          [410, 330],
        ],
        k.S(darken(p.lilac, 0.06)),
      ),
      poly(
        [
          [200, 196],
          [222, 232],
          [200, 226],
          [180, 232],
        ],
        p.white,
      ),
      poly(
        [
          [320, 170],
          [346, 212],
          [322, 204],
          [296, 212],
        ],
        p.white,
      ),
      ellipse(256, 386, 150, 34, k.S(p.sky)),
      ellipse(256, 386, 150, 34, 'none', { stroke: p.sand, 'stroke-width': 6 }),
      k.waves(256, 386, 120, 24, 5, p.white),
      path('M214,388 L262,388 L254,398 L222,398Z', k.S(p.coral)),
      stroke('M150,380 L146,344 M160,382 L162,350 M356,380 L360,346 M366,384 L372,352', p.moss, 5),
      k.tree(100, 392, 26, p.moss),
      k.pine(412, 392, 90, p.moss),
    ],
  },
  farm: {
    // The furrows shorten towards the viewer: the first runs from x 300 to 420 and the fourth from
    // 318 to 390. On the barn door the white cross comes between the fill and the frame, so the
    // frame covers the ends of its strokes at the corners.
    draw: (k, p) => [
      ...[0, 1, 2, 3].map((i) =>
        stroke(P`M${300 + i * 6},${352 + i * 16}L${420 - i * 10},${352 + i * 16}`, p.moss, 9),
      ),
      rect(296, 210, 52, 184, 26, k.S(p.metal)),
      path('M296,236 A26,26 0 0 1 348,236Z', k.S(p.coral)),
      rect(132, 282, 150, 112, 4, k.S(p.coral)),
      poly(
        [
          [122, 288],
          [292, 288],
          [270, 238],
          [207, 208],
          [144, 238],
        ],
        k.S(p.terracotta),
        { stroke: p.terracotta, 'stroke-width': 8, 'stroke-linejoin': 'round' },
      ),
      rect(176, 316, 62, 78, 3, k.S(darken(p.coral, 0.08))),
      stroke('M176,316 L238,394 M238,316 L176,394', p.white, 6),
      rect(176, 316, 62, 78, 3, 'none', { stroke: p.white, 'stroke-width': 6 }),
      rect(194, 252, 26, 22, 3, p.white),
      circle(108, 392, 20, k.S(p.sand)),
      goat(k, p, 356, 404, 1.6),
      goat(k, p, 300, 414, -1.3),
      k.fence(104, 280, 420, 28, p.white),
    ],
  },
  garden: {
    // The arch legs stand 132 apart, which is twice the arc radius of 66, so the top is an exact
    // half circle peaking at y 214. Every third point along it, at index 0, 3 and 6, is a rose and
    // the other six are leaves.
    draw: (k, p) => [
      k.fence(94, 418, 360, 46, p.white),
      path('M230,430 L282,430 L268,360 L244,360Z', p.sand, { opacity: 0.9 }),
      stroke('M190,380 L190,280 A66,66 0 0 1 322,280 L322,380', p.white, 14),
      ...[
        [190, 300],
        [196, 256],
        [216, 226],
        [250, 214],
        [286, 220],
        [312, 246],
        [322, 290],
        [322, 330],
        [190, 340],
      ].map(([x, y], i) => circle(x, y, 13, i % 3 ? k.S(p.leaf) : k.S(p.rose))),
      k.bush(136, 400, 34, p.moss),
      k.bush(376, 400, 34, p.moss),
      k.flowers([
        [120, 372, p.coral],
        [146, 364, p.sun],
        [364, 366, p.rose],
        [392, 372, p.lilac],
        [160, 404, p.lilac],
        [350, 406, p.coral],
      ]),
      circle(256, 210, 10, k.S(p.coral)),
    ],
  },
  pool: {
    // The pool is two nested rounded rectangles. The inner one, with the water gradient, is
    // smaller by 6 at the sides and 4 at the top and bottom, and what remains of the outer one
    // forms the rim.
    draw: (k, p) => [
      stroke('M330,380 L352,270', p.inkSoft, 6),
      path('M284,282 C292,236 410,236 420,282Z', k.S(p.sun)),
      path('M322,280 C330,252 376,252 384,280Z', p.white, { opacity: 0.9 }),
      ellipse(256, 388, 176, 38, k.S(p.cream, 0.03)),
      rect(130, 366, 230, 48, 22, k.S(p.sea, 0.1)),
      rect(136, 370, 218, 40, 18, k.water),
      stroke('M160,380 L220,380 M250,394 L320,394', p.white, 5, { opacity: 0.6 }),
      stroke('M338,360 L338,392 M354,360 L354,392 M338,372 L354,372', p.metal, 5),
      rect(96, 328, 10, 54, 3, p.metalDark),
      rect(86, 322, 100, 10, 4, k.S(p.white, 0.04)),
      circle(216, 356, 12, k.S(p.coral)),
      k.bush(408, 398, 22, p.leaf),
    ],
  },
  stage: {
    // The two light beams, the curtains and the lamps are mirrored around x 256: the x values of
    // each pair add up to 512, as 138 and 374 do. Change one side and the other needs the same
    // change for the stage to stay even.
    draw: (k, p) => [
      poly(
        [
          [120, 120],
          [200, 120],
          [280, 330],
          [180, 330],
        ],
        p.sun,
        { opacity: 0.22 },
      ),
      poly(
        [
          [392, 120],
          [312, 120],
          [232, 330],
          [332, 330],
        ],
        p.sun,
        { opacity: 0.22 },
      ),
      rect(138, 176, 236, 156, 6, k.S(p.plum)),
      poly(starPoints(256, 250, 34, 15), p.sun, { opacity: 0.9 }),
      path('M138,176 L206,176 C192,230 176,290 196,332 L138,332Z', k.S(p.coral)),
      path('M374,176 L306,176 C320,230 336,290 316,332 L374,332Z', k.S(p.coral)),
      rect(130, 164, 252, 22, 6, k.S(p.terracotta)),
      rect(124, 326, 264, 16, 4, k.S(p.wood)),
      rect(132, 342, 248, 52, 4, k.S(p.woodDark)),
      stroke('M256,326 L256,282', p.inkSoft, 5),
      circle(256, 278, 8, p.inkSoft),
      rect(148, 112, 36, 20, 6, p.inkSoft),
      rect(328, 112, 36, 20, 6, p.inkSoft),
    ],
  },
  studio: {
    room: true,
    // The canvas and the picture on it are separate entries, both turned by -4 degrees around
    // 340,218, the centre of the canvas. The two transforms have to stay the same, or the painting
    // would slide off its canvas.
    draw: (k, p) => [
      poly(
        [
          [110, 120],
          [220, 92],
          [220, 200],
          [110, 216],
        ],
        k.S(p.white, 0.03),
      ),
      poly(
        [
          [118, 126],
          [212, 102],
          [212, 192],
          [118, 206],
        ],
        k.S(p.sky),
      ),
      stroke('M304,392 L340,184 M380,392 L340,184 M340,392 L340,300', p.woodDark, 8),
      rect(278, 170, 124, 96, 4, k.S(p.white, 0.03), { transform: 'rotate(-4 340 218)' }),
      group(
        [
          rect(288, 180, 104, 76, 2, k.S(p.sky)),
          path('M288,256 C310,220 340,230 360,240 C372,232 384,232 392,236 L392,256Z', p.leaf),
          circle(364, 202, 12, p.sun),
        ],
        { transform: 'rotate(-4 340 218)' },
      ),
      rect(286, 266, 108, 10, 4, p.woodDark),
      rect(160, 330, 60, 12, 5, k.S(p.wood)),
      stroke('M168,342 L160,396 M212,342 L220,396', p.woodDark, 6),
      group([
        circle(190, 318, 10, p.coral),
        circle(204, 322, 8, p.sea),
        circle(178, 324, 7, p.sun),
      ]),
      rect(120, 350, 28, 46, 6, k.S(p.terracotta)),
      path('M134,350 C110,320 116,290 134,270 C152,290 158,320 134,350Z', k.S(p.leaf)),
    ],
  },
  arcade: {
    // The bulbs run from x 178 to 334 in steps of 26, which centres the seven of them on 256, and
    // the two rows sit 6 inside the edges of the sign. The cabinet colours are taken by index, so
    // a fourth cabinet would need a fourth colour.
    draw: (k, p) => [
      rect(142, 240, 228, 154, 8, k.S(p.plum)),
      rect(162, 300, 188, 94, 6, k.S(p.navy)),
      ...[0, 1, 2].map((i) =>
        group([
          rect(176 + i * 58, 320, 44, 74, 6, k.S([p.coral, p.sea, p.sun][i])),
          rect(184 + i * 58, 328, 28, 22, 3, p.glass),
          circle(198 + i * 58, 364, 5, p.ink),
        ]),
      ),
      rect(156, 184, 200, 64, 24, k.S(p.sun)),
      ...[0, 1, 2, 3, 4, 5, 6].map((i) => circle(178 + i * 26, 190, 4.5, p.white)),
      ...[0, 1, 2, 3, 4, 5, 6].map((i) => circle(178 + i * 26, 242, 4.5, p.white)),
      poly(starPoints(214, 216, 18, 8), p.coral),
      circle(296, 208, 11, p.coral),
      rect(292, 208, 8, 22, 3, p.inkSoft),
      rect(278, 226, 36, 10, 4, p.inkSoft),
      stroke('M142,270 L370,270', p.rose, 6, { opacity: 0.9 }),
      stroke('M142,282 L370,282', p.sky, 4, { opacity: 0.9 }),
    ],
  },
  church: {
    // The tower follows the nave roof in the list and covers the middle of the gable, so the nave
    // appears to stand behind it. The rose window and the door are then painted on the tower and
    // have to come after it.
    draw: (k, p) => [
      rect(170, 272, 172, 122, 4, k.S(p.cream)),
      k.gable(156, 356, 280, 206, p.terracotta),
      rect(226, 176, 60, 218, 4, k.S(p.white, 0.04)),
      poly(
        [
          [218, 182],
          [294, 182],
          [256, 96],
        ],
        k.S(p.navy),
        { stroke: p.navy, 'stroke-width': 6, 'stroke-linejoin': 'round' },
      ),
      stroke('M256,96 L256,64 M244,76 L268,76', p.gold, 6),
      path('M240,236 L240,214 A16,16 0 0 1 272,214 L272,236Z', p.inkSoft),
      path('M246,232 A10,10 0 0 1 266,232Z', p.gold),
      circle(256, 276, 18, k.S(p.sun)),
      circle(256, 276, 8, p.coral),
      k.door(236, 394, 40, 64, p.woodDark),
      k.win(188, 316, 26, 40),
      k.win(298, 316, 26, 40),
      k.tree(128, 404, 28, p.moss),
    ],
  },
  station: {
    // Layers go from the building through the platform roof and platform to the train and the
    // rail. The four windows take 160 in all, from x 176 to 336, which centres them on the gable
    // above.
    draw: (k, p) => [
      rect(156, 214, 200, 130, 4, k.S(p.peach)),
      k.gable(146, 366, 220, 172, p.navy),
      circle(256, 196, 16, k.S(p.white, 0.03)),
      stroke('M256,196 L256,186 M256,196 L263,200', p.ink, 3),
      ...k.windows(176, 240, 4, 1, 28, 36, 16, 0),
      rect(104, 340, 304, 26, 4, k.S(p.stone)),
      rect(96, 290, 320, 16, 4, k.S(p.sea)),
      rect(116, 306, 8, 36, 2, p.metalDark),
      rect(388, 306, 8, 36, 2, p.metalDark),
      rect(110, 362, 210, 42, 18, k.S(p.coral)),
      ...[0, 1, 2, 3].map((i) => rect(128 + i * 46, 370, 30, 16, 4, p.glass)),
      circle(144, 406, 10, p.ink),
      circle(290, 406, 10, p.ink),
      stroke('M96,414 L416,414', p.metalDark, 5),
    ],
  },
  cave: {
    // The torch handle and flame must stay the last two entries, because the sea cave removes them
    // by cutting two from the end. The hanging rocks use the plain colour of the cliff, so they
    // read as part of the roof against the dark mouth.
    draw: (k, p) => [
      path(
        'M96,400 C104,300 150,216 232,198 C304,184 374,228 402,300 C414,340 418,372 416,400Z',
        k.S(p.stoneDark),
      ),
      poly(
        [
          [150, 270],
          [210, 214],
          [236, 262],
        ],
        lighten(p.stoneDark, 0.08),
      ),
      poly(
        [
          [300, 210],
          [360, 240],
          [318, 268],
        ],
        lighten(p.stoneDark, 0.06),
      ),
      path('M184,400 C184,326 216,290 256,290 C296,290 328,326 328,400Z', k.dark),
      poly(
        [
          [214, 316],
          [226, 316],
          [220, 340],
        ],
        p.stoneDark,
      ),
      poly(
        [
          [284, 310],
          [298, 310],
          [291, 336],
        ],
        p.stoneDark,
      ),
      poly(
        [
          [226, 400],
          [240, 356],
          [254, 400],
        ],
        k.S(p.lilac),
      ),
      poly(
        [
          [250, 400],
          [266, 340],
          [282, 400],
        ],
        k.S(lighten(p.lilac, 0.08)),
      ),
      circle(260, 370, 44, p.lilac, { opacity: 0.2 }),
      path('M170,226 C200,204 250,196 280,206 C250,214 200,222 170,226Z', p.leaf),
      stroke('M356,396 L346,330', p.woodDark, 8),
      path('M346,330 C330,312 340,292 348,280 C352,296 366,306 346,330Z', k.S(p.sun)),
    ],
  },
  ruins: {
    // The broken arch is a single stroke 28 wide. Butt caps cut it off square at both ends, which
    // looks like broken stone, whereas round caps would add 14 at each end.
    draw: (k, p) => [
      stroke('M206,394 L206,292 A50,50 0 0 1 296,270', p.stone, 28, { 'stroke-linecap': 'butt' }),
      path('M144,394 L144,262 L158,250 L166,266 L178,246 L178,394Z', k.S(p.cream)),
      rect(316, 218, 40, 176, 2, k.S(p.cream)),
      rect(306, 206, 60, 16, 3, k.S(p.stone)),
      stroke('M326,230 L326,380 M346,230 L346,380', p.stone, 4, { opacity: 0.6 }),
      rect(224, 382, 70, 26, 10, k.S(p.stone), { transform: 'rotate(-6 259 395)' }),
      stroke('M318,230 C300,270 330,300 318,340', p.moss, 5),
      ...[
        [312, 252],
        [324, 288],
        [314, 322],
        [150, 290],
        [170, 330],
      ].map(([x, y]) => circle(x, y, 7, p.leaf)),
      stroke('M150,280 C160,310 150,340 166,370', p.moss, 5),
      stroke('M116,400 L112,384 M124,402 L126,384 M390,400 L394,384', p.moss, 5),
    ],
  },
  hilltop: {
    // The hill is wide enough, from x 70 to 442, to cover most of the grass of the island. Tree,
    // bench and flowers are placed on its slope by hand, so a new hill outline means new y values
    // for them.
    draw: (k, p) => [
      path('M70,394 C120,300 200,248 256,248 C312,248 392,300 442,394Z', k.S(p.leaf)),
      k.tree(300, 258, 50, p.moss),
      rect(196, 240, 54, 8, 3, k.S(p.wood)),
      rect(200, 246, 6, 14, 2, p.woodDark),
      rect(240, 246, 6, 14, 2, p.woodDark),
      poly(
        [
          [150, 110],
          [174, 140],
          [150, 176],
          [126, 140],
        ],
        k.S(p.coral),
      ),
      stroke('M150,176 C160,210 140,230 170,262 L200,240', p.white, 3, { opacity: 0.8 }),
      k.flowers([
        [150, 350, p.sun],
        [200, 320, p.rose],
        [360, 340, p.white],
        [320, 370, p.sun],
        [240, 360, p.white],
      ]),
    ],
  },
  harbor: {
    top: 'sea',
    // The quay and its crates come after the boats. The hull of the small boat starts near x 164
    // and the second crate ends at 184, so the boat appears moored behind it. The rock follows the
    // small light tower and hides its foot.
    draw: (k, p) => [
      k.boat(318, 372, 1, p.coral, p.white),
      k.boat(200, 352, 0.7, p.sea, p.cream),
      rect(90, 362, 120, 50, 6, k.S(p.wood)),
      rect(110, 338, 40, 26, 3, k.S(p.woodDark)),
      rect(154, 344, 30, 20, 3, k.S(p.sea)),
      rect(200, 382, 12, 20, 4, p.inkSoft),
      rect(116, 404, 12, 24, 2, p.woodDark),
      rect(180, 404, 12, 24, 2, p.woodDark),
      group([
        rect(388, 236, 22, 70, 3, k.S(p.white, 0.04)),
        rect(388, 256, 22, 14, 0, p.coral),
        rect(384, 224, 30, 14, 4, p.navy),
        circle(399, 218, 8, p.sun),
      ]),
      path('M360,308 C372,296 430,296 440,316Z', k.S(p.stoneDark)),
    ],
  },
  boat: {
    top: 'sea',
    // The hull is painted over the bottom of the cabin, which reaches 8 below the deck line. The
    // life ring works like the one on the houseboat, with radii of 17 and 8 around 334,306, and
    // the cabin shows through its hole.
    draw: (k, p) => [
      stroke('M172,340 L172,180', p.woodDark, 7),
      path('M176,186 L236,200 L176,214Z', p.coral),
      stroke('M172,186 L120,336 M172,186 L250,300', p.woodDark, 2.5, { opacity: 0.7 }),
      rect(300, 232, 22, 44, 4, k.S(p.navy)),
      rect(204, 268, 140, 76, 10, k.S(p.cream)),
      rect(194, 258, 160, 16, 6, k.S(p.coral)),
      ...[0, 1, 2].map((i) => circle(232 + i * 38, 300, 12, k.S(p.glass))),
      path('M112,336 L404,336 L376,392 Q256,408 142,392Z', k.S(p.sea)),
      rect(128, 350, 262, 10, 0, p.white, { opacity: 0.85 }),
      path(
        P`M${334},${306}m-17,0a17,17 0 1,0 34,0a17,17 0 1,0 -34,0zm9,0a8,8 0 1,1 16,0a8,8 0 1,1 -16,0z`,
        p.coral,
        {
          'fill-rule': 'evenodd',
        },
      ),
    ],
  },
  van: {
    // The lower panel is made of two rectangles. The square one gives a straight colour line at y
    // 318, and the rounded one adds the bottom corners, whose curves begin at y 358, just where
    // the square one ends. One rounded rectangle would also round the upper corners.
    draw: (k, p) => [
      rect(150, 236, 200, 18, 9, k.S(p.sun)),
      rect(124, 254, 262, 120, 32, k.S(p.sky)),
      rect(124, 318, 262, 40, 0, k.S(p.coral)),
      rect(124, 340, 262, 34, 16, k.S(p.coral)),
      rect(146, 272, 64, 40, 10, k.S(p.glass)),
      rect(220, 272, 64, 40, 10, k.S(p.glass)),
      path('M300,272 L350,272 Q372,272 376,300 L378,312 L300,312Z', k.S(p.glass)),
      stroke('M292,262 L292,372', darken(p.sky, 0.12), 4),
      circle(374, 344, 8, p.sun),
      circle(184, 378, 28, p.ink),
      circle(184, 378, 12, p.metal),
      circle(330, 378, 28, p.ink),
      circle(330, 378, 12, p.metal),
      stroke('M100,250 Q160,226 210,236 M230,230 Q290,214 350,226', p.inkSoft, 2, { opacity: 0.6 }),
      ...[
        [128, 244],
        [170, 232],
        [254, 226],
        [320, 222],
      ].map(([x, y], i) => circle(x, y, 5, [p.sun, p.coral, p.sun, p.rose][i])),
    ],
  },
  castle: {
    draw: (k, p) => {
      // Places n merlons along a wall top. Each takes a share of w / n, less 8 for the gap: for x
      // 202, w 108 and n 4 they are 19 wide and start at 204, 231, 258 and 285. They reach 2 into
      // the wall below so that no seam shows. w / n has to stay above 8, or the width would be
      // zero or negative.
      const battlements = (x, y, w, n) =>
        [...Array(n).keys()].map((i) =>
          rect(x + (i * w) / n + 2, y - 16, w / n - 8, 18, 2, k.S(p.stone)),
        );
      // The side towers follow the curtain wall and its merlons and cover the ends of both. The
      // portcullis bars are drawn over the dark gateway and so have to come after it.
      return [
        rect(128, 272, 256, 122, 2, k.S(p.stone)),
        ...battlements(128, 272, 256, 9),
        rect(202, 178, 108, 216, 2, k.S(lighten(p.stone, 0.04))),
        ...battlements(202, 178, 108, 4),
        stroke('M256,162 L256,112', p.woodDark, 5),
        path('M258,114 L296,126 L258,138Z', p.coral),
        rect(104, 214, 64, 180, 2, k.S(p.stone)),
        rect(344, 214, 64, 180, 2, k.S(p.stone)),
        poly(
          [
            [96, 218],
            [176, 218],
            [136, 150],
          ],
          k.S(p.navy),
          { stroke: p.navy, 'stroke-width': 6, 'stroke-linejoin': 'round' },
        ),
        poly(
          [
            [336, 218],
            [416, 218],
            [376, 150],
          ],
          k.S(p.navy),
          { stroke: p.navy, 'stroke-width': 6, 'stroke-linejoin': 'round' },
        ),
        path('M226,394 L226,336 A30,30 0 0 1 286,336 L286,394Z', k.dark),
        stroke(
          'M236,330 L236,394 M256,312 L256,394 M276,330 L276,394 M228,356 L284,356',
          p.stoneDark,
          4,
        ),
        ...[
          [130, 260],
          [130, 310],
          [370, 260],
          [370, 310],
          [248, 210],
          [248, 250],
        ].map(([x, y]) => rect(x, y, 12, 26, 5, p.inkSoft)),
        stroke('M150,300 C170,330 150,360 170,390', p.moss, 5),
      ];
    },
  },
  // A ruined keep on the headland: a roofless tower broken off at the top, the
  // sky through its empty windows, a stub of wall and fallen stones.
  keep: {
    draw: (k, p) => {
      const wall = k.S(p.stone);
      // The windows are not cut out of the wall. They are painted in a pale tint of the palette's
      // sky, close to the top colour of the sky that drawPlace puts behind the tower, so a change
      // to that sky should be matched here.
      const sky = lighten(p.sky, 0.08);
      // The stone turns around its own top left corner, not its centre, so the angle also moves
      // it. At 150,388 with a width of 40 and a turn of -12 the right end rises by about 8.
      const block = (x, y, w, h, turn) =>
        rect(x, y, w, h, 6, k.S(p.stoneDark, 0.05), { transform: `rotate(${turn} ${x} ${y})` });
      // The broken side walls are painted before the tower and run 4 behind its edges, so there is
      // no gap. The loose stones and the ivy come last because they lie in front of all the
      // masonry.
      return [
        // The curtain wall, broken down to a jagged stub on either side.
        path(
          'M104,394 L104,318 L118,306 L130,322 L146,300 L162,314 L176,296 L196,304 L196,394Z',
          k.S(darken(p.stone, 0.04)),
        ),
        path(
          'M330,394 L330,300 L346,290 L356,308 L372,296 L384,318 L396,312 L404,394Z',
          k.S(darken(p.stone, 0.04)),
        ),
        // The keep: its top and right-hand corner have fallen.
        path(
          'M192,394 L192,168 L206,156 L220,170 L236,142 L252,150 L262,178 L280,166 L294,194 L310,186 L322,216 L334,226 L334,394Z',
          wall,
        ),
        stroke('M192,250 L334,250 M192,322 L334,322', p.stoneDark, 4, { opacity: 0.5 }),
        // Roofless: the windows show the sky behind.
        ...[
          [214, 200],
          [268, 214],
          [226, 270],
          [290, 274],
        ].map(([x, y]) =>
          path(
            P`M${x},${y + 34}L${x},${y + 10}A10,10 0 0 1 ${x + 20},${y + 10}L${x + 20},${y + 34}Z`,
            sky,
          ),
        ),
        path('M238,394 L238,352 A22,22 0 0 1 282,352 L282,394Z', k.dark),
        // A crack down from the broken top.
        stroke('M300,194 L292,222 L302,240 L294,262', p.stoneDark, 4),
        // Fallen stones at the foot.
        block(150, 388, 40, 22, -12),
        block(344, 380, 34, 20, 18),
        block(300, 396, 26, 16, -6),
        block(206, 398, 22, 14, 8),
        // Ivy over the stones.
        stroke('M196,214 C214,250 196,290 214,334 C222,356 208,378 214,394', p.moss, 5),
        stroke('M330,232 C318,262 336,290 324,326', p.moss, 5),
        ...[
          [198, 232],
          [210, 262],
          [202, 300],
          [214, 340],
          [326, 250],
          [330, 290],
          [120, 330],
          [170, 316],
        ].map(([x, y]) => circle(x, y, 7, p.leaf)),
        stroke('M116,402 L112,384 M124,402 L126,384 M392,402 L396,384', p.moss, 5),
      ];
    },
  },
  fairground: {
    draw: (k, p) => {
      const cabins = [];
      let spokes = '';
      const colors = [p.coral, p.sun, p.sea, p.rose];
      for (let i = 0; i < 8; i++) {
        // The eight cabins sit at steps of 45 degrees on a circle of radius 104 around 286,214. As
        // y grows downwards, the count goes clockwise on the picture: number 0 is at 390,214 and
        // number 2 at the bottom, 286,318.
        const a = (i * Math.PI) / 4;
        const x = 286 + 104 * Math.cos(a);
        const y = 214 + 104 * Math.sin(a);
        spokes += P`M286,214L${x},${y}`;
        // The angle sets only the position, so each cabin stays upright as on a real wheel. It
        // begins 4 above its point on the rim and hangs 20 below it. With four colours for eight
        // cabins, opposite ones match.
        cabins.push(rect(x - 14, y - 4, 28, 24, 8, k.S(colors[i % 4])));
      }
      return [
        stroke('M286,214 L226,392 M286,214 L346,392', p.metalDark, 10),
        stroke(spokes, p.metal, 5),
        circle(286, 214, 104, 'none', { stroke: p.white, 'stroke-width': 9 }),
        circle(286, 214, 16, k.S(p.gold)),
        ...cabins,
        poly(
          [
            [96, 392],
            [206, 392],
            [196, 306],
            [151, 262],
            [106, 306],
          ],
          k.S(p.white, 0.04),
        ),
        poly(
          [
            [120, 392],
            [140, 392],
            [151, 262],
          ],
          p.coral,
        ),
        poly(
          [
            [162, 392],
            [182, 392],
            [151, 262],
          ],
          p.coral,
        ),
        stroke('M151,262 L151,236', p.woodDark, 4),
        path('M153,238 L176,246 L153,254Z', p.sun),
        circle(120, 220, 16, k.S(p.rose)),
        stroke('M120,236 L126,300', p.white, 2),
      ];
    },
  },
  cliff: {
    top: 'sea',
    // The grass cap follows the top edge of the rock about 2 higher and is painted over it, so no
    // line of bare stone shows above the green. An edit to the upper curve of one path has to be
    // repeated in the other.
    draw: (k, p) => [
      path(
        'M92,400 L98,260 C120,210 200,190 270,204 C320,214 346,240 352,270 L344,330 L360,400Z',
        k.S(p.stoneDark),
      ),
      path(
        'M94,270 C120,212 200,188 270,202 C320,212 346,236 354,268 C300,250 200,246 94,270Z',
        k.S(p.leaf),
      ),
      stroke('M150,300 L170,380 M240,290 L230,370 M300,300 L320,360', darken(p.stoneDark, 0.1), 6, {
        opacity: 0.5,
      }),
      path('M330,396 C350,380 380,380 410,392', 'none', {
        stroke: p.white,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      circle(360, 392, 12, p.white, { opacity: 0.8 }),
      rect(196, 228, 50, 8, 3, k.S(p.wood)),
      rect(200, 234, 6, 12, 2, p.woodDark),
      rect(236, 234, 6, 12, 2, p.woodDark),
      stroke('M304,150 q12,-10 24,0 q12,-10 24,0 M360,190 q9,-8 18,0 q9,-8 18,0', p.white, 5),
    ],
  },
  square: {
    // The houses are painted from left to right, the cream one overlapping the first by 4 and the
    // rose one overlapping it in turn. The fountain is stacked in order: basin, water, pillar,
    // bowl and then the jets, which fall in front of the pillar and basin.
    draw: (k, p) => [
      rect(108, 232, 92, 132, 3, k.S(p.peach)),
      k.gable(100, 208, 238, 196, p.terracotta),
      rect(196, 212, 120, 152, 3, k.S(p.cream)),
      rect(190, 204, 132, 14, 4, k.S(p.sea)),
      rect(312, 246, 92, 118, 3, k.S(p.rose)),
      k.gable(304, 412, 252, 210, p.navy),
      ...k.windows(122, 256, 2, 2, 22, 24, 20, 16),
      ...k.windows(212, 232, 3, 2, 22, 26, 16, 16, 4),
      ...k.windows(326, 266, 2, 2, 22, 24, 20, 16),
      ellipse(256, 386, 96, 24, k.S(p.stone)),
      ellipse(256, 380, 78, 16, k.water),
      rect(246, 310, 20, 70, 4, k.S(p.stone)),
      ellipse(256, 312, 40, 10, k.S(p.stone)),
      stroke(
        'M226,312 C206,318 200,340 204,372 M286,312 C306,318 312,340 308,372 M256,304 L256,286',
        p.sky,
        5,
      ),
      stroke('M132,404 L132,330 M380,404 L380,330', p.inkSoft, 6),
      circle(132, 324, 11, k.S(p.sun)),
      circle(380, 324, 11, k.S(p.sun)),
    ],
  },
  garage: {
    // The spanner on the sign is built level and then turned by -30 degrees around 330,274, the
    // centre of the sign, so it stays centred whatever the angle. The motorbike follows the wall
    // and window and overlaps both.
    draw: (k, p) => [
      rect(126, 236, 260, 158, 6, k.S(p.sand)),
      rect(120, 226, 272, 16, 5, k.S(p.navy)),
      rect(146, 280, 132, 114, 4, k.S(p.metal)),
      stroke(
        'M146,302 L278,302 M146,324 L278,324 M146,346 L278,346 M146,368 L278,368',
        p.metalDark,
        4,
        { opacity: 0.6 },
      ),
      rect(292, 254, 76, 40, 10, k.S(p.navy)),
      group(
        [rect(316, 270, 30, 8, 4, p.sun), circle(312, 274, 9, p.sun), circle(350, 274, 9, p.sun)],
        { transform: 'rotate(-30 330 274)' },
      ),
      rect(296, 312, 66, 50, 6, k.S(p.glass)),
      circle(300, 392, 22, p.ink),
      circle(376, 392, 22, p.ink),
      circle(300, 392, 8, p.metal),
      circle(376, 392, 8, p.metal),
      path('M300,392 L330,360 L372,362 L376,392Z', 'none', {
        stroke: p.metalDark,
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
      path('M318,366 C330,344 360,344 372,360 L340,372Z', k.S(p.coral)),
      rect(316, 348, 30, 10, 5, p.ink),
      stroke('M372,360 L384,340', p.inkSoft, 5),
      rect(100, 352, 30, 42, 6, k.S(p.coral)),
    ],
  },
  // A tall old guesthouse: three floors, attic dormers, a hanging sign and
  // a bollard on the quay in front.
  guesthouse: {
    draw: (k, p) => {
      const wall = p.cream;
      const trim = p.navy;
      // Windows are listed by their left edge, and the comparison on x decides which are lit: the
      // right dormer, the middle one of the upper row and the left one of the lower row. The lower
      // row leaves out the middle position because the porch and door are there. Moving a window
      // means updating its comparison.
      return [
        rect(324, 112, 26, 60, 4, k.S(p.stoneDark)),
        rect(320, 106, 34, 10, 3, p.stoneDark),
        rect(150, 196, 212, 198, 6, k.S(wall)),
        stroke('M150,262 L362,262 M150,326 L362,326', darken(wall, 0.08), 4),
        // Slate roof with two dormers.
        path('M136,204 L176,128 L336,128 L376,204Z', k.S(p.plum)),
        stroke('M156,180 L356,180 M166,156 L346,156', darken(p.plum, 0.1), 3, { opacity: 0.6 }),
        ...[196, 284].map((x) =>
          group([
            rect(x, 136, 32, 40, 4, k.S(wall)),
            path(P`M${x - 6},${140}L${x + 16},${118}L${x + 38},${140}Z`, k.S(p.plum)),
            k.win(x + 6, 146, 20, 24, x > 250),
          ]),
        ),
        ...[168, 236, 304].map((x) => k.win(x, 210, 40, 40, x === 236)),
        ...[168, 304].map((x) => k.win(x, 276, 40, 40, x === 168)),
        // Front door under a little porch, and the bay window beside it.
        rect(228, 272, 56, 10, 3, k.S(trim)),
        k.door(236, 394, 40, 64, trim),
        rect(164, 338, 52, 44, 6, k.S(p.glass)),
        rect(160, 332, 60, 8, 3, trim),
        rect(296, 338, 52, 44, 6, k.S(p.sun, 0.05)),
        rect(292, 332, 60, 8, 3, trim),
        // The inn sign on its bracket.
        stroke('M362,236 L404,236', p.ink, 6),
        stroke('M376,236 L376,248 M398,236 L398,248', p.ink, 3),
        rect(368, 248, 40, 32, 6, k.S(trim)),
        stroke('M378,272 L388,256 L398,272', p.sun, 4),
        // Quay edge: a bollard with its rope.
        rect(94, 366, 28, 30, 8, k.S(p.ink)),
        rect(90, 362, 36, 10, 5, p.inkSoft),
        stroke('M122,380 C150,400 170,398 186,396', p.sandDark, 5),
        k.bush(392, 404, 24, p.moss),
      ];
    },
  },
  // Three narrow terraced houses in a row; the middle one has a cello in its
  // lit top-floor window.
  terrace: {
    draw: (k, p) => {
      // Left edge, wall colour and roof colour of each house. The edges are 82 apart while the
      // walls are 84 wide, so neighbours overlap by 2 and no background shows between them. The
      // roof colour is also used for the door.
      const houses = [
        [132, p.sky, p.navy],
        [214, p.rose, p.plum],
        [296, p.sun, p.terracotta],
      ];
      const out = [];
      for (const [x, wall, roof] of houses) {
        out.push(
          rect(x, 186, 84, 208, 3, k.S(wall)),
          path(P`M${x - 4},${190}L${x + 42},${150}L${x + 88},${190}Z`, k.S(roof)),
          rect(x + 56, 146, 14, 30, 2, k.S(p.stoneDark)),
          stroke(P`M${x},${290}L${x + 84},${290}`, darken(wall, 0.1), 4),
          k.win(x + 14, 306, 24, 30),
          k.door(x + 48, 394, 24, 46, roof),
        );
        // 214 is the left edge of the middle house, whose upper storey is left free for the large
        // lit window added after the loop. If that house moves, this test and the centre line at
        // 256, which is 214 plus half of 84, have to move too.
        if (x !== 214) out.push(k.win(x + 22, 208, 40, 44), k.win(x + 22, 236 + 0, 40, 0));
      }
      // The middle house: top floor lit, a cello standing in the window, a
      // music stand beside it and a small balcony rail.
      const cx = 256;
      // These shapes come after the loop so that they lie on top of all three houses. Within them
      // the lit pane comes first, then the cello and the stand, then the balcony rail, which
      // crosses the bottom of the window.
      out.push(
        rect(cx - 30, 200, 60, 76, 6, k.S(p.sun, 0.05)),
        ellipse(cx - 6, 252, 12, 16, k.S(p.woodDark)),
        ellipse(cx - 6, 232, 9, 11, k.S(p.woodDark)),
        rect(cx - 8, 206, 4, 24, 1, p.ink),
        stroke(P`M${cx - 6},${268}L${cx - 6},${276}`, p.ink, 3),
        stroke(
          P`M${cx + 16},${222}L${cx + 16},${272}M${cx + 8},${222}L${cx + 24},${216}`,
          p.ink,
          3,
        ),
        rect(cx - 36, 272, 72, 6, 2, p.ink),
        stroke(
          P`M${cx - 30},${272}L${cx - 30},${284}M${cx},${272}L${cx},${284}M${cx + 30},${272}L${cx + 30},${284}`,
          p.ink,
          3,
        ),
        rect(cx - 36, 282, 72, 5, 2, p.ink),
      );
      // Notes drifting out of the window.
      out.push(
        group(
          [
            circle(cx + 58, 196, 7, p.ink),
            stroke(P`M${cx + 64},${196}L${cx + 64},${170}L${cx + 76},${174}`, p.ink, 4),
            circle(cx + 86, 168, 6, p.ink),
            stroke(P`M${cx + 91},${168}L${cx + 91},${146}`, p.ink, 4),
          ],
          { opacity: 0.8 },
        ),
      );
      out.push(k.bush(112, 404, 20, p.moss), k.bush(400, 404, 20, p.leaf));
      return out;
    },
  },
  // A stone gym with a boxing ring in front of its doors and gloves on the
  // sign.
  boxing: {
    draw: (k, p) => {
      const stone = p.stone;
      const blocks = [];
      for (let row = 0; row < 5; row++)
        for (let i = 0; i < 6; i++) {
          // Odd rows are moved by 21, half of the 42 spacing, to give a brick bond. Even rows then
          // start stones at 130 up to 340. In odd rows the sixth would start at 361 and is
          // skipped, since it would stick out beyond the wall's right edge at 386. That leaves 28
          // stones in all.
          const x = 130 + i * 42 + (row % 2 ? 21 : 0);
          if (x > 350) continue;
          blocks.push(
            rect(x, 196 + row * 28, 38, 24, 4, k.S(i % 2 ? stone : lighten(stone, 0.04))),
          );
        }
      // With flip set, the glove is mirrored around its own x: moving by 2x and scaling by -1
      // turns any X into 2x - X. For the right glove at 286 the thumb goes from 266 to 306,
      // matching the left glove's thumb at 206 on the other side of 256.
      const glove = (x, y, flip) =>
        group(
          [
            path(
              P`M${x - 18},${y + 18}C${x - 26},${y - 8} ${x - 14},${y - 26} ${x + 4},${y - 24}C${x + 24},${y - 22} ${x + 28},${y} ${x + 20},${y + 18}Z`,
              k.S(p.coral),
            ),
            ellipse(x - 20, y + 2, 9, 12, k.S(darken(p.coral, 0.06))),
            rect(x - 18, y + 16, 38, 14, 4, p.white),
          ],
          flip ? { transform: `translate(${2 * x} 0) scale(-1 1)` } : {},
        );
      // The gloves are enlarged by 1.35 around 256,148, close to the centre of the sign, so the
      // pair grows in place. The thin coral and navy strokes over the top and bottom ropes are
      // partly transparent and tint the white ones beneath, so they have to follow them.
      return [
        rect(126, 190, 260, 150, 6, k.S(darken(stone, 0.1))),
        ...blocks,
        rect(118, 176, 276, 20, 5, k.S(p.ink)),
        // Sign board with two gloves.
        rect(180, 112, 152, 70, 12, k.S(p.navy)),
        stroke('M206,112 L220,88 M306,112 L292,88', p.ink, 4),
        group([glove(226, 148, false), glove(286, 148, true)], {
          transform: 'translate(256 148) scale(1.35) translate(-256 -148)',
        }),
        // Arched doorway behind the ring.
        path('M222,340 L222,272 A34,34 0 0 1 290,272 L290,340Z', k.S(p.ink)),
        // The ring: its apron, tall corner posts and three ropes, high enough
        // to show above a two-line caption.
        path('M110,360 L402,360 L418,396 L94,396Z', k.S(p.sea)),
        rect(94, 392, 324, 10, 3, k.S(darken(p.sea, 0.15))),
        rect(108, 246, 14, 118, 5, k.S(p.coral)),
        rect(390, 246, 14, 118, 5, k.S(p.navy)),
        stroke('M116,258 L396,258 M116,290 L396,290 M116,322 L396,322', p.white, 7),
        stroke('M116,258 L396,258', p.coral, 7, { opacity: 0.55 }),
        stroke('M116,322 L396,322', p.navy, 7, { opacity: 0.4 }),
        rect(103, 240, 24, 12, 5, p.ink),
        rect(385, 240, 24, 12, 5, p.ink),
      ];
    },
  },
  // A wide college hall with a curved roof, tall windows and a basketball
  // sign, a hoop out on the court beside it.
  sportshall: {
    // Windows and their middle bars are two separate rows with the same step of 54. The bars start
    // 15 further in, which centres a width of 4 in a pane of 34. The cream roof band is painted
    // after the wall and covers its curved top edge.
    draw: (k, p) => [
      path('M112,394 L112,256 Q256,196 400,256 L400,394Z', k.S(p.terracotta)),
      path('M106,258 Q256,186 406,258 L406,270 Q256,200 106,270Z', k.S(p.cream)),
      ...[0, 1, 2, 3, 4].map((i) => rect(132 + i * 54, 284, 34, 60, 5, k.S(p.glass))),
      ...[0, 1, 2, 3, 4].map((i) => rect(147 + i * 54, 284, 4, 60, 0, p.white, { opacity: 0.7 })),
      rect(222, 352, 68, 42, 4, k.S(p.navy)),
      stroke('M256,352 L256,394', p.white, 3, { opacity: 0.6 }),
      // Ball emblem over the doors.
      circle(256, 236, 24, k.S(p.coral)),
      stroke('M232,236 L280,236 M256,212 L256,260', p.ink, 3),
      stroke('M240,218 Q252,236 240,254 M272,218 Q260,236 272,254', p.ink, 3),
      // The outdoor hoop.
      stroke('M424,404 L424,262', p.metalDark, 7),
      rect(398, 236, 52, 36, 4, k.S(p.white)),
      rect(414, 248, 20, 14, 2, 'none', { stroke: p.coral, 'stroke-width': 3 }),
      ellipse(424, 274, 16, 5, 'none', { stroke: p.coral, 'stroke-width': 4 }),
      stroke('M410,276 L416,296 M424,278 L424,298 M438,276 L432,296', p.white, 2.5, {
        opacity: 0.9,
      }),
      k.bush(96, 404, 22, p.moss),
    ],
  },
  // A brick pizzeria: a big slice on the sign, striped awning, the oven's
  // chimney and a delivery scooter at the kerb.
  pizzeria: {
    draw: (k, p) => {
      const brick = p.terracotta;
      const courses = [];
      // The lines start 16 below the top of the wall and go on every 20, giving eight from y 236
      // to 376. They are joined into one path, so the whole pattern takes a single stroke. It is
      // laid right after the wall so that windows, door and sign cover it.
      for (let y = 236; y < 394; y += 20) courses.push(P`M150,${y}L362,${y}`);
      return [
        rect(310, 150, 30, 80, 4, k.S(darken(brick, 0.08))),
        circle(330, 130, 14, p.white, { opacity: 0.55 }),
        circle(344, 106, 18, p.white, { opacity: 0.45 }),
        rect(150, 220, 212, 174, 6, k.S(brick)),
        stroke(courses.join(''), darken(brick, 0.1), 3, { opacity: 0.55 }),
        rect(166, 306, 110, 78, 6, k.S(p.sun, 0.05)),
        // The oven's glow in the window.
        path('M186,384 L186,356 A35,30 0 0 1 256,356 L256,384Z', k.S(p.ink)),
        path('M198,384 L198,362 A23,18 0 0 1 244,362 L244,384Z', p.coral, { opacity: 0.9 }),
        rect(292, 306, 52, 88, 6, k.S(p.moss)),
        k.awning(142, 266, 228, 30, p.coral, p.white, 8),
        // Sign: a slice of pizza.
        rect(170, 168, 172, 64, 14, k.S(p.cream)),
        path('M196,180 L318,184 L226,226Z', k.S(p.sun)),
        path('M196,180 L318,184 L316,194 L194,190Z', k.S(p.wood)),
        circle(232, 198, 7, p.coral),
        circle(266, 200, 6, p.coral),
        circle(238, 214, 5, p.coral),
        circle(252, 206, 3, p.moss),
        // Delivery scooter.
        circle(376, 392, 14, p.ink),
        circle(432, 392, 14, p.ink),
        path('M372,378 L388,352 L420,352 L436,378Z', k.S(p.coral)),
        stroke('M388,352 L380,326 L370,324', p.inkSoft, 5),
        rect(404, 328, 34, 26, 4, k.S(p.cream)),
      ];
    },
  },
  // A pastel donut shop with a giant donut on its roof.
  donuts: {
    draw: (k, p) => {
      const icing = p.rose;
      // Each entry holds the offset from the donut's centre, the turn in degrees and the colour.
      // The offsets lie about 28 to 39 from the centre, which keeps their middles on the icing,
      // between its inner edge at 24 and its outer edge at 58.
      const sprinkles = [
        [-30, -14, 20, p.sun],
        [-10, -30, -40, p.sea],
        [18, -28, 60, p.white],
        [34, -6, -20, p.sun],
        [-38, 8, 70, p.sea],
        [24, 14, 10, p.white],
        [-18, 22, -60, p.sun],
      ];
      // Builds a dough circle, an icing ring and a hole. The ring is two circles in one path, and
      // the even-odd rule keeps only the part between them. With r 66, hole 20 and icingR 58,
      // dough shows 8 wide at the outside and 4 around the hole. The hole is a disc in the sky
      // colour and not a real opening.
      const donut = (cx, cy, r, hole, icingR) =>
        group([
          circle(cx, cy, r, k.S(p.sandDark)),
          path(
            P`M${cx - icingR},${cy}a${icingR},${icingR} 0 1,0 ${2 * icingR},0a${icingR},${icingR} 0 1,0 ${-2 * icingR},0Z` +
              P`M${cx - hole - 4},${cy}a${hole + 4},${hole + 4} 0 1,0 ${2 * hole + 8},0a${hole + 4},${hole + 4} 0 1,0 ${-2 * hole - 8},0Z`,
            k.S(icing),
            { 'fill-rule': 'evenodd' },
          ),
          circle(cx, cy, hole, p.sky),
        ]);
      // The sprinkles repeat the donut's centre 256,164, so the two have to move together. Each is
      // a bar of 14 by 5 placed around its own middle and turned about that same point, so the
      // angle does not shift it. They follow the donut in order to lie on the icing.
      return [
        rect(150, 238, 212, 156, 8, k.S(lighten(p.rose, 0.14))),
        rect(144, 230, 224, 14, 5, k.S(p.plum)),
        // Big donut on the roof.
        rect(248, 200, 16, 34, 3, p.metalDark),
        donut(256, 164, 66, 20, 58),
        ...sprinkles.map(([dx, dy, a, c]) =>
          rect(256 + dx - 7, 164 + dy - 2.5, 14, 5, 2.5, c, {
            transform: `rotate(${a} ${256 + dx} ${164 + dy})`,
          }),
        ),
        k.awning(142, 262, 228, 28, p.white, p.rose, 8),
        rect(166, 302, 120, 82, 6, k.S(p.glass)),
        // Donuts on the shelf in the window.
        rect(170, 352, 112, 6, 2, p.woodDark),
        ...[192, 226, 260].map((x, i) =>
          group([
            circle(x, 338, 14, p.sandDark),
            circle(x, 338, 11, [p.rose, p.sun, p.plum][i]),
            circle(x, 338, 4, p.glass),
          ]),
        ),
        rect(300, 304, 46, 90, 6, k.S(p.plum)),
        k.bush(124, 404, 22, p.moss),
        k.bush(390, 404, 22, p.leaf),
      ];
    },
  },
};

/**
 * Taken from the keys, so a place added to the table is listed here without further work, in the
 * order of the table. drawPlace also accepts other names and gives them a made-up building.
 */
export const PLACE_MOTIFS = Object.keys(PLACES);

// A building made up from the seed, for motifs without a drawing.
function generic(k, p, r) {
  // The order of the picks is part of the result. Each one takes from the same generator, so
  // adding, removing or moving one can change the buildings that existing seeds give.
  const wall = r.pick([p.cream, p.peach, p.sand, p.sky, p.rose]);
  const roofColor = r.pick([p.coral, p.terracotta, p.navy, p.sea, p.plum]);
  const floors = r.int(1, 3);
  const w = r.pick([150, 180, 210, 240]);
  // Each floor adds 50, which equals the step of a window row, 30 plus a gap of 20. The remaining
  // 70 leaves room for the margin at the top and the door. Two floors give h 170 and top 224, and
  // for any number of floors the lowest windows end at y 326, 14 above the door.
  const h = 70 + floors * 50;
  const x = 256 - w / 2;
  const top = 394 - h;
  const roof = r.pick(['gable', 'flat', 'dome']);
  // A column takes 46, a window of 32 plus a gap of 14, and 20 of the width is kept as margin. The
  // widths 150, 180, 210 and 240 give 2, 3, 4 and 4 columns.
  const cols = Math.floor((w - 20) / 46);
  const out = [rect(x, top, w, h, 6, k.S(wall))];
  if (roof === 'gable') out.push(k.gable(x - 14, x + w + 14, top + 6, top - 64, roofColor));
  if (roof === 'flat') out.push(rect(x - 8, top - 10, w + 16, 18, 6, k.S(roofColor)));
  // The ends of the arc are w - 20 apart, exactly twice its horizontal radius, so the dome is a
  // half ellipse set in 10 from each wall. At w 180 it rises about 69. It starts 4 below the top
  // of the wall so that no gap appears.
  if (roof === 'dome')
    out.push(
      path(
        P`M${x + 10},${top + 4}A${w / 2 - 10},${w / 2.6} 0 0 1 ${x + w - 10},${top + 4}Z`,
        k.S(roofColor),
      ),
    );
  // The grid is cols * 46 - 14 wide because the last column has no gap, and half of what is left
  // goes on each side. At w 180 with 3 columns that is 124 wide with 28 left and right. litEvery 3
  // lights windows 1, 4, 7 and so on.
  out.push(...k.windows(x + (w - cols * 46 + 14) / 2, top + 22, cols, floors, 32, 30, 14, 20, 3));
  // The door spans x 240 to 272 and is thus centred on 256, as the building is for every width.
  out.push(k.door(240, 394, 32, 54, darken(roofColor, 0.1)));
  out.push(k.bush(x - 10, 404, 24, p.moss), k.bush(x + w + 10, 404, 24, p.leaf));
  return out;
}

/**
 * Builds the picture from back to front and returns the Drawing itself, leaving output to the
 * caller. rng has to offer fork, and the forks passed on have to offer range, pick and int. A
 * motif that is not in the table is not an error and leads to the generic building.
 */
export function drawPlace({ rng, pal, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  const p = pal;
  const k = kit(d, p);
  // Takes path text and returns a value for the clip-path attribute. The black fill has no effect
  // on the result, since a clip uses only the shape.
  k.clip = (dd) => d.clip(path(dd, '#000'));
  // The gradients here and below are created for every picture, whether or not the motif uses
  // them, and have to be on the kit before a draw method runs. Glass a is for a tower in front and
  // b for one behind.
  k.glass = {
    a: d.linear([
      [0, lighten(p.sky, 0.08)],
      [1, p.seaDeep],
    ]),
    b: d.linear([
      [0, p.sky],
      [1, p.navy],
    ]),
  };
  k.water = d.linear([
    [0, lighten(p.sky, 0.05)],
    [1, p.sea],
  ]);
  // A fill for openings such as cave mouths and gateways, running from ink to a softer ink.
  k.dark = d.linear([
    [0, p.ink],
    [1, p.inkSoft],
  ]);
  // This is undefined for a motif without a drawing, which is why the reads of room and top below
  // use optional access. Such a motif gets the open sky, a grass top and a generic building.
  const place = PLACES[motif];
  // Backdrop, sky and place each work from a fork of their own name, so none of them takes numbers
  // directly from rng here. Renaming a fork can change the pictures of existing seeds.
  const base = backdropColor(rng.fork('backdrop'), hueShift);
  const disc = circle(256, 236, 200, '#000');
  const sky = rng.fork('sky');
  // Both variants fill a block larger than the disc, which spans x 56 to 456 and y 36 to 436, and
  // are clipped to it later. Indoors the floor starts at y 300 over the wall, and the strip at 294
  // hides the join. Outdoors the sun and clouds take their places from the sky fork in a fixed
  // order, so reordering those lines can move them.
  const inside = place?.room
    ? [
        rect(
          40,
          30,
          432,
          300,
          0,
          d.linear([
            [0, lighten(p.peach, 0.1)],
            [1, mix(p.peach, p.cream, 0.4)],
          ]),
        ),
        rect(40, 300, 432, 150, 0, k.S(p.wood)),
        stroke('M40,340 L472,340 M40,382 L472,382 M40,424 L472,424', darken(p.wood, 0.08), 3, {
          opacity: 0.6,
        }),
        rect(40, 294, 432, 10, 0, darken(p.peach, 0.15)),
      ]
    : [
        rect(
          40,
          30,
          432,
          420,
          0,
          d.linear([
            [0, lighten(p.sky, 0.06)],
            [0.75, mix(p.sky, p.peach, 0.55)],
            [1, p.peach],
          ]),
        ),
        circle(sky.range(130, 380), sky.range(96, 150), 30, p.sun, { opacity: 0.95 }),
        cloud(sky.range(110, 200), sky.range(110, 170), 0.8, p.white, 0.85),
        cloud(sky.range(300, 400), sky.range(90, 150), 0.65, p.white, 0.75),
      ];
  const topKind = place?.top ?? 'grass';
  const top = [];
  // An indoor scene keeps this list empty, as its floor is already part of the disc. For the
  // others the earth body comes first, and its straight upper edge at y 384 from x 60 to 452 is
  // the widest line of the ground ellipse, which then covers it.
  if (!place?.room) {
    top.push(path('M60,384 C66,432 170,470 256,470 C342,470 446,432 452,384Z', k.S(p.wood)));
    top.push(stroke('M90,420 C150,446 362,446 422,420', p.woodDark, 5, { opacity: 0.35 }));
    if (topKind === 'beach') {
      top.push(ellipse(256, 384, 196, 46, k.S(p.sand, 0.04)));
      // The sea follows the sand and covers the right side, starting from a point at x 286 and
      // bulging to the island's edge at 452. The beach drawing relies on the left part staying
      // sand.
      top.push(
        path(
          'M286,339 C380,342 452,360 452,384 C452,404 420,420 380,426 C340,400 300,370 286,339Z',
          k.S(p.sea, 0.05),
        ),
      );
      // A narrow patch keeps the crests on the water: their centres stay between x 345 and 415.
      top.push(k.waves(380, 384, 50, 28, 3, p.white));
    } else if (topKind === 'sea') {
      top.push(ellipse(256, 384, 196, 46, k.S(p.sand, 0.04)));
      // The water is 12 narrower on each side than the sand and its centre is 4 higher. A rim of
      // sand therefore stays visible, about 4 deep at the back and 12 at the front, which gives
      // the sea an edge to end at.
      top.push(ellipse(256, 380, 184, 38, k.water));
      top.push(k.waves(256, 380, 160, 30, 6, p.white));
    } else {
      // Looks up the palette key for the ground and then its colour. An unlisted kind would pass
      // undefined as the colour to the shade call.
      top.push(ellipse(256, 384, 196, 46, k.S(p[ISLAND_TOPS[topKind]], 0.05)));
    }
  }
  // The order of arguments is the paint order. Only the sky or room is clipped to the disc. The
  // place is not, so it can reach past the ring, as the lighthouse beam does: it ends at x 440 at
  // y 110, where the disc ends near 411. The vignette comes last and lies over everything.
  d.add(
    backdrop(d, base),
    shadow(256, 470, 170, 18, 0.2),
    group(inside, { 'clip-path': d.clip(disc) }),
    place?.room
      ? circle(256, 236, 200, 'none', { stroke: '#fffaf1', 'stroke-width': 12, opacity: 0.6 })
      : circle(256, 236, 200, 'none', { stroke: '#fffaf1', 'stroke-width': 8, opacity: 0.35 }),
    top,
    group(place ? place.draw(k, p, rng.fork('place')) : generic(k, p, rng.fork('place'))),
    vignette(d),
  );
  return d;
}
