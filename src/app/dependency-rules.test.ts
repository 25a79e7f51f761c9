/*
 * Proves that each forbidden rule of the dependency-cruiser configuration catches what it should
 * and spares what it should. Small modules are generated as text, written into a temporary project
 * and cruised once with the real configuration; the tests then look up the reported violations by
 * importing file. Rule names and the feature order are read from that configuration, so a new rule
 * without a sample fails, and so does a sample whose rule has gone. The last test compares the
 * order with the real feature folders and the architecture notes.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const projectRoot = path.resolve(__dirname, '../..');
const depcruise = path.join(projectRoot, 'node_modules/.bin/depcruise');
const configFile = path.join(projectRoot, '.dependency-cruiser.cjs');

type Rule = Readonly<{ name: string }>;
/**
 * The same file is passed to the cruise, so the names and the feature order tested here cannot
 * drift from the rules applied. The featureLayers list runs from the bottom feature to the top
 * one.
 */
const config = require(configFile) as Readonly<{ forbidden: readonly Rule[]; featureLayers: readonly string[] }>;
const ruleNames = config.forbidden.map((rule) => rule.name);
const featureLayers = config.featureLayers;

/** A module under `file` that imports each of `targets` (paths relative to the tree's root, without `.ts`). */
function importing(file: string, ...targets: string[]): Record<string, string> {
  const lines = targets.map((target, index) => {
    // An import needs a leading dot to count as relative. From src/core/cycle-a.ts the target
    // src/core/cycle-b gives "cycle-b" and becomes "./cycle-b", while src/ui/to-app.ts reaches
    // src/app/app as "../app/app" unchanged.
    const relative = path.posix.relative(path.posix.dirname(file), target);
    return `import { value as v${index} } from '${relative.startsWith('.') ? relative : `./${relative}`}';`;
  });
  // Adding the imports up makes each of them a used value, not one TypeScript may drop. Two
  // targets give "v0 + v1"; no target gives an empty string, which falls back to "0" so the module
  // stays valid.
  const sum = targets.map((_, index) => `v${index}`).join(' + ') || '0';
  return { [file]: `${lines.join('\n')}\nexport const value = ${sum};\n` };
}

/** One module per layer and per kind of feature folder that the samples import. */
const tree: Readonly<Record<string, string>> = {
  'tsconfig.json': '{ "compilerOptions": { "baseUrl": ".", "paths": { "@/*": ["src/*"] } } }',
  ...Object.fromEntries(featureLayers.map((name) => [`src/features/${name}/index.ts`, 'export const value = 1;'])),
  'src/features/media/domain/model.ts': 'export const value = 1;',
  'src/features/media/data/repository.ts': 'export const value = 1;',
  'src/features/media/presentation/screen.ts': 'export const value = 1;',
  'src/features/media/testing/fixtures.ts': 'export const value = 1;',
  'src/features/media/register-media.ts': 'export const value = 1;',
  'src/app/app.ts': 'export const value = 1;',
  'src/shared/user.ts': 'export const value = 1;',
  'src/services/share.ts': 'export const value = 1;',
  'src/ui/view.ts': 'export const value = 1;',
  'src/core/result.ts': 'export const value = 1;',
  'src/test/fake-clock.ts': 'export const value = 1;',
};

/**
 * The keys of both maps are file paths from the root of the temporary tree. All samples are merged
 * into that one tree, so a path used twice would overwrite the earlier module.
 */
type Sample = Readonly<{
  /** Modules that each break the rule. */
  breaking: Readonly<Record<string, string>>;
  /** Modules the breaking ones need. */
  support?: Readonly<Record<string, string>>;
  /** Where another rule says the same of these imports too. */
  alsoBreaks?: readonly string[];
}>;

/**
 * Puts all its targets into one module, where a single caught import is enough to report the rule.
 * For several targets that must each be caught, samplesEach is the one to use.
 */
const sample = (file: string, ...targets: string[]): Sample => ({ breaking: importing(file, ...targets) });

/** One module in `folder` per target, each importing that one alone: a rule that lets one through fails. */
const samplesEach = (folder: string, ...targets: string[]): Sample => ({
  breaking: Object.assign(
    {},
    ...targets.map((target) =>
      importing(`${folder}/to-${target.replace(/^src\//, '').replace(/\//g, '-')}.ts`, target),
    ),
  ) as Record<string, string>,
});

/** A feature importing the one just above it, and the top one. */
const featureOrderSamples = Object.fromEntries(
  featureLayers.slice(0, -1).map((name, index): [string, Sample] => {
    // The set removes the repeat just below the top, where the next feature is also the last. With
    // the order a, b, c, feature a is tested against b and c, and b against c once. The top
    // feature has nothing above it and gets no sample.
    const above = [...new Set([featureLayers[index + 1], featureLayers[featureLayers.length - 1]])];
    return [
      `${name}-never-imports-a-feature-above-it`,
      samplesEach(`src/features/${name}`, ...above.map((upper) => `src/features/${upper}/index`)),
    ];
  }),
);

/**
 * Ordered from the lowest layer to the highest, because the samples below slice it by position.
 * Core is tested against all four, ui against the last three, services against the last two and
 * shared against the features alone. A layer inserted here shifts those slices.
 */
const upperLayers = ['src/ui/view', 'src/services/share', 'src/shared/user', 'src/features/media/index'];

/** Each rule's breaking sample: modules that break that rule and no other (unless it names the others). */
const samples: Readonly<Record<string, Sample>> = {
  ...featureOrderSamples,
  'a-feature-imports-another-only-through-its-face': sample(
    'src/features/feed/past-face.ts',
    'src/features/media/domain/model',
  ),
  'tests-import-another-feature-through-its-face-or-testing': sample(
    'src/features/feed/past-face.test.ts',
    'src/features/media/domain/model',
  ),
  'core-never-imports-a-layer-above-it': samplesEach('src/core', ...upperLayers),
  'ui-never-imports-a-layer-above-it': samplesEach('src/ui', ...upperLayers.slice(1)),
  'services-never-imports-a-layer-above-it': samplesEach('src/services', ...upperLayers.slice(2)),
  'shared-never-imports-a-layer-above-it': samplesEach('src/shared', ...upperLayers.slice(3)),
  'nothing-imports-app': {
    breaking: {
      ...importing('src/ui/to-app.ts', 'src/app/app'),
      ...importing('src/services/to-app.ts', 'src/app/app'),
      ...importing('src/features/media/to-app.ts', 'src/app/app'),
      ...importing('src/test/to-app.ts', 'src/app/app'),
    },
  },
  'only-tests-import-test-helpers': {
    breaking: {
      ...importing('src/core/to-test.ts', 'src/test/fake-clock'),
      ...importing('src/features/feed/to-testing.ts', 'src/features/feed/testing/own'),
      ...importing('src/features/feed/to-test-support.ts', 'src/features/feed/posts.test-support'),
      ...importing('src/ui/to-test-file.ts', 'src/ui/view.test'),
      ...importing('src/services/to-browser-steps.ts', 'e2e/support/steps'),
      ...importing('src/shared/to-stand-in.ts', 'dev-api/fixtures/users'),
    },
    support: {
      'src/features/feed/testing/own.ts': 'export const value = 1;',
      'src/features/feed/posts.test-support.ts': 'export const value = 1;',
      'src/ui/view.test.ts': 'export const value = 1;',
      'e2e/support/steps.ts': 'export const value = 1;',
      'dev-api/fixtures/users.ts': 'export const value = 1;',
    },
  },
  // A cycle is told once, from its first module.
  'no-circular': {
    breaking: importing('src/core/cycle-a.ts', 'src/core/cycle-b'),
    support: importing('src/core/cycle-b.ts', 'src/core/cycle-a'),
  },
  'data-and-domain-never-import-presentation': sample(
    'src/features/media/domain/to-screen.ts',
    'src/features/media/presentation/screen',
  ),
  'no-reaching-into-another-feature-data': {
    ...sample('src/features/feed/to-data.ts', 'src/features/media/data/repository'),
    alsoBreaks: ['a-feature-imports-another-only-through-its-face'],
  },
  'domain-never-imports-data': sample('src/features/media/domain/to-data.ts', 'src/features/media/data/repository'),
  'presentation-imports-domain-only': sample(
    'src/features/media/presentation/to-data.ts',
    'src/features/media/data/repository',
  ),
};

/** What the rules let through: the entry into app, each layer onto the ones below it, tests across features. */
const allowed: Readonly<Record<string, string>> = {
  'index.ts': "import { value } from './src/app/app';\nexport const entry = value;\n",
  ...importing('src/app/allowed.ts', 'src/features/notifications/index'),
  ...importing('src/app/allowed.test.ts', 'src/features/media/testing/fixtures', 'src/test/fake-clock'),
  ...importing('src/features/media/allowed/helpers.test-support.ts', 'src/test/fake-clock'),
  ...importing('src/features/media/allowed/helpers-user.test.ts', 'src/features/media/allowed/helpers.test-support'),
  ...importing('src/ui/allowed/down.ts', 'src/core/result'),
  ...importing('src/services/allowed/down.ts', 'src/ui/view', 'src/core/result'),
  ...importing('src/shared/allowed/down.ts', 'src/services/share', 'src/ui/view'),
  ...importing('src/features/feed/allowed/down-through-face.ts', 'src/features/media/index', 'src/shared/user'),
  ...importing(
    'src/features/auth/allowed/helpers.test.ts',
    'src/features/media/testing/fixtures',
    'src/features/media/register-media',
    'src/features/notifications/index',
    'src/test/fake-clock',
  ),
  ...importing('src/features/media/allowed/own-layers.ts', 'src/features/media/domain/model'),
  ...importing('src/features/media/data/allowed.ts', 'src/features/media/domain/model'),
};

/**
 * The part of the cruise's JSON answer that the tests read. The from path is relative to the
 * temporary directory, so it can be matched with the keys of the file maps.
 */
type Violation = Readonly<{ from: string; to: string; rule: Rule }>;

/**
 * Writes the given files into a fresh directory, runs the cruise there and returns its violations.
 * It works synchronously because the suite needs the result while its tests are still being
 * declared.
 */
function cruise(files: Readonly<Record<string, string>>): readonly Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dependency-rules-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // Only src and index.ts are named as starting points, so the samples under e2e and dev-api are
    // reached through the imports that point at them. Running inside the temporary directory keeps
    // the reported paths relative to it.
    const run = spawnSync(depcruise, ['src', 'index.ts', '--config', configFile, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // An empty output means the tool did not run properly. Throwing here shows its error text,
    // where JSON.parse would fail with a message that says nothing of the cause.
    if (run.stdout === '') throw new Error(`depcruise gave no answer: ${run.stderr}`);
    const output = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    return output.summary.violations;
  } finally {
    // Runs after a failed cruise or parse as well, so no temporary tree is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the dependency rules', () => {
  // One cruise over every sample at once: each sample's files are apart from the others'.
  const violations = cruise(
    Object.assign(
      {},
      tree,
      allowed,
      ...Object.values(samples).flatMap((entry) => [entry.breaking, entry.support ?? {}]),
    ) as Record<string, string>,
  );
  // Names each broken rule once, however many imports of the file break it, and sorts the names so
  // that they can be compared with a sorted expectation.
  const brokenBy = (from: string) =>
    [
      ...new Set(violations.filter((violation) => violation.from === from).map((violation) => violation.rule.name)),
    ].sort();

  it.each(ruleNames)('%s has a sample that breaks it and no other rule', (name) => {
    const entry = samples[name];
    // The rule's name is part of the compared object so that a failure says which rule lacks a
    // sample. The return below serves the type checker, as a missing entry has already failed
    // here.
    expect({ rule: name, hasSample: entry !== undefined }).toEqual({ rule: name, hasSample: true });
    if (entry === undefined) return;
    for (const file of Object.keys(entry.breaking)) {
      // The comparison is exact, so an unexpected extra rule fails as much as a missing one. The
      // sample for another feature's data expects two names, its own and the one in alsoBreaks.
      // Support modules are not checked.
      expect({ file, rules: brokenBy(file) }).toEqual({ file, rules: [name, ...(entry.alsoBreaks ?? [])].sort() });
    }
  });

  it('has no sample for a rule that is gone', () => {
    // The reverse of the test above: after a rule is renamed or removed, its old sample shows up
    // here by name.
    expect(Object.keys(samples).filter((name) => !ruleNames.includes(name))).toEqual([]);
  });

  it('lets the entry reach app, each layer use the ones below it and a test use any face or testing/ folder', () => {
    expect(violations.filter((violation) => Object.hasOwn(allowed, violation.from))).toEqual([]);
    // The base modules import nothing, so a violation reported from one would mean that a rule
    // objects to the module itself.
    expect(violations.filter((violation) => Object.hasOwn(tree, violation.from))).toEqual([]);
  });

  it('places every feature folder in the order, and the architecture notes give that order', () => {
    const folders = fs
      .readdirSync(path.join(projectRoot, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // The layer list is copied before sorting because its order carries meaning for the last two
    // checks; the folder names are a local array and can be sorted in place.
    expect([...featureLayers].sort()).toEqual(folders.sort());
    const notes = fs.readFileSync(path.join(projectRoot, 'ARCHITECTURE.md'), 'utf8');
    // The notes give the order twice, and both must match the configuration. For features a and b
    // the bold text reads "a, b" and the src/features line reads "a < b". If either passage is
    // reworded beyond its pattern, the match is undefined and the test fails.
    expect(notes.match(/bottom to top: \*\*([^*]+)\*\*/)?.[1]).toEqual(featureLayers.join(', '));
    expect(notes.match(/^src\/features +(.+)$/m)?.[1]).toEqual(featureLayers.join(' < '));
  });
});
