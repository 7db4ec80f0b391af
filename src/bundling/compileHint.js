// Chromium compiles every function of a script marked on its first line while the script
// streams in, instead of lazily on the main thread the first time each one runs. Nearly all of
// the web entry runs at start, so the entry carries the mark; lazily loaded chunks do not.
const path = require('path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint above everything else in the web entry and moves its source map down a line. */
function markEntry(artifacts, entryName) {
  const entry = artifacts.find(
    (asset) =>
      asset.type === 'js' && !asset.metadata?.isAsync && asset.originFilename === entryName,
  );
  if (!entry || entry.source.startsWith(COMPILE_HINT)) return artifacts;
  entry.source = `${COMPILE_HINT}\n${entry.source}`;
  const map = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
  return artifacts;
}

/** Wraps the serializer the config has (the error reporter's, over Expo's) for web exports. */
function withCompileHint(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const projectRoot = config.projectRoot;
  const marked = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    // An export gets the files themselves; the dev server's string form is left alone.
    if (graph.transformOptions?.platform === 'web' && Array.isArray(result?.artifacts))
      markEntry(result.artifacts, path.relative(projectRoot, entryPoint));
    return result;
  };
  // Expo's serializer looks up what it wraps through this property of the configured one.
  config.serializer.customSerializer = Object.assign(marked, {
    __originalSerializer: serializer.__originalSerializer,
  });
  return config;
}

module.exports = { COMPILE_HINT, markEntry, withCompileHint };
