/*
 * Runs the login screen inside the whole app with a fake server and phone. The cases follow a
 * login from typed fields to request, storage and dashboard, and check at each point of failure
 * what is reported and what stays on screen. Others cover a user who is already stored, a store
 * that cannot be read, and the back key.
 */
import {
  demo,
  field,
  fill,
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
  stack,
  tap,
} from '@test/app';

const credentials = { 'Phone Number': demo.phone, Password: demo.password };

// Each row overrides some of the valid credentials and, where given, the server's reply. The empty
// field needs no reply because the check happens before any request.
test.each([
  ['an empty field', { Password: '' }, undefined, 'Please enter both phone number and password.'],
  [
    'a refusal',
    {},
    reply.json({ status: 'error', message: 'Wrong password' }),
    'Login error: Wrong password',
  ],
  ['no connection', {}, reply.noConnection, 'Login error: Network request failed'],
])('%s is reported, stores nothing and keeps what was typed', async (_case, changes, answer, text) => {
  if (answer) server.override('App_login.php', answer);
  await openScreen('LoginScreen');
  await fill({ ...credentials, ...changes });
  await press('Login');

  expect(shownMessage()).toEqual(['error', text]);
  expect(field('Phone Number')).toHaveDisplayValue(demo.phone);
  expect(phone.plainStore.size + phone.secureStore.size).toBe(0);
});

test('a double tap sends one request, and its loader ignores the back key', async () => {
  // The reply is held, so the second tap and the back press both fall while the login is still
  // running.
  server.hold('App_login.php');
  await openScreen('LoginScreen');
  await fill(credentials);
  tap('Login');
  tap('Login');
  await settle();
  await pressBack();

  expect(server.sent().map(({ body }) => body)).toEqual(['{"number":"08030000000","password":"demo1234"}']);
  expect(phone.exited).toBe(false);
});

test('the eye shows and masks the password', async () => {
  await openScreen('LoginScreen');
  expect(field('Password')).toHaveProp('secureTextEntry', true);
  await press('Show Password');
  expect(field('Password')).toHaveProp('secureTextEntry', false);
});

test('a success stores what was typed, the password securely, and opens the dashboard', async () => {
  server.override('App_login.php', reply.json({ status: 'success' }));
  await openScreen('LoginScreen');
  // The spaces are deliberate: neither value may be trimmed on its way to the store.
  await fill({ 'Phone Number': '+234 803 ', Password: ' secret' });
  await press('Login');

  expect(stack()).toEqual(['LoginScreen', 'Dashboard']);
  expect(phone.plainStore.get('userPhone')).toBe('+234 803 ');
  expect(phone.secureStore.get('userPassword')).toBe(' secret');
  expect([...phone.plainStore.values()]).not.toContain(' secret');
  // The login screen stays mounted beneath the dashboard, so its field is looked up among the
  // hidden elements and must have been emptied.
  expect(screen.getByPlaceholderText('Password', { includeHiddenElements: true })).toHaveDisplayValue('');
});

test('a user who is signed in already is passed on to the lock', async () => {
  await signIn();
  await openScreen('LoginScreen');
  expect(stack()).toEqual(['LoginScreen', 'WelcomeBackScreen']);
});

// The first message comes from the check on opening. The second comes after the server has agreed,
// when storing the user fails and the dashboard must stay closed.
test('a broken store is reported at the start, and again in place of the dashboard', async () => {
  phone.storeBroken = true;
  await openScreen('LoginScreen');
  expect(shownMessage()).toEqual(['error', 'Failed to fetch user information.']);

  await press('OK');
  await fill(credentials);
  await press('Login');
  expect(shownMessage()).toEqual(['error', 'Login error: Storage is unavailable']);
  expect(stack()).toEqual(['LoginScreen']);
});

test('back closes the app only while the screen is in front', async () => {
  await openScreen('LoginScreen');
  // With the sign-up screen on top, the first back press returns here; the second one exits.
  await press(/Sign Up/);
  await pressBack();
  expect([stack(), phone.exited]).toEqual([['LoginScreen'], false]);
  await pressBack();
  expect(phone.exited).toBe(true);
});
