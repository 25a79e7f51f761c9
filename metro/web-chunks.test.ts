/*
 * Tests the two halves of the web chunk layout. The first part compiles a one-line import() under
 * various file names and reads from the output whether it stayed a fetch or became a require. The
 * second part builds small module graphs with chunks already assigned, lets nestChunks move shared
 * modules out of the common chunk, and reads the same chunk objects afterwards. nestChunks changes
 * what it is given, so each test lays out its own graph.
 */
import { transformSync } from '@babel/core';

import { nestChunks } from './nested-chunks';
import webChunks from './web-chunks';

describe('web-chunks', () => {
  // Only this plugin runs, as the project's Babel configuration is switched off. The plugin reads
  // the platform from the caller option, and the file need not exist because the source is passed
  // as a string.
  const transform = (file: string, platform = 'web') =>
    transformSync("export const load = () => import('./screens');", {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [webChunks],
      caller: { name: 'metro', platform } as never,
    })!.code!;

  it.each([
    ['the app past its first frame', '/app/src/app/started-root-chunk.ts'],
    ["the app's pages", '/app/src/app/app-pages-chunk.ts'],
    ["a feature's screens", '/app/src/features/orders/orders-screens-chunk.ts'],
    ["a feature's screens, a two-word name", '/app/src/features/creator-studio/creator-studio-screens-chunk.ts'],
    ['a heavy library', '/app/src/ui/video/hls-chunk.ts'],
    ['the HTML renderer', '/app/src/ui/views/html-renderer-chunk.ts'],
  ])('keeps the import of %s a chunk of its own', (_, file) => {
    expect(transform(file)).toContain("import('./screens')");
  });

  // The second and third cases hold the pattern to its back-reference: the file name must repeat
  // the folder directly under features, so orders/store-screens-chunk.ts and a file deeper in the
  // feature are both rewritten.
  it.each([
    ['a screen of a feature', '/app/src/features/orders/presentation/history/my-orders-screen.tsx'],
    ['a screens chunk named after another feature', '/app/src/features/orders/store-screens-chunk.ts'],
    ['a screens chunk outside its feature', '/app/src/features/orders/presentation/orders-screens-chunk.ts'],
    ['the route table', '/app/src/app/app-screens.tsx'],
  ])('brings the import of %s with the app chunk', (_, file) => {
    expect(transform(file)).toContain("Promise.resolve().then(() => require('./screens'))");
  });

  it('leaves the phone bundles and the libraries alone', () => {
    expect(transform('/app/src/app/app-screens.tsx', 'android')).toContain("import('./screens')");
    // The platform is web here and the path contains /src/, so only the plugin's node_modules
    // check keeps this import as it is.
    expect(transform('/app/node_modules/some-lib/src/index.js')).toContain("import('./screens')");
  });
});

/**
 * The part of a bundler module these tests fill in. asyncType is null for a plain import and
 * 'async' for a fetched one.
 */
type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  sealed: boolean;
  requiredChunks: Set<Chunk>;
  graph: { dependencies: Map<string, Module> };
};

/** A module graph (`name: 'plain imports | fetched imports'`) and chunks laid out as Expo's serializer does. */
function layout(modules: Record<string, string>, chunks: Record<string, string>) {
  // All modules are created before any edge is added, so a module may import one listed after it,
  // and cycles can be written too.
  const graph = { dependencies: new Map<string, Module>() };
  for (const path of Object.keys(modules)) graph.dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, layout] of Object.entries(modules)) {
    const [plain = '', fetched = ''] = layout.split('|');
    // For root, 'screens button card spring | sheet' gives four plain edges and one async edge.
    // Splitting an empty side, or the spaces around the bar, yields empty names, which the filter
    // drops.
    const edges = [
      ...plain.split(' ').map((target) => [target, null] as const),
      ...fetched.split(' ').map((target) => [target, 'async'] as const),
    ].filter(([target]) => target !== '');
    for (const [target, asyncType] of edges) {
      // Edges are keyed by target, so a module named on both sides of the bar would keep only its
      // async edge.
      graph.dependencies.get(path)!.dependencies.set(target, { absolutePath: target, data: { data: { asyncType } } });
    }
  }
  const made = new Map<string, Chunk>();
  for (const [name, layout] of Object.entries(chunks)) {
    const [entries = '', deps = ''] = layout.split('|');
    // A path missing from the graph would put undefined in the set, so chunk layouts may name only
    // modules of the graph.
    const pick = (names: string) =>
      new Set(
        names
          .split(' ')
          .filter((path) => path !== '')
          .map((path) => graph.dependencies.get(path)!),
      );
    const isCommon = name === '/__common.js';
    made.set(name, {
      name,
      // As in Expo's serializer, the common chunk's entries are all of its modules.
      entries: pick(isCommon ? deps : entries),
      deps: pick(`${entries} ${deps}`),
      isAsync: name !== 'index' && !isCommon,
      isVendor: isCommon,
      isEntry: name === 'index',
      sealed: false,
      requiredChunks: new Set(),
      graph,
    });
  }
  made.get('index')!.requiredChunks.add(made.get('/__common.js')!);
  const chunksByPath = new Map<string, Chunk>();
  // Each module maps to one chunk. If two layouts listed the same module, the later chunk would
  // win here while both kept it in their deps.
  for (const chunk of made.values()) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  const set = new Set(made.values());
  // Reads the deps at the time of the call, so it shows the state after nestChunks; sorting makes
  // the result independent of the order of moves.
  const pathsOf = (name: string) => [...made.get(name)!.deps].map((module) => module.path).sort();
  return { set, chunksByPath, made, pathsOf };
}

describe('nestChunks', () => {
  // The page loads index and the common chunk; the app's chunk fetches the orders and store screens, the orders
  // screens fetch the checkout; the motion kit is fetched from the page's own code, the sheet from two chunks.
  const modules = {
    index: 'splash | root motion',
    splash: '',
    root: 'screens button card spring | sheet',
    screens: 'orders-chunk store-chunk',
    'orders-chunk': '| orders',
    'store-chunk': '| store',
    orders: 'button qr orders-list | checkout',
    'orders-list': '',
    store: 'qr store-list',
    'store-list': '',
    qr: '',
    checkout: 'orders-list pay',
    pay: '',
    motion: 'spring | sheet',
    spring: '',
    sheet: 'card',
    button: '',
    card: '',
  };
  // A function rather than a constant, so that one test's moves do not leak into the next.
  const expoLayout = () =>
    layout(modules, {
      index: 'index | splash',
      '/__common.js': '| button qr orders-list spring card',
      root: 'root | screens orders-chunk store-chunk',
      orders: 'orders |',
      store: 'store | store-list',
      checkout: 'checkout | pay',
      motion: 'motion |',
      sheet: 'sheet |',
    });

  it('moves what a fetched chunk shares only along its line into the highest chunk of it', () => {
    const { set, chunksByPath, made, pathsOf } = expoLayout();
    nestChunks(set, chunksByPath);

    // button serves root and orders, and qr serves orders and store; both of those are fetched
    // from root, so the two modules land there. orders-list serves orders and checkout, and
    // checkout is fetched from orders, so it goes no higher than orders.
    expect(pathsOf('root')).toEqual(['button', 'orders-chunk', 'qr', 'root', 'screens', 'store-chunk']);
    expect(pathsOf('orders')).toEqual(['orders', 'orders-list']);
    expect(pathsOf('checkout')).toEqual(['checkout', 'pay']);
    expect(chunksByPath.get('qr')).toBe(made.get('root'));
    expect(chunksByPath.get('orders-list')).toBe(made.get('orders'));
  });

  it('keeps in the common chunk what a chunk fetched by the page itself or by two chunks shares', () => {
    const { set, chunksByPath, pathsOf } = expoLayout();
    nestChunks(set, chunksByPath);

    // spring is shared by root and motion, but motion is fetched from index, outside root's line.
    // card is shared by root and sheet, but sheet is fetched from both root and motion, so root
    // need not have run before it.
    expect(pathsOf('/__common.js')).toEqual(['card', 'spring']);
    expect(pathsOf('motion')).toEqual(['motion']);
    expect(pathsOf('sheet')).toEqual(['sheet']);
  });

  it('nests a chunk whose fetching module was itself moved, in the pass after that move', () => {
    // The orders and store screens both draw the HTML view, which fetches the renderer; the renderer shares its
    // rules with the app's chunk. Only once the view sits in the app's chunk is the renderer fetched from one chunk.
    const { set, chunksByPath, made, pathsOf } = layout(
      {
        index: '| root',
        root: 'rules | orders store',
        orders: 'html-view',
        store: 'html-view',
        'html-view': '| html',
        html: 'rules parser',
        parser: '',
        rules: '',
      },
      {
        index: 'index |',
        '/__common.js': '| html-view rules',
        root: 'root |',
        orders: 'orders |',
        store: 'store |',
        html: 'html | parser',
      },
    );
    // The returned paths follow the order of the moves: html-view first, then rules, which could
    // move only because of it. Together they empty the common chunk, which is why it is gone
    // below.
    expect(nestChunks(set, chunksByPath)).toEqual(['html-view', 'rules']);

    expect(pathsOf('root')).toEqual(['html-view', 'root', 'rules']);
    expect(pathsOf('html')).toEqual(['html', 'parser']);
    expect(set.has(made.get('/__common.js')!)).toBe(false);
  });

  it('drops the common chunk when nothing is left in it', () => {
    const { set, chunksByPath, made } = layout(
      { index: '| root', root: 'button | orders', orders: 'button', button: '' },
      { index: 'index |', '/__common.js': '| button', root: 'root |', orders: 'orders |' },
    );
    nestChunks(set, chunksByPath);

    expect([...set].map((chunk) => chunk.name)).toEqual(['index', 'root', 'orders']);
    // index must also stop requiring the dropped chunk, or it would still point at one that is no
    // longer in the set.
    expect(made.get('index')!.requiredChunks.size).toBe(0);
    expect([...made.get('root')!.deps].map((module) => module.path)).toEqual(['root', 'button']);
  });
});
