// Renders the app's icons from the lighthouse emblem (kinds/emblem.mjs): the
// app icon, the Android adaptive layers, the native splash image, the web's
// tab, touch and install icons, and the store's icon and feature graphic.
//   node scripts/pictures/make-icons.mjs           render every file (needs Chromium)
//   node scripts/pictures/make-icons.mjs --check   exit 1 when a file is missing or stale
// Each PNG carries a fingerprint of what it was drawn from (a "Source" text
// chunk), so the check needs no browser and does not depend on how a given
// Chromium anti-aliases; make-pictures.mjs --check runs it too.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { iconPicture } from './kinds/emblem.mjs';
import { renderPicture } from './kinds/index.mjs';
import { encodePng, packIco, readPng, unpackIco } from './lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const FONT = 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';

// The feature graphic: the title art's town and bay, cut to 1024 × 500, with
// the emblem and the app's name on the left.
function featureLayers() {
  const art = renderPicture('app', { name: 'splash', kind: 'splash' }).replace(
    'viewBox="0 0 1080 1920" width="1080" height="1920"',
    'viewBox="0 720 1080 527" width="1080" height="527" preserveAspectRatio="xMidYMid slice"',
  );
  const shade = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 500" width="1024" height="500"><defs><linearGradient id="s" x2="1" y2="0"><stop offset="0" stop-color="#1f2440" stop-opacity="0.78"/><stop offset="0.55" stop-color="#1f2440" stop-opacity="0.3"/><stop offset="0.8" stop-color="#1f2440" stop-opacity="0"/></linearGradient></defs><rect width="1024" height="500" fill="url(#s)"/></svg>\n`;
  return {
    layers: [
      { svg: art, x: 0, y: 0, w: 1024, h: 500 },
      { svg: shade, x: 0, y: 0, w: 1024, h: 500 },
      { svg: iconPicture('foreground'), x: -6, y: 72, w: 356, h: 356 },
    ],
    texts: [
      { text: 'Tarrowind', x: 330, y: 232, size: 76, color: '#fffaf1' },
      { text: 'Guide', x: 330, y: 316, size: 76, color: '#ffd27a' },
      { text: 'Walkthrough, routes and tips', x: 334, y: 366, size: 27, color: '#fffaf1' },
    ],
  };
}

const square = (picture, size) => ({
  width: size,
  height: size,
  layers: [{ svg: iconPicture(picture), x: 0, y: 0, w: size, h: size }],
  texts: [],
});

/** Every file this script writes, relative to the project. */
export function iconTargets() {
  return [
    { file: 'assets/images/icon.png', alpha: false, images: [square('icon', 1024)] },
    {
      file: 'assets/images/adaptive-foreground.png',
      alpha: true,
      images: [square('foreground', 1024)],
    },
    {
      file: 'assets/images/adaptive-background.png',
      alpha: false,
      images: [square('background', 1024)],
    },
    {
      file: 'assets/images/adaptive-monochrome.png',
      alpha: true,
      images: [square('monochrome', 1024)],
    },
    { file: 'assets/images/splash-icon.png', alpha: true, images: [square('splash', 1024)] },
    { file: 'public/apple-touch-icon.png', alpha: false, images: [square('icon', 180)] },
    { file: 'public/icons/icon-192.png', alpha: false, images: [square('icon', 192)] },
    { file: 'public/icons/icon-512.png', alpha: false, images: [square('icon', 512)] },
    { file: 'public/icons/icon-maskable-512.png', alpha: false, images: [square('maskable', 512)] },
    // PNG entries under the .ico name: 16 and 32 for tabs, 48 for shortcuts.
    {
      file: 'public/favicon.ico',
      alpha: true,
      images: [16, 32, 48].map((size) => square('disc', size)),
    },
    // The store listing's icon: 512 × 512, 32-bit (the store rounds its corners itself).
    { file: 'store/icon-512.png', alpha: true, images: [square('icon', 512)] },
    {
      file: 'store/feature-graphic.png',
      alpha: false,
      images: [{ width: 1024, height: 500, ...featureLayers() }],
    },
  ];
}

/** What one image is drawn from, as a short text kept in its PNG. */
export function fingerprint(image, alpha) {
  const { width, height, layers, texts } = image;
  const what = JSON.stringify({ width, height, alpha, layers, texts, font: texts.length > 0 });
  return `sha256:${createHash('sha256').update(what).digest('hex')}`;
}

/** The images a written file holds (one, or the entries of an ICO). */
function pngsIn(file, buf) {
  return file.endsWith('.ico') ? unpackIco(buf) : [buf];
}

/** Files that are missing or were drawn from something else; [] when all match. */
export function staleIcons(base = root) {
  const problems = [];
  for (const target of iconTargets()) {
    const full = path.join(base, target.file);
    if (!existsSync(full)) {
      problems.push(`  missing   ${target.file}`);
      continue;
    }
    const pngs = pngsIn(target.file, readFileSync(full));
    const fresh =
      pngs.length === target.images.length &&
      target.images.every((image, i) => {
        const info = readPng(pngs[i]);
        return (
          info !== null &&
          info.width === image.width &&
          info.height === image.height &&
          info.alpha === target.alpha &&
          info.text.Source === fingerprint(image, target.alpha)
        );
      });
    if (!fresh) problems.push(`  differs   ${target.file}`);
  }
  return problems;
}

// Draws each layer onto a canvas of the image's size, then the texts, and
// hands back the pixels. SVG layers are drawn at their drawn size, so small
// icons are rendered small rather than scaled down from a large bitmap.
async function rasterise(page, image) {
  const layers = image.layers.map(({ svg, ...at }) => ({
    src: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
    ...at,
  }));
  const base64 = await page.evaluate(
    async ({ width, height, layers, texts }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      for (const layer of layers) {
        const img = new Image();
        img.src = layer.src;
        await img.decode();
        ctx.drawImage(img, layer.x, layer.y, layer.w, layer.h);
      }
      for (const t of texts) {
        ctx.font = `${t.size}px Poppins`;
        ctx.fillStyle = t.color;
        ctx.fillText(t.text, t.x, t.y);
      }
      const data = ctx.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < data.length; i += 0x8000)
        text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width: image.width, height: image.height, layers, texts: image.texts },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

async function renderAll() {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../find-chromium.mjs');
  const browser = await chromium.launch({ executablePath: (await findChromium()) ?? undefined });
  try {
    const page = await browser.newPage();
    const font = readFileSync(path.join(root, FONT)).toString('base64');
    await page.setContent('<body></body>');
    await page.evaluate(async (data) => {
      const face = new FontFace('Poppins', `url(data:font/ttf;base64,${data})`, { weight: '600' });
      document.fonts.add(await face.load());
    }, font);
    for (const target of iconTargets()) {
      const pngs = [];
      for (const image of target.images) {
        const rgba = await rasterise(page, image);
        pngs.push(
          encodePng({
            width: image.width,
            height: image.height,
            rgba,
            alpha: target.alpha,
            text: {
              Source: fingerprint(image, target.alpha),
              Comment: 'Drawn by scripts/pictures/make-icons.mjs',
            },
          }),
        );
      }
      const file = path.join(root, target.file);
      mkdirSync(path.dirname(file), { recursive: true });
      const bytes = target.file.endsWith('.ico') ? packIco(pngs) : pngs[0];
      writeFileSync(file, bytes);
      console.log(`make-icons: wrote ${target.file} (${Math.round(bytes.length / 1024)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

export async function main(argv) {
  if (argv.includes('--check')) {
    const problems = staleIcons();
    if (problems.length) {
      console.error(
        `make-icons --check: the icons do not match their drawing:\n${problems.join('\n')}`,
      );
      console.error('Run `node scripts/pictures/make-icons.mjs` and commit the result.');
      return 1;
    }
    console.log(`make-icons --check: ${iconTargets().length} icon files match their drawing`);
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
