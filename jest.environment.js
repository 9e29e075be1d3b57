/**
 * The app tests' environment: the preset's (React Native's, on this Jest), under the time zone of the project
 * (testEnvironmentOptions.timeZone). The machines run in UTC, where a local time computed in UTC
 * passes unnoticed; a zone with an offset (and daylight saving, for Europe/Paris) shows it.
 */
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

// A failing test's report goes from the worker to the main process as JSON, from this realm: without
// this, a toEqual on records with bigint fields reports "Do not know how to serialize a BigInt" in
// place of its diff. Test code runs in its own realm and keeps the standard behaviour.
if (!Object.prototype.hasOwnProperty.call(BigInt.prototype, 'toJSON')) {
  // eslint-disable-next-line no-extend-native -- the test runner's realm only, see above
  Object.defineProperty(BigInt.prototype, 'toJSON', {
    value() {
      return `${this.toString()}n`;
    },
    writable: true,
    configurable: true,
  });
}

module.exports = class ZonedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string') throw new Error('testEnvironmentOptions.timeZone manque');
    // Before the test's globals are made, so that its process.env shows the zone too. Node applies a
    // change of TZ at once; a worker runs one test file at a time.
    const previous = process.env.TZ;
    process.env.TZ = timeZone;
    super(config, context);
    this.previousTimeZone = previous;
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
