/*
 * Plays the same journeys for several kinds of bill, each described by a row of a table. The loop
 * registers the tests for a row under the name of its tile, so a new bill needs a row and no new
 * test. The journeys cover a payment, a series of failures that must leave the form filled in,
 * and, where the recipient is looked up, a number without a customer.
 */
import { type App, demo, expect, specialNumbers, test } from './app';

const ACCOUNT = '7012345678';
const CONTACT = '08031234567';

interface Bill {
  /**
   * Also the word that opens the success message and the titles of the tests.
   */
  tile: string;
  /** What is pressed between the tile and the typing. */
  taps: (string | RegExp)[];
  numberField: string;
  otherFields: Record<string, string>;
  /**
   * Decides whether the form's first button is Validate or Continue, and whether the
   * unknown-number test is registered.
   */
  hasLookup: boolean;
  /**
   * What the wallet loses, in naira. For Electric it has to equal the amount typed in otherFields.
   */
  price: number;
}

const BILLS: Bill[] = [
  {
    tile: 'Cable',
    taps: ['Gotv', /^Gotv Starter/],
    numberField: 'Enter Card Number',
    otherFields: { 'Enter Phone Number': CONTACT },
    hasLookup: true,
    price: 1900,
  },
  {
    tile: 'Electric',
    taps: ['Ikeja Electric', 'Select Meter Type', 'Prepaid'],
    numberField: 'Enter Meter Number',
    otherFields: { 'Enter Amount': '2500', 'Enter Phone Number': CONTACT },
    hasLookup: true,
    price: 2500,
  },
  {
    tile: 'Smile',
    taps: ['Smile 3GB for 30 days', 'Select number Type', 'Account number'],
    numberField: 'Enter Number',
    otherFields: {},
    hasLookup: false,
    price: 2300,
  },
];

for (const { tile, taps, numberField, otherFields, hasLookup, price } of BILLS) {
  const firstButton = hasLookup ? 'Validate' : 'Continue';

  async function fillForm(app: App, number: string) {
    await app.logIn();
    for (const label of [tile, ...taps]) await app.press(label);
    await app.fill({ [numberField]: number, ...otherFields });
  }

  test(`${tile}: paid from its tile, charged once and listed in the history`, async ({ app }) => {
    await fillForm(app, ACCOUNT);
    await app.press(firstButton);
    await app.confirmWithPin();
    await app.sees('Transaction Successful');
    await app.press('OK');
    await app.sees(`${tile} purchased successfully!`);
    await app.press('OK');
    expect(await app.balance()).toBe(demo.balance - price);

    await app.open('OrdersScreen');
    // A second match would mean that one payment was listed as two orders.
    await expect(app.text(ACCOUNT)).toHaveCount(1);
    await expect(app.control(new RegExp(`^${ACCOUNT}, .*₦${price}, Successful$`))).toBeVisible();
  });

  test(`${tile}: a refusal, a dead connection and a low balance each keep the form`, async ({
    app,
    page,
  }) => {
    // One whole attempt, from the button through the PIN to the expected message, so each failure
    // below is met at the point of paying.
    const pay = async (button: string, outcome: string) => {
      await app.press(button);
      await app.confirmWithPin();
      await app.sees(outcome);
    };

    await fillForm(app, specialNumbers.refused);
    await pay(firstButton, 'This number cannot receive this service.');
    await app.press('OK');
    await expect(app.field(numberField)).toHaveValue(specialNumbers.refused);

    await app.fill({ [numberField]: ACCOUNT });
    // Only the first purchase request is cut off, and it never reaches the sandbox, so the balance
    // below must be untouched. The next attempt goes through to the server.
    await page.route('**/Buy*.php', (route) => route.abort(), { times: 1 });
    await pay(firstButton, 'Error processing transaction. Please try again.');
    await app.answerDialog('OK');
    expect(await app.balance()).toBe(demo.balance);

    // Emptied directly in the database, behind the back of the app that is already logged in, so
    // the refusal has to cope with a balance that changed after login.
    app.sandbox.db.exec('UPDATE users SET balance = 0');
    // Continue even for a bill with a lookup: the number was validated in the attempt before and
    // has not changed since.
    await pay('Continue', 'Insufficient balance. Please fund your wallet.');
    await app.press('OK');
    await expect(app.field(numberField)).toHaveValue(ACCOUNT);
  });

  // Leaves out the test below for Smile, which has no Validate button to press.
  if (!hasLookup) continue;

  test(`${tile}: an unknown number cannot borrow the name of the one before it`, async ({ app }) => {
    await fillForm(app, ACCOUNT);
    await app.press('Validate');
    await app.press('Close');
    await app.sees('Recipient: Bisi Adewunmi');

    await app.fill({ [numberField]: specialNumbers.unknownMeter });
    await app.press('Validate');
    await app.sees('No customer was found for this number.');
    await app.press('OK');
    // The name found for the first number must be gone, or the user could pay for one meter while
    // reading the name of another's owner.
    await expect(app.text(/^Recipient: /)).toHaveCount(0);
    await expect(app.field(numberField)).toHaveValue(specialNumbers.unknownMeter);
  });
}
