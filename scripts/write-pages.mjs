// @ts-check
// Writes what the web export needs beyond Expo's own output, from the app's
// table of pages (src/pages/page_table.ts, through scripts/page-table.mjs) and
// the page texts the search generates (src/pages/search/page_texts.json):
// - one HTML file per address (`walkthrough.html` for /walkthrough, the home
//   page in index.html): its document title, a meta description from its
//   content, and its text in the page itself, readable by a crawler that runs
//   no script and by a reader without them; with scripts the splash still
//   covers it until the app draws the page in its place;
// - 404.html for any other address, which the app answers with its not-found page;
// - `_redirects`: each page's former addresses (the table's) sent on for good
//   to its readable one, in the format common static hosts read;
// - `_headers`: the policy and caching every answer carries
//   (scripts/site-headers.mjs, which the local server answers with too);
// - robots.txt, and sitemap.xml for the origin in TARROWIND_SITE_ORIGIN (unset:
//   no sitemap; a release export refuses a local origin).
// Each page is written twice, as `<address>.html` and `<address>/index.html`,
// so that hosts that look for either find it, also where a folder of pages
// stands beside a page (characters.html, characters/kaddie.html).
// Runs after `expo export --platform web`, which has no hook of its own.
//   node --import tsx scripts/write-pages.mjs [dir]   (default dist)
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  FIRST_PAINT_CLOSE,
  FIRST_PAINT_OPEN,
  FIRST_PAINT_STYLE_ID,
  FONT_STYLE_ID,
} from './first-paint-place.mjs';
import { chunkPrefix, loadPages, pageModules } from './page-table.mjs';
import { contentOriginOf, sitePolicyHeaders } from './site-headers.mjs';
import { READING_KEY } from '../src/kestro/reading/reading_record';

const { readBuildSettings } = createRequire(import.meta.url)('../config/settings.js');

const PAGE_TEXTS = 'src/pages/search/page_texts.json';
// Search engines show about this many characters of a description.
const DESCRIPTION_LENGTH = 155;
const SITE_DESCRIPTION =
  'A companion guide to the story game Tarrowind: the walkthrough, every character route, ' +
  'the characters, locations and items, minigame guides, tools and a FAQ.';

/**
 * @typedef {import('./page-table.mjs').ExportPage} ExportPage
 * @typedef {{ anchor?: string; heading?: string; text: string }} TextBlock
 * @typedef {{ route: string; params?: Record<string, string>; blocks: TextBlock[] }} PageText
 */

/** @param {unknown} text */
const escapeHtml = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/**
 * A page is written per address when its address is a plain one (no parameters, not the catch-all).
 * @param {string} address
 */
export const isPlainAddress = (address) => address === '' || /^[a-z0-9][a-z0-9/-]*$/.test(address);

/**
 * "from to 301" lines: each page's former addresses, in the table's order.
 * @param {readonly { path: string; formerPaths?: readonly string[]; instance?: true }[]} pages
 */
export function redirectLines(pages) {
  return pages
    .filter(({ path: address, instance }) => !instance && isPlainAddress(address))
    .flatMap(({ path: address, formerPaths = [] }) =>
      formerPaths.map((former) => `/${former} /${address} 301`),
    );
}

/**
 * The first sentences of `text`, cut at a word to about a search result's length.
 * @param {string} text
 */
export function describe(text) {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= DESCRIPTION_LENGTH) return flat;
  const cut = flat.slice(0, DESCRIPTION_LENGTH - 1);
  return `${cut.slice(0, cut.lastIndexOf(' ')).replace(/[,;:.]$/, '')}…`;
}

/**
 * The page's readable text: its title, its blocks, and links on.
 * @param {{ title: string }} page
 * @param {readonly TextBlock[]} blocks
 * @param {readonly { href: string; title: string }[]} links
 */
export function staticBody(page, blocks, links) {
  // Each block one paragraph, its line feeds kept (the style sheet's pre-line).
  const paragraph = (/** @type {string} */ text) => `<p>${escapeHtml(text.trim())}</p>`;
  const sections = blocks
    .map(
      ({ heading, text }) =>
        `<section>${heading ? `<h2>${escapeHtml(heading)}</h2>` : ''}${paragraph(text)}</section>`,
    )
    .join('');
  const nav = links
    .map(({ href, title }) => `<li><a href="${escapeHtml(href)}">${escapeHtml(title)}</a></li>`)
    .join('');
  return `<main id="static-page"><h1>${escapeHtml(page.title)}</h1>${sections}<nav><ul>${nav}</ul></nav></main>`;
}

// The home page: shown only to a reader without scripts; with scripts the
// splash covers the text until the app replaces it.
const NO_SCRIPT_STYLE =
  '<noscript><style>#splash-shell{display:none}body{overflow:auto}</style></noscript>';
// With scripts the app draws the home page: the static text stays out of sight
// (and out of the accessibility tree) until the app replaces it.
const SCRIPTS_ON = "<script>document.documentElement.classList.add('js')</script>";
const STATIC_STYLE =
  '<style>.js #static-page{visibility:hidden}#static-page{flex:1;overflow:auto;padding:12px 16px;font-family:sans-serif;line-height:1.5;max-width:720px}#static-page p{white-space:pre-line}</style>';

// The first paint is drawn at the default text size with the spoiler shield
// off: for a reader who chose a larger text or the shield, it shows its boxes
// and colours (in their palette) but no text or picture until the app takes
// over drawn for them, rather than spoilers or text at a size that then grows.
const READER_OWN_CLASS = 'reader-own';
const READER_OWN_CHOICE = `<script>try{var r=JSON.parse(localStorage.getItem('${READING_KEY}'));if(r&&(r.shield===true||(typeof r.textScale==='number'&&r.textScale!==1)))document.documentElement.classList.add('${READER_OWN_CLASS}')}catch(e){}</script>`;
// Every other page is its own first paint: its markup stands in #first-paint, in
// front of the app, which draws the page out of sight in #root and then takes
// its place (src/kestro/app/first_paint.web.ts). scripts/write-first-paint.mjs
// puts the app's own markup and style sheet there; until it has, the page's
// text as above.
const FIRST_PAINT_BASE_STYLE =
  `<style>.${READER_OWN_CLASS} #first-paint *{color:transparent!important;text-shadow:none!important}.${READER_OWN_CLASS} #first-paint img{visibility:hidden}` +
  '.first-paint #root{visibility:hidden}#first-paint{position:fixed;inset:0;display:flex}#first-paint *{overflow-anchor:none}#static-page{flex:1;overflow:auto;padding:12px 16px;font-family:sans-serif;line-height:1.5;max-width:720px}#static-page p{white-space:pre-line}</style>' +
  `<style id="${FIRST_PAINT_STYLE_ID}"></style>`;
// The stored palette (the theme setting, which the app reads before it draws)
// picks the first paint's colours before anything is painted; without one the
// device's, as the app follows it.
const PALETTE_CHOICE =
  "<script>try{var m=localStorage.getItem('__theme_mode__');if(m==='true'||m==='false')document.documentElement.classList.add(m==='true'?'palette-dark':'palette-light')}catch(e){}</script>";
// A tap on the first paint before the app has it (a link aside, which the
// browser follows) is kept on it, where the app finds it and taps the same
// spot once it stands in the first paint's place.
const FIRST_PAINT_TAPS =
  "<script>addEventListener('click',function(e){var p=document.getElementById('first-paint');if(p&&p.contains(e.target)&&!e.target.closest('a[href]'))p.setAttribute('data-tap',e.clientX+','+e.clientY)},true)</script>";
// The app's code comes once the first paint and its own pictures are in: the
// page reads from its HTML alone first, with the network to itself.
const APP_CODE_ID = 'app-code';
const APP_CODE_LOADER = `<script>(function(){function go(){var c=JSON.parse(document.getElementById('${APP_CODE_ID}').textContent);c.preload.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)});c.scripts.forEach(function(h){var e=document.createElement('script');e.src=h;e.async=false;document.body.appendChild(e)})}function later(){requestAnimationFrame(function(){setTimeout(go,0)})}if(document.readyState==='complete')later();else addEventListener('load',later)})()</script>`;

// The app's own chunks a page may need besides its own: the page stack (every
// page but the home page) and the HTML renderer.
const STACK_CHUNK = 'app_stack_steps-';
const RENDERER_CHUNK = 'html_body_steps-';

/**
 * The scripts a page opened at its address needs after the first bundle: the
 * page stack's chunk, the page's own (its module's, from the table) and, for a
 * page whose kind draws an HTML document, the renderer's. Hinted in its HTML,
 * they come alongside the first bundle instead of one after another. A chunk
 * the export lacks is an error: a hint that silently goes missing slows the
 * page down and breaks nothing else.
 * @param {{ route: string; drawsHtml?: boolean }} page
 * @param {string[]} chunks the export's script files
 * @param {Record<string, string>} modules each page's module (pageModules())
 */
export function chunksFor(page, chunks, modules) {
  const named = (/** @type {string} */ prefix) => {
    const found = chunks.filter((chunk) => (chunk.split('/').pop() ?? '').startsWith(prefix));
    if (found.length !== 1) {
      throw new Error(`${page.route}: the export has ${found.length} chunk(s) named ${prefix}*`);
    }
    return found;
  };
  const own = modules[page.route];
  if (own === undefined) throw new Error(`${page.route}: the table names no module for it`);
  return [
    ...named(STACK_CHUNK),
    ...named(chunkPrefix(own)),
    ...(page.drawsHtml ? named(RENDERER_CHUNK) : []),
  ];
}

/** @param {string} text */
const jsonInHtml = (text) => text.replace(/</g, '\\u003c');

/**
 * The shell of `index.html` made into the page for `page`. The home page keeps
 * the shell's splash and scripts, its text under the splash; any other page
 * (`firstPaint`) paints its text at once and fetches the app's code after.
 * @param {string} shell
 * @param {{ title: string; description: string; body: string; preload?: string[]; pictures?: string[]; fonts?: string[]; firstPaint?: boolean }} page
 */
export function pageHtml(
  shell,
  { title, description, body, preload = [], pictures = [], fonts = [], firstPaint = false },
) {
  const fontHints = fonts.map(
    // Found only once the first bundle has run otherwise; a font is fetched in CORS mode.
    (src) =>
      `<link rel="preload" as="font" type="font/woff2" href="${escapeHtml(src)}" crossorigin />`,
  );
  // Each face under the name the app asks for: its file's name up to the first dot.
  const faces = fonts.map((src) => {
    const family = (src.split('/').pop() ?? '').split('.')[0];
    return `@font-face{font-family:${family};src:url("${escapeHtml(src)}")}`;
  });
  const fontFaces =
    faces.length > 0 ? `<style id="${FONT_STYLE_ID}">${faces.join('')}</style>` : '';
  const pictureHints = pictures.map(
    (src) => `<link rel="preload" as="image" href="${escapeHtml(src)}" />`,
  );
  const titled = shell
    .replace(/<title>[\s\S]*?<\/title>/, `<title>${escapeHtml(title)}</title>`)
    .replace(/<noscript>You need to enable JavaScript to run this app\.<\/noscript>/, '');
  const describedAs = `<meta name="description" content="${escapeHtml(description)}" />`;
  if (!firstPaint) {
    const hints = [
      ...fontHints,
      ...preload.map((src) => `<link rel="preload" as="script" href="${escapeHtml(src)}" />`),
      ...pictureHints,
    ];
    return titled
      .replace(
        '</head>',
        `${describedAs}${hints.join('')}${fontFaces}${SCRIPTS_ON}${STATIC_STYLE}${NO_SCRIPT_STYLE}</head>`,
      )
      .replace(/<div id="root"><\/div>/, `<div id="root">${body}</div>`);
  }
  const scripts = [...titled.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)].map(
    ([, src]) => /** @type {string} */ (src),
  );
  const appCode = `<script type="application/json" id="${APP_CODE_ID}">${jsonInHtml(JSON.stringify({ scripts, preload }))}</script>${APP_CODE_LOADER}`;
  return titled
    .replace(/<html\b([^>]*)>/, '<html$1 class="first-paint">')
    .replace(/<link rel="preload" as="image" href="\/splash\.jpg"[^>]*>\s*/, '')
    .replace(/<div id="splash-shell">[\s\S]*?<\/div>\s*/, '')
    .replace(/<script\b[^>]*\bsrc="[^"]+"[^>]*><\/script>/g, '')
    .replace(
      '</head>',
      `${describedAs}${fontHints.join('')}${fontFaces}${pictureHints.join('')}${PALETTE_CHOICE}${READER_OWN_CHOICE}${FIRST_PAINT_TAPS}${FIRST_PAINT_BASE_STYLE}</head>`,
    )
    .replace(
      /<div id="root"><\/div>/,
      `<div id="root"></div>${FIRST_PAINT_OPEN}${body}${FIRST_PAINT_CLOSE}`,
    )
    .replace('</body>', `${appCode}</body>`);
}

/**
 * @param {string} origin
 * @param {readonly { path: string }[]} pages
 */
export function sitemap(origin, pages) {
  const urls = pages
    .filter(({ path: address }) => isPlainAddress(address))
    .map(({ path: address }) => `<url><loc>${escapeHtml(`${origin}/${address}`)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">${urls.join('')}</urlset>\n`;
}

const LOCAL_HOST = /^(localhost|.+\.localhost|127(\.\d+){3}|\[::1\]|0\.0\.0\.0)$/;

/**
 * The site's origin from TARROWIND_SITE_ORIGIN, or null when unset; throws
 * when malformed, and for a release (public) export when it is a local one.
 * @param {string | undefined} value
 * @param {{ release?: boolean }} [options]
 */
export function siteOrigin(value, { release = false } = {}) {
  if (!value) return null;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`not an http(s) origin: ${value}`);
  if (release && LOCAL_HOST.test(url.hostname))
    throw new Error(
      `TARROWIND_SITE_ORIGIN is a local address (${url.origin}); a release export needs the site's public origin`,
    );
  return url.origin;
}

/**
 * Every file to write: name → content.
 * @param {string} shell index.html as Expo wrote it
 * @param {readonly (Pick<ExportPage, 'route' | 'title' | 'path' | 'documentTitle'> & Partial<ExportPage>)[]} pages
 * @param {{ pages?: readonly PageText[] } | null} texts the search's page texts
 * @param {string | null} origin the site's, for the sitemap (none: no sitemap)
 * @param {{ chunks?: string[]; modules?: Record<string, string>; pictureOrigin?: string; fonts?: string[] }} [assets]
 *   the export's script files, each page's module (their chunks are hinted when
 *   there are chunks), where pictures come from, the web fonts titles are drawn in
 * @returns {Record<string, string>}
 */
export function exportFiles(
  shell,
  pages,
  texts,
  origin,
  { chunks = [], modules = {}, pictureOrigin = '', fonts = [] } = {},
) {
  // A page standing once per entry has one text per entry, told apart by its params.
  const keyOf = (
    /** @type {{ route: string; params?: Record<string, string> }} */ { route, params },
  ) => (params ? `${route}?${new URLSearchParams(Object.entries(params).sort())}` : route);
  const textOf = new Map((texts?.pages ?? []).map((page) => [keyOf(page), page]));
  const home = pages.find(({ path: address }) => address === '');
  if (home === undefined) throw new Error('the table has no home page (address "")');
  const homeLink = { href: '/', title: home.title };
  /** @type {Record<string, string>} */
  const files = {};
  for (const page of pages.filter(({ path: address }) => isPlainAddress(address))) {
    const blocks = textOf.get(keyOf(page))?.blocks ?? [];
    const isHome = page === home;
    const links = isHome
      ? pages
          .filter((other) => other !== home && isPlainAddress(other.path))
          .map((other) => ({ href: `/${other.path}`, title: other.title }))
      : [homeLink];
    // The page's opening text, headings included, to about a search result's length.
    const first = blocks
      .map(({ heading, text }) =>
        heading ? `${heading}${/[.?!:]$/.test(heading) ? '' : ':'} ${text}` : text,
      )
      .join(' ')
      .trim();
    const description = describe(
      isHome || !first ? `${isHome ? '' : `${page.title}. `}${SITE_DESCRIPTION}` : first,
    );
    const html = pageHtml(shell, {
      title: page.documentTitle,
      description,
      body: staticBody(page, blocks, links),
      preload: isHome || chunks.length === 0 ? [] : chunksFor(page, chunks, modules),
      pictures: isHome
        ? []
        : (page.pictures ?? []).map((picture) => `${pictureOrigin}/pictures/${picture}`),
      fonts,
      firstPaint: !isHome,
    });
    for (const name of isHome ? ['index.html'] : [`${page.path}.html`, `${page.path}/index.html`])
      files[name] = html;
  }
  const missing = pages.find(({ path: address }) => address === '*');
  if (missing) {
    files['404.html'] = pageHtml(shell, {
      title: missing.documentTitle,
      description: describe(`${missing.title}. ${SITE_DESCRIPTION}`),
      body: staticBody(missing, [], [homeLink]),
      preload: chunks.length === 0 ? [] : chunksFor(missing, chunks, modules),
      fonts,
      firstPaint: true,
    });
  }
  files._redirects = `${redirectLines(pages).join('\n')}\n`;
  // No sitemap without the site's own origin: one naming another would mislead a crawler.
  if (origin) files['sitemap.xml'] = sitemap(origin, pages);
  files['robots.txt'] =
    `User-agent: *\nAllow: /\n${origin ? `Sitemap: ${origin}/sitemap.xml\n` : ''}`;
  return files;
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`no web export in ${dir}`);
  // The shell as Expo wrote it: a second run starts from it again.
  const shellFile = path.join(dir, '.shell.html');
  if (!existsSync(shellFile)) writeFileSync(shellFile, readFileSync(index));
  const shell = readFileSync(shellFile, 'utf8');
  const texts = existsSync(PAGE_TEXTS) ? JSON.parse(readFileSync(PAGE_TEXTS, 'utf8')) : null;
  const origin = siteOrigin(process.env.TARROWIND_SITE_ORIGIN, {
    release: readBuildSettings(process.env).release,
  });
  const scripts = path.join(dir, '_expo/static/js/web');
  const chunks = existsSync(scripts)
    ? readdirSync(scripts)
        // Not the source maps an export may carry beside its scripts.
        .filter((name) => name.endsWith('.js'))
        .map((name) => `/_expo/static/js/web/${name}`)
    : [];
  const contentOrigin = contentOriginOf(process.env.TARROWIND_CONTENT_ORIGIN);
  const pictureOrigin = contentOrigin ?? '';
  const assets = path.join(dir, 'assets');
  const fonts = (existsSync(assets) ? readdirSync(assets, { recursive: true }) : [])
    .map(String)
    .filter((name) => name.endsWith('.woff2'))
    .map((name) => `/assets/${name.split(path.sep).join('/')}`);
  const files = exportFiles(shell, await loadPages(), texts, origin, {
    chunks,
    modules: pageModules(),
    pictureOrigin,
    fonts,
  });
  files._headers = sitePolicyHeaders(
    Object.entries(files)
      .filter(([name]) => name.endsWith('.html'))
      .map(([, html]) => html),
    contentOrigin,
  );
  // A sitemap from an earlier run with an origin would outlive it.
  if (!files['sitemap.xml']) rmSync(path.join(dir, 'sitemap.xml'), { force: true });
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  const pages = Object.keys(files).filter((name) => name.endsWith('.html')).length;
  console.log(
    `pages: ${pages} HTML file(s)${texts ? '' : ' (no page texts yet: titles only)'}, ` +
      `${(files._redirects ?? '').trim().split('\n').filter(Boolean).length} redirect(s), ` +
      (origin ? `sitemap for ${origin}` : 'no sitemap (TARROWIND_SITE_ORIGIN unset)'),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(`pages: ${e.message}`);
    process.exitCode = 1;
  });
}
