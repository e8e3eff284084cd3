/*
 * Buys airtime through the preview and follows the purchase to where it shows up: the wallet, the
 * statement, the history, the beneficiaries and the shared receipt. The tests start from one
 * helper that ends on the success screen. Each has a sandbox of its own, so the balance starts
 * from the demo amount and one purchase explains the whole difference.
 */
import { readFile } from 'node:fs/promises';
import { type App, demo, expect, test } from './app';

const RECIPIENT = '08031239876';

async function buyAirtime(app: App) {
  await app.logIn();
  await app.press('Airtime');
  await app.press('Mtn');
  await app.fill({ 'Enter Phone number': RECIPIENT, 'Enter Amount': '250' });
  await app.press('Pay');
  // The price is 2% below the face value: 250 × 0.98 = 245. It must show before the PIN is typed.
  await app.sees('₦245');
  await app.confirmWithPin();
  await app.sees('Transaction Successful');
}

test('airtime is charged once, and shows in the history and the statement', async ({ app }) => {
  await buyAirtime(app);
  await app.sees('MTN VTU | 250');
  const balance = demo.balance - 245;
  expect(await app.balance()).toBe(balance);

  await app.press('OK');
  await expect(app.field('Enter Amount')).toHaveValue('250');
  await app.press('Back');
  await app.press('Wallet Summary');
  await app.sees(new RegExp(`airtime ₦250 for ${RECIPIENT}$`));
  await app.sees(`Balance after: ₦${balance}`);

  await app.press('Dashboard');
  await app.press('View All');
  // The face value comes first, then what the wallet paid.
  await app.press(`${RECIPIENT}, ₦250 | ₦245, Successful`);
  await app.sees(`MTN ₦250 VTU Successful to ${RECIPIENT}`);
});

test("a receipt's number is saved, then picked as a beneficiary", async ({ app }) => {
  await buyAirtime(app);
  await app.press('Save Number');
  await expect(app.field('Enter beneficiary name')).toBeFocused();
  await app.fill({ 'Enter beneficiary name': 'Uncle Femi' });
  await app.press('Save');
  await app.sees('Beneficiary saved successfully!');
  await app.answerDialog('OK');

  await app.press('OK');
  // Emptied so that the number checked below can only have come from the beneficiary.
  await app.fill({ 'Enter Phone number': '' });
  await app.press('Beneficiary');
  await app.press(`Uncle Femi ${RECIPIENT}`);
  await expect(app.field('Enter Phone number')).toHaveValue(RECIPIENT);
});

test('a receipt is shared as a JPEG named after the business and the order', async ({ app, page }) => {
  await buyAirtime(app);
  await app.press('View Receipt');
  await app.sees(demo.business.name);
  const orderId = await app.text(/^KVD\|\d+$/).innerText();

  // The wait is set up before the press, because a download that began earlier would go unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download'), app.press('Share Receipt')]);
  // A browser saves no "|" in a file name.
  expect(download.suggestedFilename()).toBe(`Amara_Connect_${orderId.replace('|', '_')}.jpg`);
  const picture = await readFile(await download.path());
  // JPEG data starts with these three bytes, so this checks the content where the name shows only
  // the extension.
  expect(picture.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  // A blank card compresses to a fraction of this.
  expect(picture.length).toBeGreaterThan(10_000);
});
