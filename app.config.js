// The static part of the config lives in app.json; this adds the build settings
// (see config/settings.js and the README) and refuses malformed ones.
const { readSettings } = require('./config/settings');

module.exports = ({ config }) => {
  const settings = readSettings(process.env);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.androidAppId,
          iosAppId: settings.iosAppId,
          // Measurement waits for the SDK start, which waits for consent.
          delayAppMeasurementInit: true,
          // Asked on iOS after the consent form, where the AdMob console sets up that message.
          userTrackingUsageDescription:
            'The guide is free thanks to its ads. Allowing tracking lets them be chosen to suit you; you see ads either way.',
        },
      ],
    ],
    extra: { ...(config.extra ?? {}), settings },
  };
};
