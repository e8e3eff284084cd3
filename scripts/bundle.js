const { run } = require('./shell');

/** Exports the app for "android" or "web" with the given settings. */
function exportBundle(platform, folder, settings, cwd) {
  const command = ['expo', 'export', '--platform', platform, '--output-dir', folder];
  run(command, { ...settings, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' }, cwd);
}

module.exports = { exportBundle };
