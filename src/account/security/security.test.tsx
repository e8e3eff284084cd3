import {
  demo,
  field,
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  pressBack,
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
import { deviceStore } from '@/core/deviceStore';

const FAILED = 'An error occurred. Please try again.';
const sentBodies = (endpoint: string) => server.sent(endpoint).map(({ body }) => body);

describe('setting the first PIN', () => {
  const submit = async (pin: string, confirmation = pin) => {
    await fill({ 'Enter your new PIN': pin, 'Confirm your PIN': confirmation });
    await press('Set PIN');
  };

  beforeEach(async () => {
    await signIn({ pin: '-' });
    phone.secureStore.delete('pin');
    await startApp();
  });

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
    server.override('Set_pin.php', answer);
    await submit('4321');
    expect(shownMessage()).toEqual(['error', text]);
    expect(field('Confirm your PIN')).toHaveDisplayValue('4321');
    expect([storedRecord().pin, phone.secureStore.get('pin')]).toEqual(['-', undefined]);
  });

  test('a success stores the PIN securely, without waiting for the dashboard to load', async () => {
    server.hold('User_info.php');
    await submit('0321');
    expect(sentBodies('Set_pin.php')).toEqual(['{"phoneNumber":"08030000000","pin":"0321"}']);
    expect([storedRecord().pin, phone.secureStore.get('pin')]).toEqual(['0321', '0321']);
    expect([...phone.plainStore.values()].join()).not.toContain('0321');
    expect(stack()?.slice(-2)).toEqual(['SetPinScreen', 'Dashboard']);
  });

  test('back closes the app from this screen, but not from later ones', async () => {
    await pressBack();
    expect([stack()?.at(-1), phone.exited]).toEqual(['SetPinScreen', true]);

    phone.exited = false;
    await submit('4321');
    act(() => navigationRef.navigate('ChangePin'));
    await pressBack();
    expect([stack()?.at(-1), phone.exited]).toEqual(['Dashboard', false]);
  });
});

describe('changing the PIN', () => {
  const submit = async (old: string = demo.pin, pin = '4321', confirmation = pin) => {
    await openScreen('ChangePin');
    await fill({ 'Old pin': old, 'New pin': pin, 'Confirm New pin': confirmation });
    tap('Submit');
    tap('Submit');
    await settle();
  };

  beforeEach(() => signIn());

  test.each([
    ['', '4321', '4321', 'Please fill all fields.'],
    ['9999', '4321', '1', 'Old pin is incorrect'],
    [demo.pin, '432', '1', 'New pin and confirmation do not match.'],
    [demo.pin, '43,1', '43,1', 'PIN should be 4 digits long.'],
  ])('"%s", "%s" and "%s" are refused on the device', async (old, pin, confirmation, text) => {
    await submit(old, pin, confirmation);
    expect([shownMessage(), server.sent()]).toEqual([['error', text], []]);
  });

  test('without a stored record no old PIN is right', async () => {
    phone.secureStore.delete('userInfo');
    await submit();
    expect(shownMessage()).toEqual(['error', 'Old pin is incorrect']);
  });

  test.each([
    ['a refusal', reply.json({ status: 'error', message: 'Account locked' }), 'Account locked'],
    ['a refusal without a reason', reply.json({ status: 'Success' }), 'Failed to update PIN.'],
    ['no connection', reply.noConnection, FAILED],
  ])('%s stores nothing and leads nowhere', async (_case, answer, text) => {
    server.override('setting.php', answer);
    await submit();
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
    expect([storedRecord().pin, phone.secureStore.get('pin')]).toEqual(['4321', '4321']);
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
    await submit(demo.password, 'new pw');
    expect(sentBodies('setting.php')).toEqual([
      '{"role":"cpassword","phone":"08030000000","newPassword":"new pw","oldPassword":"demo1234"}',
    ]);
    expect(lastDialog()).toEqual(['Success', 'Your password has been changed.']);
    expect([storedRecord().password, phone.secureStore.get('userPassword')]).toEqual(['new pw', 'new pw']);
  });

  test('an answer that arrives after a logout leaves no password behind', async () => {
    const waiting = server.hold('setting.php');
    await submit(demo.password, 'new pw');
    await deviceStore.clearAll();
    waiting[0]?.(reply.json({ status: 'success' }));
    await settle();
    expect([...phone.secureStore]).toEqual([]);
  });
});
