// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='keyboardDismissMode']",
          message:
            'Spread FORM_SCROLL (src/components/formScroll.ts): on the web a scroll view that dismisses the keyboard on drag blurs the focused field on every scroll, and what is typed next is lost.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['jest.afterEnv.js'],
    languageOptions: { globals: { afterEach: 'readonly' } },
  },
  {
    files: ['librarySwaps.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: [
      'dist/*',
      'bench/dist/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
      // Data and tools kept as published.
      'test-data/*',
      'tools/*',
      // The local temp folder (TMPDIR) of Metro, Jest and Playwright caches.
      '.tmp/*',
    ],
  },
]);
