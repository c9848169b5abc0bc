// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Node-side test equipment: the stand-in API, the browser journeys and build scripts.
    files: ['dev-api/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.bench/*', '.tools/*'],
  },
]);
