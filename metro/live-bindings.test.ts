/*
 * Pins down which modules keep getters for their exports, how import cycles are found, and what
 * reaches Expo's transform worker. The rule is fed short source texts under made-up paths, and the
 * cycle checks run on small dependency maps that `graphOf` builds in the shape `cyclesOf` and
 * `checkCycles` read. Neither reads a file, so the paths need not exist. The last block loads the
 * project's worker over a mocked upstream one and looks at the options handed on.
 */
import path from 'path';

import { checkCycles, cyclesOf, keepsLiveBindings } from './live-bindings';

const ROOT = path.join(__dirname, '..');
const at = (file: string) => path.join(ROOT, file);

/**
 * The graph's edges come from `imports` alone: `source` is never parsed for them and matters only
 * to `checkCycles`.
 */
type Fixture = Record<string, { imports: string[]; source?: string }>;

/** A Metro graph's `dependencies` map of the given modules, paths made absolute. */
function graphOf(fixture: Fixture) {
  // A module given no `source` gets an ES module text with a plain const export, which needs no
  // getters by itself. In a cycle it is therefore reported unless its path falls under KEEP_LIVE.
  return new Map(
    Object.entries(fixture).map(([file, { imports, source = `import x from './y';\nexport const a = x;` }]) => [
      at(file),
      {
        dependencies: new Map(imports.map((target, i) => [String(i), { absolutePath: at(target) }])),
        getSource: () => Buffer.from(source),
      },
    ]),
  );
}

describe('live bindings', () => {
  // In the row with `let a = 0, b = 1`, the export list gives the names x and b (the part before
  // `as`), and b stands in the let's text, so the answer is true. In the row with `let n = 0`, the
  // list is followed by `from` and names nothing local, while the let stops the module from
  // counting as a mere pass-through: false.
  it.each([
    [
      'a module that exports constants, classes and functions',
      'src/a.ts',
      'export const a = 1;\nexport class B {}',
      false,
    ],
    [
      'a module that exports a let',
      'src/a.ts',
      'export let current = 1;\nexport function set(v) { current = v; }',
      true,
    ],
    [
      'a module that exports a var',
      'node_modules/x/a.js',
      'export var Mode;\n(function (Mode) {})(Mode || (Mode = {}));',
      true,
    ],
    ['a module that exports by name and declares a let', 'src/a.ts', 'let state = 0;\nexport { state };', true],
    ['a module that exports by name with no let', 'src/a.ts', 'const a = 1;\nexport { a };', false],
    ['a module that exports a let by another name', 'src/a.ts', 'let a = 0, b = 1;\nexport { x, b as c };', true],
    [
      'a module with a let it does not export',
      'src/a.ts',
      'const a = 1;\nfunction f() { let n = 2; return n; }\nexport { a, f };',
      false,
    ],
    ['a module that passes names on from another', 'src/a.ts', "let n = 0;\nexport { n as m } from './b';", false],
    [
      'a module of a package with import cycles',
      'node_modules/react-native/Libraries/X.js',
      'export const a = 1;',
      true,
    ],
    ['a listed file of a package', 'node_modules/zod/v4/core/util.js', 'export const a = 1;', true],
    ['another file of that package', 'node_modules/zod/v4/core/checks.js', 'export const a = 1;', false],
    [
      "a feature's face",
      'src/features/feed/index.ts',
      "/** The face of the feed. */\nexport type { Post } from './domain/post';\nexport { PostsTab, PostsScrollHost } from './presentation/posts-tab';",
      true,
    ],
    [
      "a package's index",
      'node_modules/x/index.js',
      "'use strict';\nexport * from './a.js';\nexport * as b from './b.js';\nexport {\n  c,\n  d as e,\n} from \"./c.js\";",
      true,
    ],
    ["the app's pages, loaded together", 'src/app/app-pages.ts', "export { LoginScreen } from './login';", false],
    [
      'a module that passes names on and has code of its own',
      'src/a.ts',
      "export { b } from './b';\nexport const a = 1;",
      false,
    ],
  ])('%s', (_, file, source, keeps) => {
    expect(keepsLiveBindings(file, source)).toBe(keeps);
    // The absolute path has to be cut back to the project-relative one, or no KEEP_LIVE prefix and
    // no LOADED_TOGETHER entry would match it.
    expect(keepsLiveBindings(at(file), source)).toBe(keeps);
  });

  it('finds each import cycle once, with every module in it and none outside', () => {
    // d is reached from a but leads nowhere back, e imports just itself and a group of one is
    // dropped, and gone.js is no key of the map, so that edge is skipped.
    const cycles = cyclesOf(
      graphOf({
        'src/a.ts': { imports: ['src/b.ts', 'src/d.ts'] },
        'src/b.ts': { imports: ['src/c.ts'] },
        'src/c.ts': { imports: ['src/a.ts', 'node_modules/gone.js'] },
        'src/d.ts': { imports: ['src/e.ts'] },
        'src/e.ts': { imports: ['src/e.ts'] },
        'src/f.ts': { imports: ['src/g.ts'] },
        'src/g.ts': { imports: ['src/f.ts'] },
      }),
    );
    // Members come off the walk's stack last visited first (c, b, a), hence the sort within each
    // cycle.
    expect(cycles.map((cycle) => cycle.map((file) => path.relative(ROOT, file)).sort())).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/f.ts', 'src/g.ts'],
    ]);
  });

  it('walks a chain deeper than the call stack', () => {
    const fixture: Fixture = {};
    // The modulo closes the chain: m19999 imports m0, so the walk goes 20,000 modules deep before
    // it can finish the first one.
    for (let i = 0; i < 20_000; i++) fixture[`src/m${i}.ts`] = { imports: [`src/m${(i + 1) % 20_000}.ts`] };
    expect(cyclesOf(graphOf(fixture)).map((cycle) => cycle.length)).toEqual([20_000]);
  });

  it('fails the build naming the ES modules of a cycle that would lose their live bindings', () => {
    // Of these four cycles only a and b are reported: KEEP_LIVE covers the react-native pair, the
    // CommonJS pair fails the ES_MODULE test, and the exported let and var keep their getters
    // anyway.
    const graph = graphOf({
      'src/a.ts': { imports: ['src/b.ts'] },
      'src/b.ts': { imports: ['src/a.ts'] },
      'node_modules/react-native/Libraries/A.js': { imports: ['node_modules/react-native/Libraries/B.js'] },
      'node_modules/react-native/Libraries/B.js': { imports: ['node_modules/react-native/Libraries/A.js'] },
      'node_modules/cjs/a.js': { imports: ['node_modules/cjs/b.js'], source: "module.exports = require('./b');" },
      'node_modules/cjs/b.js': { imports: ['node_modules/cjs/a.js'], source: "exports.a = require('./a');" },
      'src/let.ts': { imports: ['src/let-too.ts'], source: "import './let-too';\nexport let a = 1;" },
      'src/let-too.ts': { imports: ['src/let.ts'], source: "import './let';\nexport var b = 1;" },
    });
    // The closing `$` makes the test fail if any further module is listed after b.ts.
    expect(() => checkCycles(graph)).toThrow(/KEEP_LIVE in metro\/live-bindings\.js:\n {2}src\/a\.ts\n {2}src\/b\.ts$/);
  });

  it('lets a graph whose cycles all keep live bindings through', () => {
    const graph = graphOf({
      'node_modules/react-native/Libraries/A.js': { imports: ['node_modules/react-native/Libraries/B.js'] },
      'node_modules/react-native/Libraries/B.js': { imports: ['node_modules/react-native/Libraries/A.js'] },
      'src/a.ts': { imports: ['node_modules/react-native/Libraries/A.js'] },
    });
    expect(() => checkCycles(graph)).not.toThrow();
  });
});

describe('the transform worker', () => {
  const upstream = { transform: jest.fn(), getCacheKey: jest.fn() };
  // `jest.doMock` runs where it stands, unlike the hoisted `jest.mock`, so `upstream` already
  // exists; the worker must be required after it to get the mock.
  jest.doMock('@expo/metro-config/build/transform-worker/transform-worker', () => upstream);

  const worker = require('./transform-worker');
  const options = { platform: 'android', customTransformOptions: { engine: 'hermes' } };

  // Both transform tests read `calls[0]`, which would otherwise still be the earlier test's call.
  beforeEach(() => upstream.transform.mockClear());

  it('asks for plain export assignments for a module that needs no live bindings, keeping the other options', () => {
    worker.transform({}, ROOT, 'src/a.ts', Buffer.from('export const a = 1;'), options);
    expect(upstream.transform.mock.calls[0][4]).toEqual({
      platform: 'android',
      customTransformOptions: { engine: 'hermes', liveBindings: 'false' },
    });
    // The caller's object must stay unchanged; the next test passes the same one.
    expect(options.customTransformOptions).toEqual({ engine: 'hermes' });
  });

  it('hands a module that keeps live bindings on as it came', () => {
    worker.transform({}, ROOT, 'src/a.ts', Buffer.from('export let a = 1;'), options);
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(upstream.transform.mock.calls[0][4]).toBe(options);
  });

  it("keeps the rest of Expo's worker", () => {
    expect(worker.getCacheKey).toBe(upstream.getCacheKey);
  });
});
