// @ts-check
// Each page's first paint, drawn by the app itself: every page's HTML but the
// home page's (written by scripts/write-pages.mjs) is opened in a browser from
// the export, served as the site serves it; once the app has drawn the page
// complete (the <html> element's data-page-drawn), what it shows is kept, in
// the light palette and again in the dark one, and written into that page's
// HTML with the style rules it uses: its #first-paint, which the app takes over
// (src/kestro/app/first_paint.web.ts). The two palettes' markup differ only in
// colours, which become custom properties that the page's palette sets.
// Without a browser the pages keep their plain text, said in one line.
// Runs after write-pages.mjs and before write-service-worker.mjs (which lists
// the pages as they end up).
//   node scripts/write-first-paint.mjs [dir]   (default dist)
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';
import {
  FIRST_PAINT_CLOSE,
  FIRST_PAINT_OPEN,
  FIRST_PAINT_STYLE_ID,
  FONT_STYLE_ID,
} from './first-paint-place.mjs';
import { createHandler } from './serve.mjs';

/** Where pages are drawn: a phone's width; the markup is the same at any width. */
const VIEWPORT = { width: 360, height: 800 };
const PARALLEL = Number(process.env.FIRST_PAINT_PARALLEL ?? 6);
const DRAW_TIMEOUT_MS = 60_000;
/** Custom properties of the palettes' colours: --palette-0, --palette-1, … */
const PALETTE_PREFIX = '--palette-';
/** The style element expo-font declares its faces in (and looks them up in). */
/**
 * @typedef {{ markup: string; css: string[]; fonts: string[]; colours: [string, string][] }} FirstPaint
 *   the page's markup (#root's content), the style rules it uses, the font
 *   loader's, and each custom property's value in the light and the dark
 *   palette, by index
 */

/**
 * The addresses to draw, each with the files that hold its HTML: an address's
 * `<address>.html` and `<address>/index.html`; the not-found page at an address
 * nothing answers.
 * @param {string} dir
 * @returns {{ address: string; files: string[] }[]}
 */
export function pagesToDraw(dir) {
  /** @type {string[]} */
  const html = [];
  const walk = (/** @type {string} */ folder) => {
    for (const name of readdirSync(folder)) {
      const full = path.join(folder, name);
      if (statSync(full).isDirectory()) {
        if (name !== '_expo' && name !== 'assets' && name !== 'pictures') walk(full);
      } else if (name.endsWith('.html') && !name.startsWith('.')) {
        html.push(path.relative(dir, full).split(path.sep).join('/'));
      }
    }
  };
  walk(dir);
  const has = new Set(html);
  return html.flatMap((name) => {
    if (name === 'index.html' || name.endsWith('/index.html')) return [];
    if (name === '404.html') return [{ address: '/first-paint-of-no-page', files: [name] }];
    const address = name.replace(/\.html$/, '');
    const folderPage = `${address}/index.html`;
    return [{ address: `/${address}`, files: has.has(folderPage) ? [name, folderPage] : [name] }];
  });
}

/**
 * The palettes' custom properties and the rules that set them: the light ones
 * by default and for a stored light palette, the dark ones for a dark device
 * or a stored dark palette (the classes PALETTE_CHOICE in write-pages.mjs sets).
 * @param {readonly [string, string][]} colours
 */
export function paletteRules(colours) {
  if (colours.length === 0) return [];
  const set = (/** @type {0 | 1} */ which) =>
    colours.map((pair, i) => `${PALETTE_PREFIX}${i}:${pair[which]}`).join(';');
  return [
    `:root,:root.palette-light{${set(0)}}`,
    `@media (prefers-color-scheme: dark){:root{${set(1)}}:root.palette-light{${set(0)}}}`,
    `:root.palette-dark{${set(1)}}`,
  ];
}

/**
 * `html` with `paint` as its first paint. Throws when the page has no place for
 * one (not written by write-pages.mjs).
 * @param {string} html
 * @param {FirstPaint} paint
 */
export function withFirstPaint(html, paint) {
  const open = html.indexOf(FIRST_PAINT_OPEN);
  const close = html.indexOf(FIRST_PAINT_CLOSE, open);
  const styleTag = new RegExp(`<style id="${FIRST_PAINT_STYLE_ID}">[\\s\\S]*?</style>`);
  if (open < 0 || close < 0 || !styleTag.test(html)) {
    throw new Error('the page has no place for a first paint');
  }
  const css = [...paint.css, ...paletteRules(paint.colours)].join('');
  const fonts = paint.fonts.join('');
  if (/<\/style/i.test(css + fonts)) throw new Error('a style rule closes its <style> element');
  // The font loader finds its faces declared in its own style element, as after
  // a render of its own, and draws in the font from the app's first frame.
  const fontStyle = fonts ? `<style id="${FONT_STYLE_ID}">${fonts}</style>` : '';
  const ownFonts = new RegExp(`<style id="${FONT_STYLE_ID}">[\\s\\S]*?</style>`);
  return (html.slice(0, open + FIRST_PAINT_OPEN.length) + paint.markup + html.slice(close))
    .replace(ownFonts, '')
    .replace(styleTag, () => `<style id="${FIRST_PAINT_STYLE_ID}">${css}</style>${fontStyle}`);
}

// --- In the page (run by the browser; no imports, no closures over this module).

/** Marks the style elements the HTML brings, before the app adds its own. */
function markOwnStyles() {
  document.addEventListener('DOMContentLoaded', () => {
    for (const style of document.querySelectorAll('style')) style.dataset.fromHtml = '';
  });
}

/**
 * What the app's root draws, with what is not drawn (display: none, the pages
 * below in the stack) left out; ids for tests and the origin of local
 * addresses dropped. A block wholly below the first screen and a half is laid
 * out only once it comes near the screen (content-visibility), in the size it
 * had here, so the first paint's first layout is that of one screen. Returns
 * the markup of #root's content.
 * @param {string} origin
 */
function drawnMarkup(origin) {
  const root = /** @type {HTMLElement} */ (document.getElementById('root'));
  const all = [...root.querySelectorAll('*')];
  const gone = all.filter((el) => !el.checkVisibility());
  /** @type {Map<Element, string>} */
  const later = new Map();
  const below = window.innerHeight * 1.5;
  const visit = (/** @type {Element} */ el) => {
    for (const child of el.children) {
      const box = child.getBoundingClientRect();
      const { display } = getComputedStyle(child);
      if (box.top >= below && box.height > 0 && /^(block|flex)$/.test(display)) {
        later.set(child, `${box.width}px ${box.height}px`);
      } else visit(child);
    }
  };
  visit(root);
  gone.forEach((el) => el.setAttribute('data-not-drawn', ''));
  later.forEach((size, el) => el.setAttribute('data-drawn-later', size));
  const copy = /** @type {HTMLElement} */ (root.cloneNode(true));
  gone.forEach((el) => el.removeAttribute('data-not-drawn'));
  later.forEach((_size, el) => el.removeAttribute('data-drawn-later'));
  copy.querySelectorAll('[data-not-drawn]').forEach((el) => el.remove());
  for (const el of copy.querySelectorAll('[data-drawn-later]')) {
    const [width, height] = /** @type {string} */ (el.getAttribute('data-drawn-later')).split(' ');
    const style = /** @type {HTMLElement} */ (el).style;
    style.setProperty('content-visibility', 'auto');
    style.setProperty('contain-intrinsic-size', `auto ${width} auto ${height}`);
    el.removeAttribute('data-drawn-later');
  }
  for (const el of copy.querySelectorAll('[data-testid]')) el.removeAttribute('data-testid');
  // A picture as it stands once in: the picture component's fade classes say
  // where a fade stood; of a picture fading into another only the new one stays.
  for (const frame of copy.querySelectorAll('[data-expoimage]')) {
    const pictures = [...frame.querySelectorAll('img')];
    pictures.slice(0, -1).forEach((img) => img.remove());
    pictures.at(-1)?.removeAttribute('class');
  }
  for (const el of copy.querySelectorAll('[src]')) {
    const src = el.getAttribute('src') ?? '';
    if (src.startsWith(origin)) el.setAttribute('src', src.slice(origin.length));
  }
  return copy.innerHTML;
}

/**
 * Settles once the page has changed (or 2 s passed) and then stood still for
 * five frames: the app redrawing itself in the other palette.
 */
function redrawn() {
  const root = /** @type {HTMLElement} */ (document.getElementById('root'));
  return new Promise((resolve) => {
    let changes = 0;
    let still = 0;
    const started = performance.now();
    const observer = new MutationObserver(() => (changes += 1));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    let seen = 0;
    const frame = () => {
      still = changes === seen ? still + 1 : 0;
      seen = changes;
      const waited = performance.now() - started;
      const fading = root
        .getAnimations({ subtree: true })
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      if ((changes > 0 || waited > 2000) && still >= 5 && !fading) {
        observer.disconnect();
        resolve(undefined);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The light and the dark markup as one: the same elements, text and
 * attributes, where an inline style's value differs between the two, a custom
 * property named `prefix` and its number. Throws where they differ otherwise.
 * @param {{ light: string; dark: string; prefix: string }} drawn
 * @returns {{ markup: string; colours: [string, string][] }}
 */
function mergePalettes({ light, dark, prefix }) {
  const parse = (/** @type {string} */ html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
  };
  const [ours, theirs] = [parse(light), parse(dark)];
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {[string, string][]} */
  const colours = [];
  const where = (/** @type {Node} */ node) =>
    node instanceof Element ? `<${node.tagName.toLowerCase()} class="${node.className}">` : '#text';
  const walk = (/** @type {Node} */ a, /** @type {Node} */ b) => {
    if (a.nodeType !== b.nodeType || a.nodeName !== b.nodeName) {
      throw new Error(`the palettes draw different elements: ${where(a)} and ${where(b)}`);
    }
    if (a.nodeType === Node.TEXT_NODE && a.textContent !== b.textContent) {
      throw new Error(`the palettes draw different text: "${a.textContent}"`);
    }
    if (a instanceof HTMLElement && b instanceof HTMLElement) {
      const names = new Set([...a.getAttributeNames(), ...b.getAttributeNames()]);
      for (const name of names) {
        if (name !== 'style' && a.getAttribute(name) !== b.getAttribute(name)) {
          throw new Error(`the palettes differ in ${name} of ${where(a)}`);
        }
      }
      const properties = new Set([...a.style, ...b.style]);
      for (const property of properties) {
        const [x, y] = [a.style.getPropertyValue(property), b.style.getPropertyValue(property)];
        if (x === y) continue;
        const key = `${x}\n${y}`;
        let n = index.get(key);
        if (n === undefined) {
          n = colours.length;
          index.set(key, n);
          colours.push([x, y]);
        }
        a.style.setProperty(property, `var(${prefix}${n})`);
      }
    }
    if (a.childNodes.length !== b.childNodes.length) {
      const text = (/** @type {Node} */ n) => (n.textContent ?? '').slice(-200);
      throw new Error(
        `the palettes draw different content in ${where(a)}: "${text(a)}" and "${text(b)}"`,
      );
    }
    a.childNodes.forEach((child, i) => walk(child, /** @type {Node} */ (b.childNodes[i])));
  };
  walk(ours, theirs);
  const out = document.createElement('div');
  out.append(ours);
  return { markup: out.innerHTML, colours };
}

/**
 * The style rules the app wrote (not those the HTML brings) that the markup
 * can use: a rule naming only classes the markup lacks is left out; local
 * addresses lose the origin they were served from. With `fonts`, the font
 * loader's rules alone (its own style element, by its id).
 * @param {{ markup: string; origin: string; fontStyleId: string; fonts: boolean }} page
 */
function usedRules({ markup, origin, fontStyleId, fonts }) {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  const classes = new Set(
    [...holder.querySelectorAll('[class]')].flatMap((el) => [...el.classList]),
  );
  /** @type {string[]} */
  const rules = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    if (!(owner instanceof HTMLStyleElement)) continue;
    // The font loader's element may come with the HTML already (a page drawn before).
    const ofFonts = owner.id === fontStyleId;
    if (ofFonts !== fonts || (!ofFonts && owner.dataset.fromHtml !== undefined)) continue;
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule) {
        const named = rule.selectorText.match(/\.[\w-]+/g) ?? [];
        const onlyClasses = /^(\.[\w-]+)+$/.test(rule.selectorText);
        if (onlyClasses && named.some((name) => !classes.has(name.slice(1)))) continue;
      }
      rules.push(rule.cssText.split(origin).join(''));
    }
  }
  return rules;
}

// --- The run.

/**
 * Draws `address` in both palettes and returns its first paint.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} address
 * @returns {Promise<FirstPaint>}
 */
async function draw(browser, origin, address) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(markOwnStyles);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}${address}`);
    await page.waitForFunction(
      () => document.documentElement.hasAttribute('data-page-drawn'),
      undefined,
      {
        timeout: DRAW_TIMEOUT_MS,
      },
    );
    if (errors.length > 0) throw new Error(errors.join('; '));
    const light = await page.evaluate(drawnMarkup, origin);
    const redraw = page.evaluate(redrawn);
    await page.emulateMedia({ colorScheme: 'dark' });
    await redraw;
    const dark = await page.evaluate(drawnMarkup, origin);
    const { markup, colours } = await page.evaluate(mergePalettes, {
      light,
      dark,
      prefix: PALETTE_PREFIX,
    });
    const rules = { markup, origin, fontStyleId: FONT_STYLE_ID };
    const css = await page.evaluate(usedRules, { ...rules, fonts: false });
    const fonts = await page.evaluate(usedRules, { ...rules, fonts: true });
    return { markup, css, fonts, colours };
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const pages = pagesToDraw(dir);
  const executablePath = await findChromium();
  if (!executablePath) {
    console.log(`first paint: no browser to draw with; ${pages.length} page(s) keep their text`);
    return;
  }
  const server = createServer(await createHandler(dir));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath });
  const started = Date.now();
  let bytes = 0;
  try {
    const queue = [...pages];
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const { address: at, files } = next;
        const paint = await draw(browser, origin, at).catch((/** @type {Error} */ error) => {
          throw new Error(`${at}: ${error.message.split('\n')[0]}`);
        });
        for (const file of files) {
          const full = path.join(dir, file);
          const html = withFirstPaint(readFileSync(full, 'utf8'), paint);
          writeFileSync(full, html);
          if (file === files[0]) bytes += Buffer.byteLength(html);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(PARALLEL, pages.length) }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `first paint: ${pages.length} page(s) drawn by the app in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
      `${(bytes / pages.length / 1024).toFixed(0)} kB of HTML a page on average`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(`first paint: ${e.message}`);
    process.exitCode = 1;
  });
}
