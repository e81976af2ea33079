// Figures for the web export, all from one run: the splash paint against a static
// page showing the same picture, the home page shown, the JS downloaded before
// it, tap to title and tap to content on every page, layout shift, heap growth
// over repeated opens, and Lighthouse's mobile performance score at every kind
// of page. Reports numbers beside their targets; asserts nothing. The figures
// are kept in test-results/bench.json and, as tables for a note,
// test-results/bench.md (BENCH_OUT names another folder).
//
// The search: its chunk's size, its first open after the tap, query to results
// drawn over SEARCH_QUERIES at 360 wide, and query to answer drawn over the
// query table (src/pages/search/query_table.ts: the card for its questions).
//
// The planner: its chunks' sizes (the pages' screens, and the worker with the
// engine, the world and the plans kept ahead), and the plan shown after
// choosing routes at 4× CPU throttle over every route alone and 20 pairs.
//
// Usage: node --import tsx scripts/bench-web.mjs [dist] [runs=5]   (build first: npm run web does)
// BENCH_PORT (default 8090) and the two ports after it are used: the export, the
// static page, the browser Lighthouse drives. BENCH_SKIP=lighthouse,tour,heap,companion
// leaves parts out (also: search, planner); BENCH_PAGES=vessasroute,faq gives Lighthouse only those pages.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium, NO_BROWSER } from './find-chromium.mjs';
import { loadPages } from './page-table.mjs';
import { HOME_TILES } from '../src/pages/home/home_tiles';
import { PAGES as TABLE } from '../src/pages/page_table';
import { ANSWER_CASES, CASES } from '../src/pages/search/query_table';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);
const firstPort = Number(process.env.BENCH_PORT ?? 8090);
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
const HOME_TITLE = 'Tarrowind Guide and Tips';
const HEAP_ROUTE = process.env.BENCH_HEAP_ROUTE ?? 'quenbysroute';

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The browser the tests use (CHROMIUM_PATH, an installed one, or the packaged one). */
async function chromiumPath() {
  const found = await findChromium();
  if (!found) {
    console.error(NO_BROWSER);
    process.exit(1);
  }
  return found;
}

async function waitForHttp(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`nothing answers at ${url}`);
}

function serve(dir, port) {
  return spawn(process.execPath, ['scripts/serve.mjs', dir, String(port)], { stdio: 'ignore' });
}

// --- What the guide's pages are called and how a player reaches them, read from the sources.
const PAGES = await loadPages();
// What Lighthouse measures until the page table names each page's kind: one page
// of each kind, by route name (and, for a page with parameters, the address of
// one of its instances).
const KNOWN_KINDS = [
  ['home', 'home_page'],
  ['hub', 'walkthrough'],
  ['plain route', 'vessasroute'],
  ['HTML route', 'ms_ondreysroute'],
  ['article route', 'routekaddie'],
  ['chapter', 'part1'],
  ['minigame guide', 'mazerunner'],
  ['catalog', 'characters'],
  ['catalog', 'locations'],
  ['catalog', 'items'],
  ['tools', 'tools'],
  ['FAQ', 'faq'],
  ['search', 'search'],
  ['privacy', 'privacy'],
  ['progress', 'progress_settings'],
  ['catalog entry', 'catalog_entry', 'characters/kaddie'],
  ['catalog entry', 'catalog_entry', 'locations/gull-sands'],
  ['catalog entry', 'catalog_entry', 'items/silver-ring'],
];

/**
 * One page of each kind: from the page table where its pages have a `kind`
 * (the first page of each, in the table's order; a page standing once per
 * entry by its first entry), else the list above. Not the not-found page:
 * Lighthouse gives no score to a page answered with 404.
 * @param {{ route: string, path: string, kind?: string, instance?: boolean }[]} pages
 */
function pageKinds(pages) {
  if (!pages.some((page) => page.kind)) return KNOWN_KINDS;
  const seen = new Set();
  return pages.flatMap(({ kind, route, path, instance }) => {
    // A page with a screen of its own is a kind of its own.
    const key = kind === 'screen' ? route : kind;
    if (!key || seen.has(key) || path === '*') return [];
    seen.add(key);
    return [[key, route, ...(instance ? [path] : [])]];
  });
}
/** The tour a reader takes: each home tile, and on a hub each card that opens a page. */
async function tourFromTable() {
  const titleOf = (route) => PAGES.find((page) => page.route === route)?.title;
  const cards = (entries) =>
    entries.flatMap((entry) =>
      entry.kind === 'card' && entry.action.kind === 'gate'
        ? [{ label: entry.label, route: entry.action.target, title: titleOf(entry.action.target) }]
        : [],
    );
  const hubs = {
    minigames: cards(await TABLE.minigames.content()),
    walkthrough: cards(await TABLE.walkthrough.content()),
  };
  return HOME_TILES.map((tile) => ({
    label: tile.label,
    route: tile.target,
    title: titleOf(tile.target),
    leaves: hubs[tile.target] ?? [],
  }));
}

// --- In the page: when a tap began, and when a title showed up and was painted.
const PAGE_PROBES = () => {
  window.__bench = { tapAt: 0, shellRect: null, appRect: null, shellThen: null };
  const rect = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10).join(',');
  };
  document.addEventListener('DOMContentLoaded', () => {
    const shell = document.querySelector('#splash-shell img');
    if (shell) window.__bench.shellRect = rect(shell);
    // Where the app's own splash picture first stands, and whether the shell still does.
    const watch = new MutationObserver(() => {
      const picture = document.querySelector('[data-testid="splash"] > *');
      if (!picture || picture.getBoundingClientRect().height === 0) return;
      watch.disconnect();
      window.__bench.appRect = rect(picture);
      window.__bench.shellThen = Boolean(document.getElementById('splash-shell'));
    });
    watch.observe(document.body, { subtree: true, childList: true });
  });
  document.addEventListener(
    'pointerdown',
    (event) => (window.__bench.tapAt = event.timeStamp),
    true,
  );
  // Observers made this early see nothing: read the buffered entries when asked.
  window.__benchEntries = (type) =>
    new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        resolve(list.getEntries().map((e) => e.toJSON()));
      }).observe({ type, buffered: true });
      setTimeout(() => resolve([]), 200);
    });
  // The title bars showing the title `text`. A heading is an <h1>…<h6>;
  // react-native-web 0.22 no longer adds the role attribute the tag implies.
  const barsTitled = (text) =>
    [...document.querySelectorAll('[data-testid="title-bar"] :is(h1, h2, h3, h4, h5, h6)')]
      .filter((el) => el.textContent?.trim() === text && el.checkVisibility())
      .map((el) => el.closest('[data-testid="title-bar"]'));
  // Whether the page under a title bar shows text of its own on screen: the page's
  // first text below its title (a loading indicator or an empty frame has none).
  const contentShown = (bar) => {
    const body = bar.nextElementSibling;
    if (!body) return false;
    const below = bar.getBoundingClientRect().bottom - 1;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.height > 0 && r.width > 0 && r.top >= below && r.top < window.innerHeight) return true;
    }
    return false;
  };
  const paintedWhen = (shown) =>
    new Promise((resolve) => {
      const afterPaint = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      if (shown()) return afterPaint();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  // Resolves with the time the title `text` was first painted in a title bar.
  window.__benchTitlePainted = (text) => paintedWhen(() => barsTitled(text).length > 0);
  // Resolves with the time the page titled `text` first painted text of its own below its title.
  window.__benchContentPainted = (text) => paintedWhen(() => barsTitled(text).some(contentShown));
};

/** Lighthouse's CLS: the largest burst of shifts (gaps under 1 s, at most 5 s long). */
function sessionCls(shifts) {
  let best = 0;
  let current = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const { at, value, input } of shifts) {
    if (input) continue;
    if (at - last > 1000 || at - start > 5000) {
      current = 0;
      start = at;
    }
    current += value;
    last = at;
    best = Math.max(best, current);
  }
  return best;
}

const gzipByPath = new Map();
function gzipOf(urlPath) {
  if (!gzipByPath.has(urlPath)) {
    const file = join(dist, decodeURIComponent(urlPath));
    gzipByPath.set(urlPath, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzipByPath.get(urlPath);
}

async function startUp(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  await page.goto(base);
  const homeAt = await page.evaluate((title) => window.__benchTitlePainted(title), HOME_TITLE);
  // Let the font swap and late pictures land before reading the shifts.
  await page.waitForTimeout(2000);
  const figures = await page.evaluate(
    async ({ homeAt }) => {
      const marked = await window.__benchEntries('element');
      const shifts = (await window.__benchEntries('layout-shift')).map((e) => ({
        at: e.startTime,
        value: e.value,
        input: e.hadRecentInput,
      }));
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= homeAt,
        )
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          raw: entry.decodedBodySize,
          wire: entry.transferSize,
        }));
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      // A picture covering the whole viewport never counts as the largest paint: the
      // shell's picture carries an element-timing mark, else the first paint is it.
      const splash = marked.find((entry) => entry.identifier === 'splash')?.renderTime ?? paint;
      const bundle = scripts[0]
        ? performance.getEntriesByName(new URL(scripts[0].path, location.href).href)[0]
        : undefined;
      const { shellRect, appRect, shellThen } = window.__bench;
      return {
        scripts,
        paint,
        splash,
        shifts,
        bundleAt: bundle?.responseEnd ?? NaN,
        shellRect,
        appRect,
        shellThen,
      };
    },
    { homeAt },
  );
  await context.close();
  return { homeAt, ...figures };
}

async function staticFloor(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForTimeout(500);
  const at = await page.evaluate(
    async () => (await window.__benchEntries('element'))[0]?.renderTime,
  );
  await context.close();
  return at;
}

/** A page with nothing but the splash picture, placed as the app places it. */
function makeStaticPage() {
  const picture = files(dist).find((f) => /(splash|screen-1)[^/]*\.jpg$/.test(f));
  const dir = mkdtempSync(join(tmpdir(), 'bench-static-'));
  cpSync(picture, join(dir, 'splash.jpg'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{height:100%;margin:0;overflow:hidden}div{position:fixed;inset:0;display:flex;justify-content:center;overflow:hidden}
img{height:100%;aspect-ratio:9/16}</style></head><body><div><img src="/splash.jpg" alt="" elementtiming="splash"></div></body></html>`,
  );
  return dir;
}

async function tapToTitle(page, label, title) {
  return (await tapToPage(page, label, title)).title;
}

/** From the tap on `label` to the page's title painted, and to its content painted. */
async function tapToPage(page, label, title) {
  const painted = page.evaluate(
    (text) => Promise.all([window.__benchTitlePainted(text), window.__benchContentPainted(text)]),
    title,
  );
  // Tiles and cards that open a page are links on the web.
  await page.getByRole('link', { name: label, exact: true }).click();
  const [titleAt, contentAt] = await painted;
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return { title: titleAt - tapAt, content: contentAt - tapAt };
}

async function back(page, title) {
  const painted = page.evaluate((text) => window.__benchTitlePainted(text), title);
  await page.goBack();
  await painted;
}

/**
 * The home page opened in a new context and left until the app's background
 * fetching is done (the search's chunk comes last), and a second more: the
 * figures after it are of the guide as a reader has it.
 */
async function openForReading(browser, base, viewport) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  await page.goto(base);
  await page.evaluate((title) => window.__benchTitlePainted(title), HOME_TITLE);
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /search_engine_steps-/.test(e.name)),
    undefined,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  return { context, page };
}

async function tour(browser, base) {
  const stops = await tourFromTable();
  // The home page idles a moment, as a player looks at it before the first tap.
  const { context, page } = await openForReading(browser, base, { width: 390, height: 844 });
  const times = new Map();
  const note = (route, value) => times.set(route, [...(times.get(route) ?? []), value]);
  for (let round = 0; round < runs; round++) {
    for (const stop of stops) {
      note(stop.route, await tapToPage(page, stop.label, stop.title));
      for (const leaf of stop.leaves) {
        note(leaf.route, await tapToPage(page, leaf.label, leaf.title));
        await back(page, stop.title);
      }
      await back(page, HOME_TITLE);
    }
  }
  await context.close();
  const all = stops.flatMap((stop) => [stop, ...stop.leaves]);
  const of = (route, key) => times.get(route).map((t) => t[key]);
  return all.map(({ route }) => ({
    route,
    first: of(route, 'title')[0],
    median: median(of(route, 'title')),
    contentFirst: of(route, 'content')[0],
    contentMedian: median(of(route, 'content')),
  }));
}

/**
 * Each page opened by the first tap right after the home page shows (a new
 * visit each: the other pages' code is still on its way): a tile's page from
 * the home page, a hub's page from its hub, tapped as soon as the hub shows.
 */
async function firstTaps(browser, base) {
  const result = new Map();
  for (const stop of await tourFromTable()) {
    for (const leaf of [null, ...stop.leaves]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(PAGE_PROBES);
      const page = await context.newPage();
      await page.goto(base);
      await page.evaluate((title) => window.__benchTitlePainted(title), HOME_TITLE);
      const toStop = await tapToPage(page, stop.label, stop.title);
      result.set(
        leaf?.route ?? stop.route,
        leaf ? await tapToPage(page, leaf.label, leaf.title) : toStop,
      );
      await context.close();
    }
  }
  return result;
}

/**
 * Bytes of what the page's script keeps: a heap snapshot without compiled code
 * (the engine optimises more functions the longer a page runs, a few hundred kB
 * over a hundred opens, tapering off) and without the browser's own objects
 * (its performance timeline keeps an entry or two per navigation).
 */
async function objectBytes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!['code', 'native'].includes(types[nodes[i + type]])) total += nodes[i + size];
  }
  return total;
}

async function heap(browser, base) {
  // The page is opened from its hub, or from the home page for a tile's own page.
  const stops = await tourFromTable();
  const tile = stops.find((s) => s.route === HEAP_ROUTE);
  const stop = tile ? null : stops.find((s) => s.leaves.some((l) => l.route === HEAP_ROUTE));
  const leaf = tile ?? stop.leaves.find((l) => l.route === HEAP_ROUTE);
  const below = stop ?? { title: HOME_TITLE };
  // Growth is counted from the 10th open on: the chunks the app loads anyway are in by then.
  const { context, page } = await openForReading(browser, base, { width: 390, height: 844 });
  const cdp = await context.newCDPSession(page);
  if (stop) await tapToTitle(page, stop.label, stop.title);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { all: usedSize, objects: await objectBytes(cdp) };
  };
  const sizes = {};
  for (let cycle = 1; cycle <= 110; cycle++) {
    await tapToTitle(page, leaf.label, leaf.title);
    await back(page, below.title);
    if (cycle === 10 || cycle === 110) sizes[cycle] = await used();
  }
  await context.close();
  return sizes;
}

// Fifty things players type: names, steps, places, items, questions, typos, prefixes, no match.
const SEARCH_QUERIES = [
  'vessas route',
  'ms ondrey',
  'RAP BATTLE',
  'quen',
  'quenbey',
  'sundail',
  'silver ring',
  'where do I get the silver ring?',
  'what does the Octopus fight want?',
  'tinker menu',
  'debug menu',
  'fishing rod',
  'seed packet',
  'house fund',
  'winter ball',
  'brannox',
  'maze at midnight',
  'lantern',
  'energy drink',
  'iphone',
  'save files',
  'push-ups',
  'pushups',
  'tern clicker',
  'harbour festival',
  'midterm exams',
  'gardener’s cipher',
  'osric vell',
  'kadie',
  'windrow inn',
  'gull sands',
  'sports hall',
  'cello',
  'grunthold keep',
  'ivy café',
  'hacking',
  'donut',
  'basketball',
  'weightlifting',
  'muay thai',
  'journal page 12',
  'affection',
  'old camera',
  'smarts',
  'baby blanket',
  'photographer',
  'a',
  'the',
  'xyzzy',
  'when is the next version',
];

/**
 * From the input event to the paint after the view showed `text`'s answer:
 * its card (`card`), or else its results and count line.
 */
async function timeQuery(page, field, text, card) {
  await field.fill('');
  await page.waitForTimeout(50);
  return page.evaluate(
    async ([query, withCard]) => {
      const input = document.querySelector('input[aria-label="Search"]');
      const status = document.querySelector('[data-testid="search-status"]');
      const before = status.textContent;
      const shown = () =>
        status.textContent !== before &&
        (!withCard || document.querySelector('[data-testid="answer-card"]') !== null);
      const drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const start = performance.now();
      setValue.call(input, query);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      return (await drawn) - start;
    },
    [text, card],
  );
}

async function searchFigures(browser, base) {
  // The search's chunk is fetched with the pages' once the home page idles.
  const { context, page } = await openForReading(browser, base, { width: 360, height: 800 });
  const firstOpen = await tapToTitle(page, 'Search', 'Search');
  const field = page.getByRole('searchbox', { name: 'Search' });
  const times = [];
  for (const query of SEARCH_QUERIES) times.push(await timeQuery(page, field, query, false));
  // The query table: each question to its answer card drawn, each other row to its results.
  const table = [];
  for (const [query] of ANSWER_CASES)
    table.push({ query, answered: true, ms: await timeQuery(page, field, query, true) });
  for (const [query] of CASES)
    table.push({ query, answered: false, ms: await timeQuery(page, field, query, false) });
  await context.close();
  return { firstOpen, times, table };
}

/** Every fifth pair of routes in the page's order: 20 of the 105, spread over all of them. */
const pairsOf = (routes) =>
  routes
    .flatMap((a, i) => routes.slice(i + 1).map((b) => [a, b]))
    .filter((_, i) => i % 5 === 0)
    .slice(0, 20);

/**
 * The Plan page at 4× CPU throttle: from the press on the last route's box to the
 * plan's (or the clash's) first line painted, for every route alone and 20 pairs.
 * Each set is chosen afresh: the boxes cleared, its first route chosen and planned.
 */
async function plannerFigures(browser, base) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${base}/plan`);
  const group = page.getByRole('group', { name: 'Routes' });
  await group.getByRole('checkbox').first().waitFor({ timeout: 60_000 });
  // The routes as the page offers them, in its order.
  const titles = await group
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label') ?? ''));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A press (as the box's own click) to the plan-summary line changed and painted.
  const press = (name) =>
    page.evaluate(async (label) => {
      const box = document.querySelector(`[role="checkbox"][aria-label="${label}"]`);
      const line = () => document.querySelector('[data-testid="plan-summary"]')?.textContent ?? '';
      const before = line();
      const drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const now = line();
          if (now === '' || now === before) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ at: performance.now(), line: now });
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const start = performance.now();
      box.click();
      const { at, line: shown } = await drawn;
      return { ms: at - start, line: shown };
    }, name);
  const clear = async () => {
    const checked = group.getByRole('checkbox', { checked: true });
    while ((await checked.count()) > 0) await checked.first().click();
    await page.getByText('No route chosen yet: choose one to three.').first().waitFor();
  };
  const sets = [...titles.map((t) => [t]), ...pairsOf(titles)];
  const results = [];
  for (const set of sets) {
    await clear();
    if (set.length > 1) {
      await group.getByRole('checkbox', { name: set[0], exact: true }).click();
      await page
        .getByTestId('plan-summary')
        .filter({ hasText: set[0] })
        .waitFor({ timeout: 60_000 });
    }
    const { ms: took, line } = await press(set.at(-1));
    results.push({ routes: set, ms: took, clash: line.startsWith('These cannot') });
  }
  await context.close();
  return results;
}

/** Catalog entries the bench opens from their catalogs, a few of each. */
const ENTRY_STOPS = [
  ['Characters', ['Kaddie', 'Vessa', 'Quenby', 'Ms. Ondrey']],
  ['Locations', ['Windrow Inn', 'Gull & Lantern', 'Tarrow Light']],
  ['Items', ['Lantern', 'Silver Ring', 'Gift Box']],
];

/**
 * Progress and entries: tap on a catalog tile to the entry's title painted; a
 * step's check pressed to the tick painted, and to its record in storage.
 */
async function companionFigures(browser, base) {
  const { context, page } = await openForReading(browser, base, { width: 360, height: 800 });
  const entry = [];
  for (let round = 0; round < 3; round++) {
    for (const [catalog, captions] of ENTRY_STOPS) {
      await tapToTitle(page, catalog, catalog);
      // A press in the catalog's first half second is taken for a double tap's tail.
      await page.waitForTimeout(600);
      for (const caption of captions) {
        const painted = page.evaluate((text) => window.__benchTitlePainted(text), caption);
        await page.getByRole('link', { name: caption, exact: true }).click();
        entry.push((await painted) - (await page.evaluate(() => window.__bench.tapAt)));
        await back(page, catalog);
      }
      await back(page, HOME_TITLE);
    }
  }
  await page.goto(`${base}/part1`);
  await page.getByRole('checkbox').first().waitFor();
  await page.waitForTimeout(1000);
  const drawn = [];
  const fromDown = [];
  const written = [];
  const count = await page.getByRole('checkbox').count();
  for (let i = 0; i < 40; i++) {
    const box = page.getByRole('checkbox').nth(i % count);
    const figures = page.evaluate(
      (index) =>
        new Promise((resolve) => {
          const el = document.querySelectorAll('[role="checkbox"]')[index];
          const before = el.getAttribute('aria-checked');
          const key = 'tarrowind.progress';
          const storedBefore = localStorage.getItem(key);
          const result = {};
          // The press itself: the click that follows the pointer's release.
          let pressAt = window.__bench.tapAt;
          el.addEventListener('click', (e) => (pressAt = e.timeStamp), {
            capture: true,
            once: true,
          });
          const done = () => 'drawn' in result && 'written' in result && resolve(result);
          new MutationObserver((_, observer) => {
            if (el.getAttribute('aria-checked') === before) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                result.drawn = performance.now() - pressAt;
                result.fromDown = performance.now() - window.__bench.tapAt;
                done();
              };
              channel.port2.postMessage(0);
            });
          }).observe(el, { attributes: true, subtree: true });
          const poll = () => {
            if (localStorage.getItem(key) !== storedBefore) {
              result.written = performance.now() - pressAt;
              done();
            } else setTimeout(poll, 1);
          };
          setTimeout(poll, 0);
        }),
      i % count,
    );
    await box.click();
    const { drawn: d, written: w, fromDown: f } = await figures;
    drawn.push(d);
    fromDown.push(f);
    written.push(w);
  }
  await context.close();
  return { entry, drawn, fromDown, written };
}

const LIGHTHOUSE_TARGET = '≥ 0.98, LCP ≤ 1.5 s, CLS 0';
/** Whether a page's median Lighthouse figures meet the target. */
const meetsLighthouse = (m) => m('score') >= 0.98 && m('lcp') <= 1500 && m('cls') === 0;

/** The figures as markdown tables: the summary against its targets, every page's taps, Lighthouse. */
function benchNote(figures) {
  const table = (head, lines) =>
    [
      `| ${head.join(' | ')} |`,
      `|${head.map(() => '---').join('|')}|`,
      ...lines.map((l) => `| ${l.join(' | ')} |`),
    ].join('\n');
  const parts = [
    `# Bench, ${figures.at} (${figures.runs} runs; a shared machine: figures are noisy)`,
    table(
      ['figure', 'now', 'target', ''],
      figures.summary.map(({ figure, value, target, met }) => [
        figure,
        value,
        target,
        met ? 'met' : 'not met',
      ]),
    ),
  ];
  if (figures.tour)
    parts.push(
      '## Tap to title and to content (median / first open; first tap right after the home page shows)',
      table(
        ['page', 'title', 'content', 'right after home: title / content'],
        figures.tour.map((r) => [
          r.route,
          `${ms(r.median)} / ${ms(r.first)}`,
          `${ms(r.contentMedian)} / ${ms(r.contentFirst)}`,
          `${ms(r.afterHome)} / ${ms(r.contentAfterHome)}`,
        ]),
      ),
    );
  if (figures.search?.tableQueries !== undefined) {
    const { chunks, tableQueries, tableMedianMs, tableWorstMs, answerMedianMs, answerWorstMs } =
      figures.search;
    const engine = chunks['engine and index'];
    parts.push(
      '## Search (360 wide)',
      table(
        ['figure', 'median', 'worst'],
        [
          [
            `query to answer drawn, the query table (${tableQueries} queries)`,
            ms1(tableMedianMs),
            ms1(tableWorstMs),
          ],
          [
            'query to answer card drawn, its questions alone',
            ms1(answerMedianMs),
            ms1(answerWorstMs),
          ],
          [
            'query to results drawn, typical queries',
            ms1(figures.search.queryMedianMs),
            ms1(figures.search.queryWorstMs),
          ],
        ],
      ),
      ...(engine
        ? [
            `Engine, index and answers chunk (on demand): ${kb(engine.raw)} raw, ${kb(engine.gzip)} gzip.`,
          ]
        : []),
    );
  }
  if (figures.lighthouse)
    parts.push(
      '## Lighthouse mobile performance at each page kind’s address (median of 3)',
      table(
        ['kind', 'address', 'score', 'runs', 'FCP', 'LCP', 'TBT', 'CLS', LIGHTHOUSE_TARGET],
        figures.lighthouse.map(({ kind, address, runs: results, median: m, met }) => [
          kind,
          `\`${address}\``,
          m.score.toFixed(2),
          results.map((r) => r.score.toFixed(2)).join(', '),
          ms(m.fcp),
          ms(m.lcp),
          ms(m.tbt),
          m.cls.toFixed(3),
          met ? 'met' : 'below',
        ]),
      ),
    );
  return `${parts.join('\n\n')}\n`;
}

/**
 * Lighthouse's mobile performance at `url`, up to three runs; with
 * `accessibility`, one accessibility run instead ({ score, failing audits }).
 */
async function lighthouseRuns(executablePath, url, port, { accessibility = false } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const browser = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForHttp(`http://127.0.0.1:${port}/json/version`);
    if (accessibility) {
      const { lhr } = await lighthouse(url, {
        port,
        logLevel: 'error',
        onlyCategories: ['accessibility'],
      });
      const failing = Object.values(lhr.audits)
        .filter((a) => a.scoreDisplayMode === 'binary' && a.score === 0)
        .map((a) => a.id);
      return [{ score: lhr.categories.accessibility.score, failing }];
    }
    const results = [];
    for (let i = 0; i < Math.min(runs, 3); i++) {
      const { lhr } = await lighthouse(url, {
        port,
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: lhr.categories.performance.score,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
      });
    }
    return results;
  } finally {
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

// --- The run.
const js = files(join(dist, '_expo')).filter((f) => f.endsWith('.js'));
const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
const gz = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
console.log(`export: ${js.length} JS file(s), ${kb(raw)} raw, ${kb(gz)} gzip in all`);

// Everything measured, kept for the note (BENCH_OUT, default test-results/).
const outDir = process.env.BENCH_OUT ?? 'test-results';
const record = {
  at: new Date().toISOString(),
  runs,
  export: { files: js.length, raw, gzip: gz },
  // Each summary row: the figure, its value (with its unit), the target, and whether it is met.
  summary: [],
};
const row = (figure, value, target, met) => record.summary.push({ figure, value, target, met });

const base = `http://127.0.0.1:${firstPort}`;
const staticBase = `http://127.0.0.1:${firstPort + 1}`;
const executablePath = await chromiumPath();
const staticDir = makeStaticPage();
const servers = [serve(dist, firstPort), serve(staticDir, firstPort + 1)];
await Promise.all([waitForHttp(base), waitForHttp(staticBase)]);
const browser = await chromium.launch({ executablePath });
try {
  const floors = [];
  const starts = [];
  for (let i = 0; i < runs; i++) {
    floors.push(await staticFloor(browser, staticBase));
    starts.push(await startUp(browser, base));
  }
  const floor = median(floors);
  const splash = median(starts.map((s) => s.splash));
  const paint = median(starts.map((s) => s.paint));
  const bundleAt = median(starts.map((s) => s.bundleAt));
  console.log(`static page with the splash picture, painted: median ${ms(floor)}`);
  console.log(
    `app: first paint ${ms(paint)}, splash picture painted ${ms(splash)}` +
      ` (${(splash / floor).toFixed(2)}× the static page); first script in at ${ms(bundleAt)}`,
  );
  const { shellRect, appRect, shellThen } = starts[0];
  console.log(
    shellRect
      ? `splash handover: shell picture at ${shellRect}, app's at ${appRect} (x,y,w,h), ` +
          `shell ${shellThen ? 'still up' : 'already gone'} when the app's appeared`
      : `splash handover: no picture in the page's shell; app's at ${appRect} (x,y,w,h)`,
  );
  const homeShown = median(starts.map((s) => s.homeAt));
  console.log(`home page shown (after the 1 s splash): median ${ms(homeShown)}`);
  const first = starts[0].scripts;
  const sum = (key) => first.reduce((total, s) => total + s[key], 0);
  const gzipBefore = first.reduce((total, s) => total + gzipOf(s.path), 0);
  console.log(
    `JS downloaded before the home page: ${first.length} file(s), ${kb(sum('raw'))} raw, ` +
      `${kb(gzipBefore)} gzip (${kb(sum('wire'))} over the wire)`,
  );
  const cls = starts.map((s) => sessionCls(s.shifts));
  console.log(
    `layout shift, start-up to 2 s after home: median ${median(cls).toFixed(3)}, worst ${Math.max(...cls).toFixed(3)}`,
  );
  record.startUp = {
    staticSplashMs: floor,
    firstPaintMs: paint,
    splashMs: splash,
    splashRatio: splash / floor,
    firstScriptMs: bundleAt,
    homeShownMs: homeShown,
    jsBeforeHome: { files: first.length, raw: sum('raw'), gzip: gzipBefore, wire: sum('wire') },
    layoutShift: { median: median(cls), worst: Math.max(...cls) },
  };
  row('JS before home (gzip)', kb(gzipBefore), '≤ 150 kB', gzipBefore <= 150 * 1024);
  row(
    'splash paint against a static page',
    `${(splash / floor).toFixed(2)}×`,
    '≤ 1.5×',
    splash / floor <= 1.5,
  );
  row('layout shift at start-up (worst)', Math.max(...cls).toFixed(3), '0', Math.max(...cls) === 0);

  if (!skip.has('tour')) {
    const afterHome = await firstTaps(browser, base);
    const rows = (await tour(browser, base)).map((r) => ({
      ...r,
      afterHome: afterHome.get(r.route)?.title,
      contentAfterHome: afterHome.get(r.route)?.content,
    }));
    console.log(
      `tap to title painted and to content painted (${runs} opens each: median / first open; ` +
        'and the first tap right after the home page shows, a new visit each):',
    );
    console.log(
      `  ${'page'.padEnd(24)} ${'title'.padStart(15)} ${'content'.padStart(15)}   after home: title / content`,
    );
    for (const r of rows) {
      console.log(
        `  ${r.route.padEnd(24)} ${ms(r.median).padStart(7)} ${ms(r.first).padStart(7)} ` +
          `${ms(r.contentMedian).padStart(7)} ${ms(r.contentFirst).padStart(7)}   ` +
          `${ms(r.afterHome).padStart(7)} ${ms(r.contentAfterHome).padStart(7)}`,
      );
    }
    const worst = (key) => rows.reduce((a, b) => (b[key] > a[key] ? b : a));
    console.log(
      `  worst median ${ms(worst('median').median)} (${worst('median').route}), ` +
        `worst first ${ms(worst('first').first)} (${worst('first').route}); to content: ` +
        `worst median ${ms(worst('contentMedian').contentMedian)} (${worst('contentMedian').route}), ` +
        `worst first ${ms(worst('contentFirst').contentFirst)} (${worst('contentFirst').route})`,
    );
    const wa = worst('contentAfterHome');
    console.log(`  right after home, to content: worst ${ms(wa.contentAfterHome)} (${wa.route})`);
    record.tour = rows;
    const wm = worst('contentMedian');
    row(
      'tap → content, every page: worst median / worst first right after home',
      `${ms(wm.contentMedian)} (${wm.route}) / ${ms(wa.contentAfterHome)} (${wa.route})`,
      '≤ 50 ms / ≤ 150 ms',
      wm.contentMedian <= 50 && wa.contentAfterHome <= 150,
    );
  }

  if (!skip.has('search')) {
    // The view's own chunk, and the engine with its index (fetched with the pages' chunks).
    record.search = { chunks: {} };
    for (const [name, pattern] of [
      ['view', /search_page-[^/]*\.js$/],
      ['engine and index', /search_engine_steps-[^/]*\.js$/],
    ]) {
      const chunk = js.find((f) => pattern.test(f));
      if (!chunk) continue;
      const bytes = readFileSync(chunk);
      record.search.chunks[name] = { raw: bytes.length, gzip: gzipSync(bytes).length };
      console.log(
        `search chunk, ${name} (on demand): ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`,
      );
    }
    const { firstOpen, times, table } = await searchFigures(browser, base);
    console.log(`search: first open, tap to title painted (chunk prefetched): ${ms(firstOpen)}`);
    console.log(
      `search: query to results drawn at 360 wide, ${times.length} queries: median ${times.length ? median(times).toFixed(1) : '-'} ms, ` +
        `worst ${Math.max(...times).toFixed(1)} ms (${SEARCH_QUERIES[times.indexOf(Math.max(...times))]})`,
    );
    const answered = table.filter((row) => row.answered);
    const slowest = (rows) => rows.reduce((a, b) => (b.ms > a.ms ? b : a));
    console.log(
      `search: query to answer drawn at 360 wide, the query table's ${table.length} queries (the card for its ${answered.length} questions, the results for the rest): ` +
        `median ${median(table.map((r) => r.ms)).toFixed(1)} ms, worst ${slowest(table).ms.toFixed(1)} ms (${slowest(table).query}); ` +
        `the questions alone: median ${median(answered.map((r) => r.ms)).toFixed(1)} ms, worst ${slowest(answered).ms.toFixed(1)} ms (${slowest(answered).query})`,
    );
    Object.assign(record.search, {
      firstOpenMs: firstOpen,
      queryMedianMs: median(times),
      queryWorstMs: Math.max(...times),
      tableQueries: table.length,
      tableMedianMs: median(table.map((r) => r.ms)),
      tableWorstMs: slowest(table).ms,
      answerMedianMs: median(answered.map((r) => r.ms)),
      answerWorstMs: slowest(answered).ms,
    });
  }

  if (!skip.has('planner')) {
    // The screens' chunk (the Plan page, the Now view, a route's checklist) and the worker's
    // bundle (the engine, the world and the plans kept ahead), both fetched only when used.
    record.planner = { chunks: {} };
    for (const [name, pattern] of [
      ['screens', /plan_page-[^/]*\.js$/],
      ['worker: engine, world, plans', /planner_worker-[^/]*\.js$/],
    ]) {
      const chunk = js.find((f) => pattern.test(f));
      if (!chunk) continue;
      const bytes = readFileSync(chunk);
      record.planner.chunks[name] = { raw: bytes.length, gzip: gzipSync(bytes).length };
      console.log(
        `planner chunk, ${name} (on demand): ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`,
      );
    }
    const shown = await plannerFigures(browser, base);
    const times = shown.map((r) => r.ms);
    const worst = shown.reduce((a, b) => (b.ms > a.ms ? b : a));
    const alone = shown.filter((r) => r.routes.length === 1).map((r) => r.ms);
    const pairs = shown.filter((r) => r.routes.length === 2).map((r) => r.ms);
    console.log(
      `plan shown after choosing routes, 4× CPU throttle, ${alone.length} routes alone and ${pairs.length} pairs ` +
        `(${shown.filter((r) => r.clash).length} of them clashes): median ${ms(median(times))}, worst ${ms(worst.ms)} ` +
        `(${worst.routes.join(' + ')}); alone: median ${ms(median(alone))}, pairs: median ${ms(median(pairs))}`,
    );
    Object.assign(record.planner, {
      shown,
      medianMs: median(times),
      worstMs: worst.ms,
      worstRoutes: worst.routes,
    });
    row(
      'plan shown after choosing routes, 4× CPU throttle (every route alone, 20 pairs): median / worst',
      `${ms(median(times))} / ${ms(worst.ms)} (${worst.routes.join(' + ')})`,
      '≤ 300 ms worst',
      worst.ms <= 300,
    );
    const screens = record.planner.chunks.screens;
    const worker = record.planner.chunks['worker: engine, world, plans'];
    if (screens && worker)
      row(
        'planner chunks, gzip (on demand): screens / worker',
        `${kb(screens.gzip)} / ${kb(worker.gzip)}`,
        'not in the first bundle',
        true,
      );
  }

  if (!skip.has('companion')) {
    const { entry, drawn, fromDown, written } = await companionFigures(browser, base);
    console.log(
      `catalog entry: tap on its tile to its title painted, ${entry.length} opens: median ${ms(median(entry))}, worst ${ms(Math.max(...entry))}`,
    );
    console.log(
      `tick: press to tick painted, ${drawn.length} presses: median ${ms1(median(drawn))}, worst ${ms1(Math.max(...drawn))}; ` +
        `press to written in storage: median ${ms1(median(written))}, worst ${ms1(Math.max(...written))}; ` +
        `pointer down to tick painted: median ${ms1(median(fromDown))}`,
    );
    record.companion = {
      entryMedianMs: median(entry),
      entryWorstMs: Math.max(...entry),
      tickMedianMs: median(drawn),
      tickWorstMs: Math.max(...drawn),
      writtenMedianMs: median(written),
      writtenWorstMs: Math.max(...written),
      pointerDownToTickMedianMs: median(fromDown),
    };
  }

  if (!skip.has('heap')) {
    const sizes = await heap(browser, base);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const growth = (key) => {
      const [after10, after110] = [sizes[10][key], sizes[110][key]];
      const percent = ((after110 - after10) / after10) * 100;
      return `${mb(after10)} after 10, ${mb(after110)} after 110 (${percent.toFixed(1)} %)`;
    };
    console.log(`JS heap, ${HEAP_ROUTE} opened and closed: ${growth('all')}`);
    console.log(
      `  of it the script's objects (no compiled code, no browser entries): ${growth('objects')}`,
    );
    record.heap = { route: HEAP_ROUTE, after10: sizes[10], after110: sizes[110] };
  }

  if (!skip.has('lighthouse')) {
    // Every kind of page, opened at its own address as a search result or a shared link does.
    const only = new Set((process.env.BENCH_PAGES ?? '').split(',').filter(Boolean));
    const kinds = pageKinds(PAGES).filter(([, route]) => only.size === 0 || only.has(route));
    const rows = [];
    for (const [kind, route, instance] of kinds) {
      const page = PAGES.find((p) => p.route === route);
      if (!page) continue;
      const address = `/${instance ?? page.path}`;
      // A run Lighthouse could not score (the page failed to load) is left out.
      const results = (
        await lighthouseRuns(executablePath, `${base}${address}`, firstPort + 2)
      ).filter((r) => typeof r.score === 'number');
      if (results.length === 0) {
        console.log(`Lighthouse: no score at ${address}`);
        continue;
      }
      const m = (key) => median(results.map((r) => r[key]));
      rows.push({ kind, address, runs: results, m });
    }
    console.log(
      `Lighthouse mobile performance at each page's own address (median of ${Math.min(runs, 3)}):`,
    );
    console.log(
      `  ${'page kind'.padEnd(15)} ${'address'.padEnd(23)} score [runs]             FCP     LCP     TBT   CLS    target`,
    );
    for (const { kind, address, runs: results, m } of rows) {
      const met = meetsLighthouse(m);
      console.log(
        `  ${kind.padEnd(15)} ${address.padEnd(23)} ${m('score').toFixed(2)}  ` +
          `[${results.map((r) => r.score.toFixed(2)).join(', ')}]`.padEnd(19) +
          ` ${ms(m('fcp')).padStart(7)} ${ms(m('lcp')).padStart(7)} ${ms(m('tbt')).padStart(7)} ` +
          `${m('cls').toFixed(3)}  ${LIGHTHOUSE_TARGET} ${met ? 'met' : 'BELOW'}`,
      );
    }
    record.lighthouse = rows.map(({ kind, address, runs: results, m }) => ({
      kind,
      address,
      runs: results,
      median: Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls', 'si'].map((k) => [k, m(k)])),
      met: meetsLighthouse(m),
    }));
    if (rows.length > 0) {
      const scores = rows.map(({ m }) => m('score'));
      const lowest = rows.reduce((a, b) => (b.m('score') < a.m('score') ? b : a));
      row(
        'Lighthouse mobile performance, every page kind (median of 3)',
        `${Math.min(...scores).toFixed(2)}–${Math.max(...scores).toFixed(2)} (lowest ${lowest.address}); ` +
          `largest paint up to ${ms(Math.max(...rows.map(({ m }) => m('lcp'))))}`,
        LIGHTHOUSE_TARGET,
        rows.every(({ m }) => meetsLighthouse(m)),
      );
    }
    if (!skip.has('search')) {
      // The search view with results drawn (opened with a query from its address).
      const [{ score, failing }] = await lighthouseRuns(
        executablePath,
        `${base}/search?q=silver%20ring`,
        firstPort + 2,
        { accessibility: true },
      );
      console.log(
        `Lighthouse accessibility on /search?q=silver ring: ${score.toFixed(2)}` +
          (failing.length ? ` (failing: ${failing.join(', ')})` : ''),
      );
      record.searchAccessibility = { score, failing };
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
  rmSync(staticDir, { recursive: true, force: true });
}

const jsonFile = join(outDir, 'bench.json');
mkdirSync(dirname(jsonFile), { recursive: true });
writeFileSync(jsonFile, `${JSON.stringify(record, null, 2)}\n`);
writeFileSync(join(outDir, 'bench.md'), benchNote(record));
console.log(`figures kept in ${jsonFile} and ${join(outDir, 'bench.md')}`);
