// The privacy page is held to the app: every key the code stores data under,
// every storage it touches and every outside service it reaches must be named on
// the page. The keys and packages are read from the source itself (never listed
// here), so a new key, storage or network library fails this test until the
// page says what it is.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { type AppSettings, setSettingsForTesting } from '@/kestro/app/settings';
import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

import { renderApp } from '../../../../test/render';
import { packageOf, scanSources } from '../../../../test/source_scan';
import { PRIVACY_BOXES, privacyPage } from '../privacy_content';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const STORAGE_FOLDER = `src${path.sep}kestro${path.sep}storage${path.sep}`;

type Build = Pick<AppSettings, 'publisherName' | 'contactEmail' | 'contactUrl' | 'contentOrigin'>;
const DEVELOPMENT: Build = {
  publisherName: null,
  contactEmail: null,
  contactUrl: null,
  contentOrigin: null,
};
const RELEASE: Build = {
  publisherName: 'Lantern Guide Makers',
  contactEmail: 'guide@lantern.example',
  contactUrl: 'https://lantern.example/contact',
  contentOrigin: 'https://pictures.lantern.example',
};

const textOf = (boxes: readonly ArticleBox[]) =>
  boxes
    .map((box) => `${'heading' in box ? box.heading : ''}\n${'body' in box ? box.body : ''}`)
    .join('\n');
/** What the page says in every build (the build's own boxes aside). */
const PAGE = textOf(PRIVACY_BOXES);

const facts = scanSources();

describe('what the app stores', () => {
  test('the source declares its keys (the scan finds the stores the app has)', () => {
    expect(facts.storedKeys.map((key) => key.name)).toEqual(
      expect.arrayContaining(['tarrowind.progress', 'tarrowind.progress.set-aside.']),
    );
  });

  test('every key the code stores data under is written out and named on the page', () => {
    const unnamed = facts.storedKeys.filter((key) => key.name === null || !PAGE.includes(key.name));
    expect(
      unnamed.map((key) =>
        key.name === null
          ? `${key.file}: a stored key's name must be a string literal`
          : `${key.file}: "${key.name}"${key.family ? ' (a family of keys)' : ''} is not named on the privacy page`,
      ),
    ).toEqual([]);
  });

  test('nothing stores data but through src/kestro/storage, under declared keys', () => {
    const outside = [
      ...facts.imports
        .filter((i) => i.specifier === '@react-native-async-storage/async-storage')
        .map((i) => ({ file: i.file, name: 'AsyncStorage' })),
      ...facts.storageGlobals,
    ].filter((use) => !use.file.startsWith(STORAGE_FOLDER));
    expect(outside.map((use) => `${use.file} uses ${use.name}`)).toEqual([]);
  });

  test('the page says what Android backs up, as the backup rules take it', () => {
    const { BACKED_UP } = jest.requireActual<{ BACKED_UP: unknown }>(
      '../../../../config/backup-rules-plugin.js',
    );
    // Only the guide's own storage (AsyncStorage's database): change the page with the rules.
    expect(BACKED_UP).toEqual([{ domain: 'database', path: 'RKStorage' }]);
    expect(PAGE).toContain('the guide’s own storage (the names above');
    expect(PAGE).toContain('Nothing else the app keeps goes along');
  });
});

// Each package the app runs: null when it reaches nothing outside the phone (or
// only the site the web version comes from), else what the page must name for it.
const PACKAGES: Record<string, readonly string[] | null> = {
  react: null,
  'react-native': null,
  'react-dom': null,
  expo: null,
  'expo-constants': null,
  'expo-font': null, // devices embed the font; the web takes it from its own site
  '@expo-google-fonts/poppins': null,
  'expo-splash-screen': null,
  'expo-status-bar': null,
  'expo-system-ui': null,
  '@expo/metro-runtime': null,
  '@react-native-async-storage/async-storage': null, // its keys are checked above
  '@react-navigation/native': null,
  '@react-navigation/native-stack': null,
  // Required a package at a time as the web's chunks are evaluated (the *_steps files).
  '@react-navigation/core': null,
  '@react-navigation/elements': null,
  '@react-navigation/routers': null,
  'react-native-safe-area-context': null,
  'react-native-screens': null,
  '@native-html/render': null,
  '@native-html/css-processor': null,
  '@native-html/transient-render-engine': null,
  htmlparser2: null,
  domhandler: null,
  minisearch: null,
  yalps: null, // the planner's solver: arithmetic on the phone
  'react-native-google-mobile-ads': ['Google AdMob', 'User Messaging Platform', 'advertising ID'],
  'expo-tracking-transparency': ['App Tracking Transparency'],
  'workbox-window': ['service worker'],
  // Fetches the pictures when the build has a content origin (the build's own box names it).
  'expo-image': ['fetches its pictures from https://pictures.lantern.example'],
};

describe('what leaves the phone', () => {
  const released = textOf(privacyPage(RELEASE));

  test('every package the app runs is known, and what it reaches is named on the page', () => {
    const used = [...new Set(facts.imports.flatMap((i) => packageOf(i.specifier) ?? []))].sort();
    const unknown = used.filter((name) => !(name in PACKAGES));
    expect(
      unknown.map(
        (name) =>
          `${name}: say in PACKAGES whether it reaches outside the phone, and if so name what it reaches on the privacy page`,
      ),
    ).toEqual([]);
    const unsaid = used.flatMap((name) =>
      (PACKAGES[name] ?? [])
        .filter((phrase) => !released.includes(phrase))
        .map((p) => `${name}: "${p}"`),
    );
    expect(unsaid).toEqual([]);
  });

  test('the update check the app config turns on is named with its host and the installation ID', () => {
    const { SAMPLE_RELEASE_ENV } = jest.requireActual<{
      SAMPLE_RELEASE_ENV: Record<string, string>;
    }>('../../../../config/sample-release-settings.js');
    jest.replaceProperty(process, 'env', { ...SAMPLE_RELEASE_ENV } as NodeJS.ProcessEnv);
    const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
    const config = jest.requireActual<(c: { config: unknown }) => { updates?: { url?: string } }>(
      '../../../../app.config.js',
    )({ config: appJson.expo });
    const url = config.updates?.url;
    expect(url).toBeDefined(); // a release checks for updates
    expect(PAGE).toContain(new URL(url!).host);
    expect(PAGE).toContain('installation ID');
  });
});

describe('the store’s data-safety answers (store/data-safety.json)', () => {
  type DataType = {
    category: string;
    type: string;
    collected: boolean;
    shared: boolean;
    by: string;
    why: string[];
    optional: boolean;
    privacyPage: string;
  };
  const answers = JSON.parse(readFileSync(path.join(ROOT, 'store/data-safety.json'), 'utf8')) as {
    dataTypes: DataType[];
  };

  test('every data type is one the page says leaves the phone, to the one it names', () => {
    for (const data of answers.dataTypes) {
      expect([data.type, PAGE.includes(data.privacyPage)]).toEqual([data.type, true]);
      expect([data.type, PAGE.includes(data.by)]).toEqual([data.type, true]);
      expect(data.why.length).toBeGreaterThan(0);
    }
  });

  test('what the page says is sent has its answer: the ads’ data and the installation ID', () => {
    const said = answers.dataTypes.map((data) => data.privacyPage);
    for (const phrase of [
      'your device’s advertising ID',
      'your IP address, from which a rough location follows',
      'which ads were shown to you and which you tapped',
      'crash and performance reports of the ads SDK itself',
      'installation ID',
    ])
      expect(said).toContain(phrase);
  });
});

describe('the build’s own part', () => {
  const boxNamed = (build: Build, heading: string) =>
    textOf(privacyPage(build).filter((box) => 'heading' in box && box.heading === heading));

  test.each<[string, Build, string[], string[]]>([
    [
      'a release names its publisher, its contact and its picture server',
      RELEASE,
      [
        'The guide is published by Lantern Guide Makers.',
        'write to guide@lantern.example or https://lantern.example/contact',
        'This build fetches its pictures from https://pictures.lantern.example',
      ],
      [],
    ],
    [
      'a build without those settings says what every build does, and no more',
      DEVELOPMENT,
      [],
      ['published by', 'This build'],
    ],
    [
      'a contact page alone is enough',
      { ...RELEASE, contactEmail: null },
      ['write to https://lantern.example/contact.'],
      ['guide@lantern.example'],
    ],
  ])('%s', (_, build, says, never) => {
    const own = `${boxNamed(build, 'Pictures')}\n${boxNamed(build, 'Who publishes the guide')}`;
    for (const line of says) expect(own).toContain(line);
    for (const line of never) expect(own).not.toContain(line);
    expect(own).toContain(UNOFFICIAL_LINE);
    // The boxes and their names stay as they are: the search and the static page hold them.
    expect(privacyPage(build).map((box) => ('heading' in box ? box.heading : ''))).toEqual(
      PRIVACY_BOXES.map((box) => box.heading),
    );
  });

  test('without those settings the page is exactly what the search and the static page hold', () => {
    expect(privacyPage(DEVELOPMENT)).toEqual(PRIVACY_BOXES);
  });

  test('the page the app draws is the one for its build settings', async () => {
    setSettingsForTesting(RELEASE);
    await renderApp({ route: 'privacy' });
    expect(screen.getByText(/published by Lantern Guide Makers/)).toBeOnTheScreen();
    expect(screen.getByText(/tarrowind\.progress: the steps you ticked/)).toBeOnTheScreen();
  });
});
