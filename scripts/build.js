/**
 * Checks the release settings before the slow install and export; a variable in the environment
 * overrides its line in .env.
 */
const { exportBundle } = require('./bundle');
const { assertReleaseSettings } = require('./settings');
const { fail, installDependencies, readEnvFile } = require('./shell');

const settings = { ...readEnvFile('.env'), ...process.env };
try {
  assertReleaseSettings(settings);
} catch (error) {
  fail(error.message);
}
installDependencies();
exportBundle('android', 'dist/android', settings);
