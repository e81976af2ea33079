/** @jest-environment node */
// The icon and splash files carry a fingerprint of their drawing; the checks
// read it back without a browser, so they must see a stale, swapped or missing file.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encodePng, packIco, readPng, unpackIco } from '../pictures/lib/png.mjs';
import { fingerprint, iconTargets, staleIcons } from '../pictures/make-icons.mjs';
import { jpegComment, splashTargets, staleSplash } from '../pictures/make-splash.mjs';

const ROOT = path.join(__dirname, '../..');

test('the committed icon and splash files match their drawing', () => {
  // Called without a folder, the checks look at the project's own files. They return one line per
  // problem, so an empty list means that all match.
  expect(staleIcons()).toEqual([]);
  expect(staleSplash()).toEqual([]);
});

describe('a copy of the splash pictures', () => {
  let base: string;
  // The tests below overwrite and delete files, so each works on a new copy and the committed
  // pictures stay as they are.
  beforeEach(() => {
    base = mkdtempSync(path.join(tmpdir(), 'splash-'));
    for (const { file } of splashTargets()) {
      mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(base, file));
    }
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  test('matches until one is swapped for the other or loses its comment', () => {
    expect(staleSplash(base)).toEqual([]);
    // Relies on the order of the targets: the device's picture first, the web's second.
    const [device, web] = splashTargets().map((t) => path.join(base, t.file));
    // The web copy's fingerprint names its own size and quality, not the device's.
    copyFileSync(web!, device!);
    const bare = readFileSync(web!);
    expect(jpegComment(bare)).toMatch(/^Source=sha256:[0-9a-f]{64}$/);
    // Without its comment segment (FF FE, length) the file is a plain JPEG.
    const length = bare.readUInt16BE(4);
    // Bytes 0 and 1 are the JPEG start marker, 2 and 3 the comment marker, 4 and 5 the length. The
    // length counts its own two bytes but not the marker, so the next segment begins at 4 +
    // length: a length of 80 would drop bytes 2 to 83.
    writeFileSync(web!, Buffer.concat([bare.subarray(0, 2), bare.subarray(4 + length)]));
    expect(jpegComment(readFileSync(web!))).toBeNull();
    // Both files are reported: the first holds a fingerprint made for the other, and the second no
    // longer holds one.
    expect(staleSplash(base)).toEqual([
      '  differs   assets/images/screen-1.jpg',
      '  differs   public/splash.jpg',
    ]);
  });
});

describe('a copy of the icon files', () => {
  let base: string;
  beforeEach(() => {
    base = mkdtempSync(path.join(tmpdir(), 'icons-'));
    for (const { file } of iconTargets()) {
      mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
      copyFileSync(path.join(ROOT, file), path.join(base, file));
    }
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  test('matches until one file is taken away or swapped for another', () => {
    expect(staleIcons(base)).toEqual([]);
    rmSync(path.join(base, 'assets/images/splash-icon.png'));
    // The monochrome layer's pixels under the foreground's name: same size, other drawing.
    copyFileSync(
      path.join(ROOT, 'assets/images/adaptive-monochrome.png'),
      path.join(base, 'assets/images/adaptive-foreground.png'),
    );
    // A file that is gone becomes a line in the report instead of an exception. The lines do not
    // follow the order of the damage: the splash icon was removed first and is listed last.
    expect(staleIcons(base)).toEqual([
      '  differs   assets/images/adaptive-foreground.png',
      '  missing   assets/images/splash-icon.png',
    ]);
  });

  test('sees an icon with an alpha channel where the platform wants none', () => {
    const target = iconTargets().find((t) => t.file === 'assets/images/icon.png')!;
    const image = target.images[0]!;
    // Four bytes for each pixel, all left at zero; at 1024 × 1024 that is 4,194,304 bytes.
    const rgba = new Uint8Array(image.width * image.height * 4);
    // The Source text is the fingerprint made with false, matching the alpha setting of this
    // target, while the file itself is written with an alpha channel. The text alone therefore
    // does not give the mismatch away.
    const png = encodePng({
      width: image.width,
      height: image.height,
      rgba,
      alpha: true,
      text: { Source: fingerprint(image, false) },
    });
    writeFileSync(path.join(base, target.file), png);
    expect(staleIcons(base)).toEqual(['  differs   assets/images/icon.png']);
  });
});

test('the files are what the platforms ask for', () => {
  // Turns each target into its alpha flag followed by the sizes of its images, so the favicon
  // becomes true, 16x16, 32x32, 48x48.
  const sizes = Object.fromEntries(
    iconTargets().map((t) => [t.file, [t.alpha, ...t.images.map((i) => `${i.width}x${i.height}`)]]),
  );
  // toMatchObject compares each listed array in full, so an extra image size fails, but a target
  // whose name is not listed here goes unnoticed.
  expect(sizes).toMatchObject({
    'assets/images/icon.png': [false, '1024x1024'],
    'assets/images/adaptive-foreground.png': [true, '1024x1024'],
    'assets/images/adaptive-background.png': [false, '1024x1024'],
    'assets/images/adaptive-monochrome.png': [true, '1024x1024'],
    'assets/images/splash-icon.png': [true, '1024x1024'],
    'public/apple-touch-icon.png': [false, '180x180'],
    'public/icons/icon-192.png': [false, '192x192'],
    'public/icons/icon-512.png': [false, '512x512'],
    'public/icons/icon-maskable-512.png': [false, '512x512'],
    'public/favicon.ico': [true, '16x16', '32x32', '48x48'],
    'store/feature-graphic.png': [false, '1024x500'],
  });
});

test('PNG and ICO files read back as written', () => {
  // 24 bytes for 3 × 2 pixels. The factor 37 wraps at 256, so byte 7 is 259 − 256 = 3, and no two
  // bytes are the same.
  const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
  const png = encodePng({ width: 3, height: 2, rgba, alpha: false, text: { Source: 'x', A: 'b' } });
  // The result holds the size, the alpha flag and the text entries but no pixels, so the pixel
  // values are not compared here.
  expect(readPng(png)).toEqual({
    width: 3,
    height: 2,
    alpha: false,
    text: { Source: 'x', A: 'b' },
  });
  // The first four bytes are exactly one pixel, enough for a 1 × 1 image.
  const small = encodePng({ width: 1, height: 1, rgba: rgba.subarray(0, 4), alpha: true });
  const ico = packIco([small, png]);
  // The widths 1 and 3 show that both images come out whole and in the order they were packed.
  expect(unpackIco(ico).map((p) => readPng(Buffer.from(p))!.width)).toEqual([1, 3]);
  expect(readPng(Buffer.from('not a png at all, but long enough to look'))).toBeNull();
  // Bytes that are not an ICO give an empty list, where readPng gives null for bytes that are not
  // a PNG; neither throws.
  expect(unpackIco(png)).toEqual([]);
});
