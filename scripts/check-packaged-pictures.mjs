// Exports the Android bundle with default settings (no content origin) into a
// throwaway folder and checks that it carries every picture the manifests list:
// a device build shows those packaged copies, so a missing one is a blank area.
//   node scripts/check-packaged-pictures.mjs [--keep DIR]   (--keep: export there and keep it)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readManifests } from './pictures/make-pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

class CheckFailed extends Error {}
function fail(message) {
  throw new CheckFailed(message);
}

const keepAt = process.argv.indexOf('--keep');
const out =
  keepAt > 0
    ? path.resolve(process.argv[keepAt + 1] ?? '')
    : mkdtempSync(path.join(tmpdir(), 'android-export-'));

try {
  const { entries, errors } = readManifests(path.join(root, 'scripts/pictures/manifest'));
  if (errors.length) fail(`the manifests are malformed:\n${errors.join('\n')}`);

  const env = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.TARROWIND_CONTENT_ORIGIN;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(`${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n'));
    fail('the Android export did not complete (output above)');
  }

  // The bundle's assets are stored by content hash; metadata.json lists them.
  const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const assets = new Set(
    (metadata.fileMetadata?.android?.assets ?? [])
      .filter((asset) => asset.ext === 'svg')
      .map((asset) => asset.path),
  );
  const missing = [];
  for (const { area, entry } of entries) {
    const picture = `${area}/${entry.name}.svg`;
    const source = path.join(root, 'public/pictures', picture);
    if (!existsSync(source)) {
      missing.push(`${picture} (not drawn: run node scripts/pictures/make-pictures.mjs)`);
      continue;
    }
    const asset = `assets/${md5(source)}`;
    const exported = path.join(out, asset);
    if (!assets.has(asset) || !existsSync(exported) || md5(exported) !== md5(source))
      missing.push(picture);
  }
  if (missing.length)
    fail(`the Android bundle lacks ${missing.length} picture(s):\n  ${missing.join('\n  ')}`);
  console.log(`packaged pictures: the Android bundle carries all ${entries.length} pictures`);
} catch (e) {
  if (!(e instanceof CheckFailed)) throw e;
  console.error(`packaged pictures: FAILED: ${e.message}`);
  process.exitCode = 1;
} finally {
  if (keepAt < 0) rmSync(out, { recursive: true, force: true });
}
