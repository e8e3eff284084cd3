/**
 * Puts the sandbox settings into `process.env`, where modules can read them.
 */
const { sandboxSettings } = require('../scripts/settings');

Object.assign(process.env, sandboxSettings('https://sandbox.test'));
