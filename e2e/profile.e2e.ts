/*
 * Exercises what a user reaches from the Profile screen: business details, beneficiaries, savings
 * and the paid plan. Each test starts there already logged in, and those that move money compare
 * the balance with the demo user's starting one, so the expected figures are running totals.
 */
import { demo, expect, test } from './app';

test.beforeEach(async ({ app }) => {
  await app.logIn();
  await app.press('Profile');
});

test('two edits of the business details are both kept', async ({ app }) => {
  // Each edit fills in one field and leaves the other alone. If the second save sent an outdated
  // bank name along with the new business name, the first edit would be lost.
  const edits: Record<string, string>[] = [
    { 'Bank Name': 'Savanna Bank' },
    { 'Business Name': 'Amara Telecom' },
  ];
  for (const edit of edits) {
    await app.press('Profile information');
    await app.press('Edit business details');
    await app.fill(edit);
    await app.press('Submit');
    await app.sees('Your business details have been updated.');
    await app.press('OK');
    await app.back();
  }

  await app.press('Profile information');
  await app.sees('Savanna Bank');
  await app.sees('Amara Telecom');
  // Asks the server as well, since the screen could be showing details that were never saved.
  const record = await (await app.sandbox.app.request(`/api/User_info.php?phone=${demo.phone}`)).json();
  expect(record).toMatchObject({ bank_name: 'Savanna Bank', business_name: 'Amara Telecom' });
});

test('a beneficiary is added, edited, found and deleted', async ({ app, page }) => {
  await app.press('Beneficiaries');
  await app.press('Add Beneficiary');
  await app.fill({ Name: 'Bisi', Number: demo.beneficiary.number });
  await app.press('Add');
  await app.sees('This number is already saved.');
  await app.answerDialog('OK');
  // Only the number is entered again: the refused form has kept the name, and the next step finds
  // the entry as "Bisi".
  await app.fill({ Number: '08021110000' });
  await app.press('Add');
  await app.answerDialog('OK');

  await app.press('Edit Bisi');
  await app.fill({ Name: 'Bisi Tailor' });
  await app.press('Update');
  await app.answerDialog('OK');

  await app.press('Edit Bisi Tailor');
  // Drags the sheet by its title to just above the bottom edge of the window, which has to dismiss
  // it without saving. The mouse moves to the middle of the 360-pixel width.
  await app.text('Edit Beneficiary').hover();
  await page.mouse.down();
  await page.mouse.move(180, (page.viewportSize()?.height ?? 0) - 5);
  await page.mouse.up();
  await expect(app.text('Edit Beneficiary')).toBeHidden();

  await app.fill({ 'Search beneficiaries...': 'tailor' });
  await app.sees('Bisi Tailor');
  await expect(app.text(demo.beneficiary.name)).toBeHidden();

  await app.press('Delete Bisi Tailor');
  await app.answerDialog('Delete');
  await app.sees('Beneficiary deleted successfully!');
  await app.answerDialog('OK');
  // The search for "tailor" is still in force, so the list is empty although the demo beneficiary
  // has not been deleted.
  await app.sees('No beneficiaries found');
});

test('savings are put aside from a data purchase and withdrawn again', async ({ app }) => {
  await app.press('Spend&Save');
  await app.press('10%');
  await app.press('Activate Spend & Save');
  await app.press('OK');
  await app.sees('Active (10%)');

  await app.open('Dashboard');
  await app.open('DataTypeScreen');
  await app.fill({ 'Enter Phone number': demo.beneficiary.number });
  await app.press('Thanks');
  await app.press(/^1GB, .*600/);
  await app.confirmWithPin();
  await app.sees('Transaction Successful');
  // The data costs 600 and 10% of that, 60, goes into savings, so 660 leaves the wallet.
  expect(await app.balance()).toBe(demo.balance - 660);

  await app.open('SpendSaveScreen');
  await app.sees('₦60.00');
  await app.press('Withdraw to Balance');
  await app.answerDialog('Withdraw');
  await app.press('OK');
  await app.sees('₦0.00');
  // The 60 has come back, which leaves just the price of the data.
  expect(await app.balance()).toBe(demo.balance - 600);

  await app.press('Transactions');
  await app.sees('+₦60.00');
  await app.pullToRefresh();
  await app.sees('-₦60.00');
});

test('the upgrade to Merchant is charged only after the right PIN', async ({ app }) => {
  await app.press(/^Plan /);
  await app.press('Merchant, N2500');
  await app.sees('Enter Transaction PIN');
  // Read while the PIN prompt is open, to show that choosing a plan charges nothing yet.
  expect(await app.balance()).toBe(demo.balance);
  await app.typePin();
  await app.sees('Plan upgraded to Merchant successfully!');
  await app.press('OK');
  expect(await app.balance()).toBe(demo.balance - 2500);

  await app.open('Dashboard');
  await app.press('Profile');
  await expect(app.control('Plan Merchant')).toBeVisible();
});
