const { exportBundle } = require('./bundle');
const { assertReleaseSettings } = require('./settings');
const { fail, installDependencies, ownSettings } = require('./shell');

const settings = ownSettings();
try {
  assertReleaseSettings(settings);
} catch (error) {
  fail(error.message);
}
installDependencies();
exportBundle('android', 'dist/android', settings);
