// Writes what the web export needs beyond Expo's own output, from the app's
// page table (src/page_table.ts) and the page texts the search generates
// (src/search/page_texts.json, where present):
// - one HTML file per address (`walkthrough.html` for /walkthrough, the home
//   page in index.html): its document title, a meta description from its
//   content, and its text in the page itself, readable by a crawler that runs
//   no script and by a reader without them; with scripts the splash still
//   covers it until the app draws the page in its place;
// - 404.html for any other address, which the app answers with its not-found page;
// - `_redirects`: each page's former address (its folder name) sent on for good
//   to its readable one, in the format common static hosts read;
// - `_headers`: the policy and caching every answer carries
//   (scripts/site-headers.mjs, which the local server answers with too);
// - robots.txt, and sitemap.xml for the origin in TARROWIND_SITE_ORIGIN (unset:
//   no sitemap; a release export refuses a local origin).
// Each page is written twice, as `<address>.html` and `<address>/index.html`,
// so that hosts that look for either find it, also where a folder of pages
// stands beside a page (characters.html, characters/kaddie.html).
// Runs after `expo export --platform web`, which has no hook of its own.
//   node scripts/write-pages.mjs [dir]   (default dist)
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadPages } from './page-table.mjs';
import { contentOriginOf, sitePolicyHeaders } from './site-headers.mjs';

const { readBuildSettings } = createRequire(import.meta.url)('../config/settings.js');

const PAGE_TEXTS = 'src/search/page_texts.json';
// Search engines show about this many characters of a description.
const DESCRIPTION_LENGTH = 155;
const SITE_DESCRIPTION =
  'A companion guide to the story game Tarrowind: the walkthrough, every character route, ' +
  'the characters, locations and items, minigame guides, tools and a FAQ.';

const escapeHtml = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** A page is written per address when its address is a plain one (no parameters, not the catch-all). */
export const isPlainAddress = (address) => address === '' || /^[a-z0-9][a-z0-9/-]*$/.test(address);

/** "from to 301" lines: each page's folder-named address, where its own differs. */
export function redirectLines(pages) {
  return pages
    .filter(
      ({ route, path: address, instance }) =>
        !instance && isPlainAddress(address) && address !== '' && address !== route,
    )
    .map(({ route, path: address }) => `/${route} /${address} 301`);
}

/** The first sentences of `text`, cut at a word to about a search result's length. */
export function describe(text) {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= DESCRIPTION_LENGTH) return flat;
  const cut = flat.slice(0, DESCRIPTION_LENGTH - 1);
  return `${cut.slice(0, cut.lastIndexOf(' ')).replace(/[,;:.]$/, '')}…`;
}

/** The page's readable text: its title, its blocks, and links on. */
export function staticBody(page, blocks, links) {
  // Each block one paragraph, its line feeds kept (the style sheet's pre-line).
  const paragraph = (text) => `<p>${escapeHtml(text.trim())}</p>`;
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

// Shown only to a reader without scripts; with scripts the splash covers the
// text until the app replaces it.
const NO_SCRIPT_STYLE =
  '<noscript><style>#splash-shell{display:none}body{overflow:auto}</style></noscript>';
// With scripts the app draws the page: the static text stays out of sight (and
// out of the accessibility tree) until the app replaces it.
const SCRIPTS_ON = "<script>document.documentElement.classList.add('js')</script>";
const STATIC_STYLE =
  '<style>.js #static-page{visibility:hidden}#static-page{flex:1;overflow:auto;padding:12px 16px;font-family:sans-serif;line-height:1.5;max-width:720px}#static-page p{white-space:pre-line}</style>';

/**
 * The scripts a page opened at its address needs after the first bundle: the
 * page stack's chunk, the page's own (`<route>_widget-<hash>.js`) and, for a
 * page that draws an HTML document, the renderer's. Hinted in
 * its HTML, they come alongside the first bundle instead of one after another.
 */
export function chunksFor(route, chunks, root = '.') {
  const named = (prefix) => chunks.filter((chunk) => chunk.split('/').pop().startsWith(prefix));
  return [
    ...named('app_stack_steps-'),
    ...named(`${route}_widget-`),
    ...(drawsHtml(route, root) ? named('html_body-') : []),
  ];
}

/** Whether a page draws an HTML document, whose renderer comes in a chunk of its own. */
function drawsHtml(route, root) {
  const widget = path.join(root, 'src', route, `${route}_widget.tsx`);
  return existsSync(widget) && /\bHtmlPage\b/.test(readFileSync(widget, 'utf8'));
}

// A page's first pictures, hinted in its HTML: a catalog's largest paint is a
// tile, which would otherwise be asked for only once the page's code has run.
const FIRST_PICTURES = 6;

/**
 * The first pictures a page names ('<area>/<name>.svg'), in order: its screen's
 * own (a guide's header picture) before its content's.
 */
export function firstPictures(route, root = '.') {
  const named = [`${route}_widget.tsx`, `${route}_content.ts`]
    .map((file) => path.join(root, 'src', route, file))
    .filter((file) => existsSync(file))
    .flatMap((file) => [
      ...readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+\/[a-z0-9-]+\.svg)['"]/g),
    ]);
  return [...new Set(named.map(([, picture]) => picture))].slice(0, FIRST_PICTURES);
}

/** The shell of `index.html` made into the page for `page`. */
export function pageHtml(
  shell,
  { title, description, body, preload = [], pictures = [], fonts = [] },
) {
  const hints = [
    // Found only once the first bundle has run otherwise; a font is fetched in CORS mode.
    ...fonts.map(
      (src) =>
        `<link rel="preload" as="font" type="font/woff2" href="${escapeHtml(src)}" crossorigin />`,
    ),
    ...preload.map((src) => `<link rel="preload" as="script" href="${escapeHtml(src)}" />`),
    ...pictures.map((src) => `<link rel="preload" as="image" href="${escapeHtml(src)}" />`),
  ];
  return shell
    .replace(/<title>[\s\S]*?<\/title>/, `<title>${escapeHtml(title)}</title>`)
    .replace(
      '</head>',
      `<meta name="description" content="${escapeHtml(description)}" />${hints.join('')}${SCRIPTS_ON}${STATIC_STYLE}${NO_SCRIPT_STYLE}</head>`,
    )
    .replace(/<noscript>You need to enable JavaScript to run this app\.<\/noscript>/, '')
    .replace(/<div id="root"><\/div>/, `<div id="root">${body}</div>`);
}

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

/** Every file to write: name → content. */
/**
 * @param {(route: string) => string[]} [picturesOf] the pictures to hint for a page
 * @param {string[]} [fonts] the web fonts every page draws its titles in
 */
export function exportFiles(
  shell,
  pages,
  texts,
  origin,
  chunks = [],
  picturesOf = () => [],
  fonts = [],
) {
  // A page standing once per entry has one text per entry, told apart by its params.
  const keyOf = ({ route, params }) =>
    params ? `${route}?${new URLSearchParams(Object.entries(params).sort())}` : route;
  const textOf = new Map((texts?.pages ?? []).map((page) => [keyOf(page), page]));
  const home = pages.find(({ path: address }) => address === '');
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
      preload: isHome ? [] : chunksFor(page.route, chunks),
      pictures: isHome ? [] : picturesOf(page.route),
      fonts,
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
      fonts,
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
    ? readdirSync(scripts).map((name) => `/_expo/static/js/web/${name}`)
    : [];
  const contentOrigin = contentOriginOf(process.env.TARROWIND_CONTENT_ORIGIN);
  const pictureOrigin = contentOrigin ?? '';
  const assets = path.join(dir, 'assets');
  const fonts = (existsSync(assets) ? readdirSync(assets, { recursive: true }) : [])
    .filter((name) => name.endsWith('.woff2'))
    .map((name) => `/assets/${name.split(path.sep).join('/')}`);
  const files = exportFiles(
    shell,
    await loadPages(),
    texts,
    origin,
    chunks,
    (route) => firstPictures(route).map((picture) => `${pictureOrigin}/pictures/${picture}`),
    fonts,
  );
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
      `${files._redirects.trim().split('\n').filter(Boolean).length} redirect(s), ` +
      (origin ? `sitemap for ${origin}` : 'no sitemap (TARROWIND_SITE_ORIGIN unset)'),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(`pages: ${e.message}`);
    process.exitCode = 1;
  });
}
