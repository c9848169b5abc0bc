// Library files that the browser build takes from the app instead. The stack navigator's
// InteractionManager module takes all of react-native-web (`import * as`) for the one export
// it reads, which would put every export of it into the start-up script.
const path = require('path');

const WEB_FILES = [
  {
    library: /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    own: 'src/app/navigation/stackInteractionManager.js',
  },
];

/** The resolution Metro should use: the app's file for a swapped library file on the web. */
function swapWebFiles(resolution, platform, root) {
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const swap = WEB_FILES.find(({ library }) => library.test(resolution.filePath));
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.own) } : resolution;
}

module.exports = { swapWebFiles };
