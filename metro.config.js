// Metro for the app: a module runs when it is first used rather than all of them at start, the web
// build's fonts are WOFF2 assets, and production web builds flatten the app's barrel imports
// (scripts/metro/flattenBarrelImports.js) so that each chunk holds only what its screens use.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
