/*
 * Drives the debtor book through the rendered screen, with a signed-in user before each test.
 * openBook sets the server's answer before it opens the screen, because opening is what starts the
 * first load; expectHeader then compares the count and the total. The later tests hold answers
 * back, cut the connection or break the store, to check what stays on the screen meanwhile.
 */
import {
  currentRoute,
  demo,
  fill,
  openScreen,
  phone,
  press,
  pullToRefresh,
  reply,
  screen,
  server,
  setOnline,
  settle,
  signIn,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Colors } from '@/core/Colors';

const EMPTY = 'No debtors available. Please try searching.';
const ada = { id: 1, name: 'Ada', number: '08011111111', payment: 15, total: 20, debit: 5 };
/**
 * Amounts and id are strings here and numbers in the row above, since the book has to take both.
 * Together the two balances make 15 + 2.5 = 17.50.
 */
const bola = { id: '2', name: 'Bola', number: '08022222222', payment: '2.5', total: '2.50', debit: '0' };

async function openBook(debtors: unknown) {
  server.override('Mpajax.php', reply.json(debtors));
  await openScreen('DebtorScreen');
}

function expectHeader(count: number, total: string) {
  expect(screen.getByText(`Total debtors: ${count}`)).toBeVisible();
  expect(screen.getByText(total)).toBeVisible();
}

beforeEach(() => signIn());

test('balances show as sent, and one that is no number adds nothing to the total', async () => {
  // Of the five rows null is dropped, which leaves 4. '1,500' and {} add nothing, so the total is
  // 15 + 2.5, yet '1,500' is still shown as it was sent.
  await openBook([ada, bola, { payment: '1,500' }, { payment: {} }, null]);

  expectHeader(4, '₦17.50');
  for (const shown of ['₦15', '₦2.5', '₦1,500']) expect(screen.getByText(shown)).toBeVisible();
  expect(screen.queryByText('Delete')).toBeNull();
});

test('only a balance below one naira is offered for deletion', async () => {
  await openBook([0, '0.5', 1].map((payment) => ({ ...ada, payment })));

  const buttons = screen.getAllByRole('button', { name: /Paid|Delete/ });
  expect(buttons.map(({ props }) => props.accessibilityLabel)).toEqual(['Delete', 'Delete', 'Paid']);
  expect(buttons[0]).toHaveStyle({ backgroundColor: Colors.error });
});

test.each([
  ['Send', 'BuyDataScreen', { debtor: 'buydata2' }],
  ['Resend', 'BuyDataScreen', { debtor: bola }],
  ['Debit', 'DebitDebtor', { debtor: bola }],
  ['Paid', 'PaidDebtor', { debtor: bola }],
  ['Remind', 'BulkSmsScreen', { numbers: bola.number }],
  ['View', 'ViewDebtor', { debtor: bola }],
])('"%s" opens %s', async (label, name, params) => {
  await openBook([ada, bola]);
  await press(label);
  expect(currentRoute()).toMatchObject({ name, params });
});

test('a long book draws few cards, yet the total and the reminder cover everyone', async () => {
  const debtors = Array.from({ length: 5000 }, (_, id) => ({ ...ada, id, number: `080${id}`, payment: 0.1 }));
  await openBook(debtors);

  // Adding 0.1 five thousand times leaves a small floating-point error, which rounding to two
  // decimals hides.
  expectHeader(5000, '₦500.00');
  // Only rows near the visible part are drawn, so the reminder below must take its numbers from
  // the data and not from the cards.
  expect(screen.getAllByText('Ada').length).toBeLessThan(50);

  fireEvent.press(screen.getByTestId('icon-bell', { includeHiddenElements: true }));
  await settle();
  expect(currentRoute()?.params).toEqual({ numbers: debtors.map(({ number }) => number).join(',') });
});

test('typing empties the rows at once, and the list ends on the latest search', async () => {
  await openBook([ada, bola]);
  // Answers are held back from here on. Each change of the text sends a request: waiting[0]
  // belongs to 'a', waiting[1] to the cleared field and waiting[2] to 'b'.
  const waiting = server.hold('Mpajax.php');
  await fill({ Search: 'a' });
  await fill({ Search: '' });
  // The total is still that of the last answer. The empty notice stays away although the search is
  // blank again, because a load is under way.
  expectHeader(0, '₦17.50');
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  await fill({ Search: 'b' });
  // The newest answer comes first and the two older ones after it, one of them as a failure.
  // Neither may replace the row or raise a toast.
  waiting[2]?.(reply.json([bola]));
  await settle();
  waiting[0]?.(reply.json([ada]));
  waiting[1]?.(reply.noConnection);
  await settle();

  expectHeader(1, '₦2.50');
  expect(phone.toasts).toEqual([]);
  // The first blank search is the load on opening, before anything was typed.
  expect(server.sent().map(({ body }) => body)).toEqual(
    ['', 'a', '', 'b'].map((search) => JSON.stringify({ usernumber: demo.phone, search })),
  );
});

test('an empty book says so, but a search without a match does not', async () => {
  // An answer that is not a list counts as an empty book.
  await openBook({ error: 'no list' });
  expectHeader(0, '₦0.00');
  expect(screen.getByText(EMPTY)).toBeVisible();

  await fill({ Search: 'zed' });
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('a failed refresh keeps the book, and a returning connection reloads it', async () => {
  await openBook([ada, bola]);
  await setOnline(false);
  await pullToRefresh();
  expect(phone.toasts).toContain('Check your internet connection.');
  expectHeader(2, '₦17.50');

  // One debtor fewer than before, so a count of 1 shows that the book was loaded again without a
  // pull.
  server.override('Mpajax.php', reply.json([ada]));
  await setOnline(true);
  await settle(1000);
  expectHeader(1, '₦15.00');
});

test('an unreadable store is reported, and only a pull asks the server', async () => {
  phone.storeBroken = true;
  await openBook([]);
  expect(screen.getByText('Failed to retrieve phone number.')).toBeVisible();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await pullToRefresh();
  // The single request comes from the pull, so opening sent none. The number is blank because it
  // could not be read.
  expect(server.sent().map(({ fields }) => fields)).toEqual([{ usernumber: '', search: '' }]);
});
