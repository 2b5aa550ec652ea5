/*
 * Checks how splitOnlyAt turns lazy imports of a Metro graph into plain ones, and that
 * withWebChunks wraps a serializer without looping. The split takes a serializer's arguments and
 * returns them as a list, so the tests read the graph from its third place. Graphs come from
 * fixture and are flattened by asyncTypes for comparison.
 */
import { splitOnlyAt, withWebChunks } from '../webChunks';

type Dep = { absolutePath: string; data: { name: string; data: { asyncType: string | null } } };

/**
 * A null asyncType marks an ordinary import, the default here.
 */
const dep = (to: string, asyncType: string | null = null): Dep => ({
  absolutePath: to,
  data: { name: to, data: { asyncType } },
});

// App imports the login screen and lazily the main stack; the stack lazily imports a screen, which lazily
// imports the zoom; a worker stays a worker.
function fixture(platform: string) {
  const modules: [string, Dep[]][] = [
    ['/App.tsx', [dep('/Login.tsx'), dep('/Main.tsx', 'async')]],
    ['/Main.tsx', [dep('/Screen.tsx', 'async'), dep('/worker.ts', 'worker')]],
    ['/Screen.tsx', [dep('/zoom.tsx', 'async')]],
    ['/Login.tsx', []],
    ['/zoom.tsx', []],
    ['/worker.ts', []],
  ];
  const dependencies = new Map(
    modules.map(([path, deps]) => [
      path,
      { path, dependencies: new Map(deps.map((d) => [d.absolutePath, d])) },
    ]),
  );
  return { dependencies, transformOptions: { platform } };
}

/**
 * One flat record, with keys like "/App.tsx → /Main.tsx", lets a single toEqual cover each import
 * of the graph, so an unexpected change elsewhere fails too.
 */
function asyncTypes(graph: ReturnType<typeof fixture>) {
  const types: Record<string, string | null> = {};
  for (const [from, module] of graph.dependencies) {
    for (const d of module.dependencies.values())
      types[`${from} → ${d.absolutePath}`] = d.data.data.asyncType;
  }
  return types;
}

/**
 * /Screen.tsx is lazily imported but not named, which makes its import the one expected to turn
 * null.
 */
const split = splitOnlyAt(['/Main.tsx', '/zoom.tsx']);
/**
 * Taken from a graph of its own, so a split that changed its input could not alter this baseline.
 */
const before = asyncTypes(fixture('web'));

test('a web export keeps only the named lazy imports (and workers) apart; the rest join their importer', () => {
  const graph = fixture('web');
  const [, , view] = split('/index.ts', [], graph, { dev: false });
  expect(asyncTypes(view)).toEqual({
    ...before,
    '/Main.tsx → /Screen.tsx': null,
  });
  // Metro's own graph is left as it was: the development server goes on using it.
  expect(asyncTypes(graph)).toEqual(before);
});

test.each([
  ['an Android export', 'android', false],
  ['the web development server', 'web', true],
])('%s is left as it is', (_name, platform, dev) => {
  const graph = fixture(platform);
  const [, , view] = split('/index.ts', [], graph, { dev });
  // Identity, not equality: an untouched graph must be handed on as the same object, not a copy.
  expect(view).toBe(graph);
});

test("a development bundle goes through Expo's serializer once: the split never calls itself back", async () => {
  // Expo's serializer as getDefaultConfig puts it on the config.
  const { withExpoSerializers } = require('@expo/metro-config/build/serializer/withExpoSerializers');
  const config = withExpoSerializers({ serializer: {} });
  const expoSerializer = config.serializer.customSerializer;
  let entered = 0;
  // The counter has to be in place before withWebChunks runs, so that it sits beneath the wrapper
  // and sees each call passed down.
  config.serializer.customSerializer = (...args: unknown[]) => {
    entered += 1;
    // Before, the dev server kept coming back here, without end.
    if (entered > 1) throw new Error("Expo's serializer re-entered");
    return expoSerializer(...args);
  };
  withWebChunks(config);
  const graph = { dependencies: new Map(), transformOptions: { platform: 'web', dev: true } };
  const bundle = await config.serializer.customSerializer('/index.ts', [], graph, {
    dev: true,
    createModuleId: () => 0,
    getRunModuleStatement: () => '',
    runBeforeMainModule: [],
    runModule: false,
    modulesOnly: false,
    processModuleFilter: () => true,
    serverRoot: '/',
    projectRoot: '/',
    sourceUrl: 'http://localhost/index.ts.bundle?platform=web&dev=true',
  });
  // Exactly one also rules out zero, a wrapper that never handed the bundle on.
  expect(entered).toBe(1);
  expect(typeof bundle).toBe('string');
});
