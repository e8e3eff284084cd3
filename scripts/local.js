// What the commands that run against the sandbox share.
const { once } = require('node:events');
const net = require('node:net');
const defaults = require('../sandbox/defaults.json');
const { developmentSettings } = require('./settings');
const { fail, installDependencies, readEnvFile } = require('./shell');

const settings = developmentSettings(readEnvFile('.env'), process.env);
const port = Number(settings.PORT || defaults.port);

/** Tries the port first, since installing and building take minutes. */
async function prepare() {
  const probe = net.createServer().listen(port, settings.HOST || defaults.host);
  await once(probe, 'listening').catch(({ code, message }) =>
    fail(
      code === 'EADDRINUSE'
        ? `Port ${port} is already in use. Stop what is using it, or set PORT to another one.`
        : message,
    ),
  );
  await once(probe.close(), 'close');
  installDependencies();
}

module.exports = { port, prepare, settings };
