const { exportBundle } = require('./bundle');
const { sandboxSettings } = require('./settings');
const { installDependencies, keep, ownSettings } = require('./shell');

const settings = { ...sandboxSettings(), ...ownSettings() };

installDependencies();
exportBundle('web', 'dist/preview', settings);
keep(['tsx', 'sandbox/main.ts', '--web', 'dist/preview'], settings);
