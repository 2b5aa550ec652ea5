// Where the web export splits its JavaScript. Expo makes a chunk of every import() and loads whatever two
// chunks share (its __common chunk) with the page itself, so lazy screens that share the kit, the lists and
// the forms put nearly all of the app in front of the login screen. A web export therefore splits only at
// the lazy imports of WEB_CHUNKS: every other import() keeps its module in the importer's chunk, where it
// still runs only when first asked for. Phones get one bundle either way; the development server serves
// its own bundles and is left alone.
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/**
 * The modules that start a web chunk of their own: the main stack (a stored login fetches it while the
 * token is read; the login screen never does) and the picture zoom with the gesture and animation
 * libraries only it needs. A chunk here must import little besides what the page already has: whatever it
 * shares with another chunk is loaded with the page.
 */
const WEB_CHUNKS = ['src/app/StackNavigator.tsx', 'src/kit/media/zoom.tsx'];

/** A serializer plugin (Expo's `withSerializerPlugins`) splitting a web export only at `chunks` (paths). */
function splitOnlyAt(chunks) {
  const splits = new Set(chunks);
  return (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform !== 'web' || options.dev) {
      return [entryPoint, preModules, graph, options];
    }
    // A view with copied modules: the graph itself is Metro's and outlives this export.
    const dependencies = new Map();
    for (const [path, module] of graph.dependencies) {
      let kept = null;
      for (const [key, dependency] of module.dependencies) {
        const { asyncType } = dependency.data.data;
        if (asyncType !== 'async' || splits.has(dependency.absolutePath)) continue;
        kept ??= new Map(module.dependencies);
        kept.set(key, {
          ...dependency,
          data: { ...dependency.data, data: { ...dependency.data.data, asyncType: null } },
        });
      }
      dependencies.set(path, kept ? { ...module, dependencies: kept } : module);
    }
    return [entryPoint, preModules, Object.create(graph, { dependencies: { value: dependencies } }), options];
  };
}

/**
 * Puts the split in front of the serializer of a Metro config made by Expo's getDefaultConfig. Not through
 * Expo's withSerializerPlugins: the serializer it makes keeps the one before it as its "original", and for a
 * development bundle Expo's serializer calls the original of whatever serializer the config holds, which would
 * be this one again: the dev server would serialize for ever and never answer. This one has no original, so
 * Expo's serializer makes the bundle itself.
 */
function withWebChunks(config) {
  const expoSerializer = config.serializer?.customSerializer;
  if (typeof expoSerializer !== 'function')
    throw new Error('withWebChunks needs the config of getDefaultConfig');
  const split = splitOnlyAt(WEB_CHUNKS.map((file) => join(ROOT, file)));
  config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
    expoSerializer(...split(entryPoint, preModules, graph, options));
  return config;
}

module.exports = { splitOnlyAt, withWebChunks, WEB_CHUNKS };
