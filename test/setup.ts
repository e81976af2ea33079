// Native modules are mocked here, once, for every test file.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { format } from 'node:util';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native ads library throws at import under Jest; the app only reaches it
// through its own ads client, which tests replace with a fake anyway.
jest.mock('react-native-google-mobile-ads', () => ({}), { virtual: false });

// A warning or error that a test did not ask for fails it. A test that expects
// one replaces the spy with its own (jest.spyOn(console, 'error').mockImplementation(...)).
let unexpected: string[] = [];
beforeEach(() => {
  // Never the real ads library: every test starts with a fake client (a test can
  // install its own). Required lazily so a test file's own jest.mock calls apply.
  require('./fake_ads_client').installFakeAdsClient();
  require('@/kestro/ads/admob_util').resetInterstitialStateForTesting();
  // The reader's choices start as a new install's: no shield, normal text, no bookmarks.
  require('@/kestro/reading/reading_store').readingStore.resetForTesting();
  unexpected = [];
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${kind}: ${format(...args)}`);
    });
  }
});

afterEach(() => {
  // Drops the ad watchdog timers a test left running.
  require('@/kestro/ads/admob_util').resetInterstitialStateForTesting();
  jest.restoreAllMocks();
  // What a test switched (see onAndroid in fake_ads_client.ts) goes back for the next one.
  require('@/kestro/ads/ad_platform').setAdPlatformForTesting(null);
  require('@/kestro/app/settings').setSettingsForTesting(null);
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) {
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
