import {
  currentRoute,
  demo,
  openScreen,
  phone,
  press,
  pressBack,
  screen,
  settle,
  signIn,
  stack,
  startApp,
  typePin,
} from '@test/app';

const LOCKED = ['IntroSliderScreen', 'WelcomeBackScreen'];
const FINGERPRINT = 'Unlock with fingerprint';

describe('the PIN', () => {
  test('a wrong one shows a red line for two seconds; the right one unlocks', async () => {
    await signIn({ pin: '0420' });
    await startApp();
    await typePin('4200');
    await settle(1999);
    expect(screen.getByText('Incorrect PIN')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByText('Enter your transaction PIN')).toBeOnTheScreen();

    await typePin('049');
    await press('Delete');
    await typePin('20');
    expect(stack()).toEqual([...LOCKED, 'Dashboard']);
  });

  test.each(['9234', '1239'])('%s, one digit off, does not unlock', async (digits) => {
    await signIn();
    await startApp();
    await typePin(digits);
    expect(stack()).toEqual(LOCKED);
  });

  test('unlocking opens the route that was asked for', async () => {
    await signIn();
    await openScreen('WelcomeBackScreen', { fromScreen: 'ChangePin' });
    await typePin();
    expect(stack()).toEqual(['WelcomeBackScreen', 'ChangePin']);
  });

  test('a user who has none is sent to set one, with no prompt', async () => {
    phone.fingerprintEnrolled = true;
    await signIn({ pin: '-' });
    await startApp();
    expect(currentRoute()).toMatchObject({ name: 'SetPinScreen', params: { phoneNumber: demo.phone } });
    expect(phone.prompts).toEqual([]);
  });

  test.each([
    ['an unreadable record', '{"pin":"1234"', []],
    ['a record with neither PIN nor number', '{"pin":"-"}', ['Phone number is missing.']],
  ])('with %s nothing matches, and only the button starts a prompt', async (_case, record, toasts) => {
    Object.assign(phone, { fingerprintEnrolled: true, fingerprint: true });
    await signIn();
    phone.secureStore.set('userInfo', record);
    await startApp();
    await typePin();
    expect(screen.getByText('Incorrect PIN')).toBeOnTheScreen();
    expect([phone.prompts, phone.toasts]).toEqual([[], toasts]);

    await press(FINGERPRINT);
    expect(stack()).toEqual([...LOCKED, 'Dashboard']);
  });
});

describe('the fingerprint', () => {
  beforeEach(async () => {
    phone.fingerprintEnrolled = true;
    await signIn();
  });

  test.each([
    ['a match', true, [...LOCKED, 'Dashboard'], []],
    ['a refusal', false, LOCKED, []],
    ['an error', new Error('Sensor is busy'), LOCKED, ['Login error: Sensor is busy']],
  ])('is asked for once, by itself: %s', async (_case, outcome, routes, toasts) => {
    phone.fingerprint = outcome;
    await startApp();
    expect([phone.prompts, stack(), phone.toasts]).toEqual([[undefined], routes, toasts]);
  });

  test('is off when none is enrolled', async () => {
    phone.fingerprintEnrolled = false;
    await startApp();
    expect(screen.getByLabelText(FINGERPRINT)).toBeDisabled();
    expect(phone.prompts).toEqual([]);
  });

  test('opens nothing when it matches after a logout', async () => {
    let answer = (_matched: boolean) => {};
    phone.fingerprint = new Promise((resolve) => {
      answer = resolve;
    });
    await startApp();
    await press('Logout');
    answer(true);
    await settle();
    expect(stack()).toEqual(['IntroSliderScreen']);
  });
});

test('back closes the app instead of leaving the lock', async () => {
  await signIn();
  await startApp();
  await pressBack();
  expect([stack(), phone.exited]).toEqual([LOCKED, true]);
});

test('logout clears every key and leaves only the slides', async () => {
  await signIn();
  phone.plainStore.set('showBalance', 'true');
  await startApp();
  await press('Logout');

  expect([...phone.plainStore, ...phone.secureStore]).toEqual([]);
  expect(stack()).toEqual(['IntroSliderScreen']);
  expect(screen.getByText('Debtors Management')).toBeOnTheScreen();
});

test('a broken store fails the fingerprint check and the logout, and the lock stays', async () => {
  phone.storeBroken = true;
  await openScreen('WelcomeBackScreen');
  await press('Logout');
  expect(phone.toasts).toEqual(['Check your internet connection.', 'Failed to log out']);
  expect(stack()).toEqual(['WelcomeBackScreen']);
});
