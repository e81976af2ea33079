// The static part of the config lives in app.json; this adds the build settings
// (see config/settings.js and the README) and refuses malformed ones, and turns
// on updates where a build can take them.
const withBackupRules = require('./config/backup-rules-plugin');
const { readBuildSettings } = require('./config/settings');

// SKAdNetwork lets Google attribute an app install to an ad without the IDFA.
// Google's own network; append the third-party buyers AdMob publishes for iOS
// when the account takes part in that programme.
const SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

/** Shown by iOS's tracking prompt, which the app brings up before its first ad request. */
const TRACKING_TEXT =
  'The guide is free thanks to its ads. Allowing tracking lets them be chosen to suit you; you see ads either way.';

/**
 * EAS Update: the runtime version is the fingerprint of the native project, so
 * an update only ever reaches builds with the same native code. Checked on every
 * launch without waiting (the update the app has starts at once; a new one is
 * used from the next launch), and one that fails to download or to verify
 * leaves the running version in place. Off in development builds (their code
 * comes from the development server) and where no EAS project is set.
 */
function updates({ easProjectId, profile }) {
  if (!easProjectId || profile === 'development') return { updates: { enabled: false } };
  return {
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      enabled: true,
      url: `https://u.expo.dev/${easProjectId}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
  };
}

module.exports = ({ config }) => {
  const build = readBuildSettings(process.env);
  const settings = build.app;
  const eas = build.easProjectId ? { eas: { projectId: build.easProjectId } } : {};
  return {
    ...config,
    ...updates(build),
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.androidAppId,
          iosAppId: settings.iosAppId,
          // Measurement waits for the SDK start, which waits for consent.
          delayAppMeasurementInit: true,
          skAdNetworkItems: SKADNETWORK_IDS,
          // iOS asks for tracking after the consent form and before the first ad request.
          userTrackingUsageDescription: TRACKING_TEXT,
        },
      ],
      withBackupRules,
    ],
    extra: { ...(config.extra ?? {}), ...eas, settings },
  };
};
