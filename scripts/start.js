/**
 * Exports the web app with sandbox settings, then has the sandbox serve it until the process ends.
 */
const { exportBundle } = require('./bundle');
const { prepare, settings } = require('./local');
const { sandboxSettings } = require('./settings');
const { keep } = require('./shell');

prepare().then(() => {
  exportBundle('web', 'dist/preview', { ...sandboxSettings(), ...settings });
  keep(['tsx', 'sandbox/main.ts', '--web', 'dist/preview'], settings);
});
