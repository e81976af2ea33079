// Renders the splash art (kind "splash") to the packaged JPEG
// assets/images/screen-1.jpg (1080×1920), and to public/splash.jpg for the web
// page's static shell and the web splash: 720×1280 at a lower quality, about a
// third of the bytes, because on the web it shares a phone's first second of
// download with the app's script. Both are committed; rerun this only when the
// splash drawing changes:  node scripts/pictures/make-splash.mjs
//   --check   exit 1 when a file is missing or was drawn from another art (no browser)
// Each JPEG keeps a fingerprint of its drawing in a comment segment, as the
// icons do in a PNG text chunk; make-pictures.mjs --check runs the check too.
// Uses the Chromium the browser tests find (scripts/find-chromium.mjs).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { renderPicture } from './kinds/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

// The art is laid out at 540×960; the scale sets the picture's size.
export function splashTargets() {
  return [
    { file: 'assets/images/screen-1.jpg', scale: 2, quality: 82 },
    { file: 'public/splash.jpg', scale: 4 / 3, quality: 60 },
  ];
}

const splashSvg = () => renderPicture('app', { name: 'splash', kind: 'splash' });

export function splashFingerprint({ scale, quality }) {
  const what = JSON.stringify({ svg: splashSvg(), scale, quality });
  return `Source=sha256:${createHash('sha256').update(what).digest('hex')}`;
}

/** The text of a JPEG's first comment segment; null when it has none. */
export function jpegComment(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let at = 2; at + 4 <= bytes.length;) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xda) return null; // the picture data starts: no comment before it
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xfe) return bytes.toString('latin1', at + 4, at + 2 + length);
    at += 2 + length;
  }
  return null;
}

/** `bytes` with a comment segment holding `text` right after the start marker. */
function withComment(bytes, text) {
  const body = Buffer.from(text, 'latin1');
  const head = Buffer.from([0xff, 0xfe, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([bytes.subarray(0, 2), head, body, bytes.subarray(2)]);
}

/** Files that are missing or were drawn from other art; [] when both match. */
export function staleSplash(base = root) {
  return splashTargets().flatMap((target) => {
    const full = path.join(base, target.file);
    if (!existsSync(full)) return [`  missing   ${target.file}`];
    return jpegComment(readFileSync(full)) === splashFingerprint(target)
      ? []
      : [`  differs   ${target.file}`];
  });
}

async function renderAll() {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../find-chromium.mjs');
  const src = `data:image/svg+xml;base64,${Buffer.from(splashSvg()).toString('base64')}`;
  const browser = await chromium.launch({ executablePath: (await findChromium()) ?? undefined });
  try {
    for (const target of splashTargets()) {
      const page = await browser.newPage({
        viewport: { width: 540, height: 960 },
        deviceScaleFactor: target.scale,
      });
      await page.setContent(
        `<body style="margin:0"><img id="art" src="${src}" style="display:block;width:540px;height:960px"></body>`,
      );
      await page.locator('#art').evaluate((img) => img.decode());
      const shot = await page.screenshot({ type: 'jpeg', quality: target.quality });
      await page.close();
      const file = path.join(root, target.file);
      mkdirSync(path.dirname(file), { recursive: true });
      const bytes = withComment(shot, splashFingerprint(target));
      writeFileSync(file, bytes);
      console.log(`make-splash: wrote ${target.file} (${Math.round(bytes.length / 1024)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

export async function main(argv) {
  if (argv.includes('--check')) {
    const problems = staleSplash();
    if (problems.length) {
      console.error(
        `make-splash --check: the splash does not match its art:\n${problems.join('\n')}`,
      );
      console.error('Run `node scripts/pictures/make-splash.mjs` and commit the result.');
      return 1;
    }
    console.log('make-splash --check: both splash pictures match their art');
    return 0;
  }
  await renderAll();
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // (No top-level await: Jest loads this file as CommonJS.)
  main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
