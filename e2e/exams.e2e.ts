/*
 * Buys exam PINs through the app's own screens, once with success and once against three kinds of
 * failure. Both tests reach the form through chooseWaec and submit it through generate, then
 * compare the wallet with what the order should have cost.
 */
import { type App, demo, expect, test } from './app';

async function generate(app: App, quantity: string, outcome: string) {
  await app.fill({ 'Enter quantity': quantity });
  await app.press('Generate');
  await app.confirmWithPin();
  await app.sees(outcome);
}

async function chooseWaec(app: App, phone: string) {
  await app.logIn(phone);
  await app.press('Exam Pins');
  await app.press('Waec');
}

test('exam PINs are charged once, and the tokens are in the history', async ({ app }) => {
  await chooseWaec(app, demo.phone);
  await generate(app, '2', 'Transaction Successful, check orders for the tokens');
  // Two Waec PINs at ₦3500 each.
  expect(await app.balance()).toBe(demo.balance - 7000);

  await app.press('OK');
  await app.press('Back');
  await app.press('View All');
  await app.sees(/^2 PINs: \d{12}, \d{12} \| ₦7000$/);
});

test('a refusal, too small a balance and a dead connection each keep the form', async ({ app, context }) => {
  // Read before anything is submitted, so the last check can show that no attempt moved it.
  const balance = await app.balance(demo.otherPhone);
  await chooseWaec(app, demo.otherPhone);
  await generate(app, '21', 'You can buy 1 to 20 PINs at a time.');
  await app.press('OK');
  // Twenty is still an allowed quantity, so the order is stopped by its price, 20 × 3500 =
  // ₦70,000.
  await generate(app, '20', 'Insufficient balance. Please fund your wallet.');
  await app.press('OK');
  await context.setOffline(true);
  await generate(app, '1', 'Network request failed');
  await app.answerDialog('OK');

  await expect(app.control('Waec')).toBeChecked();
  await expect(app.field('Enter quantity')).toHaveValue('1');
  expect(await app.balance(demo.otherPhone)).toBe(balance);
});
