/*
 * Checks how the dashboard loads, shows and stores the user's record, including failures and a
 * logout during the load. Answers are held or overridden on the simulated server, and the outcome
 * is read from the screen, the toasts and both of the phone's stores. The setup stores just the
 * phone number, which is what a load needs to start.
 */
import {
  currentRoute,
  demo,
  openScreen,
  phone,
  press,
  pullToRefresh,
  reply,
  screen,
  server,
  settle,
  signIn,
  stack,
  storedRecord,
} from '@test/app';
import { RefreshControl } from 'react-native';

const TRY_LATER = 'Failed to fetch user information. Try again later.';

const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => phone.plainStore.set('userPhone', demo.phone));

test('a load shows the record and stores all of it, with its PIN', async () => {
  const waiting = server.hold('User_info.php');
  await openScreen('Dashboard');
  expect(isRefreshing()).toBe(true);

  // The unknown field checks that the record is stored as it was received, not reduced to the
  // fields that the app decodes.
  const record = { fullname: 'Ada', pin: '4321', unheard_of: [1] };
  waiting[0]?.(reply.json(record));
  await settle();

  expect(server.sent('User_info.php')).toMatchObject([{ path: `User_info.php?phone=${demo.phone}` }]);
  expect(screen.getByText('Hi, Ada')).toBeVisible();
  expect(storedRecord()).toEqual(record);
  expect(phone.secureStore.get('pin')).toBe('4321');
  expect(isRefreshing()).toBe(false);
});

test('a user without a PIN is sent to set one', async () => {
  server.override('User_info.php', reply.json({ pin: '-' }));
  await openScreen('Dashboard');

  expect(currentRoute()).toMatchObject({ name: 'SetPinScreen', params: { phoneNumber: demo.phone } });
  expect(storedRecord()).toEqual({ pin: '-' });
  // The dash stands for no PIN, so it stays in the stored record but must not be saved as a PIN.
  expect(phone.secureStore.has('pin')).toBe(false);
});

// Both values matter: a real PIN could be written after the logout, and a dash could open the PIN
// screen.
test.each(['1234', '-'])('a load that ends after a logout writes and opens nothing (PIN %s)', async (pin) => {
  await signIn();
  const waiting = server.hold('User_info.php');
  await openScreen('Dashboard');
  await press('Profile');
  await press('Profile information');
  await press('Logout');
  // The late answer also carries an announcement, so a pop-up would show in the stack as well.
  waiting[0]?.(reply.json({ pin, notification_switch: 'on', notification_alert: 'News' }));
  await settle();

  expect(phone.secureStore.size).toBe(0);
  expect(stack()).toEqual(['IntroSliderScreen']);
});

// A refusal with a message has its own toast. The other answers share one, including an empty body
// and a list, which arrive without an error status but are no record.
test.each([
  ['a refusal', reply.json({ message: 'No' }, 404), 'Failed to fetch user information'],
  ['an error page', reply.text('<html>', 500), TRY_LATER],
  ['no connection', reply.noConnection, TRY_LATER],
  ['an empty body', reply.text(''), TRY_LATER],
  ['a list', reply.json([]), TRY_LATER],
])('%s leaves the screen and the stored record as they were', async (_case, answer, toast) => {
  await openScreen('Dashboard');
  // The first load has succeeded by now, so there is a name and a stored record to lose.
  const before = storedRecord();
  server.override('User_info.php', answer);
  await pullToRefresh();

  expect(phone.toasts).toEqual([toast]);
  expect(screen.getByText(`Hi, ${demo.name}`)).toBeVisible();
  expect(storedRecord()).toEqual(before);
  expect(isRefreshing()).toBe(false);
});

test('without a stored number the record is not asked for', async () => {
  // The number is read when the screen opens, so it has to be gone before that.
  phone.plainStore.clear();
  await openScreen('Dashboard');

  expect(phone.toasts).toContain('Phone number not found');
  expect(server.sent('User_info.php')).toEqual([]);
});

test('a record that cannot be stored is shown all the same', async () => {
  const waiting = server.hold('User_info.php');
  await openScreen('Dashboard');
  // The request is already under way and the phone number has been read, so it is the saving that
  // fails.
  phone.storeBroken = true;
  waiting[0]?.(reply.json({ fullname: 'Ada' }));
  await settle();

  expect(screen.getByText('Hi, Ada')).toBeVisible();
  expect(phone.toasts).toContain(TRY_LATER);
  expect(screen.queryByRole('progressbar')).toBeNull();
});
