const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'off',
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
]);
