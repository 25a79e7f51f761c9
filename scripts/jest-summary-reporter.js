/** Prints one closing line that CI and people can read at a glance. */
class JestSummaryReporter {
  constructor(globalConfig, options) {
    this.label = (options && options.label) || 'jest';
  }
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`\n${this.label}: ${results.numPassedTests} passed, ${failed} failed\n`);
  }
}
module.exports = JestSummaryReporter;
