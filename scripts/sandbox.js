const { prepare, settings } = require('./local');
const { keep } = require('./shell');

// No app is started here, so there is no other server to name.
prepare().then(() => keep(['tsx', 'sandbox/main.ts'], { ...settings, EXPO_PUBLIC_BASE_URL: '' }));
