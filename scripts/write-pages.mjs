// Writes what the web export needs beyond Expo's own output, from the app's
// page table: `_redirects` (each page's former address, its folder name, sent
// on to its readable one with a permanent redirect; the format common static
// hosts read, and scripts/serve.mjs too).
// Runs after `expo export --platform web`, which has no hook of its own.
//   node scripts/write-pages.mjs [dir]   (default dist)
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadPages } from './page-table.mjs';

/** "from to 301" lines: each page's folder-named address, where its own differs. */
export function redirectLines(pages) {
  return pages
    .filter(({ route, path: address }) => address !== '' && address !== route)
    .map(({ route, path: address }) => `/${route} /${address} 301`);
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const pages = await loadPages();
  const redirects = redirectLines(pages);
  writeFileSync(path.join(dir, '_redirects'), `${redirects.join('\n')}\n`);
  console.log(`pages: ${redirects.length} redirect(s) from former addresses`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(`pages: ${e.message}`);
    process.exitCode = 1;
  });
}
