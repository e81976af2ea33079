/** @jest-environment node */
// The files the export gets from the table of pages and the page texts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SAMPLE_RELEASE_ENV } from '../../config/sample-release-settings';
import { chunkPrefix, loadPages, pageModules } from '../page-table.mjs';
import { chunksFor, describe as describeText, exportFiles, siteOrigin } from '../write-pages.mjs';

/**
 * Checks what the export writes beside the app's shell: HTML per address, redirects, sitemap,
 * robots.txt and headers. Most tests read one shared result, built below from a small made-up
 * table, texts and chunk list, and compare strings in it. Others call the helpers for chunks,
 * descriptions and the site origin directly, or load the real page table. The last group runs the
 * script as a child process on a temporary folder, which covers exit status, error output and the
 * removal of old files.
 */
const SHELL = `<!DOCTYPE html><html><head><title>%WEB_TITLE%</title></head><body>
<noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div>
<div id="splash-shell"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

/**
 * One row per case: the home page with an empty path, a renamed page whose title needs escaping, a
 * page with a picture, an address pattern with a parameter, and the catch-all.
 */
const PAGES = [
  { route: 'home_page', title: 'Guide', path: '', documentTitle: 'Guide' },
  {
    route: 'wieghtmini',
    title: 'Lifting & <Co>',
    path: 'weightlifting',
    formerPaths: ['wieghtmini'],
    documentTitle: 'Lifting & <Co> · Guide',
  },
  {
    route: 'faq',
    title: 'FAQ',
    path: 'faq',
    documentTitle: 'FAQ · Guide',
    pictures: ['faq/one.svg'],
  },
  { route: 'entry', title: 'Entry', path: 'items/:id', documentTitle: 'Entry · Guide' },
  {
    route: 'not_found',
    title: 'Page not found',
    path: '*',
    documentTitle: 'Page not found · Guide',
  },
];
/**
 * The second block is a single 300-letter word, so a description that reaches it has to be cut
 * just before it.
 */
const TEXTS = {
  pages: [
    {
      route: 'faq',
      title: 'FAQ',
      blocks: [
        { anchor: 'a', heading: 'Saving?', text: 'The game saves at every door.\nTwo slots.' },
        { anchor: 'b', text: 'x'.repeat(300) },
      ],
    },
  ],
};

/**
 * The faq_copy_page chunk is a near miss: looking for names that merely start with faq would find
 * two chunks for the FAQ page.
 */
const CHUNKS = [
  '/_expo/static/js/web/app_stack_steps-9.js',
  '/_expo/static/js/web/faq_page-3.js',
  '/_expo/static/js/web/faq_copy_page-4.js',
  '/_expo/static/js/web/weightlifting_content-5.js',
  '/_expo/static/js/web/entry_content-6.js',
  '/_expo/static/js/web/not_found_page-7.js',
];
const MODULES = {
  faq: '/src/pages/faq/faq_page.tsx',
  wieghtmini: '/src/pages/weightlifting/weightlifting_content.ts',
  entry: '/src/pages/entry/entry_content.ts',
  not_found: '/src/pages/not_found/not_found_page.tsx',
};
const FONTS = ['/assets/fonts/Titles.subset.abc.woff2'];
/**
 * Built once while the file loads and then only read. If this call throws, no test in the file
 * runs.
 */
const files = exportFiles(SHELL, PAGES, TEXTS, 'https://guide.example', {
  chunks: CHUNKS,
  modules: MODULES,
  fonts: FONTS,
});

// The pattern items/:id is no address a reader can open, so that row yields no file. Sorting keeps
// the order of writing out of the comparison.
test('each plain address as <address>.html and <address>/index.html, the not-found page, nothing for the others', () => {
  expect(
    Object.keys(files)
      .filter((name) => name.endsWith('.html'))
      .sort(),
  ).toEqual([
    '404.html',
    'faq.html',
    'faq/index.html',
    'index.html',
    'weightlifting.html',
    'weightlifting/index.html',
  ]);
  expect(files['faq/index.html']).toBe(files['faq.html']);
});

test('a page’s HTML: its title, a description from its opening text, its text in its first paint', () => {
  const html = files['faq.html']!;
  expect(html).toContain('<title>FAQ · Guide</title>');
  // The line break becomes a space, and the full stop after "slots" gives way to the ellipsis
  // because more text follows.
  expect(html).toContain(
    '<meta name="description" content="Saving? The game saves at every door. Two slots…" />',
  );
  // The page's text stands beside the app's root and not inside it, so the root is still empty
  // when the app starts. Unlike the description, the paragraph keeps its line break.
  expect(html).toContain(
    '<div id="root"></div><div id="first-paint"><main id="static-page"><h1>FAQ</h1><section><h2>Saving?</h2><p>The game saves at every door.\nTwo slots.</p></section>',
  );
  expect(html).toContain('<a href="/">Guide</a>');
  expect(html).not.toContain('You need to enable JavaScript');
});

/** The scripts a page fetches once it has painted, and the chunks it hints then. */
const appCode = (html: string) =>
  JSON.parse(html.match(/<script type="application\/json" id="app-code">(.*?)<\/script>/)![1]!) as {
    scripts: string[];
    preload: string[];
  };

test('every page but the home page is its own first paint: no splash, the app’s code fetched after it', () => {
  for (const name of ['faq.html', 'weightlifting.html', '404.html']) {
    const html = files[name]!;
    // The name is compared along with the value so that a failure tells which page broke. The
    // slice is 41 characters because the doctype takes 15 and the html tag with its class 26.
    expect({ name, first: html.slice(0, 41) }).toEqual({
      name,
      first: '<!DOCTYPE html><html class="first-paint">',
    });
    expect({ name, shell: html.includes('splash-shell') }).toEqual({ name, shell: false });
    // Nothing the parser fetches by itself but the page's font and pictures.
    expect({ name, scripts: html.match(/<script\b[^>]*\bsrc=/g) }).toEqual({ name, scripts: null });
    expect(appCode(html).scripts).toEqual(['/_expo/static/js/web/index-1.js']);
    expect(html).toContain('<style id="first-paint-style"></style>');
  }
  // The chunk shared by the pages comes first, then the page's own. toEqual also fixes the length,
  // so the similarly named copy chunk cannot slip in.
  expect(appCode(files['faq.html']!).preload).toEqual([CHUNKS[0], CHUNKS[1]]);
  expect(appCode(files['404.html']!).preload).toEqual([CHUNKS[0], CHUNKS[5]]);
  // The home page keeps the splash and fetches its scripts as the parser finds them.
  expect(files['index.html']).toContain('<div id="splash-shell">');
  expect(files['index.html']).toContain('<script src="/_expo/static/js/web/index-1.js" defer>');
  expect(files['index.html']).not.toContain('first-paint');
});

// Both entries share one route, so the route alone cannot pick the text; the params have to match
// too.
test('a page standing once per entry takes each entry’s own text, by its params', () => {
  const entry = (id: string, title: string) => ({
    route: 'entry',
    title,
    path: `items/${id}`,
    documentTitle: `${title} · Guide`,
    instance: true as const,
    params: { id },
  });
  const text = (id: string, about: string) => ({
    route: 'entry',
    params: { id },
    title: id,
    blocks: [{ anchor: 'about', heading: 'About', text: about }],
  });
  // No chunks, modules or fonts are passed, so this also shows that the options may be left out.
  const written = exportFiles(
    SHELL,
    [PAGES[0]!, entry('rope', 'Rope'), entry('lamp', 'Lamp')],
    { pages: [text('rope', 'A coil of rope.'), text('lamp', 'An oil lamp for the caves.')] },
    'https://guide.example',
  );
  // A heading without closing punctuation gets a colon before its text, whereas "Saving?" above is
  // followed by a space alone.
  expect(written['items/rope.html']).toContain('content="About: A coil of rope."');
  expect(written['items/rope/index.html']).toBe(written['items/rope.html']);
  expect(written['items/lamp.html']).toContain('content="About: An oil lamp for the caves."');
  // The heading is the table's title "Lamp", not the "lamp" that the text carries as its own
  // title.
  expect(written['items/lamp.html']).toContain('<h1>Lamp</h1><section><h2>About</h2>');
});

test('a page hints its first pictures in its HTML; the home page none', () => {
  // Destructuring skips the full match and keeps the captured address.
  const hints = (html: string) =>
    [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map(([, href]) => href);
  // The table gives paths relative to the pictures folder; the hint must be absolute, since a page
  // may sit several levels deep.
  expect(hints(files['faq.html']!)).toEqual(['/pictures/faq/one.svg']);
  expect(hints(files['index.html']!)).toEqual([]);
});

test('every page, the home and not-found pages too, fetches the titles’ font at once, as fonts are fetched', () => {
  for (const name of ['index.html', 'faq.html', '404.html']) {
    // Browsers fetch fonts in anonymous CORS mode. A preload without crossorigin would not match
    // that request, and the font would be downloaded twice.
    expect(files[name]).toContain(
      `<link rel="preload" as="font" type="font/woff2" href="${FONTS[0]}" crossorigin />`,
    );
  }
});

test('a page that draws an HTML document also hints the renderer’s chunk', () => {
  const chunks = [
    '/_expo/static/js/web/app_stack_steps-9.js',
    '/_expo/static/js/web/html_body_steps-7.js',
    '/_expo/static/js/web/tools_content-1.js',
    '/_expo/static/js/web/faq_page-3.js',
  ];
  const modules = { tools: 'src/pages/tools/tools_content.ts', faq: 'src/pages/faq/faq_page.tsx' };
  // The result follows its own order, shared chunk, page, renderer, although the renderer stands
  // second in the list given.
  expect(chunksFor({ route: 'tools', drawsHtml: true }, chunks, modules)).toEqual([
    chunks[0],
    chunks[2],
    chunks[1],
  ]);
  expect(chunksFor({ route: 'faq' }, chunks, modules)).toEqual([chunks[0], chunks[3]]);
});

// Three separate gaps: no module for the route, a module without a chunk, and a missing renderer
// chunk although the page's own chunk is present.
test.each([
  ['a page the table names no module for', { route: 'nowhere' }, /names no module/],
  ['a module the export made no chunk of', { route: 'gone' }, /0 chunk\(s\) named gone_page-/],
  ['a renderer chunk that is not there', { route: 'faq', drawsHtml: true }, /html_body_steps-/],
])('the export fails on %s, rather than hint nothing', (_what, page, message) => {
  const chunks = [
    '/_expo/static/js/web/app_stack_steps-9.js',
    '/_expo/static/js/web/faq_page-3.js',
  ];
  const modules = { faq: 'src/pages/faq/faq_page.tsx', gone: 'src/pages/gone/gone_page.tsx' };
  // The call is wrapped in a function so that toThrow can catch the error; called directly, it
  // would throw before expect ran.
  expect(() => chunksFor(page, chunks, modules)).toThrow(message);
});

test('titles and texts are escaped; the home page links every page', () => {
  expect(files['weightlifting.html']).toContain('<title>Lifting &amp; &lt;Co&gt; · Guide</title>');
  // The link shows the short title, without the "· Guide" that the document title adds.
  expect(files['index.html']).toContain('<a href="/weightlifting">Lifting &amp; &lt;Co&gt;</a>');
  expect(files['index.html']).toContain('<a href="/faq">FAQ</a>');
  expect(files['404.html']).toContain('<title>Page not found · Guide</title>');
});

test('redirects from the table’s former addresses, a sitemap of plain addresses, robots.txt', () => {
  // An exact comparison: one former address gives one line, ending in a line break, with no rules
  // for the other rows.
  expect(files._redirects).toBe('/wieghtmini /weightlifting 301\n');
  // The pattern row and the catch-all are left out, as neither is an address a crawler could
  // fetch.
  expect(files['sitemap.xml']).toContain(
    '<url><loc>https://guide.example/</loc></url><url><loc>https://guide.example/weightlifting</loc></url><url><loc>https://guide.example/faq</loc></url></urlset>',
  );
  expect(files['robots.txt']).toBe(
    'User-agent: *\nAllow: /\nSitemap: https://guide.example/sitemap.xml\n',
  );
});

// Forty times "word " is 200 characters. Thirty words without the last space make 149, and the
// ellipsis brings the result to 150.
test.each([
  ['short text stays whole', 'One line.', 'One line.'],
  ['long text is cut at a word', `${'word '.repeat(40)}`, `${'word '.repeat(30).trim()}…`],
])('descriptions: %s', (_what, text, expected) => {
  expect(describeText(text)).toBe(expected);
});

test('without a site origin: no sitemap, and robots.txt names none', () => {
  const written = exportFiles(SHELL, PAGES, TEXTS, null);
  // The key has to be absent, not hold an empty text, because each key stands for a file to write.
  expect(written['sitemap.xml']).toBeUndefined();
  expect(written['robots.txt']).toBe('User-agent: *\nAllow: /\n');
});

test('the site origin: unset is none, a path is dropped, a bad scheme fails', () => {
  expect(siteOrigin(undefined)).toBeNull();
  expect(siteOrigin('')).toBeNull();
  // Addresses are built by adding a path to the origin, so a path left in it would end up in each
  // sitemap entry.
  expect(siteOrigin('https://guide.example/some/path')).toBe('https://guide.example');
  expect(() => siteOrigin('ftp://guide.example')).toThrow('not an http(s) origin');
  // Trying the export locally is fine.
  expect(siteOrigin('http://localhost:8081')).toBe('http://localhost:8081');
});

// The rows vary the spelling of a local host: with a port, in capitals, as a subdomain of
// localhost, as IPv4 and IPv6 loopback, and as the unspecified address.
test.each([
  'http://localhost:8081',
  'https://LOCALHOST',
  'http://guide.localhost:8081',
  'http://127.0.0.1:4173',
  'http://[::1]:8081',
  'http://0.0.0.0',
])('a release export refuses a local site origin, naming the variable: %s', (origin) => {
  // The pattern is anchored at the start, so the message must open with the variable's name. The
  // same local origin passes without the release option, as the test above shows.
  expect(() => siteOrigin(origin, { release: true })).toThrow(/^TARROWIND_SITE_ORIGIN .*local/);
});

test('a release export takes a public origin, or none (no sitemap)', () => {
  expect(siteOrigin('https://guide.example', { release: true })).toBe('https://guide.example');
  expect(siteOrigin(undefined, { release: true })).toBeNull();
});

describe('the pages as the table gives them', () => {
  let pages: Awaited<ReturnType<typeof loadPages>> = [];
  // Loading is asynchronous and a describe body cannot wait, so the table is filled here and must
  // be read inside tests, not while they are being declared.
  beforeAll(async () => {
    pages = await loadPages();
  });
  // Entries share the route of their pattern row, so they are skipped to get the row itself. An
  // unknown route gives undefined, and reading a field of it then fails the test.
  const page = (route: string) => pages.find((p) => p.route === route && !p.instance)!;

  test('a catalog’s first pictures come from its content, in order; a guide page’s header comes first', () => {
    // Just the first two are compared, so pictures further down the catalog can change freely.
    expect(page('characters').pictures.slice(0, 2)).toEqual([
      'characters/rowan.svg',
      'characters/aldra-hale.svg',
    ]);
    expect(page('mazerunner').pictures).toEqual(['minigames/maze-runner.svg']);
    expect(page('faq').pictures).toEqual([]);
  });

  test('the pages that draw an HTML document: the tools page and Ms. Ondrey’s route', () => {
    expect(pages.filter((p) => p.drawsHtml).map((p) => p.route)).toEqual([
      'ms_ondreysroute',
      'tools',
    ]);
  });

  test('the entry page stands once per catalog entry, with the params its address gives', () => {
    // Found by address, because the route is the same for all entries.
    const kaddie = pages.find((p) => p.path === 'characters/kaddie')!;
    expect(kaddie).toMatchObject({
      route: 'catalog_entry',
      title: 'Kaddie',
      instance: true,
      params: { catalog: 'characters', id: 'kaddie' },
    });
  });

  test('every page has a module of its own, each making a chunk of its own name', () => {
    const modules = pageModules();
    // Entries are left out because they reuse their pattern row's module and would count as
    // duplicates.
    const prefixes = pages.filter((p) => !p.instance).map((p) => chunkPrefix(modules[p.route]!));
    // A Set drops repeats, so two pages with the same prefix would make it smaller than the list.
    // Chunks are looked up by this prefix, so a shared one would make the lookup ambiguous.
    expect(new Set(prefixes).size).toBe(prefixes.length);
    expect(chunkPrefix(modules.faq!)).toBe('faq_page-');
    expect(chunkPrefix(modules.prologue!)).toBe('prologue_content-');
  });
});

describe('the command on an export', () => {
  // A release build's settings: the app's own (made-up) IDs.
  const RELEASE = { ...SAMPLE_RELEASE_ENV };
  let dist: string;
  // Each test gets a fresh folder holding what the script expects to find, the shell as
  // index.html, so no output carries over between tests.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'write-pages-'));
    writeFileSync(path.join(dist, 'index.html'), SHELL);
    // From a run that had an origin.
    writeFileSync(path.join(dist, 'sitemap.xml'), '<urlset/>');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  // Runs the script as the build would and returns its status and output. The script path is
  // relative, so the tests must start from the project's root.
  const run = (env: Record<string, string>) => {
    const base = { ...process.env };
    // Settings from the developer's own shell are removed first, or they could change the outcome.
    // The deletion works on a copy and leaves this process's environment alone.
    for (const name of Object.keys(base)) if (name.startsWith('TARROWIND_')) delete base[name];
    // The tsx loader lets the script import the TypeScript sources.
    return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/write-pages.mjs', dist], {
      env: { ...base, ...env },
      encoding: 'utf8',
    });
  };

  test('a release export with a local site origin stops, naming the variable, and writes nothing', () => {
    // The origin comes after the spread, so it wins over a value of the same name in the sample
    // settings.
    const result = run({ ...RELEASE, TARROWIND_SITE_ORIGIN: 'http://localhost:8081' });
    expect(result.status).toBe(1);
    // Comparing all lines demands exactly one: a stack trace or an extra warning would fail the
    // test.
    expect(result.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^pages: TARROWIND_SITE_ORIGIN is a local address/),
    ]);
    // The origin has to be checked before the first page is written, or a refused export would
    // leave a half-written folder behind.
    expect(existsSync(path.join(dist, 'faq.html'))).toBe(false);
  });

  test('without an origin: no sitemap (an old one goes), robots.txt names none; _headers beside the pages', () => {
    const result = run(RELEASE);
    expect(result.status).toBe(0);
    // Not writing a sitemap is not enough: the one placed in beforeEach has to be deleted.
    expect(existsSync(path.join(dist, 'sitemap.xml'))).toBe(false);
    expect(readFileSync(path.join(dist, 'robots.txt'), 'utf8')).not.toContain('Sitemap');
    expect(readFileSync(path.join(dist, 'faq/index.html'), 'utf8')).toContain('<h1>FAQ</h1>');
    expect(readFileSync(path.join(dist, '_headers'), 'utf8')).toContain(
      'Content-Security-Policy: default-src',
    );
  });
});
