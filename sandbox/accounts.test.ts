/*
 * Checks the sandbox's account endpoints over its API: sign-up, identity check, passwords, PINs,
 * announcements and beneficiaries. Most tests act as the demo user and read the record back
 * afterwards, since a status alone would not show what was stored. The refusals are tried before
 * the accepted request, so a refusal that wrongly changed something would spoil the later steps.
 */
import { demo } from './demo';
import { sandboxPerTest } from './testClient';

const api = sandboxPerTest();
const { phone } = demo;

const logsIn = async (password: string) =>
  (await api.json('App_login.php', { number: phone, password })).status === 'success';

/**
 * The role selects the operation. The fields are spread last, so a caller can replace the demo
 * phone with another user's.
 */
const setting = async (role: string, fields: object) =>
  (await api.json('setting.php', { role, phone, ...fields })).status;

test('a new account starts empty, counts as a referral, and gets one test deposit', async () => {
  const number = '08035550000';
  const form = { fullname: 'Ada Eze', username: 'ada', number, email: 'ada@example.com', refarell: phone };
  const signUp = () => api.json('App_signup.php', { ...form, password: 'secret1', rpassword: 'secret1' });
  const verify = () =>
    api.json('kyc.php', { usernumber: number, verificationType: 'nin', verificationNumber: '12345678901' });

  // The same form is sent twice: the second is refused because the number is taken.
  expect([(await signUp()).status, (await signUp()).status]).toEqual(['success', 'error']);
  expect(await api.record(number)).toMatchObject({ pin: '-', status: 'Unverified', balance: 0 });
  expect(await api.record(number)).not.toHaveProperty('wema');

  const { psb, wema, monie, sterling } = await verify();
  // A repeated check must change nothing. The balance below is still 10,000, not 20,000, and the
  // account numbers are those of the first answer.
  await verify();
  // A set drops duplicates, so a size of four means that every bank gave a different number.
  expect(new Set([psb, wema, monie, sterling]).size).toBe(4);
  expect(await api.record(number)).toMatchObject({ psb, wema, monie, sterling, balance: 10_000 });
  expect((await api.json('referral.php', { phone })).referrals[0]).toEqual({
    name: 'Ada Eze',
    status: 'Active',
  });
});

test('the password is neither stored nor given out', async () => {
  // Takes whole rows, so a readable password would be caught in whichever column it was put.
  const stored = api.sandbox().db.prepare('SELECT * FROM users').all();
  const recovery = await api.json('Forgot_password.php', { number: phone });
  expect(JSON.stringify([stored, recovery, await api.record()])).not.toContain(demo.password);
});

test('a recovery token sets the password once, and opens nothing else', async () => {
  const { password: token } = await api.json('Forgot_password.php', { number: phone });
  const change = { newPassword: 'recovered', oldPassword: token };
  // Three misuses of the token: as a password to log in, as the old password in an ordinary
  // change, and for someone else's phone. None of them uses it up, as the real recovery below
  // still succeeds.
  expect(await logsIn(token)).toBe(false);
  expect(await setting('cpassword', change)).toBe('error');
  expect(await setting('cpassword2', { ...change, phone: demo.otherPhone })).toBe('error');

  expect(await setting('cpassword2', change)).toBe('success');
  expect(await setting('cpassword2', { ...change, newPassword: 'replayed' })).toBe('error');
  // The replayed change was refused, so the password from the first use still holds.
  expect([await logsIn('recovered'), await logsIn(demo.password)]).toEqual([true, false]);
});

test('a PIN changes with the old one, or without it in a recovery', async () => {
  expect(await setting('cpin', { newPin: '2222', oldpin: '0000' })).toBe('error');
  // Four characters long and sent with the right old PIN, so it is refused for its form alone.
  expect(await setting('cpin', { newPin: '2.22', oldpin: demo.pin })).toBe('error');
  expect(await setting('cpin', { newPin: '2222', oldpin: demo.pin })).toBe('success');

  // Requesting a code opens the recovery, after which the PIN can be set without the old one.
  await setting('otp', { otpCode: '123456' });
  expect(api.sandbox().outbox).toEqual([{ phone, code: '123456' }]);
  await setting('cpin', { newPin: '3333' });
  expect((await api.record()).pin).toBe('3333');
});

test('reading the announcements clears the unread count', async () => {
  expect((await api.record()).notification).toBe(demo.unreadAnnouncements);
  await api.query('User_notifications.php', { phone });
  expect((await api.record()).notification).toBe(0);
});

test('only its owner sees, edits or deletes a beneficiary', async () => {
  const find = (usernumber: string) =>
    api.query('/beneficiary.php', { usernumber, search: 'mama', limit: 10 });
  // The owner's row supplies the id that the other user then sends, so the refusals rest on
  // ownership and not on an unknown id.
  const [saved] = await find(phone);
  const edit = (usernumber: string) =>
    api.json('/beneficiary.php', { ...saved, name: 'Mama', usernumber }, 'PUT');
  const remove = (usernumber: string) =>
    api.query('/beneficiary.php', { id: saved.id, usernumber }, 'DELETE');

  expect(await find(demo.otherPhone)).toEqual([]);
  expect([await edit(demo.otherPhone), await remove(demo.otherPhone)]).toMatchObject([
    { success: false },
    { success: false },
  ]);
  const again = await api.json('/beneficiary.php', { ...demo.beneficiary, usernumber: phone });
  expect(again).toEqual({ success: false, error: 'This number is already saved.' });

  await edit(phone);
  // Compares the whole row, so the edit may alter the name and nothing else.
  expect(await find(phone)).toEqual([{ ...saved, name: 'Mama' }]);
  await remove(phone);
  expect(await find(phone)).toEqual([]);
});
