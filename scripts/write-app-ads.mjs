// @ts-check
// Writes app-ads.txt into a web export from TARROWIND_ADMOB_PUBLISHER_ID, so the
// site named as developer website in the store listing authorises AdMob to sell
// the app's ads. Unset, the export has no such file (a stale one is removed).
// Runs after `expo export --platform web`, which has no hook of its own.
//   node scripts/write-app-ads.mjs [dir]   (default dist)
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { readBuildSettings, appAdsLines } = createRequire(import.meta.url)('../config/settings.js');

const dir = path.resolve(process.argv[2] ?? 'dist');
const file = path.join(dir, 'app-ads.txt');

try {
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const lines = appAdsLines(readBuildSettings(process.env).publisherIds);
  if (lines.length === 0) {
    rmSync(file, { force: true });
    console.log('app-ads.txt: no publisher ID set, no file');
  } else {
    writeFileSync(file, `${lines.join('\n')}\n`);
    console.log(`app-ads.txt: ${lines.length} line(s) for AdMob`);
  }
} catch (e) {
  console.error(`app-ads.txt: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
}
