import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { offsetsOnLine } from '../bench/bundles';

// The phone builds as a prebuilt copy of the project runs them: `expo prebuild --clean` with the project's config
// plugins, then the iOS bundle phase as Xcode runs it and the Android compiler as its Gradle plugin runs it.
const ROOT = path.join(__dirname, '..');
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
// The module a crash comes from, bundled by the real bundler for the frame that must read again.
const CRASHING_MODULE = [
  'export function loadTheFeed(page) {',
  "  if (page < 0) throw new Error('no such page');",
  '  return page;',
  '}',
  'globalThis.loadTheFeed = loadTheFeed;',
  '',
].join('\n');

let project = '';
// The build folders of the phase's runs, removed after each test.
const builds: string[] = [];

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuilt-'));
  const files = ['package.json', 'app.json', 'app.config.js', 'certs', 'scripts/expo-plugins', 'metro'];
  for (const file of [...files, 'metro.config.js', 'babel.config.js']) {
    fs.cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
  }
  fs.writeFileSync(path.join(project, 'crash-report-entry.js'), CRASHING_MODULE);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...withoutSettings(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: 'pipe',
  });
});

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

/** The machine's environment without this process's compiler or crash-reporter settings. */
function withoutSettings(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (/HERMES|SENTRY/.test(key)) delete env[key];
  return env;
}

/** The names of a bytecode file's functions, from the compiler's listing of it. */
const functionNames = (bytecode: string) =>
  execFileSync(HERMESC, ['-b', '-dump-bytecode', bytecode], { encoding: 'utf8', maxBuffer: 1024 ** 3 })
    .split('\n')
    .filter((line) => line.startsWith('Function<'))
    .map((line) => /^Function<([^>]*)>/.exec(line)?.[1]);

/** A compiler standing where a build finds it: it writes down how it was run, then runs hermesc. */
function recordingCompiler(at: string, record: string) {
  fs.mkdirSync(path.dirname(at), { recursive: true });
  const script = `#!/bin/sh\nprintf '%s\\n' "$0" "$@" > '${record}'\nexec '${HERMESC}' "$@"\n`;
  fs.writeFileSync(at, script, { mode: 0o755 });
}

/** A stand-in for Metro's command that writes the small bundle above and a source map of it. */
function standInBundler(dir: string) {
  const bundler = path.join(dir, 'bundler.js');
  const map = { version: 3, sources: ['cheer.js'], names: [], mappings: 'AAAA' };
  fs.writeFileSync(
    bundler,
    [
      "const fs = require('fs');",
      'const args = process.argv.slice(2);',
      'const at = (name) => args[args.indexOf(name) + 1];',
      "fs.mkdirSync(at('--assets-dest'), { recursive: true });",
      `fs.writeFileSync(at('--bundle-output'), ${JSON.stringify(BUNDLE)});`,
      `if (args.includes('--sourcemap-output')) fs.writeFileSync(at('--sourcemap-output'), ${JSON.stringify(JSON.stringify(map))});`,
    ].join('\n'),
  );
  return bundler;
}

/**
 * Runs the project's "Bundle React Native code and images" phase as Xcode runs a Release build: bash (macOS's
 * /bin/sh) in ios/, with the build settings Xcode exports (the pods' own among them). Without a CLI_PATH it runs
 * the real bundler (`expo export:embed`) on the crashing module.
 */
function runBundlePhase(settings: Record<string, string>) {
  const ios = path.join(project, 'ios');
  const pbxproj = fs.readFileSync(path.join(ios, 'KestrelbayCheerly.xcodeproj/project.pbxproj'), 'utf8');
  const phase = /name = "Bundle React Native code and images";[^]*?shellScript = ("(?:[^"\\]|\\.)*");/.exec(pbxproj);
  const script = JSON.parse(phase![1]!) as string;
  const build = fs.mkdtempSync(path.join(os.tmpdir(), 'xcode-build-'));
  builds.push(build);
  // pod install leaves the pods' folder, through which the phase finds .xcode.env; Xcode makes the target's folder
  // of intermediate files.
  fs.mkdirSync(path.join(ios, 'Pods'), { recursive: true });
  fs.mkdirSync(path.join(build, 'derived'));
  const result = spawnSync('bash', ['-c', script], {
    cwd: ios,
    encoding: 'utf8',
    maxBuffer: 1024 ** 3,
    env: {
      ...withoutSettings(),
      CONFIGURATION: 'Release',
      PLATFORM_NAME: 'iphoneos',
      PROJECT_DIR: ios,
      SRCROOT: ios,
      PODS_ROOT: path.join(ios, 'Pods'),
      CONFIGURATION_BUILD_DIR: build,
      DERIVED_FILE_DIR: path.join(build, 'derived'),
      UNLOCALIZED_RESOURCES_FOLDER_PATH: 'KestrelbayCheerly.app',
      ENTRY_FILE: path.join(project, 'crash-report-entry.js'),
      ...settings,
    },
  });
  return {
    ...result,
    bytecode: path.join(build, 'KestrelbayCheerly.app', 'main.jsbundle'),
    sourceMap: path.join(build, 'derived', 'main.jsbundle.map'),
    build,
  };
}

describe('the iOS release build', () => {
  let scratch = '';
  beforeEach(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pods-'));
  });
  afterEach(() => {
    for (const build of builds.splice(0)) fs.rmSync(build, { recursive: true, force: true });
    fs.rmSync(scratch, { recursive: true, force: true });
    fs.rmSync(path.join(project, 'ios/Pods'), { recursive: true, force: true });
  });

  it.each([
    ["the HERMES_CLI_PATH the pods set (Hermes V1: the hermes-compiler package's)", true],
    ["no setting: React Native's default, the compiler inside the pods", false],
  ])('should compile the bundle with %s, names left out', (_, podsSetIt) => {
    const compiler = podsSetIt
      ? path.join(scratch, 'hermes-compiler/hermesc/osx-bin/hermesc')
      : path.join(project, 'ios/Pods/hermes-engine/destroot/bin/hermesc');
    const record = path.join(scratch, 'record');
    recordingCompiler(compiler, record);
    const phase = runBundlePhase({
      CLI_PATH: standInBundler(scratch),
      ...(podsSetIt ? { HERMES_CLI_PATH: compiler } : {}),
    });
    expect(phase.stdout.split('\n').filter((line) => line.startsWith('error'))).toEqual([]);
    expect(phase.status).toBe(0);
    const [ran, ...args] = fs.readFileSync(record, 'utf8').trim().split('\n');
    expect(ran).toBe(compiler);
    expect(args).toEqual([
      '-fstrip-function-names',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-output-source-map',
      '-out',
      phase.bytecode,
      expect.stringMatching(/main\.jsbundle$/),
    ]);
    expect(functionNames(phase.bytecode)).toEqual(STRIPPED);
  });

  it('should fail the bundle phase in words naming the setting when the compiler is missing', () => {
    const phase = runBundlePhase({ CLI_PATH: standInBundler(scratch), HERMES_CLI_PATH: '/nowhere/hermesc' });
    expect(phase.status).not.toBe(0);
    expect(phase.stderr).toContain('error: the Hermes compiler "/nowhere/hermesc" is missing');
    expect(phase.stderr).toContain('HERMES_CLI_PATH (set again by pod install)');
    expect(fs.existsSync(phase.bytecode)).toBe(false);
  });

  it("should make the release's source map, which reads a frame of its stripped bytecode back to its function", () => {
    const compiler = path.join(scratch, 'hermesc');
    recordingCompiler(compiler, path.join(scratch, 'record'));
    const phase = runBundlePhase({ HERMES_CLI_PATH: compiler });
    expect(phase.status).toBe(0);
    // Without the crash reporter's credentials its own step makes the map and sends nothing.
    expect(phase.stdout).toContain('SENTRY_DISABLE_AUTO_UPLOAD=true, skipping sourcemaps upload');
    expect(functionNames(phase.bytecode)).not.toContain('loadTheFeed');

    // No Hermes runtime runs here to throw: the frame is the one it would print for the throw's instruction,
    // whose bytecode offset the compiler's own map gives.
    const map = JSON.parse(fs.readFileSync(phase.sourceMap, 'utf8')) as { sources: string[] };
    expect(map).toHaveProperty('x_facebook_sources');
    expect(map).toHaveProperty('x_hermes_function_offsets');
    const source = map.sources.find((file) => file.endsWith('/crash-report-entry.js'));
    const throwAt = Math.max(...offsetsOnLine(map as never, source ?? '', 2));
    const trace = `Error: no such page\n    at function-name-stripped (address at main.jsbundle:1:${throwAt})\n`;
    const symbolicated = execFileSync(path.join(ROOT, 'node_modules/.bin/metro-symbolicate'), [phase.sourceMap], {
      input: trace,
      encoding: 'utf8',
    });
    expect(symbolicated).toContain('/crash-report-entry.js:2:loadTheFeed');
  });

  it("should hand the phase to the crash reporter's own upload when its credentials are set", () => {
    const compiler = path.join(scratch, 'hermesc');
    recordingCompiler(compiler, path.join(scratch, 'record'));
    // The crash reporter's CLI, standing in for its upload: it writes down how it was run and runs the phase.
    const cli = path.join(scratch, 'sentry-cli.js');
    const calls = path.join(scratch, 'calls');
    fs.writeFileSync(
      cli,
      [
        "const { spawnSync } = require('child_process');",
        "const fs = require('fs');",
        'const args = process.argv.slice(2);',
        `fs.writeFileSync(${JSON.stringify(calls)}, JSON.stringify({ args, sourceMap: process.env.SOURCEMAP_FILE }));`,
        "process.exit(spawnSync('bash', ['-c', args[args.length - 1]], { stdio: 'inherit' }).status);",
      ].join('\n'),
    );
    const phase = runBundlePhase({
      CLI_PATH: standInBundler(scratch),
      HERMES_CLI_PATH: compiler,
      SENTRY_AUTH_TOKEN: 'a token of the build machine',
      SENTRY_CLI_EXECUTABLE: cli,
    });
    expect(phase.status).toBe(0);
    const called = JSON.parse(fs.readFileSync(calls, 'utf8')) as { args: string[]; sourceMap: string };
    expect(called.args.slice(0, 2)).toEqual(['react-native', 'xcode']);
    expect(called.args[called.args.length - 1]).toMatch(/react-native\/scripts\/react-native-xcode\.sh$/);
    expect(called.sourceMap).toBe(phase.sourceMap);
    expect(fs.existsSync(phase.sourceMap)).toBe(true);
  });
});

describe('the Android release build', () => {
  const gradle = () => fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  const reactBlock = () => /^react \{\n([^]*?)^\}/m.exec(gradle())![1]!;
  /** A file the react block finds with node, as Gradle runs it: `node --print <expression>` in android/. */
  const foundByNode = (key: string) => {
    const expression = new RegExp(
      `^\\s*${key} = new File\\(\\["node", "--print", "(.*?)"\\]\\.execute\\(null, rootDir\\)`,
      'm',
    ).exec(reactBlock())![1]!;
    return execFileSync('node', ['--print', expression], {
      cwd: path.join(project, 'android'),
      encoding: 'utf8',
    }).trim();
  };
  const hermesFlags = () => JSON.parse(/^\s*hermesFlags = (\[.*\])$/m.exec(reactBlock())![1]!) as string[];

  it("should give the build's own compiler the flag, as its Gradle plugin runs it", () => {
    // The template's compiler (the hermes-compiler package beside React Native) stays the one Gradle runs.
    expect(reactBlock()).toMatch(
      /^\s*hermesCommand = .*require\.resolve\('hermes-compiler\/package\.json'.*"\/hermesc\/%OS-BIN%\/hermesc"$/m,
    );
    const flags = hermesFlags();
    expect(flags).toEqual(['-O', '-output-source-map', '-fstrip-function-names']);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-'));
    try {
      const bundle = path.join(dir, 'index.android.bundle');
      fs.writeFileSync(bundle, BUNDLE);
      // BundleHermesCTask's command line: the compiler, its fixed arguments, then hermesFlags.
      const out = `${bundle}.hbc`;
      execFileSync(HERMESC, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, bundle, ...flags]);
      expect(functionNames(out)).toEqual(STRIPPED);
      expect(fs.existsSync(`${out}.map`)).toBe(true);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("should compose the release's source map as its Gradle task does, which reads a stripped frame back to its function", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gradle-'));
    try {
      // BundleHermesCTask's steps in a release variant: the bundler named by cliFile and bundleCommand with the
      // packager's map, the compiler with hermesFlags and its own map, then React Native's compose step over both.
      expect(reactBlock()).toMatch(/^\s*bundleCommand = "export:embed"$/m);
      const bundle = path.join(dir, 'index.android.bundle');
      const packagerMap = path.join(dir, 'index.android.bundle.packager.map');
      const compilerMap = path.join(dir, 'index.android.bundle.compiler.map');
      const releaseMap = path.join(dir, 'index.android.bundle.map');
      execFileSync(
        process.execPath,
        [
          foundByNode('cliFile'),
          'export:embed',
          ...['--platform', 'android', '--dev', 'false', '--reset-cache'],
          ...['--entry-file', path.join(project, 'crash-report-entry.js'), '--bundle-output', bundle],
          ...['--assets-dest', path.join(dir, 'res'), '--sourcemap-output', packagerMap, '--minify', 'false'],
        ],
        { cwd: project, env: { ...withoutSettings(), CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
      );
      execFileSync(HERMESC, [
        '-w',
        '-emit-binary',
        '-max-diagnostic-width=80',
        '-out',
        `${bundle}.hbc`,
        bundle,
        ...hermesFlags(),
      ]);
      fs.renameSync(`${bundle}.hbc.map`, compilerMap);
      fs.renameSync(`${bundle}.hbc`, bundle);
      const reactNative = path.dirname(foundByNode('reactNativeDir'));
      execFileSync(process.execPath, [
        path.join(reactNative, 'scripts/compose-source-maps.js'),
        packagerMap,
        compilerMap,
        '-o',
        releaseMap,
      ]);
      expect(functionNames(bundle)).not.toContain('loadTheFeed');

      // The frame Hermes would print for the throw's instruction, whose bytecode offset the composed map gives.
      const map = JSON.parse(fs.readFileSync(releaseMap, 'utf8')) as { sources: string[] };
      expect(map).toHaveProperty('x_facebook_sources');
      const source = map.sources.find((file) => file.endsWith('/crash-report-entry.js'));
      const throwAt = Math.max(...offsetsOnLine(map as never, source ?? '', 2));
      const trace = `Error: no such page\n    at function-name-stripped (address at index.android.bundle:1:${throwAt})\n`;
      const symbolicated = execFileSync(path.join(ROOT, 'node_modules/.bin/metro-symbolicate'), [releaseMap], {
        input: trace,
        encoding: 'utf8',
      });
      expect(symbolicated).toContain('/crash-report-entry.js:2:loadTheFeed');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("should run the crash reporter's source map uploads only in a build that has its credentials, by their built names", () => {
    const text = gradle();
    expect(text).toMatch(/^apply from: new File\(.*@sentry\/react-native\/package\.json.*"sentry\.gradle"\)$/m);
    expect(text).toContain('task.onlyIf { (System.getenv("SENTRY_AUTH_TOKEN") ?: "") != "" }');
    const gated = /if \(task\.name\.contains\("([^"]+)"\)\) \{/.exec(text)![1]!;
    // The names sentry.gradle builds for its tasks around a release bundle task, from its own templates.
    const sentryGradle = fs.readFileSync(
      path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'sentry.gradle'),
      'utf8',
    );
    const template = (name: string) => new RegExp(`def ${name} = "([^"]+)"`).exec(sentryGradle)![1]!;
    const built = (name: string, bundleTask: string) =>
      template(name)
        .replace('${bundleTask.name}', bundleTask)
        .replace('${releaseName}', 'com.kestrelbay.cheerly@1.0.0+1')
        .replace('${versionCode}', '1');
    for (const bundleTask of ['createBundleReleaseJsAndAssets', 'createBundleStagingReleaseJsAndAssets']) {
      expect(built('nameCliTask', bundleTask)).toContain(gated);
      for (const local of ['nameModulesTask', 'nameCleanup', 'nameModulesCleanup']) {
        expect(built(local, bundleTask)).not.toContain(gated);
      }
      expect(bundleTask).not.toContain(gated);
    }
  });
});
