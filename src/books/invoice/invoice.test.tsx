/*
 * Drives the invoice and its receipt card through the test app, checking both what is visible and
 * what was sent to the server. Every test starts signed in, with one sale as the answer of
 * Invoice.php, and then changes the store, the answer or the connection to reach its case. FIGURES
 * and SELLER hold the texts expected on both screens.
 */
import {
  currentRoute,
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
  tap,
} from '@test/app';

const debtor = { id: 7, name: 'Ada', number: '08011111111', payment: 15, total: '20', debit: 5 };
const sale = { id: 1, receiver: '08033333333', plan: '1GB', status: 'Successful', date: '2026-01-05' };
const { name, bankName, accountNumber, accountName } = demo.business;
/**
 * Follows from debtor above: payment 15 gives the first and last entries, total 20 and debit 5 the
 * ones between. A string given to getByText must match the whole text, so "N15" does not also find
 * "Balance: N15".
 */
const FIGURES = ['N15', 'Ada | 08011111111', 'Total Balance: N20', 'Paid: N-5', 'Balance: N15'];
const SELLER = [`@${name}`, bankName, accountNumber, accountName];

function expectShown(texts: string[]) {
  for (const text of texts) expect(screen.getByText(text)).toBeVisible();
}

beforeEach(async () => {
  await signIn();
  server.override('Invoice.php', reply.json([sale]));
});

test('the invoice waits for its sales, and its card repeats the figures without asking again', async () => {
  // Holding the answer keeps the load pending, so the loading notice can be checked before the
  // sales are released.
  const waiting = server.hold('Invoice.php');
  await openScreen('ViewDebtor', { debtor });
  expectShown(['Loading records...']);
  expect(screen.queryByText('Customer Invoice')).toBeNull();

  waiting[0]?.(reply.json([sale]));
  await settle();
  expectShown([...FIGURES, ...SELLER, sale.receiver, sale.plan, sale.status, sale.date]);

  await press('Receipt');
  expect(currentRoute()?.name).toBe('invoiceReceipt');
  expectShown([...FIGURES, ...SELLER, 'Invoice']);
  // One request in the whole log, although two screens have been opened by now, proves that the
  // card asks for nothing.
  expect(server.sent().map(({ body }) => body)).toEqual([
    `{"sendNumber":"08011111111","sendId":7,"usernumber":"${demo.phone}"}`,
  ]);
});

test('without a stored record the seller is blank and goes unnamed in the request', async () => {
  phone.secureStore.delete('userInfo');
  await openScreen('ViewDebtor', { debtor });

  expectShown([...FIGURES, '@']);
  // The usernumber key is absent here rather than sent blank.
  expect(server.sent()[0]?.body).toBe('{"sendNumber":"08011111111","sendId":7}');
});

test('a failed reload is only logged and keeps the sales', async () => {
  await openScreen('ViewDebtor', { debtor });
  // Set after the screen has loaded, so that only the reload fails and there are sales to keep.
  server.override('Invoice.php', reply.text('', 500));
  await setOnline(false);
  await setOnline(true);
  await settle(1000);

  expectShown([sale.receiver]);
  expect(shownMessage()).toBeUndefined();
  expect(phone.logs).toEqual([expect.stringContaining('Error fetching records:')]);
});

test.each(['ViewDebtor', 'invoiceReceipt'] as const)(
  '%s asks nothing without the own number',
  async (route) => {
    // Removes the own number, which both screens then report. Going offline and online afterwards
    // checks that the reload path stays silent too.
    phone.plainStore.clear();
    await openScreen(route, { debtor });
    await setOnline(false);
    await setOnline(true);
    await settle(1000);

    expect(shownMessage()).toEqual(['error', 'Failed to fetch user!']);
    expectShown(FIGURES);
    expect(server.sent()).toEqual([]);
  },
);

test('the trash settles at once, once, and leaves the figures as they were', async () => {
  server.override('debsetting.php', reply.json({ status: 'success' }));
  await openScreen('ViewDebtor', { debtor });
  // Two presses in a row, the first not awaited, stand for a double tap; the single request below
  // shows that the second was dropped.
  tap('Delete debtor');
  await press('Delete debtor');

  expect(shownMessage()).toEqual(['success', 'Deleted successfully']);
  expectShown(FIGURES);
  expect(server.sent('debsetting.php').map(({ fields }) => fields)).toEqual([
    { role: 'paidDebtor', debtorNumber: debtor.number, debtorId: 7, phone: demo.phone, amount: 15 },
  ]);
});
