/*
 * Follows a user around the dashboard: the wallet, the history, the identity check, announcements
 * and the loss of the network. Several tests change the sandbox's database behind the app's back
 * and then wait for the new figure on the screen, which proves that the app has fetched its data
 * again.
 */
import { demo, expect, test } from './app';

/**
 * Needs some bank name and exactly ten digits, the length of a two-digit bank prefix followed by
 * an eight-digit number such as 20481301.
 */
const ACCOUNT_NUMBER = /^Copy \S.* account number \d{10}$/;

test('the dashboard shows the wallet, and remembers whether to show the balance', async ({ app }) => {
  await app.logIn();
  await expect(app.control(ACCOUNT_NUMBER)).toBeVisible();
  await app.sees(demo.beneficiary.number);
  await app.sees('*****');
  await app.press('Show balance');
  await app.sees(`₦${demo.balance}`);

  // Starting again brings up the PIN lock. The balance then shows without another press on "Show
  // balance", so the choice outlived the restart.
  await app.start();
  await app.sees('Enter your transaction PIN');
  await app.typePin();
  await app.sees(`₦${demo.balance}`);
});

test('searching narrows the history and the statement', async ({ app, page }) => {
  await app.logIn();
  await app.press('View All');
  const orders = app.text(/ \| ₦/);
  await expect(orders).toHaveCount(20);
  await app.fill({ 'Search...': 'dstv' });
  await expect(orders).toHaveCount(1);

  await app.back();
  await app.press('Wallet Summary');
  const movements = page.getByText(/^Balance after: /);
  await expect(movements).toHaveCount(10);
  await app.fill({ 'Search...': 'refund' });
  await expect(movements).toHaveCount(1);
  await app.sees('Refund of an undelivered order');
});

test('a new user passes the identity check and gets accounts', async ({ app, page }) => {
  const unverified = '08030000107';
  await app.logIn(unverified);
  await app.sees('No recent transactions found');
  await app.press('Get an account');
  await page.getByLabel('Verification type').selectOption('NIN');
  await app.fill({ 'Enter the verification number': '12345678901' });
  await app.press('Generate');
  await app.sees('Your identity is verified and your accounts are ready.');
  await app.press('OK');

  await app.back();
  await app.press('Show balance');
  await app.pullToRefresh();
  // The sandbox deposits this amount when the identity check succeeds.
  await app.sees('₦10000');
  await expect(app.control(ACCOUNT_NUMBER)).toBeVisible();
  await expect(app.text('Get an account')).toHaveCount(0);
});

test('an announcement pops up once, and stays behind the bell', async ({ app }) => {
  const announcement = /^Glo Corporate data now starts/;
  await app.logIn();
  await app.press('Show balance');
  app.sandbox.db.exec("UPDATE users SET notification_switch = 'on'");
  await app.pullToRefresh();
  await app.sees(announcement);
  await app.press('OK');

  // Balances are stored in kobo, so 500 shows as ₦5. Waiting for that figure makes sure the second
  // refresh has arrived before the test goes on to the bell.
  app.sandbox.db.exec('UPDATE users SET balance = 500');
  await app.pullToRefresh();
  await app.sees('₦5');
  await app.press('Notifications');
  await app.sees('Lower Glo prices');
  await app.sees(announcement);
});

test('going offline and back is announced, and reloads the dashboard', async ({ app, context }) => {
  await app.logIn();
  await app.press('Show balance');
  await app.sees(demo.beneficiary.number);
  await context.setOffline(true);
  await app.sees('Internet connection lost');

  // Changed while the app is offline and never pulled to refresh, so ₦5 can appear only through a
  // reload on reconnecting.
  app.sandbox.db.exec('UPDATE users SET balance = 500');
  await context.setOffline(false);
  await app.sees('Back to online');
  await app.sees('₦5');
});

test('the web page loads from its own origin setting', async ({ app, page }) => {
  await app.start();
  await app.open('WebViewScreen');
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Customer Board');
});
