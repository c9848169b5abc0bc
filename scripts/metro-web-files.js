// Library files, and imports of library files, that the browser build takes from the app
// instead. The stack navigator's InteractionManager module takes all of react-native-web
// (`import * as`) for the one export it reads, which would put every export of it into the
// start-up script; its keyboard manager imports TextInput for the focused-input record alone,
// and its card a colour package for an alpha and a shadow colour. The crash reporter's
// deep-link integration takes all of react-native-web for Linking alone.
//
// Each swap names the library files it applies to (under node_modules) and the import in them
// that it stands in for. An upgrade that moves or rewrites one of them must fail the check, not
// quietly end the swap: scripts/metro-web-files.test.ts reads the named files, and
// scripts/check-web-swaps.mjs reads the web export.
const path = require('path');

const STACK = '@react-navigation/stack/lib/module';

const WEB_FILES = [
  {
    library: `${STACK}/views/InteractionManager.js`,
    holds: /^import \* as \w+ from 'react-native';$/m,
    own: 'src/entry/navigation/stackInteractionManager.js',
  },
];

const WEB_IMPORTS = [
  {
    from: [`${STACK}/utils/useKeyboardManager.js`],
    holds: /^import \{[^}]*\bTextInput\b[^}]*\} from 'react-native';$/m,
    // The browser build's Babel preset has made `import { TextInput } from 'react-native'` this.
    request: 'react-native-web/dist/exports/TextInput',
    own: 'src/entry/navigation/stackTextInput.js',
  },
  {
    from: ['@sentry/react-native/dist/js/integrations/deeplink.js'],
    holds: /require\('react-native'\)\.Linking/,
    request: 'react-native',
    own: 'src/core/services/sentryLinking.js',
  },
  {
    from: [`${STACK}/views/Stack/Card.js`, `${STACK}/utils/getShadowStyle.js`],
    holds: /^import \w+ from 'color';$/m,
    request: 'color',
    own: 'src/entry/navigation/stackColor.js',
  },
];

/** Whether `filePath` is the library file `name` (a path under node_modules). */
function isLibraryFile(filePath, name) {
  return filePath.split(path.sep).join('/').endsWith(`/node_modules/${name}`);
}

/** The resolution Metro should use: the app's file for a swapped library file on the web. */
function swapWebFiles(resolution, platform, root) {
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const swap = WEB_FILES.find(({ library }) => isLibraryFile(resolution.filePath, library));
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.own) } : resolution;
}

/** The app's file for an import that a library file makes on the web, or null. */
function ownImport(origin, request, platform, root) {
  if (platform !== 'web' || !origin) return null;
  const swap = WEB_IMPORTS.find(
    (entry) => entry.request === request && entry.from.some((name) => isLibraryFile(origin, name)),
  );
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.own) } : null;
}

module.exports = { WEB_FILES, WEB_IMPORTS, isLibraryFile, ownImport, swapWebFiles };
