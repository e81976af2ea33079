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
        { androidAppId: settings.androidAppId, iosAppId: settings.iosAppId },
      ],
    ],
    extra: { ...(config.extra ?? {}), settings },
  };
};
