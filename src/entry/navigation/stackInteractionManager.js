// The browser's stand-in for the stack navigator's own InteractionManager module, which takes
// all of react-native-web (`import * as`) for this one export.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
