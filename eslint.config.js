const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imported by nothing.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.typetest.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*', '.expo/*'],
  },
  {
    // No runtime import circle anywhere; type-only imports are erased and do not count. The rule walks the
    // import graph from each file, the most of a lint's time: a test file, imported by nothing, cannot stand
    // in a circle and is not walked from.
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // One direction: the core and the base layers stand below every feature, the store's composition root and
    // the navigation.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // The kit is imported a component at a time, so that a later part's components stay out of the first.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)components(/index)?$', message: 'Import the component from its own module.' },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/core',
              from: './app',
              except: ['./core', './translations', './theme', './editions', './assets'],
              message: 'The core stands below the features, the store and the navigation.',
            },
            ...['translations', 'theme', 'editions', 'components'].map((layer) => ({
              target: `./app/${layer}`,
              from: './app',
              except: [
                './core',
                './translations',
                './theme',
                './editions',
                './components',
                './assets',
                './devtools',
              ],
              message: 'The base layers import no feature, store or navigation.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        __filename: 'readonly',
        process: 'readonly',
      },
    },
  },
]);
