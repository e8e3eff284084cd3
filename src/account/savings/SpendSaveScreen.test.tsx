/*
 * Exercises the Spend & Save screen from the outside: choosing a percentage, saving, deactivating,
 * withdrawing, refreshing and showing history. Each test signs in, optionally fixes the wallet
 * answer, acts by visible label, and then checks the requests sent and the messages shown.
 * Messages reach the user by two routes, a message sheet and a system dialog, and the assertions
 * tell them apart.
 */
import {
  answerDialog,
  demo,
  field,
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  pullToRefresh,
  reply,
  screen,
  server,
  shownMessage,
  signIn,
} from '@test/app';

const SAVE = 'ss_save_settings.php';
const DEACTIVATE = 'ss_deactivate_savings.php';
const WITHDRAW = 'ss_withdraw_savings.php';
const CUSTOM = 'Enter 1-100';

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The wallet answer must be overridden before the screen opens, because opening it starts the
 * load. The `unknown` parameters let tests send numbers, strings or objects, as a loosely typed
 * server might.
 */
async function openWith(savings_wallet: unknown, savings_status: unknown) {
  server.override('ss_user_data.php', reply.json({ success: true, savings_wallet, savings_status }));
  await openScreen('SpendSaveScreen');
}

/**
 * This label exists only while the loaded percentage is above zero, so callers need an active
 * scheme first.
 */
const save = () => press('Update Savings Percentage');

async function deactivate() {
  await press('Deactivate Spend & Save');
  await answerDialog('Deactivate');
}

async function withdraw() {
  await press('Withdraw to Balance');
  await answerDialog('Withdraw');
}

beforeEach(() => signIn());

test('a preset replaces the custom text, activates the scheme and stays chosen after deactivation', async () => {
  await openScreen('SpendSaveScreen');
  expect(button('Withdraw to Balance')).toBeDisabled();
  await fill({ [CUSTOM]: '7' });
  await press('15% Aggressive');
  expect(field(CUSTOM)).toHaveDisplayValue('');
  await press('Activate Spend & Save');
  // The whole body is compared, which also pins that the percentage travels as a number although
  // the preset holds the string '15'.
  expect(server.sent(SAVE)[0]?.body).toBe(`{"percentage":15,"usernumber":"${demo.phone}"}`);
  expect(screen.getByText('Active (15%)')).toBeVisible();

  await press('OK');
  await deactivate();
  expect(screen.getByText('Inactive')).toBeVisible();
  // The chip and the box of the 15% preset are both checked. The reload after deactivation reports
  // no active percentage, and the hook then leaves the earlier choice alone.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  // Two successful changes reload the wallet, yet the history was fetched only when the screen
  // opened.
  expect(server.sent('ss_get_transactions.php')).toHaveLength(1);
});

// Without typing, the active '12' is the choice and is sent. '12.9' is cut to 12, not rounded to
// 13, while '12a' is refused as a whole instead of being read as 12. The doubled percent sign in
// the title prints a single one.
test.each([
  [undefined, [12]],
  ['12.9', [12]],
  ['0', [0]],
  ['150', [150]],
  ['12a', []],
  ['', []],
])('at an active 12%%, the custom text %p sends %p', async (custom, sent) => {
  await openWith(0, '12');
  // Typing '1' first clears the preselected 12. The '' case then leaves nothing to fall back on
  // and must end in the alert.
  if (custom !== undefined) {
    await fill({ [CUSTOM]: '1' });
    await fill({ [CUSTOM]: custom });
  }
  await save();
  expect(server.sent(SAVE).map(({ fields }) => fields.percentage)).toEqual(sent);
  expect(lastDialog()).toEqual(sent.length ? undefined : ['Error', 'Please select a valid percentage']);
});

test.each([
  [SAVE, save, 'Settings saved successfully', 'Failed to save settings', ['error', 'Error saving settings']],
  [
    DEACTIVATE,
    deactivate,
    'Spend & Save deactivated',
    'Deactivation failed',
    ['Error', 'Error deactivating savings'],
  ],
  [
    WITHDRAW,
    withdraw,
    'Withdrawal successful',
    'Withdrawal failed',
    ['Error', 'Error processing withdrawal'],
  ],
])('%s reports each outcome, and only a success reloads', async (endpoint, act, done, refused, failure) => {
  // An active scheme with money in it makes all three buttons available to the table's actions.
  await openWith('200.5', 10);
  for (const [success, outcome] of [
    [false, ['error', refused]],
    [true, ['success', done]],
  ]) {
    server.override(endpoint, reply.json({ success }));
    await act();
    expect(shownMessage()).toEqual(outcome);
    await press('OK');
  }
  server.override(endpoint, reply.noConnection);
  await act();
  // A failed save is reported in the message sheet, the other two in a dialog. The earlier message
  // has to be dismissed with OK, or it would be read here in place of the dialog.
  expect(shownMessage() ?? lastDialog()).toEqual(failure);
  // One load comes from opening the screen and one from the successful answer; the refusal and the
  // lost connection add none.
  expect(server.sent('ss_user_data.php')).toHaveLength(2);
});

// Both endpoints are held unanswered, so the save is still pending when the withdrawal is
// confirmed. The second confirmation meets a withdrawal in progress and sends nothing.
test('a withdrawal goes out during a save, but not twice', async () => {
  await openWith(200, 10);
  server.hold(SAVE);
  server.hold(WITHDRAW);
  await save();
  await withdraw();
  await withdraw();
  expect(server.sent(WITHDRAW).map(({ body }) => body)).toEqual([`{"usernumber":"${demo.phone}"}`]);
});

test('a refused refresh changes nothing, and a failed one says so', async () => {
  await openWith('200.5', 10);
  server.override('ss_user_data.php', reply.json({ success: false }));
  await pullToRefresh();
  expect(screen.getByText('₦200.50')).toBeVisible();
  expect(shownMessage()).toBeUndefined();

  // Both requests of the refresh fail, and the history runs second, so its message is the one left
  // on show.
  server.override('*', reply.noConnection);
  await pullToRefresh();
  expect(shownMessage()).toEqual(['error', 'Failed to fetch transaction information.']);
});

test('amounts are signed, and what cannot be read never shows as NaN or an invalid date', async () => {
  // One row per kind of input: a readable debit, a zero with an impossible date, plain words, and
  // a row with no fields.
  const transactions = [
    { amount: '-200', real_date: '2026-12-07 15:08:09' },
    { amount: 0, real_date: '0000-00-00 00:00:00' },
    { amount: 'many', real_date: 'soon' },
    {},
  ];
  server.override('ss_get_transactions.php', reply.json({ success: true, transactions }));
  await openWith('1,500.00', {});
  expect(screen.getByText('N/A')).toBeVisible();
  expect(button('Withdraw to Balance')).toBeEnabled();
  await press('Transactions');

  // Months count from zero, so 11 is December. Building the expected text from local parts keeps
  // the test independent of the machine's time zone and locale.
  const moment = new Date(2026, 11, 7, 15, 8, 9);
  const when = `${moment.toLocaleDateString()} at ${moment.toLocaleTimeString()}`;
  for (const text of ['-₦200.00', '+₦0.00', when, '0000-00-00 00:00:00', 'soon'])
    expect(screen.getByText(text)).toBeVisible();
  expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
});

test('with a broken store nothing spins and nothing can be sent', async () => {
  phone.storeBroken = true;
  await openScreen('SpendSaveScreen');
  // Pulling must be harmless here, as `refresh` returns before any request when there is no phone.
  await pullToRefresh();

  expect(phone.toasts).toEqual(['Error loading data']);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(button('Activate Spend & Save')).toBeDisabled();
  expect(server.sent()).toEqual([]);
});
