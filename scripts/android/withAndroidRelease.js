// A config plugin: what the generated Android project needs beyond the settings of app.config.js.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');

/** Edits a generated file, and stops the build if a newer template no longer has the place. */
function replace({ modResults: file }, pattern, replacement) {
  if (!pattern.test(file.contents)) throw new Error(`${file.path} has nothing like ${pattern}`);
  file.contents = file.contents.replace(pattern, replacement);
}

const named = (name) => [{ $: { 'android:name': name } }];

function editManifest(config) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
  // Debug builds turn this back on in their own manifest, to reach the sandbox.
  application.$['android:usesCleartextTraffic'] = 'false';

  // Android hides other apps unless asked, and the server's support links can use a chat app's own scheme.
  const anyLink = {
    action: named('android.intent.action.VIEW'),
    category: named('android.intent.category.BROWSABLE'),
    data: [{ $: { 'android:scheme': '*' } }],
  };
  config.modResults.manifest.queries = [{ intent: [anyLink] }];
  return config;
}

// The app has no dark look, and the template's launch picture is a placeholder.
function editStyles(config) {
  const style = (name) => config.modResults.resources.style.find(({ $ }) => $.name === name);
  style('AppTheme').$.parent = 'Theme.AppCompat.Light.NoActionBar';
  style('Theme.App.SplashScreen').item = [
    { $: { name: 'android:windowBackground' }, _: '@android:color/white' },
  ];
  // Dialogs' buttons and text cursors would otherwise be the default teal.
  AndroidConfig.Styles.assignStylesValue(config.modResults, {
    add: true,
    parent: AndroidConfig.Styles.getAppThemeGroup(),
    name: 'colorAccent',
    value: config.primaryColor,
  });
  return config;
}

// The template signs releases with the public debug key. Without it, a release needs the operator's own.
function dropDebugSignature(config) {
  replace(config, /(release \{[^}]*?)(\s*signingConfig signingConfigs\.debug|(?=\}))/, '$1');
  return config;
}

// The template only moves the app to the background, from where it would come back unlocked.
function finishOnExit(config) {
  replace(
    config,
    /(\n {2}\/\*\*(?:(?!\*\/).)*\*\/)?\n {2}override fun invokeDefaultOnBackPressed\(\) \{.*?\n {2}\}/s,
    '\n  override fun invokeDefaultOnBackPressed() {\n    finish()\n  }',
  );
  return config;
}

function installHttpClient(config) {
  const source = fs.readFileSync(path.join(__dirname, 'HttpClient.kt'), 'utf8');
  const target = path.join(path.dirname(config.modResults.path), 'HttpClient.kt');
  fs.writeFileSync(target, source.replace(/^package .*/, `package ${config.android.package}`));
  replace(
    config,
    /super\.onCreate\(\)(\s*HttpClient\.install\(\))?/,
    'super.onCreate()\n    HttpClient.install()',
  );
  return config;
}

const EDITS = [
  [withAndroidManifest, editManifest],
  [withAndroidStyles, editStyles],
  [withAppBuildGradle, dropDebugSignature],
  [withMainActivity, finishOnExit],
  [withMainApplication, installHttpClient],
];

module.exports = (config) => EDITS.reduce((edited, [withFile, edit]) => withFile(edited, edit), config);
