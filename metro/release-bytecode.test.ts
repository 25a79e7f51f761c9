/*
 * Checks both sides of leaving function names out of the phone's bytecode: classes must still
 * answer their names, and each build must hand the compiler the flag. The class cases go through
 * runStripped, which builds a snippet with the class-names plugin, takes the class names away in a
 * second Babel pass and runs the result. The wrapper case runs the real script against a fake
 * compiler that prints its arguments. The build-file cases pass text through the functions of
 * release-bytecode.js, and some repeat the call, since a second prebuild must change nothing.
 */
import * as babel from '@babel/core';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import classNames from './class-names';
import { addCompilerToXcodeEnv, addHermesFlag, installReleaseBytecode, WRAPPER_DIR } from './release-bytecode';

const ROOT = path.join(__dirname, '..');
/**
 * The caller fields switch the plugin on: the cases below show that platform 'web', isDev true or
 * a caller with no platform leave the source as it was.
 */
const PHONE_RELEASE: babel.TransformCaller & { platform: string; isDev: boolean } = {
  name: 'metro',
  platform: 'android',
  isDev: false,
};

type Exports = Record<string, unknown>;

/**
 * Runs a module as the phone's release bytecode would: built with the class-names plugin for `caller`, then every
 * class made anonymous, as a class whose name the compiler left out answers no name of its own.
 */
function runStripped(source: string, caller: babel.TransformCaller = PHONE_RELEASE): Exports {
  // With babelrc and configFile off, the project's own Babel settings add no transforms, so only
  // the plugin under test touches the source.
  const built = babel.transformSync(source, { babelrc: false, configFile: false, plugins: [classNames], caller });
  const { types: t } = babel;
  // Gives (0, class {}) rather than a bare class {}: in `var Failure = class {}` JavaScript would
  // name the class after the variable, and the strip would have no effect.
  const anonymous = (node: babel.types.Class) =>
    t.sequenceExpression([t.numericLiteral(0), t.classExpression(null, node.superClass, node.body)]);
  const stripNames: babel.PluginObj = {
    visitor: {
      // A class declaration needs a name, so it becomes a variable holding the anonymous class;
      // later uses of the name in the snippet still resolve.
      ClassDeclaration(classPath) {
        const id = classPath.node.id;
        if (id === null || id === undefined) return;
        const declaration = t.variableDeclaration('var', [t.variableDeclarator(id, anonymous(classPath.node))]);
        // A variable statement cannot stand inside `export default`, so the export becomes two
        // statements: `var Failure = (0, class {})`, then `export default Failure`.
        if (classPath.parentPath.isExportDefaultDeclaration()) {
          classPath.parentPath.replaceWithMultiple([declaration, t.exportDefaultDeclaration(t.identifier(id.name))]);
        } else {
          classPath.replaceWith(declaration);
        }
      },
      ClassExpression(classPath) {
        // Babel visits the class again after it is replaced; the sequence around it marks it as
        // done, and without this check it would be wrapped without end.
        if (classPath.parentPath.isSequenceExpression()) return;
        classPath.replaceWith(anonymous(classPath.node));
      },
    },
  };
  // A separate pass, because plugins of one pass share a traversal: class-names has to see the
  // names before they go. The CommonJS plugin then turns exports into assignments on the `exports`
  // object passed in below.
  const stripped = babel.transformSync(built?.code ?? '', {
    babelrc: false,
    configFile: false,
    plugins: [stripNames, '@babel/plugin-transform-modules-commonjs'],
  });
  const exports: Exports = {};
  new Function('exports', stripped?.code ?? '')(exports);
  return exports;
}

const nameOf = (value: unknown) => (value as { name: string }).name;

describe('release bytecode', () => {
  describe('class names', () => {
    // The last column is the class's own name, not the export's: `Alias = class Failure {}` must
    // answer Failure, and a static name must win over the one the plugin would keep.
    it.each([
      ['a class declaration', 'class Failure extends Error {}\nexport const Of = Failure;', 'Of', 'Failure'],
      ['an exported class', 'export class Failure extends Error {}', 'Failure', 'Failure'],
      ['a default export', 'export default class Failure {}', 'default', 'Failure'],
      ['a class bound to a constant', 'export const Failure = class {};', 'Failure', 'Failure'],
      ['a named class bound to a constant', 'export const Alias = class Failure {};', 'Alias', 'Failure'],
      [
        'a class inside a function',
        'export function make() { class Inner {} return Inner; }\nexport const Made = make();',
        'Made',
        'Inner',
      ],
      ['a class with its own static name', "export class Named { static name = 'own'; }", 'Named', 'own'],
    ])('should keep the name of %s', (_, source, exported, name) => {
      expect(nameOf(runStripped(source)[exported])).toBe(name);
    });

    it('should leave a class that is no statement of its own, and one inside a scope that has its own Object', () => {
      const exports = runStripped(
        'export const made = [class {}][0];\nexport function f() { const Object = 1; class Inner {} return Inner; }',
      );
      // An empty name proves that the plugin added nothing: the array element has no binding to
      // take a name from, and Inner had its name stripped.
      expect(nameOf(exports.made)).toBe('');
      expect(nameOf((exports.f as () => unknown)())).toBe('');
    });

    it.each([
      ['the web build', { ...PHONE_RELEASE, platform: 'web' }],
      ['a development build', { ...PHONE_RELEASE, isDev: true }],
      ['a build that says nothing of its platform', { name: 'babel-jest' }],
    ])('should change nothing in %s, whose bytecode keeps the names', (_, caller) => {
      const source = 'export class Failure extends Error {}';
      const built = babel.transformSync(source, { babelrc: false, configFile: false, plugins: [classNames], caller });
      // Comparing the whole text catches any code the plugin adds, even code that leaves the
      // class's name the same.
      expect(built?.code).toBe(source);
    });
  });

  describe('the compiler wrapper', () => {
    it('should run the compiler it is given with function names left out, passing every argument on', () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermesc-'));
      const compiler = path.join(dir, 'hermesc');
      // Prints one argument per line, so 'a b.hbc' stays one line only if the wrapper passes its
      // arguments on quoted.
      fs.writeFileSync(compiler, '#!/bin/sh\nprintf "%s\\n" "$@"\n', { mode: 0o755 });
      const wrapper = path.join(WRAPPER_DIR, 'build', 'bin', 'hermesc');
      const args = execFileSync(wrapper, ['-emit-binary', '-out', 'a b.hbc', 'index.js'], {
        env: { ...process.env, HERMESC_BINARY: compiler },
        encoding: 'utf8',
      });
      fs.rmSync(dir, { recursive: true, force: true });
      expect(args.trim().split('\n')).toEqual([
        '-fstrip-function-names',
        '-emit-binary',
        '-out',
        'a b.hbc',
        'index.js',
      ]);
    });

    it("should point expo export at the wrapper and the platform's compiler, unless a compiler was chosen", () => {
      // A fresh object stands for the environment, so the test leaves process.env, and with it any
      // later compile in this process, unchanged.
      const env: Record<string, string | undefined> = {};
      installReleaseBytecode(ROOT, env as NodeJS.ProcessEnv);
      expect(env.REACT_NATIVE_OVERRIDE_HERMES_DIR).toBe(WRAPPER_DIR);
      expect(fs.existsSync(env.HERMESC_BINARY ?? '')).toBe(true);

      const chosen: Record<string, string | undefined> = { REACT_NATIVE_OVERRIDE_HERMES_DIR: '/opt/hermes' };
      installReleaseBytecode(ROOT, chosen as NodeJS.ProcessEnv);
      expect(chosen).toEqual({ REACT_NATIVE_OVERRIDE_HERMES_DIR: '/opt/hermes' });
    });
  });

  describe('the phone builds', () => {
    // The flags line is commented out here. The search for hermesFlags allows only white space
    // before it, so it passes this line over and a new setting goes in under `react {`.
    const template = [
      'react {',
      '    // hermesFlags = ["-O", "-output-source-map"]',
      '    autolinkLibrariesWithApp()',
      '}',
    ].join('\n');

    it.each([
      [
        "the template's block",
        template,
        [
          'react {',
          '    hermesFlags = ["-O", "-output-source-map", "-fstrip-function-names"]',
          '    // hermesFlags = ["-O", "-output-source-map"]',
          '    autolinkLibrariesWithApp()',
          '}',
        ].join('\n'),
      ],
      [
        'flags set by hand',
        'react {\n    hermesFlags = ["-O"]\n}',
        'react {\n    hermesFlags = ["-O", "-fstrip-function-names"]\n}',
      ],
      [
        'flags that have it already',
        'react {\n  hermesFlags = ["-fstrip-function-names", "-O"]\n}',
        'react {\n  hermesFlags = ["-fstrip-function-names", "-O"]\n}',
      ],
    ])('should give the Android compiler the flag in %s', (_, gradle, expected) => {
      expect(addHermesFlag(gradle)).toBe(expected);
      // The second call finds the flag between the brackets and returns the text as it is, so it
      // never appears twice.
      expect(addHermesFlag(addHermesFlag(gradle))).toBe(expected);
    });

    it('should fail a build whose build.gradle has no react block, rather than build with the names', () => {
      expect(() => addHermesFlag('android {\n}')).toThrow('no react { } block');
    });

    it("should hand the pods' compiler to the wrapper in .xcode.env once, after what it holds", () => {
      const env = addCompilerToXcodeEnv('export NODE_BINARY=$(command -v node)\n');
      expect(env.startsWith('export NODE_BINARY=$(command -v node)\n\n# Release bytecode')).toBe(true);
      expect(env).toContain('export HERMESC_BINARY="$HERMES_CLI_PATH"');
      expect(env.endsWith('export HERMES_CLI_PATH="$RELEASE_BYTECODE_HERMESC"\n')).toBe(true);
      // The second call cuts the block from its mark through the HERMES_CLI_PATH line, trims the
      // line breaks left at the end and appends the block again, which gives the same text.
      expect(addCompilerToXcodeEnv(env)).toBe(env);
      // A shorter block with the same mark and the same last setting: the cut goes by those two,
      // so the lines between may differ.
      const earlier = [
        'export NODE_BINARY=$(command -v node)',
        '',
        '# Release bytecode without function names (metro/release-bytecode.js).',
        'export HERMES_CLI_PATH="$PROJECT_DIR/../metro/hermesc/build/bin/hermesc"',
        '',
      ].join('\n');
      expect(addCompilerToXcodeEnv(earlier)).toBe(env);
      expect(addCompilerToXcodeEnv('').startsWith('# Release bytecode')).toBe(true);
    });
  });
});
