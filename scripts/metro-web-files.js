// Library files, and imports of library files, that the browser build takes from the app
// instead. The stack navigator's InteractionManager module takes all of react-native-web
// (`import * as`) for the one export it reads, which would put every export of it into the
// start-up script; its keyboard manager imports TextInput for the focused-input record alone,
// and its card a colour package for an alpha and a shadow colour. The crash reporter's
// deep-link integration takes all of react-native-web for Linking alone.
const path = require('path');

const STACK_FILE = (name) =>
  new RegExp(`@react-navigation[\\\\/]stack[\\\\/].*[\\\\/]${name}\\.js$`);

const WEB_FILES = [
  {
    library: STACK_FILE('InteractionManager'),
    own: 'src/app/navigation/stackInteractionManager.js',
  },
];

const WEB_IMPORTS = [
  {
    from: STACK_FILE('useKeyboardManager'),
    // The browser build's Babel preset has made `import { TextInput } from 'react-native'` this.
    request: 'react-native-web/dist/exports/TextInput',
    own: 'src/app/navigation/stackTextInput.js',
  },
  {
    from: /@sentry[\\/]react-native[\\/].*[\\/]integrations[\\/]deeplink\.js$/,
    request: 'react-native',
    own: 'src/app/services/sentryLinking.js',
  },
  ...['Card', 'getShadowStyle'].map((name) => ({
    from: STACK_FILE(name),
    request: 'color',
    own: 'src/app/navigation/stackColor.js',
  })),
];

/** The resolution Metro should use: the app's file for a swapped library file on the web. */
function swapWebFiles(resolution, platform, root) {
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const swap = WEB_FILES.find(({ library }) => library.test(resolution.filePath));
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.own) } : resolution;
}

/** The app's file for an import that a library file makes on the web, or null. */
function ownImport(origin, request, platform, root) {
  if (platform !== 'web' || !origin) return null;
  const swap = WEB_IMPORTS.find((entry) => entry.request === request && entry.from.test(origin));
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.own) } : null;
}

module.exports = { ownImport, swapWebFiles };
