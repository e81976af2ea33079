// Writes the offline service worker into a web export: its source
// (scripts/service-worker.mjs, on Workbox's modules) bundled with Rollup, the
// site's former addresses from the export's _redirects put in, and the list of
// files it keeps filled in by Workbox's injectManifest. After one visit it has
// every page's HTML, the scripts, fonts and pictures, so the whole guide opens
// and reads without a network. A new export is a new worker, which waits until
// the guide's tabs are closed (the next visit), or takes over when the player
// answers "Reload" (see src/kestro/app/offline.web.ts).
// Runs after scripts/write-pages.mjs (it precaches the pages that one writes).
//   node scripts/write-service-worker.mjs [dir]   (default dist)
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { parseRedirects } from './serve.mjs';

const SOURCE = fileURLToPath(new URL('./service-worker.mjs', import.meta.url));

/**
 * Each page is kept once, at the address the app's links and the player use:
 * "faq.html" as "faq" ("faq/index.html", its copy for other hosts, is left out).
 * @param {{ url: string, revision: string | null, size: number }[]} entries
 */
export function pagesAtTheirAddresses(entries) {
  const manifest = entries
    .filter(({ url }) => !/\/index\.html$/.test(url))
    .map((entry) =>
      /\.html$/.test(entry.url) && !['index.html', '404.html'].includes(entry.url)
        ? { ...entry, url: entry.url.replace(/\.html$/, '') }
        : entry,
    );
  return { manifest, warnings: [] };
}

/** The worker's source in one file, the redirects in place; `self.__WB_MANIFEST` left for Workbox. */
export async function bundleWorker(redirects) {
  const bundle = await rollup({
    input: SOURCE,
    plugins: [
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          __SITE_REDIRECTS__: JSON.stringify(Object.fromEntries(redirects)),
        },
      }),
      nodeResolve({ browser: true }),
      terser(),
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dir, '404.html')))
    throw new Error(`no pages in ${dir}: run write-pages first`);
  const redirectsFile = path.join(dir, '_redirects');
  const redirects = new Map(
    [...parseRedirects(existsSync(redirectsFile) ? readFileSync(redirectsFile, 'utf8') : '')].map(
      ([from, { to }]) => [from, to],
    ),
  );
  const work = mkdtempSync(path.join(tmpdir(), 'service-worker-'));
  try {
    const source = path.join(work, 'sw.js');
    writeFileSync(source, await bundleWorker(redirects));
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: path.join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: [
        '**/*.{html,js,css,json,svg,png,jpg,ico,ttf,otf,woff,woff2,webmanifest,txt,xml}',
      ],
      // The shell the pages are made from, Expo's build notes and the host's files are no pages.
      globIgnores: ['.shell.html', 'metadata.json', 'sw.js', '_redirects', '_headers'],
      // Hashed names change with their content: no revision needed.
      dontCacheBustURLsMatching: /^(_expo|assets)\//,
      manifestTransforms: [pagesAtTheirAddresses],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    console.log(
      `service worker: ${count} file(s) precached, ${(size / 1024).toFixed(0)} kB, ` +
        `${redirects.size} former address(es)`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(`service worker: ${e.message}`);
    process.exitCode = 1;
  });
}
