/*
 * Buys airtime through the screen against a fake server and phone. The order helper opens the
 * screen, fills in the form and presses "Pay"; the tests then look at the message, at the price
 * sheet or, after confirmWithPin, at the request and the route it led to. Each test starts signed
 * in, and those that need another answer override the endpoint before the screen asks it.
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
  shownMessage,
  signIn,
  specialNumbers,
  stack,
} from '@test/app';
import { appUserpass } from '@/core/AppConfig';

const RECIPIENT = '08031234567';

/**
 * The defaults make a valid order, so a test names just the part it is about. An empty network
 * skips the press and leaves none chosen.
 */
async function order({ network = 'Mtn', recipient = RECIPIENT, amount = '131' } = {}) {
  await openScreen('BuyAirtimeScreen');
  if (network) await press(network);
  await fill({ 'Enter Phone number': recipient, 'Enter Amount': amount });
  await press('Pay');
}

beforeEach(() => signIn());

test('a placed order opens its receipt, and "OK" returns to the filled form', async () => {
  // Fixes the time that the receipt and the order id carry: 14:50 UTC reads 03:50 PM in the
  // expected date, one hour ahead, and is 1734447000 in Unix seconds, the middle of the id.
  jest.setSystemTime(new Date('2024-12-17T14:50:00Z'));
  await order({ network: '9Mobile' });
  await confirmWithPin();
  expect(server.sent('Airtimeajax.php')).toMatchObject([
    {
      method: 'POST',
      path: 'Airtimeajax.php',
      body: `usernumber=${demo.phone}&userpass=${appUserpass}&dataplan=131&network=9Mobile&type=VTU&customernumber=${RECIPIENT}`,
    },
  ]);
  expect(stack()).toEqual(['BuyAirtimeScreen', 'ReceiptViewScreen']);
  expect(currentRoute()?.params).toEqual({
    status: 'successful',
    network: '9Mobile',
    dataType: 'VTU',
    dataPlan: 131,
    recipient: RECIPIENT,
    orderId: expect.stringMatching(/^KVD\|\d{4}1734447000\d{3}$/),
    formattedDate: 'December 17, 2024, 03:50:00 PM',
  });

  await press('OK');
  expect(stack()).toEqual(['BuyAirtimeScreen']);
  expect(screen.getByRole('radio', { name: '9Mobile' })).toBeChecked();
  expect(field('Enter Phone number')).toHaveDisplayValue(RECIPIENT);
  expect(field('Enter Amount')).toHaveDisplayValue('131');
});

// The first two rows also fix the order of the checks: a missing network is reported before a bad
// number, and a bad number before a missing amount. The last two lie just outside the limits of 50
// and 50000.
test.each([
  [{ network: '', recipient: '080' }, 'Please select network'],
  [{ recipient: '080', amount: '' }, 'Please enter a valid 11-digit phone number.'],
  [{ amount: 'abc' }, 'Please enter a valid amount.'],
  [{ amount: '49.5' }, 'Amount Too Low: The amount should not be less than 50.'],
  [{ amount: '50001' }, 'Amount Too High: The amount should not exceed 50000.'],
])('%p is stopped before the sheet', async (form, text) => {
  await order(form);
  expect(shownMessage()).toEqual(['error', text]);
});

test.each(['50', '50000'])('%s, exactly at a limit, reaches the sheet', async (amount) => {
  await order({ amount });
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
});

// The percentage is a discount on the 131 ordered: 131 × 0.965 = 126.415, shown unrounded, while 0
// leaves the full price. It arrives once as text and once as a number, and both must work.
test.each([
  ['3.5', '₦126.415'],
  [0, '₦131'],
])(
  'at %p percent the sheet shows %s, and only amounts within the limits are suggested',
  async (percentage, price) => {
    server.override('airtime_info.php', reply.json({ minimum: '100', maximum: 450, percentage }));
    await order();
    // The sheet shows the price in two places.
    expect(screen.getAllByText(price)).toHaveLength(2);
    expect(
      screen.getAllByRole('button', { name: /^\d+$/ }).map(({ props }) => props.accessibilityLabel),
    ).toEqual(['100', '200', '400']);
  },
);

// An answer that does not confirm the order fills the message sheet, while an error status or a
// lost connection opens a dialog. The first row shows that "Successful" with a capital does not
// count as placed.
test.each([
  [reply.json({ status: 'Successful', message: 'Try later' }), ['error', 'Try later'], undefined],
  [reply.json({}), ['error', 'An unknown error occurred'], undefined],
  [reply.json({ message: 'Low balance' }, 402), undefined, ['An Error Occurred', 'Low balance']],
  [reply.noConnection, undefined, ['An Error Occurred', 'Network request failed']],
])('an order that is not placed says why and keeps the form', async (answer, message, dialog) => {
  server.override('Airtimeajax.php', answer);
  await order({ recipient: specialNumbers.refused });
  await confirmWithPin();
  expect([shownMessage(), lastDialog()]).toEqual([message, dialog]);
  expect(field('Enter Amount')).toHaveDisplayValue('131');
});

test('limits that failed to load are asked for again by "Pay"', async () => {
  server.override('airtime_info.php', reply.json({}, 500));
  await order();
  // One toast comes from opening the screen and one from "Pay", which asks for the limits again
  // and stops there when that fails too.
  expect(phone.toasts).toEqual(Array(2).fill('Failed to fetch user information'));
  expect(shownMessage()).toBeUndefined();

  server.restore('airtime_info.php');
  await press('Pay');
  // 131 less 2 percent is 128.38, so the price comes from the limits that "Pay" has just loaded.
  expect(screen.getAllByText('₦128.38')).toHaveLength(2);
});

test('without a stored number the loader gives way to a text', async () => {
  // Cleared after the sign-in but before the screen opens, so the screen finds no number from the
  // start.
  phone.plainStore.clear();
  await openScreen('BuyAirtimeScreen');
  expect(screen.getByText('Failed to retrieve phone number.')).toBeOnTheScreen();
  expect(screen.queryByText('Please wait...')).toBeNull();
});
