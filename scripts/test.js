/**
 * Runs every suite in turn, stopping at the first failure.
 */
const { installDependencies, run } = require('./shell');

installDependencies();
for (const step of ['check', 'test:unit', 'test:android', 'test:journeys']) run(['npm', 'run', step]);
