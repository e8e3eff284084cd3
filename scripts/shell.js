// Shared by the commands. It uses Node alone, because it runs before anything is installed.
const { spawn, spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const root = path.resolve(__dirname, '..');

function options(env, cwd = root) {
  const PATH = [path.join(root, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter);
  return {
    cwd,
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, PATH, EXPO_NO_TELEMETRY: '1', ...env },
  };
}

/** Runs a command to its end and tells whether it succeeded. */
function attempt([command, ...args], env, cwd) {
  return spawnSync(command, args, options(env, cwd)).status === 0;
}

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

function run(command, env, cwd) {
  if (!attempt(command, env, cwd)) fail(`Failed: ${command.join(' ')}`);
}

/** Runs a long-lived command that lives and dies with this process. */
function keep([command, ...args], env) {
  const child = spawn(command, args, options(env));
  child.on('exit', (code) => process.exit(code ?? 0));
  process.on('exit', () => child.kill());
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
}

/** Installs the dependencies unless those of this lock file are already there. */
function installDependencies() {
  const lock = fs.readFileSync(path.join(root, 'package-lock.json'));
  const wanted = createHash('sha256').update(lock).digest('hex');
  const stamp = path.join(root, 'node_modules', '.installed');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return;
  run(['npm', 'ci', '--include=dev']);
  fs.writeFileSync(stamp, wanted);
}

function readEnvFile(name) {
  const file = path.join(root, name);
  return fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
}

module.exports = { attempt, fail, installDependencies, keep, readEnvFile, root, run };
