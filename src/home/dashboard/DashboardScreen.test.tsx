/*
 * Runs the dashboard inside the app against a simulated server and phone, and checks what the user
 * sees and what is stored, opened or announced. Each test starts signed in. An answer set with
 * answerWith reaches the screen at the next load, so it is followed by openScreen or
 * pullToRefresh. Results are read from the rendered text, the navigation stack and the phone's
 * records of toasts, links and stored values.
 */
import {
  currentRoute,
  demo,
  openScreen,
  phone,
  press,
  pressBack,
  pullToRefresh,
  reply,
  screen,
  server,
  settle,
  signIn,
  stack,
} from '@test/app';

const EXIT_HINT = 'Press back again to exit';

const answerWith = (record: object) => server.override('User_info.php', reply.json(record));

beforeEach(() => signIn());

test('before the record arrives there is no name, amount, badge or support link', async () => {
  phone.plainStore.set('showBalance', 'true');
  // Holding the answer keeps the record undefined, so the assertions below see the screen as it is
  // before the first load ends.
  server.hold('User_info.php');
  await openScreen('Dashboard');
  await press('Chat with support');

  expect(screen.getByText('Hi,')).toBeVisible();
  // The stored choice is to show the balance, yet there is no amount. The naira sign followed by
  // stars marks that case, while a hidden balance shows the stars alone.
  expect(screen.getByText('₦ *****')).toBeVisible();
  expect(screen.queryByTestId('unread')).toBeNull();
  expect(phone.toasts).toEqual(['No link available']);
});

test('the support button opens the link from the record', async () => {
  await openScreen('Dashboard');
  await press('Chat with support');
  // From here the phone refuses links, so the second press adds a toast and no second entry to the
  // opened links.
  phone.canOpenLinks = false;
  await press('Chat with support');

  expect(phone.openedLinks).toEqual(['https://chat.example.com/support']);
  expect(phone.toasts).toEqual(['Invalid link']);
});

test('the bell has a badge only for a count above zero', async () => {
  await openScreen('Dashboard');
  // The count may come as a number or as text, and both forms must give the same badge.
  for (const notification of [5, '5']) {
    answerWith({ notification });
    await pullToRefresh();
    expect(screen.getByTestId('unread')).toHaveTextContent('5');
  }
  // Zero in both forms, an empty value and text that is no number must all fail the above-zero
  // check.
  for (const notification of [0, '0', '', false, 'many']) {
    answerWith({ notification });
    await pullToRefresh();
    expect(screen.queryByTestId('unread')).toBeNull();
  }
});

describe('the balance', () => {
  test('starts hidden, and the eye or the amount flips and stores the choice', async () => {
    await openScreen('Dashboard');
    expect(screen.getByText('*****')).toBeVisible();
    // Opening the card with nothing stored writes the default, so the value is there before anyone
    // has tapped.
    expect(phone.plainStore.get('showBalance')).toBe('false');

    await press('Show balance');
    expect(phone.plainStore.get('showBalance')).toBe('true');
    await press(`₦${demo.balance}`);
    expect(phone.plainStore.get('showBalance')).toBe('false');
  });

  test('follows the stored choice without overwriting it, also for an empty wallet', async () => {
    phone.plainStore.set('showBalance', 'true');
    // Zero is falsy as a number. It is shown because it becomes the text "0" before the fallback
    // to stars is tried.
    answerWith({ balance: 0 });
    await openScreen('Dashboard');

    expect(screen.getByText('₦0')).toBeVisible();
    expect(phone.plainStore.get('showBalance')).toBe('true');
  });

  test('can be shown when the choice cannot be stored', async () => {
    await openScreen('Dashboard');
    // Breaking the store after the screen has opened lets the read succeed and makes the write of
    // the tap fail.
    phone.storeBroken = true;
    await press('Show balance');
    expect(screen.getByText(`₦${demo.balance}`)).toBeVisible();
  });
});

test('the pop-up opens once for each announcement that is switched on', async () => {
  await openScreen('Dashboard');
  // The rows depend on their order, as they run on one open screen. "On" with a capital does not
  // count, so "First" is still new in the third row. Switching off forgets "Second", so it opens
  // again in the last row.
  for (const [notification_switch, notification_alert, opens] of [
    ['on', '', false],
    ['On', 'First', false],
    ['on', 'First', true],
    ['on', 'First', false],
    ['on', 'Second', true],
    ['off', 'Second', false],
    ['on', 'Second', true],
  ] as const) {
    answerWith({ notification_switch, notification_alert });
    await pullToRefresh();
    expect(stack()).toEqual(opens ? ['Dashboard', 'ShowNotificationScreen'] : ['Dashboard']);
    if (!opens) continue;
    expect(screen.getByText(notification_alert)).toBeVisible();
    // Closing the pop-up brings back the bare dashboard that the next row's stack check expects.
    await press('OK');
  }
});

describe('the back key', () => {
  test('leaves the app on a second press within two seconds', async () => {
    await openScreen('Dashboard');
    await pressBack();
    // At 2000 ms the first press has expired, so the next one counts as a first press again and
    // repeats the hint. The 1999 ms wait below ends just inside the window.
    await settle(2000);
    await pressBack();
    expect(phone.toasts).toEqual([EXIT_HINT, EXIT_HINT]);
    expect(phone.exited).toBe(false);

    await settle(1999);
    await pressBack();
    expect(phone.exited).toBe(true);
  });

  test.each([
    ['Wallet Summary', 'Summary'],
    ['Debtors', 'Debtors'],
    ['Profit', 'Profit'],
    ['View All', 'OrdersScreen'],
  ])('returns home from "%s", and only then counts presses', async (control, route) => {
    await openScreen('Dashboard');
    await press(control);
    expect(currentRoute()?.name).toBe(route);

    // This press is used up by going home, so it must neither show the hint nor count towards
    // leaving.
    await pressBack();
    expect(currentRoute()?.name).toBe('Home');
    expect(phone.toasts).toEqual([]);
    await pressBack();
    expect(phone.toasts).toEqual([EXIT_HINT]);
    expect(phone.exited).toBe(false);
  });
});

test('each shortcut opens its screen', async () => {
  await openScreen('Dashboard');
  for (const [label, route] of Object.entries({
    Profile: 'ProfileScreen',
    Notifications: 'NotificationScreen',
    'Refer a friend': 'ReferralScreen',
    'Buy Data': 'DataTypeScreen',
    Airtime: 'BuyAirtimeScreen',
    Cable: 'BuyCableScreen',
    Electric: 'BuyElectricScreen',
    'Bulk Sms': 'BulkSmsScreen',
    'Exam Pins': 'BuyExamScreen',
    Smile: 'BuySmileScreen',
    'Bulk Data': 'BulkDataScreen',
  })) {
    await press(label);
    expect(stack()).toEqual(['Dashboard', route]);
    // Without going back, the next shortcut would be pressed from the wrong screen and the stack
    // would hold more than two routes.
    await pressBack();
  }
});
