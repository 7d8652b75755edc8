// Metro for the app: a module runs when it is first used rather than all of them at start, the web
// build's fonts are WOFF2 assets, and production web builds flatten the app's barrel imports
// (scripts/metro/flattenBarrelImports.js) so that each chunk holds only what its screens use.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { loadSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The Redux packages ship an ES module build and a CommonJS one; RTK Query's files would reach the
// CommonJS ones and the web build would carry both. Every import of them takes the ES module build.
const reduxPackages = /^(@reduxjs\/toolkit|immer|redux|reselect|redux-thunk|react-redux)(\/.*)?$/;
// On the web some of React Native Web's own modules give way to lighter ones in scripts/metro/web that
// build the same thing: Animated loads its list, scroll and image components on first use, and the
// style prefixer's data loads each plugin the first time a style could need it.
const reactNativeWeb = path.dirname(require.resolve('react-native-web/package.json'));
const webReplacements = new Map(
  [
    ['dist/exports/Animated/index.js', 'Animated.js'],
    ['dist/modules/prefixStyles/static.js', 'prefixStylesStatic.js'],
  ].map(([original, ours]) => [path.join(reactNativeWeb, original), path.join(__dirname, 'scripts/metro/web', ours)]),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  const resolution = reduxPackages.test(moduleName)
    ? context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const replacement = resolution.type === 'sourceFile' ? webReplacements.get(resolution.filePath) : undefined;
  return replacement && context.originModulePath !== replacement
    ? { type: 'sourceFile', filePath: replacement }
    : resolution;
};

config.serializer.customSerializer = loadSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
