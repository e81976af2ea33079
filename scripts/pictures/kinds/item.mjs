// Item icons: one object on a soft lit backdrop with a pale halo.
import { backdrop, backdropColor, bokeh, shadow, vignette } from '../lib/frame.mjs';
import { Drawing, circle } from '../lib/svg.mjs';
import { OBJECTS } from './objects.mjs';

export const ITEM_MOTIFS = [
  'key',
  'book',
  'potion',
  'phone',
  'flower',
  'gift',
  'ring',
  'coin',
  'letter',
  'camera',
  'guitar',
  'cake',
  'map',
  'lantern',
  'shell',
  'ticket',
  'watch',
  'scarf',
  'compass',
  'notebook',
  'bottle',
  'gem',
  'medal',
  'umbrella',
];

export function drawItem({ rng, pal, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  const base = backdropColor(rng.fork('backdrop'), hueShift);
  const draw = ITEM_MOTIFS.includes(motif) ? OBJECTS[motif] : OBJECTS.pouch;
  d.add(
    backdrop(d, base),
    circle(256, 252, 196, '#fffaf1', { opacity: 0.32 }),
    bokeh(rng.fork('bokeh'), '#fffaf1', 5, { avoid: 230 }),
    shadow(256, 426, 132, 20),
    draw(d, pal, rng.fork('object')),
    vignette(d),
  );
  return d;
}
