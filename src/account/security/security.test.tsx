/*
 * Drives the PIN and password screens through the whole app against a fake server and a fake
 * phone. Each case fills a form, submits it, and then looks at the message shown, the requests
 * sent, the stored values and the route stack. Held replies let the later cases decide whether a
 * profile load or a change is answered first. The groups cover the first PIN, a PIN change, a
 * password change, and changes that are still waiting for the server.
 */
import {
  demo,
  field,
  fill,
  lastDialog,
  openRoute,
  openScreen,
  phone,
  press,
  pressBack,
  pullToRefresh,
  reply,
  server,
  settle,
  shownMessage,
  signIn,
  stack,
  startApp,
  storedRecord,
  tap,
} from '@test/app';
import { act } from '@testing-library/react-native';
import { navigationRef } from '@/app/RootNavigator';

const FAILED = 'An error occurred. Please try again.';
/**
 * The PIN lives in two places, the user record and an entry of its own, and both have to agree
 * after a change.
 */
const storedPins = () => [storedRecord().pin, phone.secureStore.get('pin')];
const sentBodies = (endpoint: string) => server.sent(endpoint).map(({ body }) => body);

describe('setting the first PIN', () => {
  const submit = async (pin: string, confirmation = pin) => {
    await fill({ 'Enter your new PIN': pin, 'Confirm your PIN': confirmation });
    await press('Set PIN');
  };

  // Leaves "-" as the PIN in the record and no separate entry, which is the pair that the failure
  // cases expect to find untouched.
  beforeEach(async () => {
    await signIn({ pin: '-' });
    phone.secureStore.delete('pin');
    await startApp();
  });

  // "4.-1" has the right length and matches its confirmation, so it gets as far as the digit check
  // and fails there.
  test.each([
    ['4321', '', 'Please fill all fields.'],
    ['4321', '432', 'PINs do not match.'],
    ['43', '43', 'PIN should be 4 digits long.'],
    ['4.-1', '4.-1', 'PIN should be 4 digits long.'],
  ])('"%s" and "%s" are refused on the device', async (pin, confirmation, text) => {
    await submit(pin, confirmation);
    expect(shownMessage()).toEqual(['error', text]);
    expect(server.sent('Set_pin.php')).toEqual([]);
  });

  test.each([
    [
      'a refusal',
      reply.json({ success: false, message: 'Not shown' }),
      'Failed to set PIN. Please try again.',
    ],
    ['an error status', reply.text('', 500), FAILED],
  ])('%s stores nothing and keeps what was typed', async (_case, answer, text) => {
    // The reply is replaced after the app has started, so it affects just the submission below.
    server.override('Set_pin.php', answer);
    await submit('4321');
    expect(shownMessage()).toEqual(['error', text]);
    expect(field('Confirm your PIN')).toHaveDisplayValue('4321');
    expect(storedPins()).toEqual(['-', undefined]);
  });

  test('a success stores the PIN securely, without waiting for the dashboard to load', async () => {
    // The profile request stays unanswered, so reaching the dashboard cannot depend on it.
    server.hold('User_info.php');
    // The leading zero shows that the PIN stays text all the way: as a number, 0321 would become
    // 321.
    await submit('0321');
    expect(sentBodies('Set_pin.php')).toEqual(['{"phoneNumber":"08030000000","pin":"0321"}']);
    expect(storedPins()).toEqual(['0321', '0321']);
    // Plain storage is searched as one joined text, so the PIN would be found even inside a longer
    // value.
    expect([...phone.plainStore.values()].join()).not.toContain('0321');
    expect(stack()?.slice(-2)).toEqual(['SetPinScreen', 'Dashboard']);
  });

  test('a load begun before it neither takes the PIN away nor asks for one again', async () => {
    // Collects the unanswered profile requests in order, so each can be answered at a chosen
    // moment.
    const loads = server.hold('User_info.php');
    await openRoute('Dashboard');
    await pullToRefresh();
    // Taken before the PIN is set, so both answers still carry "-". The first arrives before the
    // submission and the second after it, when it must not overwrite 4321.
    const withoutPin = reply.json(storedRecord());
    loads[0]?.(withoutPin);
    await settle();
    await submit('4321');
    loads[1]?.(withoutPin);
    await settle();
    expect([storedPins(), stack()?.at(-1)]).toEqual([['4321', '4321'], 'Dashboard']);
  });

  test('back closes the app from this screen, but not from later ones', async () => {
    await pressBack();
    expect([stack()?.at(-1), phone.exited]).toEqual(['SetPinScreen', true]);

    // Reset so that the second back press is judged on its own.
    phone.exited = false;
    await submit('4321');
    // Puts another screen above the dashboard. Back then has to close that screen, although the
    // one that exits the app was opened earlier.
    act(() => navigationRef.navigate('ChangePin'));
    await pressBack();
    expect([stack()?.at(-1), phone.exited]).toEqual(['Dashboard', false]);
  });
});

describe('changing the PIN', () => {
  const submit = async (old: string = demo.pin, pin = '4321', confirmation = pin) => {
    await openScreen('ChangePin');
    await fill({ 'Old pin': old, 'New pin': pin, 'Confirm New pin': confirmation });
    // Two taps with no wait between them: the second lands while the first submission is still
    // running, and the success case expects one request.
    tap('Submit');
    tap('Submit');
    await settle();
  };

  beforeEach(() => signIn());

  // Several rows break more than one rule, which fixes the order of the checks. With "9999" the
  // confirmation is wrong too, yet the old PIN is reported. "9234" and "1239" each differ from
  // 1234 in a single digit at one end, so a partial comparison would let one of them through.
  test.each([
    ['', '4321', '4321', 'Please fill all fields.'],
    ['9999', '4321', '1', 'Old pin is incorrect'],
    ['9234', '4321', '1', 'Old pin is incorrect'],
    ['1239', '4321', '1', 'Old pin is incorrect'],
    [demo.pin, '432', '1', 'New pin and confirmation do not match.'],
    [demo.pin, '43,1', '43,1', 'PIN should be 4 digits long.'],
  ])('"%s", "%s" and "%s" are refused on the device', async (old, pin, confirmation, text) => {
    await submit(old, pin, confirmation);
    expect([shownMessage(), server.sent()]).toEqual([['error', text], []]);
  });

  // The current PIN is undefined here, so even the usual 1234 differs from it.
  test('without a stored record no old PIN is right', async () => {
    phone.secureStore.delete('userInfo');
    await submit();
    expect(shownMessage()).toEqual(['error', 'Old pin is incorrect']);
  });

  // The second row answers "Success" with a capital letter, which does not count as agreement, and
  // having no message it falls back to the screen's own text.
  test.each([
    ['a refusal', reply.json({ status: 'error', message: 'Account locked' }), 'Account locked'],
    ['a refusal without a reason', reply.json({ status: 'Success' }), 'Failed to update PIN.'],
    ['no connection', reply.noConnection, FAILED],
  ])('%s stores nothing and leads nowhere', async (_case, answer, text) => {
    server.override('setting.php', answer);
    await submit();
    // Waits out the pause that follows a success, so a route opened by mistake would show up in
    // the stack.
    await settle(1000);
    expect(shownMessage()).toEqual(['error', text]);
    expect([phone.secureStore.get('pin'), stack()]).toEqual([demo.pin, ['ChangePin']]);
  });

  test('a success is sent once and stored, and the profile opens a second later', async () => {
    server.override('setting.php', reply.json({ status: 'success', message: '' }));
    await submit();
    expect(sentBodies('setting.php')).toEqual([
      '{"role":"cpin","phone":"08030000000","newPin":"4321","oldpin":"1234"}',
    ]);
    expect(storedPins()).toEqual(['4321', '4321']);
    // One millisecond short of the pause, the message must still be there; the next millisecond
    // opens the profile.
    await settle(999);
    expect(shownMessage()).toEqual(['success', 'PIN updated successfully.']);
    await settle(1);
    expect(stack()?.at(-1)).toBe('ProfileScreen');
  });
});

describe('changing the password', () => {
  const submit = async (old: string, password: string, confirmation = password) => {
    await fill({ 'Old Password': old, 'New Password': password, 'Confirm New Password': confirmation });
    await press('Submit');
  };

  beforeEach(async () => {
    await signIn();
    await openScreen('ChangePassword');
  });

  // The last column is the number of requests expected. Just the wrong old password gets past the
  // device, because this form does not compare it with the stored one. "short" has five
  // characters, one too few, but a mismatch is reported before the length.
  test.each([
    ['', 'secret', 'secret', 'Please fill all fields.', 0],
    [demo.password, 'short', 'other', 'New password and confirmation do not match.', 0],
    [demo.password, 'short', 'short', 'Password should be at least 6 characters long.', 0],
    ['wrong', 'secret', 'secret', 'Your old password is incorrect.', 1],
  ])('"%s", "%s" and "%s" are refused', async (old, password, confirmation, text, requests) => {
    await submit(old, password, confirmation);
    expect(lastDialog()).toEqual(['Error', text]);
    expect(server.sent()).toHaveLength(requests);
    expect(phone.secureStore.get('userPassword')).toBe(demo.password);
  });

  test('a success reaches both the record and the password that purchases send', async () => {
    // Six characters with a space inside: the shortest length accepted, and the space must arrive
    // unchanged.
    await submit(demo.password, 'new pw');
    expect(sentBodies('setting.php')).toEqual([
      '{"role":"cpassword","phone":"08030000000","newPassword":"new pw","oldPassword":"demo1234"}',
    ]);
    // The server's own message is shown in preference to the text that the screen provides.
    expect(lastDialog()).toEqual(['Success', 'Your password has been changed.']);
    expect([storedRecord().password, phone.secureStore.get('userPassword')]).toEqual(['new pw', 'new pw']);
  });
});

interface SlowChange {
  route: 'ChangePin' | 'ChangePassword';
  form: Record<string, string>;
  /**
   * A function, so the values are read at the moment of each assertion and not when the table is
   * built.
   */
  stored(): unknown[];
  chosen: string;
}

describe.each<SlowChange>([
  {
    route: 'ChangePin',
    form: { 'Old pin': demo.pin, 'New pin': '4321', 'Confirm New pin': '4321' },
    stored: storedPins,
    chosen: '4321',
  },
  {
    route: 'ChangePassword',
    form: { 'Old Password': demo.password, 'New Password': 'new pw', 'Confirm New Password': 'new pw' },
    stored: () => [storedRecord().password, phone.secureStore.get('userPassword')],
    chosen: 'new pw',
  },
])('a slow $route', ({ route, form, stored, chosen }) => {
  // Holds the profile requests; `accept` releases the answer to the change. Between them a case
  // can choose either order.
  let loads: ReturnType<typeof server.hold>;
  let accept: () => Promise<void>;

  beforeEach(async () => {
    await signIn({ password: demo.password });
    loads = server.hold('User_info.php');
    const changes = server.hold('setting.php');
    accept = () => {
      changes[0]?.(reply.json({ status: 'success', message: 'Changed' }));
      return settle();
    };
    // The dashboard comes first so that its profile load is under way before the change is
    // submitted. When the setup ends, both requests are waiting.
    await openScreen('Dashboard');
    await openRoute(route);
    await fill(form);
    await press('Submit');
  });

  // The early answer still contains the old secret, so that part must be ignored while the balance
  // of 77 is taken over.
  test('is not undone by an earlier load, whose balance counts; a later load has the last word', async () => {
    const before = storedRecord();
    await accept();
    loads[0]?.(reply.json({ ...before, balance: 77 }));
    await settle();
    expect([...stored(), storedRecord().balance]).toEqual([chosen, chosen, 77]);

    // This load starts after the change has finished, so its answer replaces the whole record, old
    // secret included.
    await openRoute('Dashboard');
    await pullToRefresh();
    loads[1]?.(reply.json(before));
    await settle();
    expect(storedRecord()).toEqual(before);
  });

  // A rejected `remember` would make the submit hook report an error, so the store has to log its
  // failure and let the change go on. The pattern ignores case because the sheet says "success"
  // and the dialog "Success".
  test('is reported as the success it is, even if the store then fails', async () => {
    phone.storeBroken = true;
    await accept();
    expect(String(shownMessage() ?? lastDialog())).toMatch(/^success,Changed$/i);
    expect(phone.logs).toEqual([expect.stringContaining('Storage is unavailable')]);
  });

  test('stores and opens nothing after a logout', async () => {
    await openRoute('ProfileInformation');
    await press('Logout');
    await accept();
    // Long enough for a delayed move to the profile to have happened.
    await settle(1000);
    expect([[...phone.secureStore], stack()]).toEqual([[], ['IntroSliderScreen']]);
  });

  test('leaves alone another account that has signed in since', async () => {
    // The pending change keeps the phone number it was started with, which no longer matches the
    // stored account. The values are read after this switch, so they belong to the new account.
    await signIn({ number: demo.otherPhone, password: demo.password });
    phone.plainStore.set('userPhone', demo.otherPhone);
    const before = stored();
    await accept();
    expect(stored()).toEqual(before);
  });
});
