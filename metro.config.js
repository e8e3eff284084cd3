const { getDefaultConfig } = require('expo/metro-config');
const { assertReleaseSettings, fingerprintSettings } = require('./scripts/settings');

// Expo's own fetch passes off an answer that was cut short as a whole one; React Native's rejects.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const config = getDefaultConfig(__dirname);

// Settings are inlined into cached modules, so other settings need another cache.
config.cacheVersion = fingerprintSettings(process.env);

// Hot reload would otherwise lay a `.env` that was just saved, with its real server, over the sandbox.
config.resolver.blockList.push(/(^|[\\/])\.env[\w.]*$/);

// Every Android release passes through here, whether Gradle or the Expo CLI asked for it.
config.transformer.getTransformOptions = async (_entries, { platform, dev }) => {
  if (platform === 'android' && !dev) assertReleaseSettings(process.env);
  // With inline requires a screen's code first runs when its route is opened.
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

module.exports = config;
