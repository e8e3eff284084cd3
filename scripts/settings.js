const { createHash } = require('node:crypto');
const sandbox = require('../sandbox/defaults.json');

const HOST = String.raw`https://[\w-]+(\.[\w-]+)*(:\d+)?`;
const directory = {
  pattern: new RegExp(String.raw`^${HOST}/([^\s?#]*/)?$`),
  form: 'an https address ending in "/"',
};

const rules = {
  EXPO_PUBLIC_APP_SUPPORT: { pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, form: 'an e-mail address' },
  EXPO_PUBLIC_BASE_URL: directory,
  EXPO_PUBLIC_HOME_URL: directory,
  EXPO_PUBLIC_WEB_PAGE_ORIGIN: { pattern: new RegExp(`^${HOST}$`), form: 'an https origin with no path' },
  EXPO_PUBLIC_APP_USERPASS: { pattern: /^\d{6}[A-Za-z]{7}$/, form: 'six digits, then seven letters' },
};

/** Throws, naming every setting that a release cannot be built with. Values are never printed. */
function assertReleaseSettings(env) {
  const problems = Object.entries(rules)
    .filter(([name, { pattern }]) => !pattern.test(env[name] ?? ''))
    .map(
      ([name, { form }]) => `  ${name} ${env[name] ? 'is ill-formed' : 'is missing'}: it must be ${form}.`,
    );
  if (problems.length > 0) {
    throw new Error(`A release needs its settings (see .env.example):\n${problems.join('\n')}`);
  }
}

/** Settings that point at the sandbox. With no origin they follow the page, whatever its port. */
function sandboxSettings(origin = '') {
  return {
    EXPO_PUBLIC_APP_SUPPORT: 'support@example.com',
    EXPO_PUBLIC_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_HOME_URL: `${origin}/`,
    EXPO_PUBLIC_WEB_PAGE_ORIGIN: origin,
    EXPO_PUBLIC_APP_USERPASS: sandbox.appUserpass,
  };
}

/** The command's own environment over `.env`, less the file's release settings: those spend real money. */
function developmentSettings(envFile, env) {
  const harmless = Object.entries(envFile).filter(([name]) => !(name in rules));
  // Expo would otherwise read the file for itself.
  return { ...Object.fromEntries(harmless), ...env, EXPO_NO_DOTENV: '1' };
}

function fingerprintSettings(env) {
  const values = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  return createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

module.exports = { assertReleaseSettings, developmentSettings, fingerprintSettings, sandboxSettings };
