import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import { appImportEntries, appImports, appImportStandIn } from './native-stand-ins';

const src = join(__dirname, '..', 'src');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values the app's code takes from a package (types leave nothing in the bundle). */
function valuesTaken(pkg: string): { file: string; name: string }[] {
  const imports = new RegExp(`(?:import|export)\\s+(type\\s+)?([^;]*?)\\s*from\\s*['"]${pkg}['"]`, 'g');
  const requires = new RegExp(`(?:require|import)\\(\\s*['"]${pkg}['"]`, 'g');
  return sourcesUnder(src).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const file = relative(src, path);
    // A dynamic import or a require could take any name: the stand-in cannot serve it.
    const dynamic = [...text.matchAll(requires)].map(() => ({ file, name: '(dynamic)' }));
    const listed = [...text.matchAll(imports)].flatMap((match) => {
      if (match[1] !== undefined) return [];
      const parts = /^(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\})?$/.exec(match[2]!.trim());
      // A namespace import could take any name too.
      if (parts === null) return [{ file, name: match[2]!.trim() }];
      const named = (parts[2] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => ({ file, name: name.split(/\s+as\s+/)[0]! }));
      return parts[1] === undefined ? named : [{ file, name: 'default' }, ...named];
    });
    return [...dynamic, ...listed];
  });
}

const table = Object.entries(appImports);
const modules = join(__dirname, '..', 'node_modules');
const entryOf = (pkg: string) => (appImportEntries as Record<string, string>)[pkg]!;

// The Stripe SDKs and the map view cannot load under jest (their native modules are missing there; the app's tests
// mock them or take the web stand-in), nor the wheel picker's TypeScript sources: their stand-ins are read, not run,
// and must take each name from the file the entry takes it from.
const READ_ONLY = new Set([
  '@stripe/stripe-react-native',
  '@stripe/stripe-terminal-react-native',
  'react-native-maps',
  '@quidone/react-native-wheel-picker',
]);

/** Each name a module re-exports, with the module it names (as written, relative to node_modules). */
function reExports(file: string, from: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const target = match[2]!.startsWith('.') ? join(from, match[2]!) : match[2]!;
    for (const item of match[1]!.split(',')) {
      const [name, alias] = item.trim().split(/\s+as\s+/);
      if (name !== undefined && name !== '' && !name.startsWith('type ')) names.set(alias ?? name, target);
    }
  }
  // A default import passed on by `export default X` or `export { X }`.
  const text = readFileSync(file, 'utf8');
  const defaults = new Map(
    [
      ...text.matchAll(
        /import\s+(?:([\w$]+)\s*,?\s*(?:\{[^}]*\})?|\{\s*default\s+as\s+([\w$]+)\s*\})\s*from\s*['"]([^'"]+)['"]/g,
      ),
    ].map((match) => [(match[1] ?? match[2])!, match[3]!.startsWith('.') ? join(from, match[3]!) : match[3]!]),
  );
  const defaultExport = /export\s+default\s+([\w$]+)\s*;/.exec(text)?.[1];
  if (defaultExport !== undefined && defaults.has(defaultExport)) names.set('default', defaults.get(defaultExport)!);
  for (const match of text.matchAll(/export\s*\{([^}]*)\}\s*;/g)) {
    for (const item of match[1]!.split(',')) {
      const name = item.trim();
      if (defaults.has(name)) names.set(name, defaults.get(name)!);
    }
  }
  return names;
}

const givenNames = (pkg: string, standIn: string): string[] =>
  READ_ONLY.has(pkg)
    ? [...reExports(standIn, modules).keys()]
    : Object.keys(require(standIn) as Record<string, unknown>);

describe("the phone bundles' parts of the packages the app imports by their entry", () => {
  it.each(table)('%s: should be resolved to the stand-in on Android and iOS only', (pkg, standIn) => {
    expect(appImportStandIn(pkg, 'android')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(appImportStandIn(pkg, 'ios')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(appImportStandIn(pkg, 'web')).toBeUndefined();
    expect(appImportStandIn(`${pkg}/other`, 'android')).toBeUndefined();
  });

  it.each(table)('%s: should give every value the app takes from it', (pkg, standIn) => {
    const given = new Set(givenNames(pkg, standIn));
    const taken = valuesTaken(pkg);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter(({ name }) => !given.has(name))).toEqual([]);
  });

  it.each(table)("%s: should give the package's own objects, so the app runs the same code", (pkg, standIn) => {
    if (READ_ONLY.has(pkg)) {
      const entry = join(modules, entryOf(pkg));
      const fromEntry = reExports(entry, dirname(entry));
      const given = [...reExports(standIn, modules)];
      expect(given.length).toBeGreaterThan(0);
      // A name the entry passes on with `export * from` is taken from that file, where it is declared.
      const starred = [...readFileSync(entry, 'utf8').matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)].map((match) =>
        join(dirname(entry), match[1]!),
      );
      const declares = (file: string, name: string) =>
        new RegExp(`export (const|function|async function) ${name}\\b`).test(readFileSync(`${file}.ts`, 'utf8'));
      for (const [name, target] of given) {
        const path = join(modules, target);
        const viaStar = !fromEntry.has(name) && starred.includes(path) && declares(path, name);
        expect([name, path]).toEqual([name, viaStar ? path : fromEntry.get(name)]);
      }
      return;
    }
    const given = Object.entries(require(standIn) as Record<string, unknown>);
    // Jest loads a package's CommonJS build, the same objects, where the phone loads its ES modules.
    const file = entryOf(pkg);
    // By its path: a package's exports map may list no inner files.
    const entry = require(file.includes('/src/') ? join(modules, file) : pkg) as Record<string, unknown>;
    expect(given.length).toBeGreaterThan(0);
    for (const [name, value] of given) {
      expect(typeof value).toBe(typeof entry[name]);
      expect(value).toBe(entry[name]);
    }
  });

  it.each(table)('%s: should run what the entry runs when it loads', (pkg, standIn) => {
    const file = entryOf(pkg);
    // Statements of the entry's top level that are neither imports, exports nor declarations.
    const runs = readFileSync(join(modules, file), 'utf8')
      .split('\n')
      .filter((line) => /^[A-Za-z_$][\w$.]*\s*\(/.test(line) && !/^(import|export|function|class)\b/.test(line));
    const given = readFileSync(standIn, 'utf8');
    expect(runs.filter((line) => !given.includes(line.trim()))).toEqual([]);
  });
});
