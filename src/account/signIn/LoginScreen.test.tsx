import {
  demo,
  field,
  fill,
  openScreen,
  phone,
  press,
  pressBack,
  reply,
  server,
  settle,
  shownMessage,
  tap,
} from '@test/app';

const credentials = { 'Phone Number': demo.phone, Password: demo.password };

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
