/*
 * Starts the sandbox from the command line, with settings from environment variables and an
 * optional `--web` folder, then prints where to reach it and how to log in.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import defaults from './defaults.json';
import { demo } from './demo';
import { serveSandbox } from './serve';

/**
 * With `||`, a variable that is set but empty also falls back to the default.
 */
const port = Number(process.env.PORT || defaults.port);

const say = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  const { web } = parseArgs({ options: { web: { type: 'string' } } }).values;
  const database = process.env.SANDBOX_DB || '.sandbox/sandbox.db';
  // The folder must exist before the database file can be created in it; `recursive` also accepts
  // one that is already there.
  mkdirSync(dirname(database), { recursive: true });

  const { url } = await serveSandbox({
    port,
    database,
    host: process.env.HOST || undefined,
    webRoot: web && resolve(web),
    appUserpass: process.env.EXPO_PUBLIC_APP_USERPASS || undefined,
    onCode: ({ phone, code }) => say(`One-time code for ${phone}: ${code}`),
  });

  if (web) say(`Kubrelo Data: ${url}/`);
  const server = process.env.EXPO_PUBLIC_BASE_URL;
  // Returns early, so the demo login is not shown beside an app that talks to another server.
  if (server && server !== `${url}/api/`) return say(`The app talks to ${server}, where money may be real.`);
  say(`Sandbox endpoints: ${url}/api/`);
  say(`Demo account: ${demo.phone}, password ${demo.password}, PIN ${demo.pin}`);
}

main().catch((error: Error) => {
  process.stderr.write(`The sandbox could not start: ${error.message}\n`);
  process.exitCode = 1;
});
