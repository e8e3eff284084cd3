/*
 * Runs the exam screen against a fake server and phone, from the price load through the form to
 * the PIN and the outcome. One endpoint, Examajax.php, answers both price requests and orders, so
 * a test sets the answer for each stage just before that stage begins. The checks look at what the
 * user sees and at the exact requests that were sent.
 */
import {
  confirmWithPin,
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

const LOADER = 'Generating token...';

const answerWith = (value: object) => server.override('Examajax.php', reply.json(value));

/**
 * Stops once "Generate" is pressed, so it ends either with the sheet open or with a refusal. An
 * empty `body` leaves the choice unmade.
 */
async function order({ body = 'Waec', quantity = '2' } = {}) {
  await openScreen('BuyExamScreen');
  await fill({ 'Enter quantity': quantity });
  if (body) await press(body);
  await press('Generate');
}

beforeEach(() => signIn());

// The price '350.1' comes as text, and three tokens must cost 1050.3 without a floating-point
// tail. The earlier choice of Neco at 900 must leave no trace.
test('the order is priced by the body chosen last, without noise, and sent as shown', async () => {
  answerWith({ neco: 900, waec: '350.1', nabted: 800 });
  await order({ body: 'Neco', quantity: '3' });
  await press('Close');
  await press('Waec');
  await press('Generate');
  expect(screen.getAllByText('₦1050.3')).toHaveLength(2);
  for (const text of ['WAEC', '3', 'Token', demo.phone]) expect(screen.getByText(text)).toBeOnTheScreen();

  // Replaces the price list only now, because the order goes to the same address and differs by
  // its `role`.
  answerWith({ status: 'sent' });
  await confirmWithPin();
  const user = `usernumber=${demo.phone}`;
  // A single price request for two presses of "Generate": prices that are already known are not
  // loaded again.
  expect(server.sent('Examajax.php').map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET Examajax.php?${user}&role=prices`,
    `GET Examajax.php?${user}&userpass=${appUserpass}&dataplan=3&network=Waec&type=Token&amount=1050.3&role=buyexam`,
  ]);
  expect(shownMessage()).toEqual(['success', 'Transaction Successful, check orders for the tokens']);
});

// The first row breaks both rules and so fixes their order: the body is checked before the
// quantity. A quantity of 1.5 must be refused, not cut down to 1.
test.each([
  [{ body: '', quantity: '' }, 'Please select network'],
  [{ quantity: '' }, 'Please enter a valid quantity.'],
  [{ quantity: '1.5' }, 'Please enter a valid quantity.'],
  [{ quantity: '-2' }, 'Please enter a valid quantity.'],
])('%p is stopped before the sheet', async (form, text) => {
  await order(form);
  expect(shownMessage()).toEqual(['error', text]);
});

// A status of 'processing' counts as a failure here, since no tokens came with it. The last row's
// error quotes the request path, which contains the pass, so it would show up in the logs if the
// error were written there as it is.
test.each([
  [reply.json({ status: 'processing', message: 'Queued' }), ['error', 'Queued'], undefined],
  [reply.json({ status: 'failed' }), ['error', 'An unknown error occurred.'], undefined],
  [
    ({ path }: { path: string }) => Promise.reject(new TypeError(`Cannot reach ${path}`)),
    undefined,
    ['An Error Occurred', 'Network request failed'],
  ],
])('an order without tokens says why, keeps the form and hides the pass', async (answer, message, dialog) => {
  // Runs before the override, so that the price load still gets the server's usual answer.
  await order();
  server.override('Examajax.php', answer);
  await confirmWithPin();
  expect([shownMessage(), lastDialog()]).toEqual([message, dialog]);
  expect(field('Enter quantity')).toHaveDisplayValue('2');
  expect(phone.logs.join()).not.toContain(appUserpass);
});

test('prices that failed to load are asked for again by "Generate"', async () => {
  const waiting = server.hold('Examajax.php');
  await openScreen('BuyExamScreen');
  expect(screen.getByText(LOADER)).toBeOnTheScreen();
  // Answers the held price request with a 404, which ends the loader and causes the first of the
  // two toasts.
  waiting[0]?.(reply.json({}, 404));
  await settle();
  expect(screen.queryByText(LOADER)).toBeNull();

  server.override('Examajax.php', reply.noConnection);
  await press('Waec');
  await fill({ 'Enter quantity': '2' });
  await press('Generate');
  expect(phone.toasts).toEqual([
    'Failed to fetch user information',
    'Failed to fetch user information, try again',
  ]);
  expect(screen.queryByText('Confirm')).toBeNull();

  // The form is not filled in again: the kept choice of Waec and quantity of 2 give 2 × 350 = 700.
  answerWith({ waec: 350 });
  await press('Generate');
  expect(screen.getAllByText('₦700')).toHaveLength(2);
});

test.each([undefined, 0, 'soon'])('nothing can be confirmed at the price %p', async (waec) => {
  answerWith({ neco: 900, waec });
  await order();
  // The load on opening and the one repeated by "Generate"; neither is an order.
  expect(server.sent('Examajax.php')).toHaveLength(2);
  expect(shownMessage()).toEqual(['error', expect.stringContaining('not available')]);
  expect(screen.queryByText('Confirm')).toBeNull();
});

// An absent number and a failed read reach the same message by different callbacks. "Generate"
// must then stop before it tries to load prices, so the list of requests stays empty.
test.each([
  ['no number', () => phone.plainStore.clear()],
  ['a broken store', () => Object.assign(phone, { storeBroken: true })],
])('with %s the loader gives way to a message, and nothing is asked', async (_case, damageStore) => {
  damageStore();
  await openScreen('BuyExamScreen');
  expect(screen.queryByText(LOADER)).toBeNull();
  expect(shownMessage()).toEqual(['error', 'Failed to fetch user.']);
  await press('OK');
  await press('Waec');
  await fill({ 'Enter quantity': '1' });
  await press('Generate');
  expect(server.sent()).toEqual([]);
});
