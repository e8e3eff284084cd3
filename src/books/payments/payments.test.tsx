/*
 * Checks the two payment screens, debiting part of a balance and settling all of it, by their
 * visible balance and the exact bodies sent. The server accepts every payment unless a test
 * overrides it. The helpers build the expected body and enter an amount, so a test reads as a list
 * of amounts and outcomes.
 */
import {
  demo,
  field,
  fill,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  tap,
} from '@test/app';

const AMOUNT = 'Enter amount to debit';
/**
 * The payment is text on purpose: settling must send "15" back as received, while debiting has to
 * calculate with it.
 */
const debtor = { id: 7, name: 'Ada', number: '08011111111', payment: '15', total: 20, debit: 5 };
const accepted = reply.json({ status: 'success' });

const bodies = () => server.sent().map(({ body }) => body);
/**
 * Compared as a string, so the order of the keys and the difference between 15 and "15" both
 * count.
 */
const bodyOf = (role: string, amount: unknown, own: string = demo.phone) =>
  JSON.stringify({ role, debtorNumber: debtor.number, debtorId: debtor.id, phone: own, amount });

async function debit(amount: string) {
  await fill({ [AMOUNT]: amount });
  await press('Submit');
}

beforeEach(async () => {
  await signIn();
  server.override('debsetting.php', accepted);
});

test('a part payment is sent once and comes off the balance, also past zero', async () => {
  await openScreen('DebitDebtor', { debtor });
  const waiting = server.hold('debsetting.php');
  await fill({ [AMOUNT]: '3' });
  // The answer is still on hold, so the second press lands while the first payment is under way
  // and must not send another.
  tap('Submit');
  await press('Submit');
  expect(screen.getByText('Debiting....')).toBeVisible();
  waiting[0]?.(accepted);
  await settle();

  expect(shownMessage()).toEqual(['success', 'Debit successful']);
  expect(screen.getByText('Debs. N12.00')).toBeVisible();
  // The amount stays in the field after success.
  expect(field(AMOUNT)).toHaveDisplayValue('3');

  // The endpoint was on hold until now, so the plain acceptance is put back for the second
  // payment.
  server.override('debsetting.php', accepted);
  await press('OK');
  await debit('12.5');
  // 12.00 less 12.5; the balance may go below zero.
  expect(screen.getByText('Debs. N-0.50')).toBeVisible();
  expect(bodies()).toEqual([bodyOf('debitDebtor', 3), bodyOf('debitDebtor', 12.5)]);
});

test('an amount below one naira, or not wholly a number, is not sent', async () => {
  await openScreen('DebitDebtor', { debtor });
  // "0.5" is a proper number but under the minimum of one. "1,500", "12abc" and "1.2.3" start with
  // digits, so a lenient parse would accept part of them.
  for (const typed of ['', '0', '0.5', '-5', 'abc', '1,500', '12abc', '1.2.3']) {
    await debit(typed);
    // Pairing the message with the typed text makes a failure name the input that caused it.
    expect([typed, shownMessage()]).toEqual([typed, ['error', 'Please enter a valid amount']]);
    await press('OK');
  }
  expect(bodies()).toEqual([]);
});

// A message from the server is shown word for word; an empty answer and a lost connection share
// the general text.
test.each([
  ['Ada owes only ₦2.', reply.json({ status: 'error', message: 'Ada owes only ₦2.' })],
  ['An error occurred', reply.json(null)],
  ['An error occurred', reply.noConnection],
])('a payment that fails says "%s" and leaves the balance', async (text, answer) => {
  server.override('debsetting.php', answer);
  await openScreen('DebitDebtor', { debtor });
  await debit('3');

  expect(shownMessage()).toEqual(['error', text]);
  expect(screen.getByText('Debs. N15')).toBeVisible();
  expect(screen.queryByText('Debiting....')).toBeNull();
});

test('a balance that is no number is not turned into a wrong one', async () => {
  // The payment itself succeeds here, yet "1,500" cannot be calculated with, so the header keeps
  // it as it was.
  await openScreen('DebitDebtor', { debtor: { ...debtor, payment: '1,500' } });
  await debit('3');
  expect(screen.getByText('Debs. N1,500')).toBeVisible();
});

test('settling sends the balance as received, once, and then offers deletion', async () => {
  await openScreen('PaidDebtor', { debtor });
  tap('Confirm');
  await press('Confirm');
  expect(shownMessage()).toEqual(['success', 'Deleted successfully']);
  expect(screen.getByText('Debs. N0')).toBeVisible();

  await press('OK');
  await press('Delete');
  // The first body carries the balance as received, the second the 0 set after success.
  expect(bodies()).toEqual([bodyOf('paidDebtor', '15'), bodyOf('paidDebtor', 0)]);
});

// An empty store and one that cannot be read both leave the screen without a number, and the
// message tells them apart.
test.each([
  ['Failed to fetch user!', () => phone.plainStore.clear()],
  ['Failed to retrieve data!', () => Object.assign(phone, { storeBroken: true })],
])('without the own number the screen says "%s" and stays usable', async (text, arrange) => {
  arrange();
  await openScreen('PaidDebtor', { debtor });
  expect(shownMessage()).toEqual(['error', text]);

  await press('OK');
  await press('Confirm');
  expect(bodies()).toEqual([bodyOf('paidDebtor', '15', '')]);
});
