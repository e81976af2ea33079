// A made-up release environment: every setting a store build requires, with IDs
// of no real account, for the checks that build as a store build would.
'use strict';

const SAMPLE_RELEASE_ENV = Object.freeze({
  TARROWIND_RELEASE: '1',
  TARROWIND_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  TARROWIND_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  TARROWIND_BANNER_UNIT_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
  TARROWIND_INTERSTITIAL_UNIT_ANDROID: 'ca-app-pub-1234567890123456/4444444444',
  TARROWIND_FAQ_BANNER_UNIT_ANDROID: 'ca-app-pub-6543210987654321/5555555555',
  TARROWIND_EAS_PROJECT_ID: '0b7e6a2c-5d41-4f3e-9a1b-2c3d4e5f6a7b',
});

module.exports = { SAMPLE_RELEASE_ENV };
