/** @jest-environment node */
// The store listing kept in store/: what the stores refuse at upload.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const STORE = path.join(__dirname, '../../store');
const read = (file: string) => readFileSync(path.join(STORE, file));

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt8(at + 1);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame in the JPEG');
}

test.each([
  ['short-description.txt', 80],
  ['full-description.txt', 4000],
])('%s keeps within %i characters', (file, limit) => {
  const text = read(file).toString('utf8').trim();
  expect(text.length).toBeGreaterThan(0);
  expect([...text].length).toBeLessThanOrEqual(limit);
});

test('the short description says first whose guide it is', () => {
  expect(read('short-description.txt').toString('utf8')).toMatch(
    /^Unofficial guide, made by players\b/,
  );
});

test('the listing icon is 512 × 512, 32-bit', () => {
  // Colour type 6 is RGBA, the 32-bit PNG the store asks for.
  expect(pngHeader(read('icon-512.png'))).toEqual({ width: 512, height: 512, colourType: 6 });
});

test('the feature graphic is 1024 × 500 without an alpha channel', () => {
  // Colour type 2 is RGB; 6 (RGBA) is refused.
  expect(pngHeader(read('feature-graphic.png'))).toEqual({
    width: 1024,
    height: 500,
    colourType: 2,
  });
});

test('there are phone screenshots, each 1080 × 1920', () => {
  const shots = readdirSync(path.join(STORE, 'screenshots'));
  // The stores ask for two at the least and take eight at the most.
  expect(shots.length).toBeGreaterThanOrEqual(2);
  expect(shots.length).toBeLessThanOrEqual(8);
  for (const shot of shots)
    expect([shot, jpegSize(read(`screenshots/${shot}`))]).toEqual([
      shot,
      { width: 1080, height: 1920 },
    ]);
});
