// Minigame icons: a round badge on a sunburst, the game's object on top.
import { OBJECTS } from './objects.mjs';
import { lighten } from '../lib/color.mjs';
import { backdrop, backdropColor, rays, vignette } from '../lib/frame.mjs';
import { Drawing, circle, group } from '../lib/svg.mjs';

// Motif → drawing; most share their name, a few games reuse an object.
const MINIGAMES = {
  maze: 'maze',
  glove: 'glove',
  mic: 'mic',
  barbell: 'barbell',
  fish: 'fish',
  plant: 'plant',
  tub: 'tub',
  bucket: 'bucket',
  pizza: 'pizza',
  ball: 'ball',
  fist: 'fist',
  octopus: 'octopus',
  pushup: 'pushup',
  target: 'target',
  palette: 'palette',
  flag: 'flag',
  note: 'note',
  flask: 'flask',
  cocktail: 'cocktail',
  donut: 'donut',
  laptop: 'laptop',
  cradle: 'cradle',
  wrench: 'wrench',
  camera: 'camera',
  puzzle: 'puzzle',
  bottle: 'flip',
  cards: 'cards',
  hammer: 'hammer',
  star: 'star',
  beachball: 'beachball',
  pail: 'pail',
  troll: 'troll',
  key: 'key',
  book: 'book',
  gift: 'gift',
  map: 'map',
  shell: 'shell',
};

export const MINIGAME_MOTIFS = Object.keys(MINIGAMES);

/**
 * The object is scaled by .92 and moved by 20.5, which leaves its centre in place: 256 × .92 +
 * 20.5 is about 256. The ring and vignette are painted around and over it, so the order in `add`
 * matters.
 */
export function drawMinigame({ rng, pal, hueShift, motif, title }) {
  const d = new Drawing(512, 512, title);
  // One base colour feeds both the backdrop and the lighter badge gradient, so the badge always
  // matches its ground.
  const base = backdropColor(rng.fork('backdrop'), hueShift);
  // The bottle motif leads to `flip`, because `OBJECTS.bottle` is the corked bottle of the items.
  const draw = OBJECTS[MINIGAMES[motif] ?? 'dice'];
  d.add(
    backdrop(d, base, { cy: 0.5 }),
    rays(256, 256, 14, 420, '#fffaf1', 0.16, rng.fork('rays').range(0, 25)),
    circle(
      256,
      256,
      196,
      d.radial([
        [0, lighten(base, 0.2)],
        [1, lighten(base, 0.07)],
      ]),
    ),
    circle(256, 256, 196, 'none', { stroke: '#fffaf1', 'stroke-width': 12, opacity: 0.6 }),
    group(draw(d, pal, rng.fork('object')), { transform: 'translate(20.5 20.5) scale(.92)' }),
    vignette(d, 0.3),
  );
  // The Drawing itself is returned; `renderPicture` turns it into text.
  return d;
}
