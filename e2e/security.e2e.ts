/*
 * Changes and recovers the password and the PIN, then uses the new secret for real: to buy data,
 * unlock the app or log in. Recovery codes never leave the machine; enterDeliveredCode picks them
 * out of the sandbox's outbox.
 */
import { type App, demo, expect, test } from './app';

const NEW_PASSWORD = 'fresh-secret';

/**
 * Waits for the confirmation before reading the outbox, because the last entry is the right code
 * only once the server has delivered it.
 */
async function enterDeliveredCode(app: App, channel: 'phone' | 'email') {
  await app.sees(`OTP has been sent to your ${channel}.`);
  await app.press('OK');
  await app.fill({ '_ _ _ _ _ _': app.sandbox.outbox.at(-1)?.code ?? '' });
  await app.press('Verify');
}

test('data can be bought straight after a change of password', async ({ app }) => {
  await app.logIn();
  await app.press('Profile');
  await app.press('Change Password');
  await app.fill({
    'Old Password': demo.password,
    'New Password': NEW_PASSWORD,
    'Confirm New Password': NEW_PASSWORD,
  });
  await app.press('Submit');
  await app.sees('Your password has been changed.');
  await app.answerDialog('OK');
  await app.back();
  await app.back();

  // Buys without logging in again, so the purchase depends on the app carrying on with the new
  // password.
  await app.press('Buy Data');
  await app.fill({ 'Enter Phone number': '08031234567' });
  await app.press('Thanks');
  await app.press(/^1GB, .*₦600$/);
  await app.confirmWithPin();
  // No success message is awaited here, so the balance is read repeatedly until the charge shows.
  await expect.poll(() => app.balance()).toBe(demo.balance - 600);
});

test('a PIN is changed, then recovered by code, and unlocks the app', async ({ app }) => {
  await app.logIn();
  await app.press('Profile');
  await app.press('Change PIN');
  await app.fill({ 'Old pin': demo.pin, 'New pin': '5555', 'Confirm New pin': '5555' });
  await app.press('Submit');
  await app.sees('Your PIN has been changed.');

  await app.press('Forgot PIN');
  await enterDeliveredCode(app, 'phone');
  await app.fill({ 'New pin': '0987', 'Confirm New pin': '0987' });
  await app.press('Submit');
  await app.sees('Forgot PIN');
  await app.back();
  await app.sees(/^Hi, \S/);

  await app.start();
  // This PIN was valid until the recovery replaced it, so it must now be refused. The new one
  // starts with a zero, which would be lost if it were handled as a number.
  await app.typePin('5555');
  await app.sees('Incorrect PIN');
  await app.typePin('0987');
  await app.sees(/^Hi, \S/);
});

test('a forgotten password is recovered by code and logs the user in', async ({ app }) => {
  await app.start();
  await app.open('LoginScreen');
  await app.press('Forgot Password?');
  await app.fill({ 'Phone Number': demo.phone });
  await app.press('Submit');
  await enterDeliveredCode(app, 'email');
  await app.fill({ 'New Password': NEW_PASSWORD, 'Confirm New Password': NEW_PASSWORD });
  await app.press('Submit');
  await app.sees('Forgot Password?');
  await app.back();
  // Going back from the login screen finds nothing beneath it, so the recovery steps cannot be
  // reopened.
  await app.sees('On a phone, the app would close now');

  await app.fill({ 'Phone Number': demo.phone, Password: NEW_PASSWORD });
  await app.press('Login');
  await app.sees(/^Hi, \S/);
});
