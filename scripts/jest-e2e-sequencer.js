const Sequencer = require('@jest/test-sequencer').default;

/**
 * Jest's order, but the reload walk's shares first: without a timing cache (a clean CI clone) jest orders by
 * file size, and these short files each run a minute or more, so they would end the run alone.
 */
class E2eSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const walk = sorted.filter((test) => /reload-walk-\d+\.e2e\.ts$/.test(test.path));
    return [...walk, ...sorted.filter((test) => !walk.includes(test))];
  }
}

module.exports = E2eSequencer;
