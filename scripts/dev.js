// Hot reload against the sandbox: in the browser, or with "android" on a device or emulator.
const { port, prepare, settings } = require('./local');
const { sandboxSettings } = require('./settings');
const { attempt, fail, keep } = require('./shell');

const onAndroid = process.argv[2] === 'android';

prepare().then(() => {
  // The sandbox listens on loopback only, so the phone reaches it through adb.
  if (onAndroid && !attempt(['adb', 'reverse', `tcp:${port}`, `tcp:${port}`])) {
    fail(
      'No Android device found. Put adb (Android SDK) on PATH, then connect a phone or start an emulator.',
    );
  }
  keep(['tsx', 'sandbox/main.ts'], settings);
  keep(onAndroid ? ['expo', 'run:android'] : ['expo', 'start', '--web', '--port', '8081'], {
    ...sandboxSettings(`http://127.0.0.1:${port}`),
    ...settings,
  });
});
