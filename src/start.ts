// Devices: the whole bundle is there at once; the app starts straight away.
import { main } from './main';

export function start(): Promise<void> {
  return main();
}
