// Expo's transform worker. Browser bundles compile ES modules without live bindings: a default import
// is then a require that the inline-requires step moves to where it is used, as it already does for
// named imports, so such a module runs when first used instead of at start.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require(require('@expo/metro-config').unstable_transformerPath);

const source = readFileSync(require.resolve('./transformWorker'), 'utf8');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const forBrowser =
      options.platform === 'web'
        ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
        : options;
    return upstream.transform(config, projectRoot, filename, data, forBrowser);
  },
  getCacheKey(...args) {
    return createHash('sha1')
      .update(upstream.getCacheKey(...args))
      .update(source)
      .digest('hex');
  },
};
