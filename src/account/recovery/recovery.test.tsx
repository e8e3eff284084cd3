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
  signIn,
  stack,
  storedRecord,
} from '@test/app';
import { maskEmail } from './masks';

const INVALID = ['error', 'Invalid OTP. Please try again.'];
const RESEND = "Didn't receive the code? Resend";

const lastCode = () => server.sandbox.outbox.at(-1)?.code ?? '';
const lastBody = () => server.sent('setting.php').at(-1)?.body;

async function verify(code: string) {
  if (shownMessage()) await press('OK');
  await fill({ '_ _ _ _ _ _': code });
  await press('Verify');
}

describe('PIN recovery', () => {
  test('the delivered code leads to a new PIN, which is sent without the old one', async () => {
    await signIn();
    await openScreen('OtpScreen');
    expect(screen.getByText(/phone number 080\*{4}000 in the box/)).toBeOnTheScreen();
    expect(shownMessage()).toEqual(['success', 'OTP has been sent to your phone.']);
    expect(server.sent()).toHaveLength(1);
    expect(lastBody()).toMatch(/^{"role":"otp","phone":"08030000000","otpCode":"[1-9]\d{5}"}$/);

    await verify(lastCode().slice(0, 5));
    expect(shownMessage()).toEqual(INVALID);
    await verify(lastCode());
    await fill({ 'New pin': '43-1', 'Confirm New pin': '43-1' });
    await press('Submit');
    expect(shownMessage()).toEqual(['error', 'PIN should be 4 digits long.']);

    await press('OK');
    await fill({ 'New pin': '4321', 'Confirm New pin': '4321' });
    await press('Submit');
    expect(lastBody()).toBe('{"role":"cpin","phone":"08030000000","newPin":"4321"}');
    expect([storedRecord().pin, phone.secureStore.get('pin')]).toEqual(['4321', '4321']);
  });

  test('a resend is offered one tick after 0:00, and replaces the code', async () => {
    await signIn();
    await openScreen('OtpScreen');
    const firstCode = lastCode();
    await press('OK');
    await settle(51_000);
    expect(screen.getByText('Resend in 4:09 min')).toBeOnTheScreen();
    await settle(249_000);
    expect(screen.getByText('Resend in 0:00 min')).toBeOnTheScreen();
    await settle(1000);
    await press(RESEND);
    expect(screen.getByText('Resend in 5:00 min')).toBeOnTheScreen();

    await verify(firstCode);
    expect(shownMessage()).toEqual(INVALID);
    await verify(lastCode());
    expect(stack()).toEqual(['OtpScreen', 'UpdatePin']);
  });

  test('the code comes from the cryptographic source, and a draw that would skew it is thrown away', async () => {
    const draws = [0xffff_ffff, 900_005];
    jest.spyOn(jest.requireMock('expo-crypto'), 'getRandomValues').mockImplementation(() => [draws.shift()]);
    await signIn();
    await openScreen('OtpScreen');
    expect(lastCode()).toBe('100005');
  });

  test('the countdown includes the time spent in another app', async () => {
    await openScreen('OtpScreen');
    jest.setSystemTime(Date.now() + 119_000);
    await settle(1000);
    expect(screen.getByText('Resend in 3:00 min')).toBeOnTheScreen();
  });

  test('without a stored record no code is drawn, and not even an empty entry matches', async () => {
    await openScreen('OtpScreen');
    await verify('');
    expect(screen.getByText(/phone number your number in the box/)).toBeOnTheScreen();
    expect([shownMessage(), server.sent()]).toEqual([INVALID, []]);
  });

  test.each([
    ['refused', reply.json({ status: 'error', message: 'Too many codes' }), 'Too many codes'],
    ['failed', reply.noConnection, 'Failed to send OTP. Please try again.'],
  ])('a %s send is reported, and its code still counts but is not logged', async (_case, answer, text) => {
    await signIn();
    server.override('setting.php', answer);
    await openScreen('OtpScreen');
    expect(shownMessage()).toEqual(['error', text]);

    const code = String(server.sent()[0]?.fields.otpCode);
    await verify(code);
    expect(stack()?.at(-1)).toBe('UpdatePin');
    expect(phone.logs.join()).not.toContain(code);
  });
});

describe('password recovery', () => {
  const askFor = async (number: string) => {
    await openScreen('LoginScreen');
    await press('Forgot Password?');
    await fill({ 'Phone Number': number });
    await press('Submit');
  };
  const choose = async (password: string, confirmation = password) => {
    await fill({ 'New Password': password, 'Confirm New Password': confirmation });
    await press('Submit');
  };

  test("the answer's number and password travel to the update, and only the login is left", async () => {
    const account = { number: demo.phone, password: 'old & real', email: demo.email };
    server.override('Forgot_password.php', reply.json({ status: 'success', ...account }));
    await askFor('+2348030000000');
    expect(server.sent()[0]?.body).toBe('{"number":"+2348030000000"}');
    expect(screen.getByText(/your email am\*{4}@example.com Please check/)).toBeOnTheScreen();
    expect(shownMessage()).toEqual(['success', 'OTP has been sent to your email.']);

    await verify(lastCode());
    server.override('setting.php', reply.json({ status: 'success' }));
    await choose('secret');
    expect(lastBody()).toBe(
      '{"role":"cpassword2","phone":"08030000000","newPassword":"secret","oldPassword":"old & real"}',
    );
    expect(shownMessage()).toEqual(['success', 'Password updated successfully.']);
    await settle(1000);
    expect(stack()).toEqual(['LoginScreen']);
    expect([...phone.plainStore, ...phone.secureStore, ...phone.logs]).toEqual([]);
  });

  test.each(['LoginScreen', 'Dashboard'] as const)(
    'an answer that comes after the user has gone to %s opens nothing',
    async (route) => {
      const waiting = server.hold('Forgot_password.php');
      await askFor(demo.phone);
      await openRoute(route);
      waiting[0]?.(({ forward }) => forward());
      await settle();
      expect([stack()?.at(-1), server.sent('setting.php')]).toEqual([route, []]);
    },
  );

  test('a code drawn for one account does not open the reset of another', async () => {
    const sends = server.hold('setting.php');
    const account = { oldPasswordReal: 'old', email: '' };
    await openScreen('OtpScreenPassword', { ...account, phoneNumber: demo.phone });
    await openRoute('OtpScreenPassword', { ...account, phoneNumber: demo.otherPhone });
    for (const answer of sends) answer(({ forward }) => forward());
    await settle();

    await verify(String(server.sent()[0]?.fields.otpCode));
    expect(shownMessage()).toEqual(INVALID);
  });

  test.each([
    ['an empty number', '', reply.noConnection, 'Please enter your number.'],
    ['a refusal', '0801', reply.json({ status: 'error', message: 'No such user' }), 'No such user'],
    [
      'an error status',
      '0801',
      reply.text('', 500),
      'There was a problem with the request. Please try again later.',
    ],
  ])('%s raises the box and keeps what was typed', async (_case, number, answer, text) => {
    server.override('Forgot_password.php', answer);
    await askFor(number);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText(text)).toBeNull();
    expect(field('Phone Number')).toHaveDisplayValue(number);
  });

  test.each([
    ['short', 'other', 'New Password and confirmation do not match.'],
    ['short', 'short', 'Password should be 6 digits or greater.'],
    ['secret', 'secret', 'Failed to update Password.'],
  ])('"%s" and "%s" end in "%s"', async (password, confirmation, text) => {
    server.override('setting.php', reply.json({ status: 'error' }));
    await openScreen('UpdatePass', { phoneNumber: demo.phone, oldPasswordReal: 'old' });
    await choose(password, confirmation);
    await settle(1000);
    expect([shownMessage(), stack()]).toEqual([['error', text], ['UpdatePass']]);
  });

  test.each([
    ['adaobii@mail.ng', 'ada****@mail.ng'],
    ['chukwuemeka@mail.ng', 'chuk****@mail.ng'],
    ['a@mail.ng', '****@mail.ng'],
    ['nobody', 'nob****@'],
    ['', ''],
  ])('"%s" is masked as "%s"', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
