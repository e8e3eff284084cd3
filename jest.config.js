// Splits the tests into two projects run by one command: those under src get the Expo Android
// preset, path aliases and native module setup, while those of the sandbox and the scripts run in
// plain Node without any of it.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@(assets|sandbox|test)/(.*)$': '<rootDir>/$1/$2',
      },
      setupFiles: ['<rootDir>/test/settings.js', '<rootDir>/test/nativeModules.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/lifecycle.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(@?react-native|@?expo|@react-navigation|standard-navigation))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['**/*.test.[jt]s'],
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
    },
  ],
  // The first test of a file also pays for compiling the app.
  testTimeout: 60_000,
};
