const { installDependencies, keep, ownSettings } = require('./shell');

installDependencies();
keep(['tsx', 'sandbox/main.ts'], ownSettings());
