// A config plugin: what the generated Android project needs beyond the settings of app.config.js.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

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

// The template signs releases with the public debug key. Without it, a release needs the operator's own.
function dropDebugSignature(config) {
  const gradle = config.modResults;
  gradle.contents = gradle.contents.replace(/(release \{[^}]*?)\s*signingConfig signingConfigs\.debug/, '$1');
  return config;
}

module.exports = (config) =>
  withAppBuildGradle(withAndroidManifest(config, editManifest), dropDebugSignature);
