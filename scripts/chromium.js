/**
 * Finds a Chromium by trying costlier sources in turn, from a set path to a download. A source
 * without one gives undefined, which moves the chain in ensureChromium on to the next.
 */
const fs = require('node:fs');
const path = require('node:path');
const { attempt, fail } = require('./shell');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findOnPath(names) {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  // Names outrank folders: chromium in the last folder wins over google-chrome in the first.
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(fs.existsSync);
}

function installWithApt() {
  // Windows has no getuid, so the comparison fails there and apt is skipped.
  if (process.getuid?.() !== 0 || !findOnPath(['apt-get'])) return undefined;
  const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
  attempt(['apt-get', 'update', '-qq'], quiet);
  attempt(['apt-get', 'install', '-y', '-qq', '--no-install-recommends', 'chromium'], quiet);
  return findOnPath(NAMES);
}

function installWithPlaywright() {
  const installed = attempt(['playwright', 'install', 'chromium']);
  return installed ? require('@playwright/test').chromium.executablePath() : undefined;
}

/** The path of a Chromium, installing one if the machine has none. */
function ensureChromium() {
  return (
    process.env.CHROMIUM_PATH ??
    findOnPath(NAMES) ??
    installWithApt() ??
    installWithPlaywright() ??
    fail('Chromium could not be installed. Install it and put it on PATH, or set CHROMIUM_PATH to it.')
  );
}

module.exports = { ensureChromium };
