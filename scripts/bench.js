// Builds what the benchmark measures, then runs it.
const fs = require('node:fs');
const path = require('node:path');
const { exportBundle, exportExampleRelease } = require('./bundle');
const { ensureChromium } = require('./chromium');
const { sandboxSettings } = require('./settings');
const { installDependencies, root, run } = require('./shell');

/** The empty app is a project of its own, on the same libraries and bundler options. */
function exportEmptyApp() {
  // Two levels below the root, as the "../../metro.config" in the generated Metro config expects.
  // The libraries lie outside this project, hence the watched folder.
  const folder = path.join(root, 'dist/empty');
  const { dependencies } = require('../package.json');
  const files = {
    'index.tsx': fs.readFileSync(path.join(root, 'bench/EmptyApp.tsx')),
    'package.json': JSON.stringify({ name: 'empty', main: 'index.tsx', dependencies }),
    'metro.config.js': `
      const config = require('expo/metro-config').getDefaultConfig(__dirname);
      config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
      config.transformer.getTransformOptions = require('../../metro.config').transformer.getTransformOptions;
      module.exports = config;`,
  };
  fs.mkdirSync(folder, { recursive: true });
  for (const [name, content] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), content);
  // The output folder is relative to the working directory given last, so the export lands in
  // dist/empty/web.
  exportBundle('web', 'web', { EXPO_NO_TYPESCRIPT_SETUP: '1' }, folder);
}

// Dependencies come first, since the exports and the Playwright fallback for Chromium run from
// node_modules.
installDependencies();
const CHROMIUM_PATH = ensureChromium();
const { bytecode, assets } = exportExampleRelease();
exportBundle('web', 'dist/journeys', sandboxSettings());
exportEmptyApp();
/**
 * Sizes are in bytes, as text because they become command arguments: assets of 300 and 200 bytes
 * give "500".
 */
const sizes = [bytecode.length, Buffer.concat(assets).length].map(String);
run(['tsx', 'bench/main.ts', ...sizes], { CHROMIUM_PATH });
