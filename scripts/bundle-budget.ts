// The phone bundle's budget, after `expo export` (`npm run build:native`): the Android Hermes bundle is loaded at
// every cold start, so it must not grow unnoticed. It is held to a committed baseline (scripts/bundle-baseline.json:
// the bundle's size and its weight by package, read from Metro's source maps as `npm run bench` reads them): the
// budget is the baseline's bundle and 32 KB, and a package that grows by more than 32 KB, or one over 16 KB that
// arrives, fails the build until the baseline is written again and committed with the change. A bundle that came
// down more than 32 KB fails too, so that the budget comes down with it. Then the bytecode is checked for each of
// metro/'s additions (native-bundle-checks.ts).
// The export is made with --source-maps, as a release build's is: without them hermesc keeps its debug tables in
// the bytecode, about a fifth more.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { nativeBundle, type PackageWeight } from '../bench/bundles';
import { transformFailures } from './native-bundle-checks';

const ROOT = resolve(__dirname, '..');
const BASELINE_PATH = 'scripts/bundle-baseline.json';
export const REGENERATE = 'npm run build:native -- --update-baseline';

const KB = 1024;
/** Room above the baseline's bundle: the budget never sits more than twice this over the bundle. */
export const BUDGET_MARGIN = 32 * KB;
export const PACKAGE_GROWTH = 32 * KB;
export const NEW_PACKAGE = 16 * KB;

export type Baseline = Readonly<{ androidBytes: number; packages: Readonly<Record<string, number>> }>;

export const budgetOf = (baseline: Baseline) => baseline.androidBytes + BUDGET_MARGIN;

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / KB / KB).toFixed(2)} MB`;

/** The baseline of a bundle: its size and each package's weight. */
export function baselineOf(bytes: number, composition: readonly PackageWeight[]): Baseline {
  return { androidBytes: bytes, packages: Object.fromEntries(composition.map(({ name, bytes }) => [name, bytes])) };
}

/** What the bundle breaks of the baseline's limits, in words; empty when it keeps them. */
export function baselineFailures(bytes: number, composition: readonly PackageWeight[], baseline: Baseline): string[] {
  const failures: string[] = [];
  const budget = budgetOf(baseline);
  if (bytes > budget) {
    failures.push(
      `the Android bundle is ${bytes - budget} bytes over its budget of ${budget} bytes ` +
        `(the baseline's ${baseline.androidBytes} and ${kb(BUDGET_MARGIN)})`,
    );
  } else if (budget - bytes > 2 * BUDGET_MARGIN) {
    failures.push(
      `the Android bundle came down to ${bytes} bytes, ${kb(budget - bytes)} under its budget of ${budget}: ` +
        'write the baseline again so that the budget comes down with it',
    );
  }
  for (const { name, bytes: weight } of composition) {
    const before = baseline.packages[name];
    if (before === undefined && weight > NEW_PACKAGE) {
      failures.push(`${name} arrived with ${kb(weight)} (more than ${kb(NEW_PACKAGE)})`);
    } else if (before !== undefined && weight - before > PACKAGE_GROWTH) {
      failures.push(`${name} grew by ${kb(weight - before)}, from ${kb(before)} to ${kb(weight)}`);
    }
  }
  return failures;
}

/** The packages whose weight differs most between two baselines, as text. */
export function baselineChanges(before: Baseline, after: Baseline, top = 8): string[] {
  const names = new Set([...Object.keys(before.packages), ...Object.keys(after.packages)]);
  return [...names]
    .map((name) => ({ name, change: (after.packages[name] ?? 0) - (before.packages[name] ?? 0) }))
    .filter(({ change }) => Math.abs(change) >= KB)
    .sort((a, b) => Math.abs(b.change) - Math.abs(a.change))
    .slice(0, top)
    .map(({ name, change }) => `${name} ${change > 0 ? '+' : '−'}${kb(Math.abs(change))}`);
}

/** The baseline as the last commit holds it, or undefined outside a git checkout or before it was first committed. */
function committedBaseline(): Baseline | undefined {
  const shown = spawnSync('git', ['show', `HEAD:${BASELINE_PATH}`], { cwd: ROOT, encoding: 'utf8' });
  return shown.status === 0 ? (JSON.parse(shown.stdout) as Baseline) : undefined;
}

function main(): void {
  const outputDir = resolve(ROOT, process.argv[2] ?? 'dist-native');
  const { file, raw: bytes, composition } = nativeBundle(outputDir, 'android');
  if (composition.length === 0) throw new Error(`no source map beside ${file}: export with --source-maps`);
  const baselineFile = join(ROOT, BASELINE_PATH);
  if (process.argv.includes('--update-baseline')) {
    writeFileSync(baselineFile, `${JSON.stringify(baselineOf(bytes, composition), null, 2)}\n`);
    console.log(`bundle budget: ${BASELINE_PATH} written from ${file} (${bytes} bytes); commit it with the change`);
  }
  const baseline = JSON.parse(readFileSync(baselineFile, 'utf8')) as Baseline;
  const budget = budgetOf(baseline);
  console.log(
    `bundle budget: Android Hermes bundle ${file} ${mb(bytes)} (${bytes} bytes), budget ${mb(budget)} ` +
      `(${budget} bytes: the baseline's ${baseline.androidBytes} and ${kb(BUDGET_MARGIN)})`,
  );
  const changes = baselineChanges(baseline, baselineOf(bytes, composition));
  console.log(`bundle budget: by package against the baseline: ${changes.join(', ') || 'no change of 1 KB or more'}`);
  // The baseline of the working tree is the one this change commits; one that differs from the last commit's
  // accepts what it moves, which a reviewer reads here.
  const committed = committedBaseline();
  if (committed !== undefined && JSON.stringify(committed) !== JSON.stringify(baseline)) {
    const moved = baselineChanges(committed, baseline);
    console.log(`bundle budget: this change writes a new baseline: ${moved.join(', ') || 'packages under 1 KB'}`);
  }
  const failures = baselineFailures(bytes, composition, baseline);
  for (const failure of failures) console.log(`bundle budget: ${failure}`);
  if (failures.length > 0) {
    console.log(
      'bundle budget: a change that means to move the bundle writes the baseline again and commits it with ' +
        `itself: ${REGENERATE}; npm run bench -- --bundles-only shows what fills the bundle`,
    );
  }
  const broken = transformFailures(outputDir);
  for (const failure of broken) console.log(`bundle check: ${failure}`);
  if (failures.length > 0 || broken.length > 0) process.exit(1);
  console.log("bundle budget: within the budget and the baseline; metro/'s additions show in the bytecode");
}

if (require.main === module) main();
