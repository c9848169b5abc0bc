// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app core's folders and files; the rest of src/app is the root that puts the app together.
const CORE = [
  './src/app/alerts',
  './src/app/auth',
  './src/app/http',
  './src/app/services',
  './src/app/config.ts',
  './src/app/fonts.ts',
  './src/app/fonts.web.ts',
  './src/app/startup.ts',
  './src/app/navigation/backHold.ts',
  './src/app/navigation/historyBridge.ts',
  './src/app/navigation/navigation.ts',
  './src/app/navigation/routes.ts',
  './src/app/navigation/returnToOpenRoutes.ts',
  './src/app/navigation/updateScreen.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The floors of the app, each importing only from those below it: screens, then the UI kit,
    // then the stores, then the core (HTTP client, credentials, alerts, services, navigation
    // calls) and the translator, then the small shared functions. The app's root (Application,
    // its start-up loaders and the route table's screens) stands above them all. Tests may reach
    // any floor.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: './src/screens' },
            { target: './src/store', from: ['./src/components', './src/screens'] },
            {
              target: [...CORE, './src/i18n'],
              from: ['./src/store', './src/components', './src/screens'],
            },
            {
              target: './src/lib',
              from: ['./src/app', './src/store', './src/components', './src/screens', './src/i18n'],
            },
          ],
        },
      ],
    },
  },
  ...[
    [['src/components/**', 'src/store/**', 'src/app/*/**'], '^\\.\\./\\.\\./'],
    [['src/screens/**'], '^(\\.\\./){3}'],
    [['src/lib/**', 'src/i18n/**', 'src/app/*'], '^\\.\\./'],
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
