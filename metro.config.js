// Metro for the app: a module runs when it is first used rather than all of them at start (in the
// browser default imports too, scripts/metro/transformWorker.js), the web build's fonts are WOFF2
// assets, and production web builds flatten the app's barrel imports
// (scripts/metro/flattenBarrelImports.js) so that each chunk holds only what its screens use.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { loadSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');
config.transformerPath = require.resolve('./scripts/metro/transformWorker');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The Redux packages ship an ES module build and a CommonJS one; RTK Query's files would reach the
// CommonJS ones and the web build would carry both. Every import of them takes the ES module build.
const reduxPackages = /^(@reduxjs\/toolkit|immer|redux|reselect|redux-thunk|react-redux)(\/.*)?$/;
// On the web some modules give way to ones that build the same thing with less at start
// (scripts/metro/web): React Native Web's Animated loads its parts on first read, its style prefixer's
// data loads each plugin the first time a style could need it, and production builds skip its style
// checker, which only development builds call. Expo's web start imports `./AppRegistry`, which resolves
// to the `.ts` file (React Native Web's AppRegistry) before the `.web.tsx` one (Expo's own, on
// react-dom alone): the browser takes the latter.
const reactNativeWeb = path.dirname(require.resolve('react-native-web/package.json'));
const expoLaunch = path.join(path.dirname(require.resolve('expo/package.json')), 'src/launch');
const ours = (file) => path.join(__dirname, 'scripts/metro/web', file);
/** The browser's replacement of each module, by path. */
const webReplacements = new Map([
  [path.join(reactNativeWeb, 'dist/exports/Animated/index.js'), ours('Animated.js')],
  [path.join(reactNativeWeb, 'dist/modules/prefixStyles/static.js'), ours('prefixStylesStatic.js')],
  [path.join(expoLaunch, 'AppRegistry.ts'), path.join(expoLaunch, 'AppRegistry.web.tsx')],
]);
/** The same, in production builds only. */
const productionWebReplacements = new Map([
  [path.join(reactNativeWeb, 'dist/exports/StyleSheet/validate.js'), ours('styleValidation.js')],
]);
// The app provides the toast library's own context (src/app/ToastContext.ts): the phones take the
// library's CommonJS build, as Jest does, instead of its TypeScript source, so both reach that context.
const toastLibrary = 'react-native-toast-notifications';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    return moduleName === toastLibrary
      ? context.resolveRequest({ ...context, mainFields: ['main'] }, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  }
  const resolution = reduxPackages.test(moduleName)
    ? context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement =
    webReplacements.get(resolution.filePath) ??
    (context.dev ? undefined : productionWebReplacements.get(resolution.filePath));
  // A replacement may build on the module it replaces.
  return replacement && context.originModulePath !== replacement
    ? { type: 'sourceFile', filePath: replacement }
    : resolution;
};

config.serializer.customSerializer = loadSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
