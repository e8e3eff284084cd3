// Builds the preview against the sandbox and runs the journeys. Arguments go to Playwright.
const { exportBundle } = require('./bundle');
const { ensureChromium } = require('./chromium');
const { sandboxSettings } = require('./settings');
const { installDependencies, run } = require('./shell');

installDependencies();
const CHROMIUM_PATH = ensureChromium();
exportBundle('web', 'dist/journeys', sandboxSettings());
run(['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH });
