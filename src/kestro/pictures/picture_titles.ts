// Short names of the header pictures, for assistive technology: each picture's
// title in the manifest it is drawn from, so a picture and its name never part.
import type { PicturePath } from './pictures';
import chapters from '../../../scripts/pictures/manifest/chapters.json';
import minigames from '../../../scripts/pictures/manifest/minigames.json';
import walkthroughHeaders from '../../../scripts/pictures/manifest/walkthrough-headers.json';

type ManifestEntry = { name: string; title?: string };

const TITLES = new Map<string, string>();
for (const [area, entries] of [
  ['chapters', chapters],
  ['minigames', minigames],
  ['walkthrough-headers', walkthroughHeaders],
] as const) {
  for (const entry of entries as readonly ManifestEntry[]) {
    if (entry.title) TITLES.set(`${area}/${entry.name}.svg`, entry.title);
  }
}

/** The title of the header picture at `path`, if its manifest names one. */
export function pictureTitle(path: PicturePath): string | undefined {
  return TITLES.get(path);
}
