import * as babel from '@babel/core';
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import classNames from './class-names';
import { addCompilerToXcodeEnv, addHermesFlag, installReleaseBytecode, WRAPPER_DIR } from './release-bytecode';

const ROOT = path.join(__dirname, '..');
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
  const built = babel.transformSync(source, { babelrc: false, configFile: false, plugins: [classNames], caller });
  const { types: t } = babel;
  const anonymous = (node: babel.types.Class) =>
    t.sequenceExpression([t.numericLiteral(0), t.classExpression(null, node.superClass, node.body)]);
  const stripNames: babel.PluginObj = {
    visitor: {
      ClassDeclaration(classPath) {
        const id = classPath.node.id;
        if (id === null || id === undefined) return;
        const declaration = t.variableDeclaration('var', [t.variableDeclarator(id, anonymous(classPath.node))]);
        if (classPath.parentPath.isExportDefaultDeclaration()) {
          classPath.parentPath.replaceWithMultiple([declaration, t.exportDefaultDeclaration(t.identifier(id.name))]);
        } else {
          classPath.replaceWith(declaration);
        }
      },
      ClassExpression(classPath) {
        if (classPath.parentPath.isSequenceExpression()) return;
        classPath.replaceWith(anonymous(classPath.node));
      },
    },
  };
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
      expect(built?.code).toBe(source);
    });
  });

  describe('the compiler wrapper', () => {
    it('should run the compiler it is given with function names left out, passing every argument on', () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermesc-'));
      const compiler = path.join(dir, 'hermesc');
      fs.writeFileSync(compiler, '#!/bin/sh\nprintf "%s\\n" "$@"\n', { mode: 0o755 });
      const wrapper = path.join(WRAPPER_DIR, 'build', 'bin', 'hermesc');
      const args = execFileSync(wrapper, ['-emit-binary', '-out', 'a b.hbc', 'index.js'], {
        env: { ...process.env, HERMESC_BINARY: compiler },
        encoding: 'utf8',
      });
      expect(args.trim().split('\n')).toEqual([
        '-fstrip-function-names',
        '-emit-binary',
        '-out',
        'a b.hbc',
        'index.js',
      ]);
    });

    it("should point expo export at the wrapper and the platform's compiler, unless a compiler was chosen", () => {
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
      expect(addCompilerToXcodeEnv(env)).toBe(env);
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

  describe('the phone builds of a prebuilt project', () => {
    const HERMESC = path.join(
      path.dirname(
        require.resolve('hermes-compiler/package.json', { paths: [path.join(ROOT, 'node_modules/react-native')] }),
      ),
      'hermesc',
      process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
      'hermesc',
    );
    // A named function whose name is written nowhere but in its header, which the flag leaves out.
    const BUNDLE = 'globalThis.cheer = function greetTheFans() { return "Go team"; };\n';
    const STRIPPED = ['function-name-stripped', 'function-name-stripped'];
    let project = '';

    beforeAll(() => {
      project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuilt-'));
      for (const file of ['package.json', 'app.json', 'app.config.js', 'certs', 'scripts/expo-plugins', 'metro']) {
        fs.cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
      }
      fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
      execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--clean'], {
        cwd: project,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
        stdio: 'pipe',
      });
    });

    afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

    /** The stripped-down dump of a bytecode file: whether its functions kept their names. */
    const functionNames = (bytecode: string) =>
      execFileSync(HERMESC, ['-b', '-dump-bytecode', bytecode], { encoding: 'utf8' })
        .split('\n')
        .filter((line) => line.startsWith('Function<'))
        .map((line) => /^Function<([^>]*)>/.exec(line)?.[1]);

    /** A compiler standing where a build would find it: it writes down how it was run, then runs hermesc. */
    function recordingCompiler(at: string, record: string) {
      fs.mkdirSync(path.dirname(at), { recursive: true });
      fs.writeFileSync(at, `#!/bin/sh\nprintf '%s\\n' "$0" "$@" > '${record}'\nexec '${HERMESC}' "$@"\n`, {
        mode: 0o755,
      });
    }

    /**
     * Runs the project's "Bundle React Native code and images" phase as Xcode runs a Release build: bash (macOS's
     * /bin/sh), in ios/, with the build settings Xcode exports (the pods' own among them) and a stand-in for
     * Metro that writes a small bundle; react-native-xcode.sh then runs the compiler.
     */
    function runBundlePhase(settings: Record<string, string>) {
      const ios = path.join(project, 'ios');
      const pbxproj = fs.readFileSync(path.join(ios, 'KestrelbayCheerly.xcodeproj/project.pbxproj'), 'utf8');
      const phase = /name = "Bundle React Native code and images";[^]*?shellScript = ("(?:[^"\\]|\\.)*");/.exec(
        pbxproj,
      );
      const script = JSON.parse(phase![1]!) as string;
      const build = fs.mkdtempSync(path.join(os.tmpdir(), 'xcode-build-'));
      const bundler = path.join(build, 'bundler.js');
      fs.writeFileSync(
        bundler,
        [
          "const fs = require('fs');",
          'const args = process.argv.slice(2);',
          'const at = (name) => args[args.indexOf(name) + 1];',
          "fs.mkdirSync(at('--assets-dest'), { recursive: true });",
          `fs.writeFileSync(at('--bundle-output'), ${JSON.stringify(BUNDLE)});`,
        ].join('\n'),
      );
      // The machine's own environment, without any compiler setting of this process.
      const env: NodeJS.ProcessEnv = { ...process.env };
      for (const key of Object.keys(env)) if (/HERMES/.test(key)) delete env[key];
      // pod install leaves the pods' folder, through which the phase finds .xcode.env.
      fs.mkdirSync(path.join(ios, 'Pods'), { recursive: true });
      const result = spawnSync('bash', ['-c', script], {
        cwd: ios,
        encoding: 'utf8',
        env: {
          ...env,
          CONFIGURATION: 'Release',
          PLATFORM_NAME: 'iphoneos',
          PROJECT_DIR: ios,
          SRCROOT: ios,
          PODS_ROOT: path.join(ios, 'Pods'),
          CONFIGURATION_BUILD_DIR: build,
          UNLOCALIZED_RESOURCES_FOLDER_PATH: 'KestrelbayCheerly.app',
          ENTRY_FILE: 'index.ts',
          CLI_PATH: bundler,
          ...settings,
        },
      });
      return { ...result, output: path.join(build, 'KestrelbayCheerly.app', 'main.jsbundle'), build };
    }

    it.each([
      [
        "the HERMES_CLI_PATH the pods set (Hermes V1: the hermes-compiler package's)",
        'hermes-compiler/hermesc/osx-bin/hermesc',
        true,
      ],
      [
        "no setting: React Native's default, the compiler inside the pods",
        'ios/Pods/hermes-engine/destroot/bin/hermesc',
        false,
      ],
    ])('should compile the iOS release bundle with %s, names left out', (_, compilerPath, podsSetIt) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pods-'));
      const compiler = podsSetIt ? path.join(dir, compilerPath) : path.join(project, compilerPath);
      const record = path.join(dir, 'record');
      recordingCompiler(compiler, record);
      try {
        const phase = runBundlePhase(podsSetIt ? { HERMES_CLI_PATH: compiler } : {});
        expect(phase.stderr.split('\n').filter((line) => line.includes('error'))).toEqual([]);
        expect(phase.status).toBe(0);
        const [ran, ...args] = fs.readFileSync(record, 'utf8').trim().split('\n');
        expect(ran).toBe(compiler);
        expect(args).toEqual([
          '-fstrip-function-names',
          '-emit-binary',
          '-max-diagnostic-width=80',
          '-O',
          '-out',
          phase.output,
          expect.stringMatching(/main\.jsbundle$/),
        ]);
        expect(functionNames(phase.output)).toEqual(STRIPPED);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
        if (!podsSetIt) fs.rmSync(path.join(project, 'ios/Pods'), { recursive: true, force: true });
      }
    });

    it('should fail the iOS bundle phase in words naming the setting when the compiler is missing', () => {
      const phase = runBundlePhase({ HERMES_CLI_PATH: '/nowhere/hermesc' });
      expect(phase.status).not.toBe(0);
      expect(phase.stderr).toContain('error: the Hermes compiler "/nowhere/hermesc" is missing');
      expect(phase.stderr).toContain('HERMES_CLI_PATH (set again by pod install)');
      expect(fs.existsSync(phase.output)).toBe(false);
    });

    it("should give the Android build's own compiler the flag, as its Gradle plugin runs it", () => {
      const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
      const react = /^react \{\n([^]*?)^\}/m.exec(gradle)![1]!;
      // The template's compiler (the hermes-compiler package beside React Native) stays the one Gradle runs.
      expect(react).toMatch(
        /^\s*hermesCommand = .*require\.resolve\('hermes-compiler\/package\.json'.*"\/hermesc\/%OS-BIN%\/hermesc"$/m,
      );
      const flags = JSON.parse(/^\s*hermesFlags = (\[.*\])$/m.exec(react)![1]!) as string[];
      expect(flags).toEqual(['-O', '-output-source-map', '-fstrip-function-names']);

      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-'));
      try {
        fs.writeFileSync(path.join(dir, 'index.android.bundle'), BUNDLE);
        // BundleHermesCTask's command line: the compiler, its fixed arguments, then hermesFlags.
        const out = path.join(dir, 'index.android.bundle.hbc');
        execFileSync(HERMESC, [
          '-w',
          '-emit-binary',
          '-max-diagnostic-width=80',
          '-out',
          out,
          path.join(dir, 'index.android.bundle'),
          ...flags,
        ]);
        expect(functionNames(out)).toEqual(STRIPPED);
        expect(fs.existsSync(`${out}.map`)).toBe(true);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  });
});
