// Kind name → drawing, and the one entry point that turns a manifest entry
// into SVG text.
import { drawItem } from './item.mjs';
import { drawMinigame } from './minigame.mjs';
import { drawPlace } from './place.mjs';
import { drawPortrait } from './portrait.mjs';
import { drawScene } from './scene.mjs';
import { drawSplash } from './splash.mjs';
import { makePalette } from '../lib/color.mjs';
import { hashString, makeRandom } from '../lib/random.mjs';

export const KINDS = {
  item: drawItem,
  minigame: drawMinigame,
  place: drawPlace,
  portrait: drawPortrait,
  scene: drawScene,
  splash: drawSplash,
};

export function seedOf(area, entry) {
  // An entry without a seed gets one from its area and name, so its picture stays the same from
  // run to run and is drawn anew when either changes.
  if (entry.seed === undefined) return hashString(`${area}/${entry.name}`);
  // A number is folded to an unsigned 32-bit integer (-1 becomes 4294967295, 1.9 becomes 1); a
  // string is hashed even if it holds only digits.
  return typeof entry.seed === 'number' ? entry.seed >>> 0 : hashString(String(entry.seed));
}

export function renderPicture(area, entry) {
  const rng = makeRandom(seedOf(area, entry));
  // A hue of 0 is kept; only a null or absent one is drawn.
  const hueShift = entry.hue ?? Math.round(rng.fork('hue').range(-12, 12));
  const pal = makePalette(hueShift);
  const pickAccent = rng.fork('accent');
  pal.accent = pickAccent.pick([
    pal.coral,
    pal.sea,
    pal.plum,
    pal.rose,
    pal.moss,
    pal.navy,
    pal.terracotta,
  ]);
  // Both lists hold coral, sea, plum and rose, so the two accents can coincide.
  pal.accent2 = pickAccent.pick([pal.rose, pal.sea, pal.plum, pal.coral, pal.leaf, pal.lilac]);
  const draw = KINDS[entry.kind];
  return draw({
    rng,
    pal,
    hueShift,
    motif: (entry.motif ?? '').trim().toLowerCase(),
    title: entry.title,
    area,
    name: entry.name,
  }).toString();
}
