/*
 * Runs the sign-up screen inside the whole app, starting each case on the empty form. The cases
 * cover the rules judged on the device, the single request for a new account, what is stored
 * afterwards, and the pause before the dashboard opens. Failures of the server, the connection and
 * the store must each leave the user on the form.
 */
import {
  demo,
  field,
  fill,
  openRoute,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  stack,
  tap,
} from '@test/app';
import { AppConfig } from '@/core/AppConfig';

const newcomer = {
  'Full Name': 'Bisi Adeyemi',
  Username: 'bisi',
  'Phone Number': '08055550000',
  Email: 'bisi@example.com',
  Password: 'secret77',
  'Repeat Password': 'secret77',
};

/**
 * Collects the error lines in screen order by phrases that the rule texts share, so a new rule
 * with other wording would be missed here.
 */
const errorLines = () =>
  screen.queryAllByText(/must be|is required|do not match/).map(({ props }) => props.children);

beforeEach(() => openScreen('SignupScreen'));

test('every rule is judged on each press, and not while typing', async () => {
  await press('Sign Up');
  // Typing corrects most fields, yet the five lines from the first press must still stand.
  await fill({ ...newcomer, 'Full Name': 'Bi', Username: '   ', 'Repeat Password': 'other' });
  expect(errorLines()).toEqual([
    'Full name must be at least 3 characters.',
    'Username must be at least 3 characters.',
    'Phone number is required.',
    'Email is required.',
    'Password is required.',
  ]);

  // "Bi" is one character short and "other" differs from the password. The username of three
  // spaces passes, so its length is counted without trimming.
  await press('Sign Up');
  expect(errorLines()).toEqual(['Full name must be at least 3 characters.', 'Passwords do not match.']);
  expect(server.sent()).toEqual([]);
});

test('a new account is sent once, signed in, and led on to its first PIN a second later', async () => {
  await fill(newcomer);
  tap('Sign Up');
  tap('Sign Up');
  await settle();

  expect(server.sent().map(({ body }) => body)).toEqual([
    '{"fullname":"Bisi Adeyemi","username":"bisi","number":"08055550000","email":"bisi@example.com","password":"secret77","rpassword":"secret77","refarell":""}',
  ]);
  expect(shownMessage()).toEqual(['success', 'Your account has been created.']);
  expect(field('Password')).toHaveDisplayValue('');
  // Compared as whole stores: the phone number is the sole plain entry and the password the sole
  // secure one.
  expect([...phone.plainStore]).toEqual([['userPhone', '08055550000']]);
  expect([...phone.secureStore]).toEqual([['userPassword', 'secret77']]);

  await settle(999);
  expect(stack()).toEqual(['SignupScreen']);
  await settle(1);
  // A newcomer has no PIN, so the dashboard leads straight on to the form for the first one.
  expect(stack()).toEqual(['SignupScreen', 'Dashboard', 'SetPinScreen']);
});

test('a logout within that second is not followed by the dashboard', async () => {
  await fill(newcomer);
  await press('Sign Up');
  // The account is already stored, so the login screen passes on to the lock, where the Logout
  // button is found. All of this happens before the pause has run out.
  await openRoute('LoginScreen');
  await press('Logout');
  await settle(1000);
  expect(stack()).toEqual(['IntroSliderScreen']);
});

// The first row sets no reply: the fake server itself refuses the demo number as taken.
test.each([
  ['a number that is taken', undefined, 'This phone number is already registered.'],
  ['no connection', reply.noConnection, 'Network request failed'],
])('%s is reported, stores nothing and keeps what was typed', async (_case, answer, text) => {
  if (answer) server.override('App_signup.php', answer);
  await fill({ ...newcomer, 'Phone Number': demo.phone });
  await press('Sign Up');

  expect(shownMessage()).toEqual(['error', text]);
  expect(field('Repeat Password')).toHaveDisplayValue('secret77');
  expect(phone.plainStore.size + phone.secureStore.size).toBe(0);
});

test('a store that fails after the account was made keeps the user on the form', async () => {
  phone.storeBroken = true;
  await fill(newcomer);
  await press('Sign Up');
  // Waits out the pause, so a dashboard opened despite the failure would be seen.
  await settle(1000);

  expect(shownMessage()).toEqual(['error', 'Storage is unavailable']);
  expect(stack()).toEqual(['SignupScreen']);
});

test('the policy opens in the browser, and a failure to do so is silent', async () => {
  await press('Privacy Policy');
  phone.canOpenLinks = false;
  await press('Privacy Policy');

  // One entry after two presses: the second could not open the link, and neither a message nor a
  // toast tells of it.
  expect(phone.openedLinks).toEqual([`${AppConfig.homeUrl}policy.php`]);
  expect([shownMessage(), phone.toasts]).toEqual([undefined, []]);
});
