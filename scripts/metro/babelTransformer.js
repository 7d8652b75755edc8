// Expo's Babel transformer. Production web builds also take imports past barrel files, the app's own
// and those of the packages below (flattenBarrelImports.js), so that a chunk holds the parts it imports and
// not everything a barrel re-exports.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/babel-transformer');
const flattenBarrelImports = require('./flattenBarrelImports');

const pluginSource = readFileSync(require.resolve('./flattenBarrelImports'), 'utf8');
/** Packages whose entry file re-exports the whole package. */
const packages = [
  'react-native-paper',
  '@react-navigation/bottom-tabs',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
  'react-native-safe-area-context',
  'redux-persist',
];

module.exports = {
  ...upstream,
  transform(args) {
    const { options } = args;
    if (options.platform !== 'web' || options.dev) return upstream.transform(args);
    const { projectRoot } = options;
    const flatten = [flattenBarrelImports, { projectRoot, srcRoot: path.join(projectRoot, 'src'), packages }];
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), flatten] });
  },
  getCacheKey(...args) {
    const upstreamKey = upstream.getCacheKey ? upstream.getCacheKey(...args) : '';
    return createHash('sha1').update(upstreamKey).update(pluginSource).digest('hex');
  },
};
