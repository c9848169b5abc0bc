// Expo's Metro settings, with two changes for the browser build: a module is run when its code
// first needs it, not all of them before the first screen (inline requires), and a few library
// files, and imports of them, are swapped for smaller ones of ours (scripts/metro-web-files.js).
const { getDefaultConfig } = require('expo/metro-config');

const { ownImport, swapWebFiles } = require('./scripts/metro-web-files');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = ownImport(context.originModulePath, moduleName, platform, __dirname);
  if (own) return own;
  const resolve = resolveRequest ?? context.resolveRequest;
  return swapWebFiles(resolve(context, moduleName, platform), platform, __dirname);
};

module.exports = config;
