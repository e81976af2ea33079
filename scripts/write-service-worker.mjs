// Writes the offline service worker into a web export (Workbox's generateSW):
// after one visit it has every page's HTML, the scripts, fonts and pictures, so
// the whole guide opens and reads without a network. A new export is a new
// worker, which waits until the guide's tabs are closed (the next visit), or
// takes over when the player answers "Reload" (see src/kestro/app/offline.web.ts).
// Runs after scripts/write-pages.mjs (it precaches the pages that one writes).
//   node scripts/write-service-worker.mjs [dir]   (default dist)
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const dir = path.resolve(process.argv[2] ?? 'dist');

/** "faq.html" is precached as "faq", the address the app's links and the player use. */
function pagesAtTheirAddresses(entries) {
  const manifest = entries.map((entry) =>
    /^[^/]+\.html$/.test(entry.url) && !['index.html', '404.html'].includes(entry.url)
      ? { ...entry, url: entry.url.replace(/\.html$/, '') }
      : entry,
  );
  return { manifest, warnings: [] };
}

try {
  if (!existsSync(path.join(dir, '404.html')))
    throw new Error(`no pages in ${dir}: run write-pages first`);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      '**/*.{html,js,css,json,svg,png,jpg,ico,ttf,otf,woff,woff2,webmanifest,txt,xml}',
    ],
    // The shell the pages are made from, and Expo's build notes, are no pages.
    globIgnores: ['.shell.html', 'metadata.json', 'sw.js', '_redirects'],
    swDest: path.join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /^(_expo|assets)\//,
    // A page is kept under its own address ("/faq", which the host answers with
    // faq.html); the query (?ads=preview, ?at=<block>) names no other file.
    manifestTransforms: [pagesAtTheirAddresses],
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^ads$/, /^at$/],
    // Offline, an address that names no page gets the not-found page.
    navigateFallback: '/404.html',
    navigateFallbackDenylist: [/^\/(_expo|assets|pictures)\//],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // A new worker waits: the page in front of the player is never swapped mid-reading.
    skipWaiting: false,
    clientsClaim: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} file(s) precached, ${(size / 1024).toFixed(0)} kB`);
} catch (e) {
  console.error(`service worker: ${e.message}`);
  process.exitCode = 1;
}
