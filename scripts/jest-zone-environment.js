// The app's test environment with the device in the zone its project names (testEnvironmentOptions.timeZone).
// Node applies a change of process.env.TZ at once to Date and Intl in every context, so a worker takes the zone for
// the one file it runs and gives its own back after; no second jest is started for a zone.
const { testEnvironment } = require('jest-expo/jest-preset');
const AppEnvironment = require(testEnvironment);

class ZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') throw new Error('jest-zone-environment: set testEnvironmentOptions.timeZone');
    const previous = process.env.TZ;
    // Before the base class copies process.env for the test, so the test reads the zone in TZ as well.
    process.env.TZ = timeZone;
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
}

module.exports = ZoneEnvironment;
