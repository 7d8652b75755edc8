// Expo's exporter puts every module that two lazily loaded chunks share into one shared chunk
// ("__common") and has the page load it with the entry, although nothing of the first screen runs it.
// For the web build this wrapper of the serializer takes that chunk out of the page's scripts and
// loads it beside the first lazy chunk that uses one of its modules: the runtime chunk, which runs
// before the entry, wraps the chunk loader as the entry installs it. A chunk's modules run only once
// the loads they were asked for have finished, so the two may arrive in either order.
const sharedChunkName = /(^|\/)__common-[0-9a-f]+\.js$/;
const runtimeChunkName = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The script that wraps `__loadBundleAsync`: `needing` chunks bring the shared one along (loaded once). */
function loaderWrapper(sharedUrl, needing) {
  return `
;(function (global) {
  var name = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var needing = ${JSON.stringify(needing)};
  Object.defineProperty(global, name, {
    configurable: true,
    set: function (load) {
      Object.defineProperty(global, name, {
        configurable: true,
        writable: true,
        value: function (path) {
          if (needing.indexOf(path) < 0) return load(path);
          return Promise.all([load(shared), load(path)]).then(function () {});
        },
      });
    },
  });
})(globalThis);
`;
}

/** The chunks of an export: Expo's serializer gives `{ artifacts, assets }` for one. */
const artifactsOf = (output) =>
  output !== null && typeof output === 'object' && Array.isArray(output.artifacts) ? output.artifacts : null;

/** True when a module of `chunk` imports one of `sharedPaths`. */
function usesShared(chunk, sharedPaths, graph) {
  return chunk.metadata.modulePaths.some((path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some((dependency) =>
      sharedPaths.has(dependency.absolutePath),
    ),
  );
}

function moveSharedChunk(artifacts, graph) {
  const scripts = artifacts.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => sharedChunkName.test(asset.filename));
  const runtime = scripts.find((asset) => runtimeChunkName.test(asset.filename));
  if (!shared || !runtime || !shared.filename.startsWith('_expo/static/js/web/')) return;

  const sharedPaths = new Set(shared.metadata.modulePaths);
  const needing = scripts
    .filter((asset) => asset.metadata.isAsync && usesShared(asset, sharedPaths, graph))
    .map((asset) => `/${asset.filename}`);
  shared.metadata.isAsync = true;
  for (const asset of scripts) {
    asset.metadata.requires = (asset.metadata.requires ?? []).filter((filename) => filename !== shared.filename);
  }
  // Appended, so the runtime chunk's source map still lines up.
  runtime.source += loaderWrapper(`/${shared.filename}`, needing);
}

/** Wraps Expo's serializer; any output but a web export's chunks passes unchanged. */
function loadSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const artifacts = artifactsOf(output);
    if (artifacts) moveSharedChunk(artifacts, graph);
    return output;
  };
  // Expo's exporter recognises its serializer by the marks on it.
  return Object.assign(wrapped, serializer);
}

module.exports = { loadSharedChunkOnDemand };
