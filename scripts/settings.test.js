/**
 * Tests the settings rules against the real .env.example, so the example file and the rules cannot
 * drift apart unnoticed.
 */
const { readFileSync } = require('node:fs');
const { parseEnv } = require('node:util');
const { assertReleaseSettings, developmentSettings, sandboxSettings } = require('./settings');

const example = parseEnv(readFileSync(`${__dirname}/../.env.example`, 'utf8'));

test('a release accepts the example settings and never those of the sandbox', () => {
  expect(() => assertReleaseSettings(example)).not.toThrow();
  // The sandbox origin is plain http, which the https pattern refuses; the text need only be part
  // of the message.
  expect(() => assertReleaseSettings(sandboxSettings('http://127.0.0.1:8080'))).toThrow('BASE_URL');
});

test("development takes no release setting from the file, only from the command's environment", () => {
  const local = { PORT: '9000', GOOGLE_SERVICES_FILE: 'firebase.json' };
  const env = { EXPO_PUBLIC_HOME_URL: 'https://staging.test/' };
  expect(developmentSettings({ ...example, ...local }, env)).toEqual({
    ...local,
    ...env,
    EXPO_NO_DOTENV: '1',
  });
});

// Each value replaces one good example setting, so the named setting is the only one at fault. The
// last has 13 characters, as required, but splits them five and eight instead of six and seven.
test.each([
  ['EXPO_PUBLIC_APP_SUPPORT', undefined],
  ['EXPO_PUBLIC_BASE_URL', 'http://example.com/api/'],
  ['EXPO_PUBLIC_BASE_URL', 'https://example.com/api'],
  ['EXPO_PUBLIC_HOME_URL', 'https://example.com'],
  ['EXPO_PUBLIC_WEB_PAGE_ORIGIN', 'https://example.com/page'],
  ['EXPO_PUBLIC_APP_USERPASS', '12345abcdefgh'],
])('a release stops and names %s when it is %s', (name, value) => {
  expect(() => assertReleaseSettings({ ...example, [name]: value })).toThrow(name);
});
