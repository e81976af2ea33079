// Runs `expo prebuild` offline in a throwaway copy of the project (never in the
// repo) and checks what the config plugins must have written into the native
// projects, since prebuild only warns where a device build would then fail:
// the AdMob app IDs (the ads SDK crashes at launch without them), the consent and
// tracking entries, and the embedded Poppins font.
//   node scripts/check-native-config.mjs [--keep DIR]   (--keep: prebuild there and keep it)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// Prebuild's own plist reader, from the expo package's dependencies.
const plist = createRequire(require.resolve('expo/package.json'))('@expo/plist').default;

const keepAt = process.argv.indexOf('--keep');
const work =
  keepAt > 0
    ? path.resolve(process.argv[keepAt + 1] ?? '')
    : mkdtempSync(path.join(tmpdir(), 'native-config-'));

const problems = [];
const expect = (ok, problem) => ok || problems.push(problem);

/** The plugin options the app config resolves to in this environment. */
function pluginOptions(config, name) {
  const entry = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry ? {} : undefined;
}

/** android:name → android:value of the manifest's meta-data entries. */
function metaData(manifest) {
  const found = new Map();
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]*)"/)?.[1];
    const value = tag.match(/android:value="([^"]*)"/)?.[1];
    if (name) found.set(name, value);
  }
  return found;
}

const sameBytes = (a, b) =>
  existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

function prepareCopy() {
  mkdirSync(work, { recursive: true });
  for (const name of ['app.json', 'app.config.js', 'package.json', 'config', 'assets']) {
    if (existsSync(path.join(root, name)))
      cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  }
  mkdirSync(path.join(work, 'assets/images'), { recursive: true }); // the splash may not be drawn yet
  if (!existsSync(path.join(work, 'node_modules')))
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
}

function resolvedConfig() {
  const { expo } = JSON.parse(readFileSync(path.join(work, 'app.json'), 'utf8'));
  // The same evaluation prebuild makes; it throws on invalid build settings.
  return require(path.join(work, 'app.config.js'))({ config: expo });
}

function prebuild() {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(`${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n'));
    throw new Error('expo prebuild did not complete (output above)');
  }
}

function checkAndroid(ads, fonts) {
  const file = path.join(work, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(file)) return problems.push('no android/app/src/main/AndroidManifest.xml');
  const meta = metaData(readFileSync(file, 'utf8'));
  const appId = meta.get('com.google.android.gms.ads.APPLICATION_ID');
  expect(
    appId === ads.androidAppId,
    `AndroidManifest.xml: the AdMob app ID is not the configured one`,
  );
  if (ads.delayAppMeasurementInit !== undefined)
    expect(
      meta.get('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') ===
        String(ads.delayAppMeasurementInit),
      'AndroidManifest.xml: DELAY_APP_MEASUREMENT_INIT does not match the ads plugin options',
    );
  for (const font of fonts) {
    // Android knows an embedded font by its file name, which the styles use.
    const embedded = path.join(work, 'android/app/src/main/assets/fonts', path.basename(font));
    expect(
      sameBytes(embedded, path.join(root, font)),
      `Android: ${path.basename(font)} is not embedded in assets/fonts`,
    );
  }
}

function checkIos(ads, fonts) {
  const ios = path.join(work, 'ios');
  const app = existsSync(ios)
    ? readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')))
    : undefined;
  if (!app) return problems.push('no ios/<app>/Info.plist');
  const info = plist.parse(readFileSync(path.join(ios, app, 'Info.plist'), 'utf8'));
  expect(
    info.GADApplicationIdentifier === ads.iosAppId,
    'Info.plist: GADApplicationIdentifier is not the configured AdMob app ID',
  );
  // The consent flow asks for tracking on iOS; without the description the system refuses the prompt.
  const tracking = info.NSUserTrackingUsageDescription;
  expect(
    typeof tracking === 'string' && tracking.trim() !== '',
    'Info.plist: no NSUserTrackingUsageDescription (set userTrackingUsageDescription in the ads plugin options)',
  );
  if (ads.userTrackingUsageDescription !== undefined)
    expect(
      tracking === ads.userTrackingUsageDescription,
      'Info.plist: NSUserTrackingUsageDescription differs from the ads plugin options',
    );
  if (ads.delayAppMeasurementInit !== undefined)
    expect(
      info.GADDelayAppMeasurementInit === ads.delayAppMeasurementInit,
      'Info.plist: GADDelayAppMeasurementInit does not match the ads plugin options',
    );
  const project = readFileSync(path.join(ios, `${app}.xcodeproj/project.pbxproj`), 'utf8');
  for (const font of fonts) {
    const name = path.basename(font);
    expect((info.UIAppFonts ?? []).includes(name), `Info.plist: UIAppFonts lacks ${name}`);
    expect(
      project.includes(`/* ${name} in Resources */`),
      `Xcode project: ${name} is not a bundle resource`,
    );
  }
}

try {
  prepareCopy();
  const config = resolvedConfig();
  const ads = pluginOptions(config, 'react-native-google-mobile-ads');
  const fonts = pluginOptions(config, 'expo-font')?.fonts ?? [];
  if (!ads?.androidAppId || !ads.iosAppId) throw new Error('the app config sets no AdMob app IDs');
  if (fonts.length === 0) throw new Error('the app config embeds no font (expo-font plugin)');
  prebuild();
  checkAndroid(ads, fonts);
  checkIos(ads, fonts);
  if (problems.length) throw new Error(problems.join('\n  '));
  console.log('native config: ok (AdMob app IDs, tracking description, embedded font)');
} catch (e) {
  console.error(`native config: FAILED: ${e.message}`);
  process.exitCode = 1;
} finally {
  if (keepAt < 0) rmSync(work, { recursive: true, force: true });
}
