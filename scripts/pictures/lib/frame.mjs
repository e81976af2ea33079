// What every picture shares: a soft lit backdrop, light bokeh and a vignette.
import { BACKDROPS, adjust, darken, lighten } from './color.mjs';
import { circle, ellipse, group, path, rect, P } from './svg.mjs';

const INK = '#2b2530';

/**
 * Takes one number from the rng, so moving this call shifts every later draw from the same stream.
 */
export const backdropColor = (rng, hueShift) => adjust(rng.pick(BACKDROPS), { h: hueShift });

export function backdrop(d, base, { cy = 0.42 } = {}) {
  // The gradient is stored in d and the rectangle only refers to it by id, so the returned markup
  // has to go into the same drawing.
  const fill = d.radial(
    [
      [0, lighten(base, 0.1)],
      [0.6, base],
      [1, darken(base, 0.12)],
    ],
    { cy, r: 0.75 },
  );
  return rect(0, 0, d.width, d.height, 0, fill);
}

/**
 * Both stops use the same colour, so only the opacity changes. The corners lie 0.707 from the
 * centre, just inside the radius of 0.72, and get almost the full strength.
 */
export function vignette(d, strength = 0.34) {
  const fill = d.radial(
    [
      [0.5, INK, 0],
      [1, INK, strength],
    ],
    { r: 0.72 },
  );
  return rect(0, 0, d.width, d.height, 0, fill);
}

// A few out-of-focus discs, placed where the subject is not.
export function bokeh(rng, color, count, { w = 512, h = 512, avoid = 150 } = {}) {
  const out = [];
  for (let i = 0; i < count; i++) {
    let x;
    let y;
    let tries = 0;
    // After 12 tries the last position is kept even if it lies inside the avoided circle, so the
    // loop ends however large avoid is.
    do {
      x = rng.range(20, w - 20);
      y = rng.range(20, h - 20);
      tries++;
    } while (Math.hypot(x - w / 2, y - h / 2) < avoid && tries < 12);
    out.push(circle(x, y, rng.range(8, 26), color, { opacity: rng.range(0.18, 0.4) }));
  }
  return out;
}

export const shadow = (cx, cy, rx, ry, opacity = 0.18) => ellipse(cx, cy, rx, ry, INK, { opacity });

// Sunburst behind minigame badges.
export function rays(cx, cy, count, radius, color, opacity, turn = 0) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a0 = ((turn + (i * 360) / count) * Math.PI) / 180;
    // Half of one step, so rays and gaps are equally wide: 12 rays start 30 degrees apart and each
    // spans 15.
    const a1 = a0 + Math.PI / count;
    d += P`M${cx},${cy}L${cx + radius * Math.cos(a0)},${cy + radius * Math.sin(a0)}`;
    d += P`L${cx + radius * Math.cos(a1)},${cy + radius * Math.sin(a1)}Z`;
  }
  return path(d, color, { opacity });
}

// A soft cloud of overlapping discs.
export function cloud(x, y, s, color, opacity = 0.9) {
  // The opacity sits on the group, not on the discs; otherwise their overlaps would show as denser
  // patches.
  return group(
    [
      ellipse(x, y, 46 * s, 20 * s, color),
      circle(x - 18 * s, y - 10 * s, 22 * s, color),
      circle(x + 10 * s, y - 16 * s, 28 * s, color),
      circle(x + 32 * s, y - 4 * s, 16 * s, color),
    ],
    { opacity },
  );
}
