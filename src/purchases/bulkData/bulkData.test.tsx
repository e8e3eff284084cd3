/*
 * Drives bulk data purchases through the rendered app, from the typed list to the request that
 * reaches the fake server. Most tests begin with `enter`, which fills the list and presses a
 * network, then go on to a plan and a PIN. Server overrides set the plans or the purchase answer
 * for one case, and the checks compare what the user sees with what was sent.
 */
import {
  confirmWithPin,
  currentRoute,
  demo,
  field,
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
} from '@test/app';
import { appUserpass } from '@/core/AppConfig';

const NUMBERS = 'Enter phone numbers separated by commas, e.g., 08011112222,08033334444';
const A = '08031234567';
const B = '08037654321';
const SUCCESS = ['success', 'Transaction Successful please check orders for result'];

async function enter(text: string, network = 'MTN Nigeria') {
  await openScreen('BulkDataScreen');
  await fill({ [NUMBERS]: text });
  await press(network);
}

beforeEach(() => signIn());

// Of the eight pieces, three pass. Outer spaces, the newline and the tab are trimmed away, but an
// inner space, a plus sign, 13 digits, 10 digits or nothing at all drops the entry. The repeated
// number counts twice, since each entry is charged.
test('only 11-digit entries go on, in order and with repeats', async () => {
  await enter(` ${B} ,,\n${A}\t,0803 1234567,+2348031234567,2348031234567,0803123456,${B}`, '9MOBILE');
  expect(currentRoute()?.params).toEqual({
    network: 'Etisalat',
    recipientCount: 3,
    recipientsString: `${B},${A},${B}`,
  });
});

// A newline is no separator, so the two numbers form one 23-character piece that fails the
// 11-digit check.
test('a list without a valid entry opens nothing and stays as typed', async () => {
  await enter(`${A}\n${B}`);
  expect(shownMessage()).toEqual(['error', 'Please enter at least one valid 11-digit phone number.']);
  expect(field(NUMBERS)).toHaveDisplayValue(`${A}\n${B}`);
});

// The price may arrive as a number or as text. "free" has no numeric value, so the total is
// `undefined` and the heading shows the bare currency sign.
test.each([
  [250, '₦750'],
  ['250.1', '₦750.3'],
  ['free', '₦'],
])('three numbers at %p cost %s', async (price, total) => {
  server.override('dataplans.php', reply.json([{ value: 'm1', plan: '1GB', price }]));
  await enter([A, B, A].join());
  await press(/^1GB/);
  // The heading holds the multiplied total, while the plan tile keeps the price of a single
  // number.
  expect(screen.getByRole('heading', { name: total })).toBeOnTheScreen();
  for (const text of [`₦${price}`, '3 Numbers', 'm1']) expect(screen.getByText(text)).toBeOnTheScreen();
});

// Three presses give four requests because the first `SME` is loaded on opening. The repeated
// `SME` press is asked again rather than answered from earlier plans.
test('one order carries every number, and each type press asks the server', async () => {
  await enter(`${A}, ${B}`);
  for (const type of ['Corporate', 'SME', 'SME']) await press(type);
  expect(server.sent('dataplans.php').map(({ fields }) => fields.typ)).toEqual([
    'SME',
    'Corporate',
    'SME',
    'SME',
  ]);

  await press(/^1GB/);
  await confirmWithPin();
  // The space after the comma is gone by now, and the comma between the numbers is encoded as
  // `%2C`.
  expect(server.sent('Buydatabulkajax.php').map(({ body }) => body)).toEqual([
    `usernumber=${demo.phone}&userpass=${appUserpass}&dataplan=1GB&network=Mtn&type=SME&customernumber=${A}%2C${B}`,
  ]);
  expect(shownMessage()).toEqual(SUCCESS);
});

// Status matching ignores case, so `SUCCESS` passes. The numeric status and the plain-text body
// must reach `isRefusal` as `undefined`, which counts as placed. A lost connection is the one case
// that ends in a dialog instead of a message.
test.each([
  [reply.json({ status: 'SUCCESS' }), SUCCESS, undefined],
  [reply.json({ status: 'Processing', message: 'Queued' }), SUCCESS, undefined],
  [reply.json({ status: 200 }), SUCCESS, undefined],
  [reply.text('Done'), SUCCESS, undefined],
  [reply.json({ status: 'error', message: 'Low balance' }), ['error', 'Low balance'], undefined],
  [reply.json({ status: 'failed' }), ['error', 'An unknown error occurred.'], undefined],
  [reply.noConnection, undefined, ['An Error Occurred', 'Network request failed']],
])('answer %# is reported for what it is', async (answer, message, dialog) => {
  server.override('Buydatabulkajax.php', answer);
  await enter(A);
  await press(/^1GB/);
  await confirmWithPin();
  expect([shownMessage(), lastDialog()]).toEqual([message, dialog]);
  expect(screen.queryByText('Purchasing data...')).toBeNull();
});

test('without a stored password no PIN passes, and a fingerprint sends the number alone', async () => {
  phone.secureStore.delete('userPassword');
  await enter(A);
  await press(/^1GB/);
  await confirmWithPin();
  expect(server.sent('Buydatabulkajax.php')).toEqual([]);

  // The pad is still open after the rejected PIN, so the fingerprint can be tried without
  // confirming again.
  phone.fingerprint = true;
  await press('Use fingerprint');
  await settle();
  expect(server.sent('Buydatabulkajax.php')[0]?.fields).toMatchObject({
    usernumber: demo.phone,
    userpass: '',
  });
});

test('of 10,000 numbers few are drawn, and all are ordered', async () => {
  const numbers = Array.from({ length: 10_000 }, (_, index) => `0803${1_000_000 + index}`).join();
  server.override('Buydatabulkajax.php', reply.json({ status: 'sent' }));
  await enter(numbers);
  // Every drawn line but the list's last keeps its trailing comma, so joining the lines with
  // nothing between them gives back an exact prefix of the input.
  const drawn = screen
    .getAllByText(/^0803/)
    .map(({ props }) => props.children)
    .join('');
  expect(drawn).toBe(numbers.slice(0, drawn.length));
  // The input is 119,999 characters long, so fewer than 6,000 may be drawn, about 500 numbers.
  expect(drawn.length).toBeLessThan(numbers.length / 20);

  await press(/^1GB/);
  await confirmWithPin();
  expect(server.sent('Buydatabulkajax.php')[0]?.fields.customernumber).toBe(numbers);
});
