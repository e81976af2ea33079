// The web page's static shell paints the splash picture before any script runs;
// the app's splash must then draw the very same file, or the handover would show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_SOURCE } from '../splash_picture.web';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path));

test('the shell, the web splash and the packaged splash show one picture', () => {
  const shell = read('public/index.html').toString();
  const picture = shell.match(/<div id="splash-shell">\s*<img src="([^"]+)"/)?.[1];
  expect(picture).toBe('/splash.jpg');
  expect(SPLASH_SOURCE).toEqual({ uri: picture });
  // make-splash.mjs draws the packaged file; the web copy must not drift from it.
  expect(read('public/splash.jpg').equals(read('assets/images/screen-1.jpg'))).toBe(true);
});
