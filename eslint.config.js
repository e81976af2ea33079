const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
      'playwright-report/*',
      // JSON, though its name matches the web files' pattern.
      'tsconfig.web.json',
      'tsconfig.native.json',
    ],
  },
  {
    settings: {
      // `@/…` is the source folder (tsconfig.json's paths), one of the project's own.
      'import/internal-regex': '^@/',
      // Packages as Node finds them; the alias by TypeScript's paths.
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'off',
      // Packages first, then the project's own files, each group in alphabetical order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The navigation library is fetched after the home page on the web (its own
    // chunk): only the page stack may import it at run time; elsewhere types only.
    files: ['src/**'],
    ignores: [
      'src/kestro/navigation/app_navigator.tsx',
      'src/app_stack_steps.ts',
      'src/**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message:
                'Runtime imports of the navigation library belong to the page stack (src/kestro/navigation/app_navigator.tsx); use navigation.ts or page_place.ts, or import types only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build leaves these library components out (metro.config.js).
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'The web build leaves the animated lists out (metro.config.js); use FlatList or SectionList, or take them off that list.',
        },
        {
          selector: "Property[key.name='headerSearchBarOptions']",
          message:
            "The web build leaves the navigation header's search bar out (metro.config.js); take it off that list first.",
        },
      ],
    },
  },
  {
    // Shared code sits below every screen: it may know route names, never the screens.
    files: ['src/kestro/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/kestro', from: './src', except: ['./kestro'] }] },
      ],
    },
  },
  {
    // A release build keeps no console line of the app's own (scripts/check-release-bundle.mjs
    // checks the bundle): the app logs through devLog(), which only development builds keep.
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/kestro/app/dev_log.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // What the app stores goes through src/kestro/storage under declared keys, which the
    // privacy page must name (its test also refuses AsyncStorage imported elsewhere).
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/kestro/storage/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage', 'indexedDB', 'caches'].map((name) => ({
          name,
          message: 'Store through src/kestro/storage (device_storage.ts, tab_storage.ts).',
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['localStorage', 'sessionStorage', 'indexedDB', 'caches'].map((property) => ({
          object: 'window',
          property,
          message: 'Store through src/kestro/storage (device_storage.ts, tab_storage.ts).',
        })),
        { object: 'document', property: 'cookie', message: 'The guide sets no cookies.' },
      ],
    },
  },
]);
