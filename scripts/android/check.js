// Checks a release as far as that is possible without the Android SDK: its bundle and its native project.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { AndroidConfig } = require('expo/config-plugins');
const { android } = require('../../app.config');
const { appUserpass } = require('../../sandbox/defaults.json');
const { exportExampleRelease } = require('../bundle');
const { root, run } = require('../shell');

/**
 * Kept in alphabetical order and without the "android.permission." prefix, because checkProject
 * compares it item by item with the sorted, shortened list from mergedPermissions.
 */
const PERMISSIONS = [
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CONTACTS',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'VIBRATE',
];

// One telling text from the sandbox's settings, its seed and each side of the preview.
const NOT_FOR_RELEASE = [
  appUserpass,
  'demo1234',
  'Adaeze Okafor',
  'On a phone, the app would close',
  'AES-GCM',
];

/**
 * The bytecode is a Buffer, so each text is looked up as raw bytes, with no need to run or unpack
 * the bundle.
 */
function checkBundle({ bytecode }) {
  assert.equal(bytecode.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, 'The bundle is not Hermes bytecode');
  // Finding this address also shows that such a search can find text in bytecode at all, which
  // gives the absence checks below their meaning.
  assert.ok(bytecode.includes('https://example.com/api/'), 'The settings did not reach the bundle');
  assert.ok(!bytecode.includes('ExpoFetchModule'), 'The bundle uses a fetch that accepts half an answer');
  for (const text of NOT_FOR_RELEASE) assert.ok(!bytecode.includes(text), `The bundle holds "${text}"`);
}

/**
 * Generates the native project in a separate folder, so an android folder in the repository is
 * neither used nor overwritten. Only the copied entries and the linked node_modules are there for
 * the config to read.
 */
function prebuild(folder) {
  for (const name of ['app.config.js', 'package.json', 'assets', 'scripts']) {
    fs.cpSync(path.join(root, name), path.join(folder, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'junction');
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], { CI: '1', EXPO_OFFLINE: '1' }, folder);
}

/** What Gradle's merge will leave of the permissions of the app and of its native modules. */
async function mergedPermissions(appManifest) {
  // Direct dependencies alone are looked up, and those without an Android manifest at this path
  // drop out.
  const modules = Object.keys(require('../../package.json').dependencies)
    .map((name) => path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter(fs.existsSync);
  const manifests = [appManifest, ...(await Promise.all(modules.map(readManifest)))];
  const entries = manifests.flatMap((manifest) => manifest['uses-permission'] ?? []).map(({ $ }) => $);
  const nameOf = (entry) => entry['android:name'].replace('android.permission.', '');
  // One "remove" entry cancels a permission for every manifest that asks for it. If two modules
  // request INTERNET and the app removes CAMERA, the result holds INTERNET once and no CAMERA.
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove').map(nameOf);
  return [...new Set(entries.map(nameOf))].filter((name) => !removed.includes(name)).sort();
}

async function readManifest(file) {
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(file)).manifest;
}

async function checkProject(app) {
  const manifest = await readManifest(path.join(app, 'src/main/AndroidManifest.xml'));
  // Here activity is the array of all activities in the first application element, so the scheme
  // check below covers each of them and their nested intent filters.
  const [{ $: application, activity }] = manifest.application;
  assert.deepEqual(await mergedPermissions(manifest), PERMISSIONS);
  assert.equal(application['android:usesCleartextTraffic'], 'false', 'Clear-text traffic is allowed');
  assert.equal(application['android:allowBackup'], 'false', 'Backups are allowed');
  assert.match(application['android:dataExtractionRules'], /secure_store/, 'Secrets move to a new phone');
  assert.ok(!JSON.stringify(activity).includes('android:scheme'), 'A deep link would get round the lock');

  const read = (file) => fs.readFileSync(path.join(app, file), 'utf8');
  // The package name doubles as the source path: com.example.app becomes com/example/app.
  const source = (name) => read(`src/main/java/${android.package.replaceAll('.', '/')}/${name}.kt`);
  // The pattern stops at the first closing brace, so a debug key used by another build type
  // further down does not count.
  assert.doesNotMatch(
    read('build.gradle'),
    /release \{[^}]*signingConfigs\.debug/,
    'Releases use the debug key',
  );
  assert.match(
    read('src/main/res/values/styles.xml'),
    /"colorAccent">#6d2fea</,
    'Dialogs and cursors are teal',
  );
  assert.doesNotMatch(source('MainActivity'), /moveTaskToBack/, 'Leaving the app does not lock it');
  assert.match(source('MainApplication'), /HttpClient\.install/, 'Requests can be resent or cached');
  assert.ok(source('HttpClient').startsWith(`package ${android.package}\n`), 'The HTTP client is misplaced');
}

async function main() {
  checkBundle(exportExampleRelease());
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kubrelo-'));
  try {
    prebuild(folder);
    await checkProject(path.join(folder, 'android/app'));
  } finally {
    // This removes the link to node_modules, not the folder it points to.
    fs.rmSync(folder, { recursive: true });
  }
  console.log('The Android bundle and project are fit for release.');
}

main();
