// The road that all money takes, walked with airtime.
import {
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  pressBack,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  tap,
  typePin,
  within,
} from '@test/app';

/**
 * Airtime orders carry the amount in the `dataplan` field, so this lists the amount of each order
 * sent, in order.
 */
const amountsSent = () => server.sent('Airtimeajax.php').map(({ fields }) => fields.dataplan);

/**
 * Leaves the fingerprint prompt pending until the returned function is called, so a test can type
 * a PIN or close the pad in between.
 */
function slowFingerprint() {
  let finish = (_matched: boolean) => {};
  phone.fingerprint = new Promise((resolve) => {
    finish = resolve;
  });
  return (matched: boolean) => finish(matched);
}

/**
 * Stops at the confirmation sheet for an order of 100; nothing has been confirmed yet.
 */
async function openSheet() {
  await openScreen('BuyAirtimeScreen');
  await press('Mtn');
  await press('My Phone');
  await press('100');
}

beforeEach(async () => {
  await signIn();
  server.override('Airtimeajax.php', reply.json({ status: 'refused' }));
});

// Confirm is hit twice in quick succession before each test, so all of them also run after a
// doubled confirmation.
describe('with the pad open', () => {
  beforeEach(async () => {
    await openSheet();
    tap('Confirm');
    await press('Confirm');
  });

  // Closing the sheet, changing the amount to 5000 and pressing Pay all happen during the wait.
  // The order must still go out with 100, the amount that was confirmed.
  test('the order goes out once, 300 ms after the PIN, as the sheet showed it', async () => {
    await typePin();
    await press('Close');
    await fill({ 'Enter Amount': '5000' });
    await press('Pay');
    await settle(299);
    expect(amountsSent()).toEqual([]);
    await settle(5000);
    expect(amountsSent()).toEqual(['100']);
  });

  // The second PIN comes about 200 ms after the first, so its own 300 ms would end later. The
  // final second gives that duplicate time to show up.
  test('a PIN entered twice within the wait still sends once', async () => {
    await typePin();
    await settle(200);
    await press('Confirm');
    await typePin();
    await settle(100);
    await settle(1000);
    expect(amountsSent()).toEqual(['100']);
  });

  // Two taps may open one prompt. The PIN is typed while that prompt is pending, so both approvals
  // succeed and a single order may result.
  test('PIN and fingerprint together send once', async () => {
    const finish = slowFingerprint();
    tap('Use fingerprint');
    tap('Use fingerprint');
    await typePin();
    finish(true);
    await settle();
    await settle(1000);
    expect(phone.prompts).toEqual(['Authenticate with fingerprint']);
    expect(amountsSent()).toEqual(['100']);
  });

  test('a fingerprint sends at once', async () => {
    phone.fingerprint = true;
    await press('Use fingerprint');
    expect(amountsSent()).toEqual(['100']);
    expect(screen.queryByText('Enter Transaction PIN')).toBeNull();
  });

  // An empty pad after three full entries shows that a wrong PIN is cleared. The match then
  // arrives after Back has closed the pad, and must be ignored while the confirmation sheet stays.
  test('a wrong PIN, or a fingerprint that outlasts the pad, sends nothing', async () => {
    for (const wrong of ['9999', '9234', '1239']) await typePin(wrong);
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeOnTheScreen();
    const finish = slowFingerprint();
    await press('Use fingerprint');
    await pressBack();
    finish(true);
    await settle(1000);
    expect(amountsSent()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  // A mismatch has a fixed text, while a thrown error is shown as its string form. Both appear
  // inside the pad, so the screen's own message and the system dialog stay unused.
  test.each([
    [false, 'Authentication failed.'],
    [new Error('Sensor is dirty'), 'Error: Sensor is dirty'],
  ])('a prompt that ends in %p is reported on top of the pad', async (outcome, text) => {
    phone.fingerprint = outcome;
    await press('Use fingerprint');
    expect(within(screen.getByLabelText('Enter Transaction PIN')).getByText(text)).toBeOnTheScreen();
    await press('OK');
    expect([shownMessage(), lastDialog(), amountsSent()]).toEqual([undefined, undefined, []]);
  });

  // Closing the pad keeps the two digits typed so far; Clear is what empties them.
  test('the entry outlives a closed pad until it is cleared', async () => {
    await typePin('12');
    await press('Close PIN pad');
    await press('Confirm');
    expect(screen.getByLabelText('2 of 4 digits entered')).toBeOnTheScreen();
    await press('Clear');
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeOnTheScreen();
  });
});

describe('the balance on the sheet', () => {
  // `hold` collects one reply function per request. The second request is never answered; its
  // presence alone proves that reopening the sheet loads the balance again.
  test('loads at each opening and can be hidden', async () => {
    const waiting = server.hold('User_info_balance.php');
    await openSheet();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    waiting[0]?.(reply.json({ balance: '1,250.50' }));
    await settle();
    expect(screen.getByText('₦1,250.50')).toBeOnTheScreen();
    await press('Hide balance');
    expect(screen.getByText('*****')).toBeOnTheScreen();
    await pressBack();
    await press('Pay');
    expect(waiting).toHaveLength(2);
  });

  // An error status and an unreadable body give different toasts. The masked balance keeps its
  // currency sign here, unlike the plain asterisks after hiding it.
  test.each([
    [reply.text('down', 500), 'Failed to fetch balance'],
    [reply.text('<html>'), 'Check your connection'],
  ])('only toasts when it fails to load', async (answer, text) => {
    server.override('User_info_balance.php', answer);
    await openSheet();
    expect(phone.toasts).toEqual([text]);
    expect(screen.getByText('₦*****')).toBeOnTheScreen();
  });
});
