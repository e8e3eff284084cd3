/*
 * Covers the profit history: loading the table, resetting the estimate behind a PIN or
 * fingerprint, and failures of each. History and reset share one endpoint and differ by role, so
 * tests load the days first and then swap the answer to affect only what follows. The number of
 * requests sent shows whether a reset really went out.
 */
import {
  demo,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  setOnline,
  settle,
  shownMessage,
  signIn,
  typePin,
} from '@test/app';

const ENDPOINT = 'profit_management.php';
/**
 * The second day lacks amountSpent and has zeros elsewhere, to tell a missing value, shown as N/A,
 * from a real 0.
 */
const days = [
  { amountSpent: 500, transactions: 7, profit: 45, date: '5 Jan' },
  { transactions: 0, profit: 0, date: '4 Jan' },
];
const refusal = reply.json({ status: 'error', message: 'Not today.' });

async function openHistory() {
  server.override(ENDPOINT, reply.json({ status: 'success', message: days }));
  await openScreen('AllDaysProfit', { estimatedProfit: 90 });
}

/**
 * Without an argument typePin falls back on its own default, which the tests use as the right PIN.
 */
async function resetWithPin(pin?: string) {
  await press('Reset profit');
  await typePin(pin);
  await settle(300);
}

beforeEach(() => signIn());

test.each([
  ['Failed to fetch profit history.', refusal],
  ['Network error occurred while fetching data.', reply.noConnection],
])('the days show as sent and outlast "%s"', async (text, answer) => {
  await openHistory();
  // The days are already loaded, so this answer meets only the reload that follows the return of
  // the connection.
  server.override(ENDPOINT, answer);
  await setOnline(false);
  await setOnline(true);
  await settle(1000);

  expect(shownMessage()).toEqual(['error', text]);
  for (const cell of ['N500', '7', 'N45', '5 Jan', 'N/A', '0', 'N0']) {
    expect(screen.getByText(cell)).toBeVisible();
  }
});

test('only the right PIN resets the estimate, and the table stays', async () => {
  await openHistory();
  // Drops the fixed history answer, so that the reset gets the test server's usual reply.
  server.restore(ENDPOINT);
  await resetWithPin('9999');
  await settle(1000);
  // The one request is the history; the wrong PIN sent nothing.
  expect(server.sent()).toHaveLength(1);

  // The pad is still open after the wrong PIN, so the right one is typed without pressing the
  // button again.
  await typePin();
  await settle(300);
  expect(shownMessage()).toEqual(['success', 'Your estimated profit has been reset.']);
  expect(screen.queryByText('N90')).toBeNull();
  expect(screen.getByText('N45')).toBeVisible();
  // Checks the order as well: history on opening, then a single reset.
  expect(server.sent().map(({ body }) => body)).toEqual(
    ['profithistory', 'resetprofit'].map((role) => JSON.stringify({ usernumber: demo.phone, role })),
  );
});

test.each([
  ['Not today.', refusal],
  ['Network error occurred while resetting data.', reply.text('', 500)],
])('a reset that ends in "%s" leaves the estimate', async (text, answer) => {
  await openHistory();
  server.override(ENDPOINT, answer);
  await resetWithPin();

  expect(shownMessage()).toEqual(['error', text]);
  expect(screen.getByText('N90')).toBeVisible();
});

test('a cancelled fingerprint closes the pad and resets nothing', async () => {
  // The prompt is offered but not passed, which must end the flow instead of falling back to the
  // PIN.
  phone.fingerprintEnrolled = true;
  await openHistory();
  await press('Reset profit');
  await press('Use fingerprint');

  expect(shownMessage()).toEqual(['error', 'Authentication failed.']);
  expect(screen.queryByText('Enter Transaction PIN')).toBeNull();
  expect(server.sent()).toHaveLength(1);
});

test('opened bare on an unreadable store, it shows N0, toasts and asks nothing', async () => {
  phone.storeBroken = true;
  // No route parameters at all, so the estimate has to fall back to 0.
  await openScreen('AllDaysProfit');

  expect(screen.getByText('N0')).toBeVisible();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(phone.toasts).toEqual(['Failed to retrieve user data.']);
  expect(server.sent()).toEqual([]);
});
