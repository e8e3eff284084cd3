/*
 * Buys data for one number, for many at once and on credit, and checks that the wallet, the order
 * history and the statement tell the same story. Each test starts logged in, in a fresh sandbox.
 * The shared check works out the balance from the demo amount, so it holds only while the sale it
 * describes is the test's sole purchase.
 */
import { type App, demo, expect, test } from './app';

const NUMBERS = 'Enter phone numbers separated by commas, e.g., 08011112222,08033334444';
const FIRST = '08135550101';
const SECOND = '08135550102';

/** Checks the wallet, the history and the statement for one order to each number. */
async function expectSold(
  app: App,
  sale: { product: string; plan: string; price: number; numbers: string[] },
) {
  const { product, plan, price, numbers } = sale;
  // Each number is an order of its own: two at ₦350 take ₦700 from the wallet.
  const balance = demo.balance - price * numbers.length;
  expect(await app.balance()).toBe(balance);

  await app.open('OrdersScreen');
  for (const number of numbers) {
    await expect(app.control(`${number}, ${plan} | ₦${price}, Successful`)).toBeVisible();
  }
  await app.open('Dashboard');
  await app.press('Wallet Summary');
  for (const number of numbers) await app.sees(`${product} ${plan} for ${number}`);
  // The balance after the last order, which must match what the server holds.
  await app.sees(`Balance after: ₦${balance}`);
}

test.beforeEach(({ app }) => app.logIn());

test('data for one number goes from the form to the receipt and back', async ({ app }) => {
  await app.press('Buy Data');
  await app.press('Glo');
  await app.fill({ 'Enter Phone number': FIRST });
  // The number is recognised as MTN although Glo was chosen. The notice only informs: the order
  // below is still sold as Glo.
  await app.sees(`Detected: MTN (${FIRST})`);
  await app.press('Thanks');
  await app.press('Gifting');
  // The dot is escaped and the start anchored, so that a plan such as 12.5GB cannot match.
  await app.press(/^2\.5GB, /);
  await app.confirmWithPin();

  await app.sees('Transaction Successful');
  await app.sees('GLO GIFTING | 2.5GB');
  await app.press('OK');
  await expect(app.field('Enter Phone number')).toHaveValue(FIRST);
  await expectSold(app, { product: 'Glo Gifting', plan: '2.5GB', price: 960, numbers: [FIRST] });
});

test('bulk data is bought for every valid number', async ({ app }) => {
  await app.press('Bulk Data');
  // The middle entry is too short for a phone number. It has to drop out, which leaves 2 numbers
  // and a price of 2 × 350 = 700.
  await app.fill({ [NUMBERS]: `${FIRST}, 0813, ${SECOND}` });
  await app.press('MTN Nigeria');
  await app.sees(`${FIRST},${SECOND}`);
  await app.press(/^500MB, /);
  await app.sees('2 Numbers');
  await app.sees('₦700');
  await app.confirmWithPin();

  await app.sees('Transaction Successful please check orders for result');
  await app.press('OK');
  await expectSold(app, { product: 'Mtn SME', plan: '500MB', price: 350, numbers: [FIRST, SECOND] });
});

test('10,000 pasted numbers leave the plans in view, and an unaffordable order is refused', async ({
  app,
}) => {
  // Gives distinct numbers of eleven digits, from 08131000000 to 08131009999, so neither a
  // repeated nor a short one can lower the count.
  const numbers = Array.from({ length: 10_000 }, (_, index) => `0813${1_000_000 + index}`);
  await app.press('Bulk Data');
  await app.fill({ [NUMBERS]: numbers.join(', ') });
  await app.press('MTN Nigeria');
  // Checks the position on the screen, since a field that grew with its text would push the plans
  // far below the fold.
  await expect(app.control(/^10GB, /)).toBeInViewport();

  await app.press(/^10GB, /);
  await app.sees('10000 Numbers');
  await app.confirmWithPin();
  await app.sees(/insufficient/i);
  // Refused as a whole: an order filled until the money ran out would have changed the balance.
  expect(await app.balance()).toBe(demo.balance);
});

test('a credit sale opens an account for a new customer, and a resend adds to it', async ({ app }) => {
  // Serves both sales, which differ only in what is typed: a new customer needs a name, a known
  // one just a price.
  const sell = async (texts: Record<string, string>) => {
    await app.press('Mtn');
    await app.press('1GB = N600 | 30 days');
    await app.fill(texts);
    await app.press('Proceed');
    await app.confirmWithPin();
    await app.sees('Transaction Successful');
  };
  const findInBook = async () => {
    await app.open('Dashboard');
    await app.press('Debtors');
    await app.fill({ Search: 'Zainabu' });
    await app.sees('Total debtors: 1');
  };

  await app.press('Debtors');
  await app.press('Send');
  await app.fill({ 'Enter Phone number': FIRST });
  await sell({ 'Name eg, Dalumi': 'Zainabu', 'Price eg, 350, 200': '725' });
  // The wallet pays the plan's ₦600, while the customer owes the ₦725 typed as the price.
  await expectSold(app, { product: 'Mtn SME', plan: '1GB', price: 600, numbers: [FIRST] });

  await findInBook();
  await app.sees('₦725');
  await app.press('Resend');
  await sell({ 'Price eg, 350, 200': '700' });
  await app.open('Dashboard');
  await app.pullToRefresh();
  // 725 + 700: the resend went to the account that was there, under the same name.
  await app.sees('₦1425');
});
