/*
 * Sends bulk messages from a form that is opened afresh for each test with the sender name filled
 * in. One test pays for a very large batch, the other fails in three ways and checks that neither
 * the form nor the wallet has changed.
 */
import { type App, demo, expect, specialNumbers, test } from './app';

const RECIPIENTS = 'Recipients (comma-separated)';
/**
 * Distinct eleven-digit numbers, from 08051000000 to 08051009999.
 */
const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, index) => `0805${1_000_000 + index}`).join();

async function send(app: App, outcome: string) {
  await app.press('Send');
  await app.typePin();
  await app.sees(outcome);
  await app.press('OK');
}

test.beforeEach(async ({ app }) => {
  await app.logIn();
  await app.press('Bulk Sms');
  await app.sees('₦4 per 1 unit');
  await app.fill({ 'Sender Name': 'Amara' });
});

test('a message to 10,000 pasted numbers is charged once and shows in the history', async ({ app }) => {
  await app.fill({ [RECIPIENTS]: TEN_THOUSAND });
  // Typed key by key with the huge list already in the form, to show that no keystroke is dropped.
  await app.field('Message body').pressSequentially('New prices from Monday');
  await expect(app.field('Message body')).toHaveValue('New prices from Monday');
  await send(app, 'SMS sent successfully!');
  // 10,000 recipients × 1 unit × ₦4.
  expect(await app.balance()).toBe(demo.balance - 40_000);

  await app.press('Back');
  await app.press('View All');
  await app.sees('10000 units | ₦40000');
});

test('a refusal, too small a balance and a dead connection each keep the form', async ({ app, context }) => {
  // The body runs past three units of 160 characters, which puts the next send, to 10,000 numbers,
  // beyond the balance.
  await app.fill({ [RECIPIENTS]: specialNumbers.refused, 'Message body': 'x'.repeat(600) });
  await send(app, 'This number cannot receive this service.');
  await app.fill({ [RECIPIENTS]: TEN_THOUSAND });
  await send(app, 'Insufficient balance. Please fund your wallet.');
  await context.setOffline(true);
  await send(app, 'Transaction failed. Please try again.');

  await expect(app.field('Sender Name')).toHaveValue('Amara');
  expect(await app.balance()).toBe(demo.balance);
});
