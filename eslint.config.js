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
  // The layers import downwards only (docs/ARCHITECTURE.md): the records know nothing above them, the
  // helpers no service, the services no screen and no navigation. Tests may reach across.
  ...[
    ['src/models/**', ['utils', 'services', 'components', 'screens', 'navigation', 'routes', 'routeParams']],
    ['src/utils/**', ['services', 'components', 'screens', 'navigation', 'routes']],
    ['src/services/**', ['components', 'screens', 'navigation', 'routes']],
  ].map(([files, above]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
              message: `${files.slice(4, -3)} sits below ${above.join(', ')}: an import from there runs back up.`,
            },
          ],
        },
      ],
    },
  })),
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
