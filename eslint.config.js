// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The floors of the app, each importing only from those below it: the entry (Application, its
    // loaders, the navigator and the screens' loaders), imported by index.ts alone; then the
    // screens; then the UI kit; then the stores; then the core (configuration, HTTP client,
    // credential, alerts, services, routes and navigate) and the translator; then the small shared
    // functions. Tests and their helpers may reach any floor.
    files: ['src/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      'src/test/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/screens',
                './src/components',
                './src/store',
                './src/core',
                './src/i18n',
                './src/lib',
              ],
              from: './src/entry',
            },
            { target: './src/components', from: './src/screens' },
            { target: './src/store', from: ['./src/components', './src/screens'] },
            {
              target: ['./src/core', './src/i18n'],
              from: ['./src/store', './src/components', './src/screens'],
            },
            {
              target: './src/lib',
              from: [
                './src/core',
                './src/store',
                './src/components',
                './src/screens',
                './src/i18n',
              ],
            },
          ],
        },
      ],
    },
  },
  ...[
    [['src/components/**', 'src/store/**', 'src/core/*/**', 'src/entry/*/**'], '^\\.\\./\\.\\./'],
    [['src/screens/**'], '^(\\.\\./){3}'],
    [['src/lib/**', 'src/i18n/**', 'src/core/*', 'src/entry/*'], '^\\.\\./'],
    // The tests' shared equipment may reach the stand-in, which lives outside src/.
    [['src/test/**'], '^\\.\\./(?!\\.\\./dev-api/)'],
    [['e2e/**', 'scripts/**'], '^\\.\\./src/'],
  ].map(([files, climb]) => ({
    // An import that leaves its own top folder names it from `@/` (src/) instead of climbing.
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: climb, message: 'Import from outside this folder by @/…' }] },
      ],
    },
  })),
  {
    // Node-side test equipment: the stand-in API, the browser journeys and build scripts.
    files: ['dev-api/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.bench/*', '.tools/*'],
  },
]);
