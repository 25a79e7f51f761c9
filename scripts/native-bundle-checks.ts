// What the bundler's additions in metro/ must show in the phone bundle that `expo export` made, read from the
// Android bytecode and its source map: an upgrade that turns one of them off fails the native bundles stage in
// words, not only as a larger figure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { functionsBySource, nativeBundleFiles } from '../bench/bundles';

const ROOT = resolve(__dirname, '..');
const { keepsLiveBindings } = require('../metro/live-bindings') as {
  keepsLiveBindings: (file: string, source: string) => boolean;
};
const { bundledCompiler } = require('../metro/release-bytecode') as { bundledCompiler: (root: string) => string };
const { rules, appImports } = require('../metro/native-stand-ins') as {
  rules: { files: string[]; to: string }[];
  appImports: Record<string, string>;
};

const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
// Enough modules of each kind that one renamed or deleted file never leaves a check with nothing to look at.
const AT_LEAST = 3;

type Sources = { files: string[]; read: (source: string) => string };

/** The app's own modules of the bundle (`/src/…`, as the map names them) and their text. */
function appSources(sources: readonly string[]): Sources {
  const files = sources.filter((source) => source.startsWith('/src/') && existsSync(join(ROOT, source)));
  return { files, read: (source) => readFileSync(join(ROOT, source), 'utf8') };
}

/** The names a face passes on by value (`export { a, b as c } from …`); type-only names make no getter. */
function reExportedValues(source: string): string[] {
  return [...source.replace(COMMENTS, '').matchAll(/export\s+\{([^}]*)\}\s*from/g)].flatMap(([, list]) =>
    (list ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '' && !entry.startsWith('type ')),
  );
}

/**
 * Live bindings (metro/live-bindings.js through metro/transform-worker.js): a feature's face keeps a getter for
 * each name it passes on, and a module that exports plain values and has no function of its own is one function
 * in the bytecode, its body, with no getter beside it.
 */
function liveBindingFailures(functions: Map<string, number>, app: Sources): string[] {
  const failures: string[] = [];
  const faces = app.files.filter((file) => /^\/src\/features\/[^/]+\/index\.ts$/.test(file));
  const plain = app.files.filter((file) => {
    const text = app.read(file);
    return /^export /m.test(text) && !/=>|\bfunction\b|\bclass\b|\(/.test(text) && !keepsLiveBindings(file, text);
  });
  for (const [kind, files] of [
    ["features' faces", faces],
    ['modules of plain exports', plain],
  ] as const) {
    if (files.length < AT_LEAST) failures.push(`live bindings: only ${files.length} ${kind} to check in the bundle`);
  }
  for (const face of faces) {
    const expected = 1 + reExportedValues(app.read(face)).length;
    const found = functions.get(face) ?? 0;
    if (found !== expected) {
      failures.push(
        `live bindings: ${face.slice(1)} is ${found} functions in the bytecode where its body and a getter for ` +
          `each name it passes on are ${expected}: a face must keep its getters (metro/live-bindings.js)`,
      );
    }
  }
  const gained = plain.filter((file) => functions.get(file) !== 1);
  if (gained.length > 0) {
    failures.push(
      `live bindings: ${gained.length} of ${plain.length} modules of plain exports are more than their body in ` +
        `the bytecode (${gained
          .slice(0, 3)
          .map((file) => `${file.slice(1)}: ${functions.get(file) ?? 0}`)
          .join(', ')}): ` +
        'their exports became getters; the per-file liveBindings option of metro/transform-worker.js no longer ' +
        "reaches Expo's transform",
    );
  }
  return failures;
}

/** The strings of a Hermes bytecode file, from the compiler's own listing of its string table. */
function bytecodeStrings(bytecode: string): Set<string> {
  const dump = spawnSync(bundledCompiler(ROOT), ['-b', '-dump-bytecode', bytecode], {
    encoding: 'utf8',
    maxBuffer: 1024 ** 3,
  });
  if (dump.status !== 0) throw new Error(`hermesc could not list ${bytecode}: ${dump.stderr}`);
  const strings = new Set<string>();
  for (const line of dump.stdout.split('\n')) {
    if (line.startsWith('Function<')) break;
    const entry = /^[si]\d+\[ASCII, [^\]]*\](?: #[0-9A-F]+)?: (.*)$/.exec(line);
    if (entry) strings.add(entry[1]!);
  }
  return strings;
}

/**
 * Class names (metro/class-names.js): a class that is neither exported nor named in a string of its module has
 * its name in the bytecode only because the release build gives it back.
 */
function classNameFailures(strings: Set<string>, app: Sources): string[] {
  const classes = app.files.flatMap((file) => {
    const text = app.read(file);
    return [...text.matchAll(/^class (\w+)/gm)]
      .map(([, name]) => name!)
      .filter((name) => !new RegExp(`['"\`]${name}['"\`]|export\\s*\\{[^}]*\\b${name}\\b`).test(text))
      .map((name) => ({ file, name }));
  });
  if (classes.length < AT_LEAST) return [`class names: only ${classes.length} unexported classes to check`];
  const nameless = classes.filter(({ name }) => !strings.has(name));
  if (nameless.length === 0) return [];
  return [
    `class names: ${nameless.length} of ${classes.length} classes lost their names in the release bytecode ` +
      `(${nameless
        .slice(0, 3)
        .map(({ file, name }) => `${name} in ${file.slice(1)}`)
        .join(', ')}): metro/class-names.js ` +
      "no longer runs for the phone's release build",
  ];
}

/** Release bytecode (metro/release-bytecode.js): `expo export` compiled through the wrapper, names left out. */
function strippedNameFailures(strings: Set<string>): string[] {
  if (strings.has('function-name-stripped')) return [];
  return [
    'release bytecode: its functions kept their names: `expo export` no longer compiles through ' +
      'metro/hermesc/build/bin/hermesc (REACT_NATIVE_OVERRIDE_HERMES_DIR, HERMESC_BINARY)',
  ];
}

/** Stand-ins (metro/native-stand-ins.js): what they replace is not in the bundle, and the stand-ins are. */
function standInFailures(sources: readonly string[]): string[] {
  const present = new Set(sources);
  const kept = rules
    .flatMap((rule) => rule.files)
    .filter((file) => present.has(`/node_modules/${file}`))
    .map((file) => `node_modules/${file}`);
  const missing = Object.values(appImports)
    .map((file) => `/${file.slice(ROOT.length + 1)}`)
    .filter((file) => !present.has(file));
  return [
    ...(kept.length > 0 ? [`stand-ins: the bundle still holds modules they replace: ${kept.join(', ')}`] : []),
    ...(missing.length > 0 ? [`stand-ins: the app's imports no longer reach ${missing.join(', ')}`] : []),
  ];
}

/** Every way the Android bundle of an export shows one of metro/'s additions turned off, in words. */
export function transformFailures(dist: string): string[] {
  const { path, map } = nativeBundleFiles(dist, 'android');
  const app = appSources(map.sources);
  const strings = bytecodeStrings(path);
  return [
    ...liveBindingFailures(functionsBySource(map), app),
    ...strippedNameFailures(strings),
    ...classNameFailures(strings, app),
    ...standInFailures(map.sources),
  ];
}
