const { exportBundle } = require('./bundle');
const { installDependencies, readEnvFile, run } = require('./shell');

installDependencies();
run(['npm', 'run', 'check']);
run(['jest']);
exportBundle('android', 'dist/android-check', readEnvFile('.env.example'));
run(['node', 'scripts/journeys.js']);
