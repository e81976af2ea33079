// PNG and ICO files written from raw pixels, with text chunks read back: the
// icon renders keep a fingerprint of their drawing in the file, so a check can
// tell a stale file without a browser.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Each row with the filter that leaves the smallest sum (the usual heuristic).
function filtered(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const up = row - stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i];
        const a = i >= bpp ? pixels[row + i - bpp] : 0;
        const b = y > 0 ? pixels[up + i] : 0;
        const c = y > 0 && i >= bpp ? pixels[up + i - bpp] : 0;
        const v =
          type === 0
            ? x
            : type === 1
              ? x - a
              : type === 2
                ? x - b
                : type === 3
                  ? x - ((a + b) >> 1)
                  : x - paeth(a, b, c);
        trial[i] = v & 255;
        score += trial[i] < 128 ? trial[i] : 256 - trial[i];
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        trial.copy(best);
      }
    }
    out[row + y] = bestType;
    best.copy(out, row + y + 1);
  }
  return out;
}

/**
 * A PNG of `rgba` (width × height × 4 bytes). Without `alpha` the alpha
 * channel is dropped (an opaque RGB file); `text` becomes tEXt chunks.
 * @param {{ width: number, height: number, rgba: Uint8Array | Uint8ClampedArray, alpha: boolean, text?: Record<string, string> }} image
 */
export function encodePng({ width, height, rgba, alpha, text = {} }) {
  const bpp = alpha ? 4 : 3;
  let pixels = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  if (!alpha) {
    pixels = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      pixels[j] = rgba[i];
      pixels[j + 1] = rgba[i + 1];
      pixels[j + 2] = rgba[i + 2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = alpha ? 6 : 2; // RGBA or RGB
  const data = deflateSync(filtered(pixels, width, height, bpp), { level: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...Object.entries(text).map(([k, v]) => chunk('tEXt', Buffer.from(`${k}\0${v}`, 'latin1'))),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Size, colour type and text chunks of a PNG; null when `buf` is not one. */
export function readPng(buf) {
  if (buf.length < 33 || !buf.subarray(0, 8).equals(SIGNATURE)) return null;
  const info = { width: 0, height: 0, alpha: false, text: {} };
  for (let at = 8; at + 8 <= buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      info.width = data.readUInt32BE(0);
      info.height = data.readUInt32BE(4);
      info.alpha = data[9] === 6 || data[9] === 4;
    } else if (type === 'tEXt') {
      const zero = data.indexOf(0);
      info.text[data.toString('latin1', 0, zero)] = data.toString('latin1', zero + 1);
    } else if (type === 'IEND') break;
    at += 12 + length;
  }
  return info;
}

/** An ICO file holding the given PNGs (browsers and Windows read PNG entries). */
export function packIco(pngs) {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach((png, i) => {
    const { width, height } = readPng(png);
    const at = 6 + 16 * i;
    head[at] = width >= 256 ? 0 : width;
    head[at + 1] = height >= 256 ? 0 : height;
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs]);
}

/** The PNG entries of an ICO file; [] when it is none. */
export function unpackIco(buf) {
  if (buf.length < 6 || buf.readUInt16LE(0) !== 0 || buf.readUInt16LE(2) !== 1) return [];
  const count = buf.readUInt16LE(4);
  const out = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 16 * i;
    if (at + 16 > buf.length) return [];
    const size = buf.readUInt32LE(at + 8);
    const offset = buf.readUInt32LE(at + 12);
    out.push(buf.subarray(offset, offset + size));
  }
  return out;
}
