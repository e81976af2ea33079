const { transform } = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A whole-app render on a loaded machine (the test command runs every suite at
  // once) can take seconds; a hang still fails, just later than Jest's 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The scripts are ES modules (.mjs); their tests import them through the same Babel set-up.
  transform: { '\\.mjs$': transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@native-html/.*|react-native-google-mobile-ads|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
