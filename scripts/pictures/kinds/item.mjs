// Item icons: one object on a soft lit backdrop with a pale halo.
import { OBJECTS } from './objects.mjs';
import { backdrop, backdropColor, bokeh, shadow, vignette } from '../lib/frame.mjs';
import { Drawing, circle } from '../lib/svg.mjs';

// Motif → drawing; most share their name. Glove and mic get their own item
// drawings: the minigame ones carry badge extras (sound waves, a bare cuff).
const ITEMS = {
  key: 'key',
  book: 'book',
  potion: 'potion',
  phone: 'phone',
  flower: 'flower',
  gift: 'gift',
  ring: 'ring',
  coin: 'coin',
  luckycoin: 'luckyCoin',
  letter: 'letter',
  sealed: 'sealedLetter',
  camera: 'camera',
  guitar: 'guitar',
  cake: 'cake',
  map: 'map',
  mazemap: 'mazeMap',
  lantern: 'lantern',
  shell: 'shell',
  ticket: 'ticket',
  watch: 'watch',
  scarf: 'scarf',
  compass: 'compass',
  notebook: 'notebook',
  bottle: 'bottle',
  gem: 'gem',
  medal: 'medal',
  umbrella: 'umbrella',
  rod: 'rod',
  glove: 'wraps',
  wraps: 'handWraps',
  can: 'can',
  seeds: 'seedPacket',
  bouquet: 'bouquet',
  toolbox: 'toolbox',
  mic: 'microphone',
  blanket: 'blanket',
};

export const ITEM_MOTIFS = Object.keys(ITEMS);

export function drawItem({ rng, pal, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  const base = backdropColor(rng.fork('backdrop'), hueShift);
  const draw = OBJECTS[Object.hasOwn(ITEMS, motif) ? ITEMS[motif] : 'pouch'];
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
