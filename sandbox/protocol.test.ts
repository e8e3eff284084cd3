/*
 * Tests the protocol around the endpoints rather than their business rules: strict request
 * checking, paths, allowed origins and shutdown. Most tests use the sandbox that `sandboxPerTest`
 * provides. The last one starts real servers on a temporary folder, because it needs a port, a
 * file that outlasts one server and a connection left hanging.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demo, specialNumbers } from './demo';
import { serveSandbox } from './serve';
import { dataOrder, formRequest, sandboxPerTest } from './testClient';

const api = sandboxPerTest();

/**
 * `JSON.stringify` leaves out undefined properties; a row below relies on this to send a login
 * without its number.
 */
const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

const login = { number: demo.phone, password: demo.password };

// Each row gives a path, a request and part of the expected error. Most rows break one rule; the
// one that renames `number` to `phone` shows that both problems are reported together.
test.each<[string, RequestInit, string]>([
  ['App_login.php', {}, 'expected the method POST, got GET'],
  ['App_login.php', formRequest(login), 'expected the content type application/json'],
  ['App_login.php', post([login]), 'must be a JSON object'],
  ['App_login.php?number=1', post(login), 'not in the query'],
  [
    'App_login.php',
    post({ ...login, number: undefined, phone: '1' }),
    'unknown field "phone"; missing field "number"',
  ],
  ['App_login.php', post({ ...login, number: 803 }), 'field "number" must be string'],
  ['User_info.php?phone=1&phone=2', {}, 'repeated field "phone"'],
  ['get_data.php', post({}), 'expected no body'],
  ['setting.php', post({ role: 'pin', phone: demo.phone }), 'field "role" must be cpassword or'],
  [
    'setting.php',
    post({ role: 'cpin', phone: demo.phone, newPin: '1111', oldPin: '1' }),
    'unknown field "oldPin"',
  ],
  ['Buydataajax.php', formRequest({ ...dataOrder, network: '9Mobile' }), 'field "network" must be'],
  [
    'Buydataajax.php',
    formRequest({ ...dataOrder, customername: 'Ada', sendId: 1 }),
    'missing field "my_price"',
  ],
])('a malformed request to %s is told what is wrong (%#)', async (path, init, problem) => {
  const response = await api.send(path, init);
  const { message } = await response.json();
  expect(response.status).toBe(400);
  expect(message).toContain(problem);
  // Several rows send the real demo password, so this catches an error message that quotes a
  // field's value.
  expect(message).not.toContain(demo.password);
});

// The second name differs from the first only in its capitals, which is enough for a 404.
test('a file name may follow two slashes, but must be spelt exactly', async () => {
  expect((await api.send('/getSmilePlans.php')).status).toBe(200);
  expect((await api.send('getsmileplans.php')).status).toBe(404);
});

// The second origin merely begins with "localhost", so a check on the start of the name would
// wrongly let it in.
test.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://localhost.example.com', null],
])('a page at %s is allowed as origin %s', async (origin, allowed) => {
  const response = await api.send('App_login.php', { method: 'OPTIONS', headers: { Origin: origin } });
  expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
});

test('a request that outlives its sandbox is turned away', async () => {
  // Not awaited on purpose: the database has to close while the request is still being read,
  // before the handler looks whether it is open.
  const pending = api.send('App_login.php', post(login));
  api.sandbox().close();
  expect((await pending).status).toBe(503);
});

test('a served sandbox shows the app, drops hanging requests on closing, and keeps its state', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'));
  // Port 0 lets the system pick a free one, so the test cannot clash with a running sandbox.
  const options = { port: 0, webRoot: folder, database: join(folder, 'state.db') };
  writeFileSync(join(folder, 'index.html'), 'the app');
  const read = async (url: string) => (await fetch(url)).text();

  const first = await serveSandbox(options);
  const buy = (customernumber: string) =>
    fetch(`${first.url}/api/Buydataajax.php`, formRequest({ ...dataOrder, customernumber }));
  // The catch is attached at once. The connection breaks during `close`, before the promise is
  // awaited, and would otherwise count as an unhandled rejection.
  const hanging = buy(specialNumbers.noAnswer).catch(() => 'dropped');
  try {
    await buy(dataOrder.customernumber);
    expect(await read(first.url)).toBe('the app');
    expect(await read(`${first.url}/terms_and_conditions.php`)).toContain('Terms and Conditions');
    const port = Number(new URL(first.url).port);
    // The port is already taken by the first server, and the failed start must reject instead of
    // hanging.
    await expect(serveSandbox({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  } finally {
    // Closing in `finally` stops the server even when an expectation fails, and it is what ends
    // the hanging purchase.
    await first.close();
  }
  expect(await hanging).toBe('dropped');

  // The same options open the same database file, so the purchase made on the first server must
  // still show.
  const second = await serveSandbox(options);
  // The second server is closed before the folder with its database is removed.
  const answer = await read(`${second.url}/api/User_info_balance.php?phone=${demo.phone}`).finally(
    second.close,
  );
  rmSync(folder, { recursive: true });
  // Only the completed purchase cost its 600; the one left hanging was rolled back.
  expect(JSON.parse(answer)).toEqual({ balance: demo.balance - 600 });
});
