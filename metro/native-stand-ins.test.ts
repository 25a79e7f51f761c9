import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { nativeStandIn, rules } from './native-stand-ins';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

function scriptsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsUnder(path);
    return /\.(js|mjs|cjs|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const packageRoot = (file: string) => {
  const parts = file.split('/');
  return parts.slice(0, parts[0]!.startsWith('@') ? 2 : 1).join('/');
};

// Every import, re-export and require of a module, with the names taken where they are listed.
const IMPORT =
  /(?:import|export)\s*(type\s+)?(\{[^}]*\}|\*(?:\s+as\s+\w+)?|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

type Use = { importer: string; target: string; names: string[] | 'all' | 'every export' };

/** The names an ES module exports of its own. */
function exportedNames(file: string): string[] {
  const text = readFileSync(join(modules, file), 'utf8');
  const declared = [...text.matchAll(/^export\s+(?:async\s+)?(?:function\*?|const|let|var|class)\s+([\w$]+)/gm)];
  const listed = [...text.matchAll(/^export\s*\{([^}]*)\}\s*;/gm)].flatMap((match) =>
    match[1]!.split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  return [...declared.map((match) => match[1]!), ...listed].filter((name) => name !== '');
}

// How Metro finds a module for the phone: its own name, then with an extension (native files first), then a
// folder's index.
const EXTENSIONS = ['', '.native.ts', '.native.tsx', '.native.js', '.ts', '.tsx', '.js', '.mjs', '.cjs'];
const candidates = (base: string) => [
  ...EXTENSIONS.map((extension) => base + extension),
  ...EXTENSIONS.slice(1).map((extension) => `${base}/index${extension}`),
];

// The pattern also meets quotes in code that are no import; those name no file.
const isFile = (path: string) =>
  !/[\s,]/.test(path) && statSync(join(modules, path), { throwIfNoEntry: false })?.isFile() === true;

const usesByPackage = new Map<string, Use[]>();
function usesIn(pkg: string): Use[] {
  const known = usesByPackage.get(pkg);
  if (known) return known;
  const uses: Use[] = [];
  for (const file of scriptsUnder(join(modules, pkg))) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (match[1] !== undefined) continue;
      const specifier = match[3] ?? match[4]!;
      const base = specifier.startsWith('.') ? relative(modules, resolve(dirname(file), specifier)) : specifier;
      const target = candidates(base).find(isFile) ?? base;
      // A bare import takes no name; a require or a default import may take any.
      const list = match[4] === undefined && match[2] === undefined ? '' : match[2]?.match(/^\{([^}]*)\}$/)?.[1];
      // A namespace import may read any of the module's names, as an `export *` hands them all on.
      const names =
        (match[2] === '*' && match[0].startsWith('export')) || /^\*\s+as\s/.test(match[2] ?? '')
          ? 'every export'
          : list === undefined
            ? 'all'
            : list
                .split(',')
                .map((name) => name.trim())
                .filter((name) => name !== '' && !name.startsWith('type '))
                .map((name) => name.split(/\s+as\s+/)[0]!);
      // Only types: nothing of it is left in the bundle.
      if (Array.isArray(names) && names.length === 0 && list !== '') continue;
      uses.push({ importer: relative(modules, file), target, names });
    }
  }
  usesByPackage.set(pkg, uses);
  return uses;
}

const stubbedFiles = new Set(rules.flatMap((rule) => rule.files));

/**
 * The modules of these packages that a phone bundle never loads: the stubbed ones, the web files, and those that
 * only such modules import.
 */
function deadOnPhones(searched: readonly string[]): Set<string> {
  const uses = searched.flatMap(usesIn);
  const importers = new Map<string, Set<string>>();
  for (const use of uses) importers.set(use.target, (importers.get(use.target) ?? new Set()).add(use.importer));
  const dead = new Set<string>([...stubbedFiles, ...uses.map((use) => use.importer).filter((f) => /\.web\./.test(f))]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [target, from] of importers) {
      if (!dead.has(target) && [...from].every((importer) => dead.has(importer))) {
        dead.add(target);
        grew = true;
      }
    }
  }
  return dead;
}

const SENTRY_PACKAGES = ['@sentry', '@sentry-internal'].flatMap((scope) =>
  readdirSync(join(modules, scope))
    .filter((name) => name !== 'cli' && !name.startsWith('cli-'))
    .map((name) => `${scope}/${name}`),
);

const usesOf = (file: string, searched: readonly string[]): Use[] => {
  const dead = deadOnPhones(searched);
  return searched.flatMap(usesIn).filter((use) => use.target === file && !dead.has(use.importer));
};

const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

describe('the stand-ins of the phone bundles', () => {
  it.each(rules.flatMap((rule) => rule.files.map((file) => [file, rule] as const)))(
    '%s: stays in place, is replaced on Android and iOS only, and in development only where it says',
    (file, rule) => {
      expect(existsSync(join(modules, file))).toBe(true);
      const resolution = { type: 'sourceFile', filePath: join(modules, file) } as const;
      const expected = rule.to === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: rule.to };
      expect(nativeStandIn(resolution, 'android', false)).toEqual(expected);
      expect(nativeStandIn(resolution, 'ios', false)).toEqual(expected);
      expect(nativeStandIn(resolution, 'web', false)).toBeUndefined();
      expect(nativeStandIn(resolution, 'android', true)).toEqual(rule.devToo ? expected : undefined);
      if (rule.to !== 'empty') expect(existsSync(rule.to)).toBe(true);
      if (rule.checkedWith !== undefined) {
        const [name, version] = rule.checkedWith.split(/(?<=.)@/);
        const installed = JSON.parse(readFileSync(join(modules, name!, 'package.json'), 'utf8')) as { version: string };
        expect(`${name}@${installed.version}`).toBe(`${name}@${version}`);
      }
    },
  );

  it.each(rules.flatMap((rule) => rule.files.map((file) => [file, rule] as const)))(
    '%s: is imported only where the table says, and its stand-in has every name taken',
    (file, rule) => {
      const searched = [...new Set([packageRoot(file), ...rule.importedBy.map(packageRoot), ...SENTRY_PACKAGES])];
      const uses = usesOf(file, searched);
      expect([...new Set(uses.map((use) => use.importer))].sort()).toEqual(
        rule.importedBy.filter((importer) => uses.some((use) => use.importer === importer)).sort(),
      );
      if (rule.to === 'empty' || !rule.to.includes(`${__dirname}`)) return;
      const standIn = require(rule.to) as Record<string, unknown> | ((...args: unknown[]) => unknown);
      for (const use of uses) {
        if (use.names === 'every export') {
          expect(exportedNames(file).filter((name) => !(name in standIn))).toEqual([]);
        } else if (use.names === 'all') {
          expect(typeof standIn).toBe('function');
        } else {
          expect(use.names.filter((name) => !(name in standIn))).toEqual([]);
        }
      }
    },
  );

  it('should leave out nothing the app calls', () => {
    // The phone SDK's own wrappers of two of them, too.
    const replaced = new Set<string>(['graphqlIntegration', 'supabaseIntegration']);
    // The app takes zod only as the namespace z (the lint refuses other imports), so zod's names are read as
    // z.<name> or z.core.<name>; a bare word such as `process` is someone else's.
    const replacedInZod = new Set<string>();
    for (const rule of rules) {
      if (rule.to === 'empty' || !rule.to.startsWith(__dirname) || !rule.to.endsWith('.ts')) continue;
      const names = rule.files.every((file) => file.startsWith('zod/')) ? replacedInZod : replaced;
      Object.keys(require(rule.to) as object).forEach((name) => names.add(name));
    }
    const sources = scriptsUnder(join(root, 'src')).filter((file) => !/\.test\.tsx?$/.test(file));
    const used = sources.flatMap((file) => {
      const code = withoutComments(readFileSync(file, 'utf8'));
      return [
        ...[...code.matchAll(/[\w$]+/g)].map((word) => word[0]).filter((word) => replaced.has(word)),
        ...[...code.matchAll(/\bz\s*\.\s*(?:core\s*\.\s*)?([\w$]+)/g)]
          .map((member) => member[1]!)
          .filter((name) => replacedInZod.has(name)),
      ].map((word) => `${relative(root, file)}: ${word}`);
    });
    expect(used).toEqual([]);
  });
});
