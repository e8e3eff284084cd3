const fs = require('node:fs');
const path = require('node:path');
const { readEnvFile, root, run } = require('./shell');

/** Exports the app for "android" or "web" with the given settings. */
function exportBundle(platform, folder, settings, cwd) {
  const command = ['expo', 'export', '--platform', platform, '--output-dir', folder];
  run(command, { ...settings, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' }, cwd);
}

/** A release bundle built with the example settings, kept apart from a real one. */
function exportExampleRelease() {
  exportBundle('android', 'dist/example', readEnvFile('.env.example'));
  const read = (file) => fs.readFileSync(path.join(root, 'dist/example', file));
  const { bundle, assets } = JSON.parse(read('metadata.json')).fileMetadata.android;
  return { bytecode: read(bundle), assets: assets.map((asset) => read(asset.path)) };
}

module.exports = { exportBundle, exportExampleRelease };
