const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, relative, resolve } = require('node:path');

// Jest's failure texts carry terminal colours.
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The failure's message and the first frame that points into the project, which is what a reader acts on. */
function firstFailureText(reason) {
  const lines = plain(reason).split('\n');
  const frame = lines.findIndex((line) => /^\s+at /.test(line));
  const message = (frame === -1 ? lines : lines.slice(0, frame)).filter((line) => line.trim() !== '').slice(0, 12);
  const ours = lines.find((line) => /^\s+at /.test(line) && !line.includes('node_modules'));
  return [...message, ...(ours ? [ours.trim()] : [])].join('\n');
}

/**
 * Prints one closing line that CI and people can read at a glance. With `flakyFile` set (runs that retry a failed
 * test), a test that failed and then passed on its retry is counted as flaky, not as passed: the line reads
 * `N passed, M flaky, F failed`, each flaky test is named with its first failure, and the file lists them.
 */
class JestSummaryReporter {
  constructor(globalConfig, options) {
    this.label = (options && options.label) || 'jest';
    this.flakyFile = options && options.flakyFile ? resolve(globalConfig.rootDir, options.flakyFile) : undefined;
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (this.flakyFile === undefined) {
      process.stdout.write(`\n${this.label}: ${results.numPassedTests} passed, ${failed} failed\n`);
      return;
    }
    const flaky = [];
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if (test.status !== 'passed' || (test.invocations ?? 1) < 2) continue;
        flaky.push({
          file: relative(this.rootDir, file.testFilePath),
          name: [...test.ancestorTitles, test.title].join(' › '),
          runs: test.invocations,
          firstFailure: firstFailureText((test.retryReasons ?? [])[0] ?? 'no failure text was kept').replaceAll(
            `${this.rootDir}/`,
            '',
          ),
        });
      }
    }
    mkdirSync(dirname(this.flakyFile), { recursive: true });
    writeFileSync(this.flakyFile, `${JSON.stringify(flaky, null, 2)}\n`);
    const lines = [
      `${this.label}: ${results.numPassedTests - flaky.length} passed, ${flaky.length} flaky, ${failed} failed`,
    ];
    for (const test of flaky) {
      lines.push(`flaky: ${test.file} › ${test.name}`);
      lines.push(...test.firstFailure.split('\n').map((line) => `  ${line}`));
    }
    if (flaky.length > 0) lines.push(`(listed in ${relative(this.rootDir, this.flakyFile)})`);
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }
}
module.exports = JestSummaryReporter;
