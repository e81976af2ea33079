const { transform } = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A whole-app render on a loaded machine (the test command runs every suite at
  // once) can take seconds; a hang still fails, just later than Jest's 5 s.
  testTimeout: 20_000,
  // The source folder's alias (tsconfig.json's `paths`).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transform: {
    // The scripts are ES modules (.mjs); their tests import them through the same Babel set-up.
    '\\.mjs$': transform['\\.[jt]sx?$'],
    // React Native's preset names its Babel transform by path, which jest-expo 58 does not
    // recognise to replace: without this it wins and reads the Flow in React Native's set-up
    // with no Babel preset.
    '^.+\\.(js|ts|tsx)$': transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@native-html/.*|react-native-google-mobile-ads|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
