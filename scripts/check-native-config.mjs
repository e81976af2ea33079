// Runs `expo prebuild` offline in a throwaway copy of the project (never in the
// repo) and checks what the config plugins must have written into the native
// projects, since prebuild only warns where a device build would then fail:
// the AdMob app IDs (the ads SDK crashes at launch without them), the consent and
// tracking entries and iOS's SKAdNetwork ids, the embedded Poppins font, the one
// name (launcher and recent-apps screen alike), the permissions (only those the
// guide uses), Android's backup rules, the icons (adaptive and themed on
// Android), iPhone only on iOS, the launch screen and the updates config. Without TARROWIND_EAS_PROJECT_ID it prebuilds with a sample project, so
// that the updates config is checked too.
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
const { BACKED_UP } = require('../config/backup-rules-plugin.js');
// Prebuild's own plist reader, from the expo package's dependencies.
const plist = createRequire(require.resolve('expo/package.json'))('@expo/plist').default;

/** Google's own SKAdNetwork id: without it AdMob's installs on iOS go unattributed. */
const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

// What the guide needs on Android: the network, and what the ads SDK asks for
// (the network state, a wake lock while it loads, the advertising ID).
const PERMISSIONS_USED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
]);
// Expo's template and the libraries ask for these; a read-only guide never uses them.
const PERMISSIONS_UNUSED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// A made-up EAS project: the native projects then carry the updates config to check.
const SAMPLE_EAS_PROJECT = '00000000-0000-4000-8000-000000000000';
// Must run before resolvedConfig() and prebuild(): the first evaluates the app config in this
// process, the second passes this environment on to its child. `||=` also replaces a variable that
// is set but empty.
process.env.TARROWIND_EAS_PROJECT_ID ||= SAMPLE_EAS_PROJECT;

/**
 * -1 when the flag is absent, which selects a fresh temporary directory below and its removal at
 * the end.
 */
const keepAt = process.argv.indexOf('--keep');
const work =
  keepAt > 0
    ? path.resolve(process.argv[keepAt + 1] ?? '')
    : mkdtempSync(path.join(tmpdir(), 'native-config-'));

/**
 * Shared by all the checks. A failed expectation adds a line here and the run goes on, so one run
 * reports several mismatches together.
 */
const problems = [];
/**
 * Records a problem without throwing, so a caller that can't go on after a failure has to return
 * by itself.
 */
const expect = (ok, problem) => ok || problems.push(problem);

/** The plugin options the app config resolves to in this environment. */
function pluginOptions(config, name) {
  // A plugin is listed either as a bare name or as a [name, options] pair. A pair gives its
  // options, or {} if it has none; a bare name gives {}; an unlisted plugin gives undefined, so
  // callers can tell "no options" from "not there".
  const entry = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry ? {} : undefined;
}

/** android:name → android:value of the manifest's meta-data entries. */
function metaData(manifest) {
  const found = new Map();
  // Each tag is matched whole first and its attributes are then read separately, so their order
  // within the tag does not matter.
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]*)"/)?.[1];
    const value = tag.match(/android:value="([^"]*)"/)?.[1];
    // An entry without android:value (one that uses android:resource, say) is kept with the value
    // undefined. If a name occurs twice, the last one wins.
    if (name) found.set(name, value);
  }
  return found;
}

/**
 * False when either file is missing, so two absent files do not pass as equal.
 */
const sameBytes = (a, b) =>
  existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

function prepareCopy() {
  mkdirSync(work, { recursive: true });
  // What the config evaluation and prebuild get to read from the project. A new file or folder
  // that the app config or a plugin needs has to be added here, or the copy lacks it; names that
  // don't exist in the repo are skipped.
  for (const name of [
    'app.json',
    'app.config.js',
    'package.json',
    'config',
    'assets',
    'eas.json',
    'public/manifest.webmanifest',
  ]) {
    if (existsSync(path.join(root, name)))
      cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  }
  mkdirSync(path.join(work, 'assets/images'), { recursive: true }); // the splash may not be drawn yet
  // A link instead of an install keeps the run offline and quick. The test lets a kept directory
  // be used again, where creating the link a second time would throw.
  if (!existsSync(path.join(work, 'node_modules')))
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
}

/**
 * Loads the config from the copy, not the repo, so the expected values and the native projects
 * come from the same files.
 */
function resolvedConfig() {
  const { expo } = JSON.parse(readFileSync(path.join(work, 'app.json'), 'utf8'));
  // The same evaluation prebuild makes; it throws on invalid build settings.
  return require(path.join(work, 'app.config.js'))({ config: expo });
}

function prebuild() {
  // Installs no packages. The child inherits the environment, including the project ID set at the
  // top, and runs in the copy so that android/ and ios/ are written there.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null if the process could not start or was killed by a signal, and that counts
  // as a failure here too. Only the last 30 lines are printed, where the cause usually stands.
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
  // Compared only if the option is set. Manifest attributes are text, so the boolean true has to
  // be matched as "true"; the iOS check compares real booleans.
  if (ads.delayAppMeasurementInit !== undefined)
    expect(
      meta.get('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') ===
        String(ads.delayAppMeasurementInit),
      'AndroidManifest.xml: DELAY_APP_MEASUREMENT_INIT does not match the ads plugin options',
    );
  for (const font of fonts) {
    // Android knows an embedded font by its file name, which the styles use.
    const embedded = path.join(work, 'android/app/src/main/assets/fonts', path.basename(font));
    // Compares with the font in the repo byte for byte, so an outdated or damaged copy fails as
    // well as a missing one.
    expect(
      sameBytes(embedded, path.join(root, font)),
      `Android: ${path.basename(font)} is not embedded in assets/fonts`,
    );
  }
}

const resDir = () => path.join(work, 'android/app/src/main/res');
/**
 * A missing file reads as empty text: the patterns tested on it then fail and are reported as
 * problems, instead of an exception ending the run.
 */
const readRes = (file) => {
  const full = path.join(resDir(), file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
};
/** name → text of a res/values file's <string> or <color> entries. */
function valuesOf(file, tag) {
  // For the tag "string", `<string name="app_name">Demo</string>` gives app_name → Demo. An entry
  // with nested markup is not matched, and XML entities stay as written.
  const found = new Map();
  for (const [, name, value] of readRes(file).matchAll(
    new RegExp(`<${tag} name="([^"]+)"[^>]*>([^<]*)</${tag}>`, 'g'),
  ))
    found.set(name, value);
  return found;
}
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Either format will do, since the resource name is the same for both.
 */
const hasPicture = (dir, name) =>
  ['png', 'webp'].some((ext) => existsSync(path.join(resDir(), dir, `${name}.${ext}`)));

/** The launcher name and task title, the icons and the launch screen. */
function checkAndroidFace(config, face) {
  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const strings = valuesOf('values/strings.xml', 'string');
  expect(strings.get('app_name') === config.name, `strings.xml: app_name is not "${config.name}"`);
  // One name: the launcher shows the launcher entry's label, the recent-apps
  // screen the activity's, and both fall back to the application's.
  for (const [tag] of manifest.matchAll(/<(?:application|activity|intent-filter)\b[^>]*>/g)) {
    const label = tag.match(/android:label="([^"]*)"/)?.[1];
    if (label === undefined) continue;
    const shown = label.startsWith('@string/') ? strings.get(label.slice(8)) : label;
    expect(
      shown === config.name,
      `AndroidManifest.xml: ${tag.split(/\s/)[0]}> is labelled "${shown}", not "${config.name}"`,
    );
  }
  expect(
    /<application\b[^>]*android:label="@string\/app_name"/.test(manifest),
    'AndroidManifest.xml: the application is not labelled with app_name',
  );
  expect(
    /<application\b[^>]*android:icon="@mipmap\/ic_launcher"/.test(manifest),
    'AndroidManifest.xml: the app icon is not @mipmap/ic_launcher',
  );
  const adaptive = readRes('mipmap-anydpi-v26/ic_launcher.xml');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(
      new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(adaptive),
      `mipmap-anydpi-v26/ic_launcher.xml: no ${layer} layer`,
    );
    expect(
      DENSITIES.every((d) => hasPicture(`mipmap-${d}`, `ic_launcher_${layer}`)),
      `Android: ic_launcher_${layer} is missing in some mipmap density`,
    );
  }
  expect(
    DENSITIES.every((d) => hasPicture(`mipmap-${d}`, 'ic_launcher')),
    'Android: the legacy ic_launcher is missing in some mipmap density',
  );
  // Android 12 and later: the emblem centred on the splash colour, then the app.
  expect(
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(
      manifest,
    ),
    'AndroidManifest.xml: the main activity does not start with the splash theme',
  );
  const styles = readRes('values/styles.xml');
  expect(
    /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/.test(
      styles,
    ) &&
      /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/.test(
        styles,
      ),
    'styles.xml: the splash theme lacks its colour or its emblem',
  );
  expect(
    valuesOf('values/colors.xml', 'color').get('splashscreen_background')?.toLowerCase() ===
      face.splash.backgroundColor.toLowerCase(),
    `colors.xml: splashscreen_background is not ${face.splash.backgroundColor}`,
  );
  expect(
    DENSITIES.every((d) => hasPicture(`drawable-${d}`, 'splashscreen_logo')),
    'Android: the splash emblem is missing in some drawable density',
  );
}

/** The updates config as the app config asks for it. */
function checkAndroidUpdates(config) {
  const meta = metaData(
    readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  // Shortens the lookups: key('ENABLED') reads expo.modules.updates.ENABLED.
  const key = (name) => meta.get(`expo.modules.updates.${name}`);
  // Only a literal true counts as on. With updates off, the flag must still be present as "false",
  // and the remaining settings are not compared.
  const enabled = config.updates?.enabled === true;
  expect(
    key('ENABLED') === String(enabled),
    `AndroidManifest.xml: updates are not ${enabled ? 'on' : 'off'}`,
  );
  if (!enabled) return;
  expect(
    key('EXPO_UPDATE_URL') === config.updates.url,
    'AndroidManifest.xml: the updates URL differs',
  );
  // Never wait for a download at launch; check on every launch.
  expect(
    key('EXPO_UPDATES_LAUNCH_WAIT_MS') === '0',
    'AndroidManifest.xml: a launch waits for updates',
  );
  expect(
    key('EXPO_UPDATES_CHECK_ON_LAUNCH') === 'ALWAYS',
    'AndroidManifest.xml: updates are not checked on launch',
  );
  // The manifest points to a string resource, so the prefix is removed and the rest looked up in
  // strings.xml, where the text must be "file:" followed by the policy's name.
  const runtime = key('EXPO_RUNTIME_VERSION')?.replace(/^@string\//, '');
  expect(
    valuesOf('values/strings.xml', 'string').get(runtime) ===
      `file:${config.runtimeVersion.policy}`,
    `Android: the runtime version is not computed by the ${config.runtimeVersion.policy} policy`,
  );
}

/**
 * Only the permissions the guide uses: the unused ones are blocked (marked for
 * removal, which also strikes the libraries' requests when the manifests merge).
 */
function checkAndroidPermissions(config) {
  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const requested = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]*)"/)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : requested).add(name);
  }
  for (const name of requested)
    expect(
      PERMISSIONS_USED.has(name),
      `AndroidManifest.xml: asks for ${name}, which the guide does not use (android.blockedPermissions)`,
    );
  for (const name of PERMISSIONS_UNUSED)
    expect(
      removed.has(name) && !requested.has(name),
      `AndroidManifest.xml: ${name} is not blocked (android.blockedPermissions)`,
    );
  for (const name of ['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID'])
    expect(requested.has(name), `AndroidManifest.xml: does not ask for ${name}`);
  expect(
    (config.android?.blockedPermissions ?? []).length >= PERMISSIONS_UNUSED.length,
    'app config: android.blockedPermissions does not list the unused permissions',
  );
}

/** Backup on, with rules that take AsyncStorage's database and nothing else. */
function checkAndroidBackup() {
  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  const attribute = (name) => application.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
  expect(attribute('allowBackup') === 'true', 'AndroidManifest.xml: backup is not on');
  const expected = BACKED_UP.map((item) => `${item.domain}:${item.path}`).join(' ');
  const rules = [
    ['fullBackupContent', 'full-backup-content'],
    ['dataExtractionRules', 'cloud-backup'],
    ['dataExtractionRules', 'device-transfer'],
  ];
  for (const [name, section] of rules) {
    const file = attribute(name)?.match(/^@xml\/(.+)$/)?.[1];
    const xml = file ? readRes(`xml/${file}.xml`) : '';
    const body = xml.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
    const included = [...(body ?? '').matchAll(/<include\b[^>]*>/g)]
      .map(([tag]) => `${tag.match(/domain="([^"]*)"/)?.[1]}:${tag.match(/path="([^"]*)"/)?.[1]}`)
      .join(' ');
    expect(
      body !== undefined && included === expected && !/<exclude\b/.test(body),
      `Android backup: ${section} (android:${name}) does not take exactly ${expected}`,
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
  const skad = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  for (const id of [GOOGLE_SKADNETWORK_ID, ...ads.skAdNetworkItems])
    expect(skad.includes(id), `Info.plist: SKAdNetworkItems lacks ${id}`);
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

/**
 * Gives the full path of the app folder that checkIos finds, and relies on an Info.plist being
 * there.
 */
function iosApp() {
  const ios = path.join(work, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  return path.join(ios, app);
}

/** sRGB components (0…1) of an asset catalogue colour, as #rrggbb. */
function colourOf(colorset) {
  // Reads only the first colour listed and ignores its alpha. Without components the result is
  // null, which equals no configured colour.
  const c = JSON.parse(readFileSync(path.join(colorset, 'Contents.json'), 'utf8')).colors?.[0]
    ?.color?.components;
  if (!c) return null;
  // Scales to 0–255 and pads to two digits: 0.5 gives 127.5, rounded to 128, so "80"; 0.04 gives
  // 10, so "0a" rather than "a".
  const hex = (v) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(c.red)}${hex(c.green)}${hex(c.blue)}`;
}

function checkIosFace(config, face) {
  const app = iosApp();
  const info = plist.parse(readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  // iOS shows one name, on the home screen and in the app switcher alike.
  expect(
    info.CFBundleDisplayName === config.name,
    `Info.plist: CFBundleDisplayName is not "${config.name}"`,
  );
  const icons = path.join(app, 'Images.xcassets/AppIcon.appiconset');
  const iconFiles = existsSync(icons)
    ? JSON.parse(readFileSync(path.join(icons, 'Contents.json'), 'utf8')).images.map(
        (i) => i.filename,
      )
    : [];
  expect(
    iconFiles.length > 0 && iconFiles.every((f) => f && existsSync(path.join(icons, f))),
    'iOS: the app icon set has no picture',
  );
  // No tablet layouts or screenshots exist: the app is for iPhone only.
  const project = readFileSync(`${app}.xcodeproj/project.pbxproj`, 'utf8');
  const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map(
    (m) => m[1],
  );
  expect(
    families.length > 0 && families.every((f) => f === '1'),
    `Xcode project: TARGETED_DEVICE_FAMILY is ${families.join(', ') || 'unset'}, not iPhone only (1)`,
  );
  expect(
    info.UILaunchStoryboardName === 'SplashScreen',
    'Info.plist: the launch screen is not SplashScreen',
  );
  const storyboard = path.join(app, 'SplashScreen.storyboard');
  expect(
    existsSync(storyboard) && readFileSync(storyboard, 'utf8').includes('image="SplashScreenLogo"'),
    'iOS: the launch screen does not show the splash emblem',
  );
  const logo = path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  expect(
    existsSync(logo) && readdirSync(logo).some((f) => f.endsWith('.png')),
    'iOS: the splash emblem is not in the asset catalogue',
  );
  expect(
    colourOf(path.join(app, 'Images.xcassets/SplashScreenBackground.colorset')) ===
      face.splash.backgroundColor.toLowerCase(),
    `iOS: the launch screen's colour is not ${face.splash.backgroundColor}`,
  );
}

function checkIosUpdates(config) {
  const file = path.join(iosApp(), 'Supporting/Expo.plist');
  // A missing file becomes an empty object, whose EXUpdatesEnabled is undefined. That differs from
  // false too, so the file is required even with updates off.
  const expo = existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  const enabled = config.updates?.enabled === true;
  expect(
    expo.EXUpdatesEnabled === enabled,
    `Expo.plist: updates are not ${enabled ? 'on' : 'off'}`,
  );
  if (!enabled) return;
  expect(expo.EXUpdatesURL === config.updates.url, 'Expo.plist: the updates URL differs');
  // The plist parser returns typed values, hence the number 0 here and the text '0' in the Android
  // check.
  expect(expo.EXUpdatesLaunchWaitMs === 0, 'Expo.plist: a launch waits for updates');
  expect(expo.EXUpdatesCheckOnLaunch === 'ALWAYS', 'Expo.plist: updates are not checked on launch');
  expect(
    expo.EXUpdatesRuntimeVersion === `file:${config.runtimeVersion.policy}`,
    `Expo.plist: the runtime version is not computed by the ${config.runtimeVersion.policy} policy`,
  );
}

try {
  prepareCopy();
  const config = resolvedConfig();
  const ads = pluginOptions(config, 'react-native-google-mobile-ads');
  const fonts = pluginOptions(config, 'expo-font')?.fonts ?? [];
  if (!ads?.androidAppId || !ads.iosAppId) throw new Error('the app config sets no AdMob app IDs');
  if (fonts.length === 0) throw new Error('the app config embeds no font (expo-font plugin)');
  if (!ads.skAdNetworkItems?.length)
    throw new Error('the app config lists no SKAdNetwork ids (skAdNetworkItems of the ads plugin)');
  const splash = pluginOptions(config, 'expo-splash-screen');
  if (!splash?.backgroundColor || !splash.image)
    throw new Error('the app config sets no launch screen (expo-splash-screen plugin)');
  if (config.updates?.enabled && config.runtimeVersion?.policy === undefined)
    throw new Error('the app config turns updates on without a runtime version policy');
  const face = { splash };
  prebuild();
  checkAndroid(ads, fonts);
  checkAndroidFace(config, face);
  checkAndroidUpdates(config);
  checkAndroidPermissions(config);
  checkAndroidBackup();
  checkIos(ads, fonts);
  checkIosFace(config, face);
  checkIosUpdates(config);
  if (problems.length) throw new Error(problems.join('\n  '));
  console.log(
    'native config: ok (AdMob app IDs, tracking description, SKAdNetwork ids, embedded font, one name, permissions, backup rules, icons, iPhone only, launch screen, updates)',
  );
} catch (e) {
  console.error(`native config: FAILED: ${e.message}`);
  // Sets the code instead of calling process.exit(), which would end the process before the
  // finally block removes the copy.
  process.exitCode = 1;
} finally {
  // A directory given with --keep stays for inspection. The node_modules link is removed as a
  // link; the repo's own folder behind it is not touched.
  if (keepAt < 0) rmSync(work, { recursive: true, force: true });
}
