// Devices: the whole bundle is there at once; the app starts straight away,
// the system's splash held until ours has drawn its picture.
import { main } from './main';
import { holdSystemSplash } from './splash_picture';

export function start(): Promise<void> {
  holdSystemSplash();
  return main();
}
