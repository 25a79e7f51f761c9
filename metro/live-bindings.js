// Which modules keep live ES module bindings. With live bindings every export is a getter function, about 70
// bytes of Hermes bytecode each, and the app's bundles hold some 7,000 of them. A module that is part of no import
// cycle and never reassigns an export gives the same values through plain `exports.name = value` assignments made
// once its body has run: nothing can read it before that. So only the modules below keep the getters, and
// `checkCycles` fails the build when a module in an import cycle is not among them.
const path = require('path');

const ROOT = path.join(__dirname, '..');

// Packages and files that take part in import cycles in the Android, iOS or web graph (as `checkCycles` finds them).
const KEEP_LIVE = [
  'node_modules/react-native/',
  'node_modules/@react-native/virtualized-lists/',
  'node_modules/react-native-worklets/',
  'node_modules/expo-file-system/',
  'node_modules/zod/v4/core/core.js',
  'node_modules/zod/v4/core/util.js',
];

// A module that only passes names on from others (a feature's face, a package's index) keeps its getters:
// through them a reader loads only the module behind the name it reads. With plain assignments the first read
// ran every module it names: reading one slot's token at start-up loaded the whole community feature, and the
// first controller all of rxjs.
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const RE_EXPORT = /\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*(['"])[^'"]+\1\s*;?/g;
const DIRECTIVE = /^\s*(['"])use strict\1\s*;?/;

// The app's pages are meant to load all at once: the chunk is fetched and run while start-up waits its second, so
// that no page's first opening pays for its modules.
const LOADED_TOGETHER = ['src/app/app-pages.ts'];

function onlyReExports(source) {
  const rest = source.replace(COMMENTS, '').replace(RE_EXPORT, '');
  return rest !== source && rest.replace(DIRECTIVE, '').trim() === '';
}

// Metro hands the transformer paths relative to the project, and the graph absolute ones.
const relative = (filePath) =>
  (path.isAbsolute(filePath) ? path.relative(ROOT, filePath) : filePath).split(path.sep).join('/');

// An export that may be assigned after the module's body has run (`export let`, or a `let` exported by name) must
// be read through a getter. Any `let` or `var` declaration that names an exported binding counts, reassigned or not.
const MAY_REASSIGN_EXPORT = /\bexport\s+(let|var)\b/;
const EXPORT_LIST = /\bexport\s*\{([^}]*)\}(?!\s*from\b)/g;
const LET_DECLARATION = /(?:^|[^\w$.])(?:let|var)\s+([^;]*)/g;
// CommonJS modules are left as they are either way.
const ES_MODULE = /^\s*(import\s*[\w${*'"]|export\s)/m;

function exportsDeclaredLet(source) {
  const names = [...source.matchAll(EXPORT_LIST)].flatMap(([, list]) =>
    list
      .split(',')
      .map((entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)[0]
          .replace(/^type\s+/, ''),
      )
      .filter((name) => /^[\w$]+$/.test(name)),
  );
  if (names.length === 0) return false;
  const declarations = [...source.matchAll(LET_DECLARATION)].map(([, text]) => text);
  return names.some((name) => {
    const named = new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}($|[^\\w$])`);
    return declarations.some((text) => named.test(text));
  });
}

/** Whether the module at `filePath` (with its source text) must keep live bindings. */
function keepsLiveBindings(filePath, source) {
  const file = relative(filePath);
  if (KEEP_LIVE.some((prefix) => file.startsWith(prefix))) return true;
  if (onlyReExports(source)) return !LOADED_TOGETHER.includes(file);
  return MAY_REASSIGN_EXPORT.test(source) || exportsDeclaredLet(source);
}

/** The import cycles of a Metro graph (lists of module paths), each of more than one module. */
function cyclesOf(dependencies) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  // Iterative Tarjan: the graph is deeper than the call stack allows.
  for (const start of dependencies.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...dependencies.get(start).dependencies.values()], 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, edges] = frame;
      if (frame[2] < edges.length) {
        const target = edges[frame[2]++].absolutePath;
        if (target == null || !dependencies.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...dependencies.get(target).dependencies.values()], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const cycle = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        cycle.push(member);
      } while (member !== node);
      if (cycle.length > 1) cycles.push(cycle);
    }
  }
  return cycles;
}

/** Throws when a module of an import cycle would lose its live bindings, naming each such module. */
function checkCycles(dependencies) {
  const unsafe = [];
  for (const cycle of cyclesOf(dependencies)) {
    for (const filePath of cycle) {
      const module = dependencies.get(filePath);
      if (!/\.[cm]?[jt]sx?$/.test(filePath)) continue;
      const source = module.getSource().toString('utf8');
      if (ES_MODULE.test(source) && !keepsLiveBindings(filePath, source)) unsafe.push(relative(filePath));
    }
  }
  if (unsafe.length > 0) {
    throw new Error(
      `These modules are part of an import cycle, so they need live bindings: add them (or their package) to ` +
        `KEEP_LIVE in metro/live-bindings.js:\n  ${unsafe.sort().join('\n  ')}`,
    );
  }
}

module.exports = { keepsLiveBindings, cyclesOf, checkCycles };
