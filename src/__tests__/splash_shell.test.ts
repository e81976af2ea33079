// The web page's static shell paints the splash picture before any script runs;
// the app's splash must then draw the very same file, or the handover would show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_SOURCE } from '@/splash_picture.web';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path));

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt8(at + 1);
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

test('the shell and the web splash show one picture, drawn like the packaged one', () => {
  const shell = read('public/index.html').toString();
  const picture = shell.match(/<div id="splash-shell">\s*<img src="([^"]+)"/)?.[1];
  expect(picture).toBe('/splash.jpg');
  expect(SPLASH_SOURCE).toEqual({ uri: picture });
  // make-splash.mjs draws both from one art; the web copy is smaller but must
  // keep the shape, or the shell and the device splash would be cut differently.
  const web = jpegSize(read('public/splash.jpg'));
  const device = jpegSize(read('assets/images/screen-1.jpg'));
  expect(device).toEqual({ width: 1080, height: 1920 });
  expect(web.width * device.height).toBe(web.height * device.width);
  expect(web.width).toBeGreaterThanOrEqual(720);
});
