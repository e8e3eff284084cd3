/**
 * Exports the Expo configuration for the Android and web builds, with the version read from
 * package.json and the path of the Google services file taken from the environment, so that it is
 * undefined where GOOGLE_SERVICES_FILE is not set.
 */
const { version } = require('./package.json');

/**
 * Shared by the primary colour, the adaptive icon's background and the notification icon, so one
 * edit changes all three.
 */
const brand = '#6d2fea';

/** @type {import('expo/config').ExpoConfig} */
module.exports = {
  name: 'Kubrelo Data',
  slug: 'kubrelo-data',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  primaryColor: brand,
  android: {
    package: 'com.kubrelo.data',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brand },
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    allowBackup: false,
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { favicon: './assets/logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-contacts',
    'expo-local-authentication',
    './scripts/android/withAndroidRelease',
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: brand, defaultChannel: 'default' },
    ],
  ],
};
