// Expo's Metro settings, with one change for the browser build: a module is run when its code
// first needs it, not all of them before the first screen (inline requires).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
