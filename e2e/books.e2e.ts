/*
 * Follows the money a reseller is owed and earns, from credit sales in the debtor book to the
 * profit on a plan. The first two journeys check running totals against seeded figures, so each
 * expected sum depends on the steps before it and on the seed. The last replaces the server's
 * answer with very long figures and measures where their digits land on a narrow screen.
 */
import { type App, demo, expect, test } from './app';

const CUSTOMER = { name: 'Zainab', number: '08037770001' };

async function seesAll(app: App, texts: string[]) {
  for (const text of texts) await app.sees(text);
}

/** From the chosen recipient through the sale of Mtn SME 1GB, back to the debtor book. */
async function sellOnCredit(app: App, fields: Record<string, string>) {
  await app.press('Mtn');
  await app.press(/^1GB = N600/);
  await app.fill(fields);
  await app.press('Proceed');
  await app.confirmWithPin();
  await app.sees('Transaction Successful');
  await app.press('OK');
  // Each screen is awaited before Back is pressed, since a second press sent too early could land
  // on the screen that is just closing.
  await app.sees('Choose type and plan');
  await app.press('Back');
  await app.sees('Choose Network');
  await app.press('Back');
}

/** The book does not reload by itself after a visit to another screen. */
async function refreshBook(app: App, total: string) {
  // Makes sure the book is in front before the drag, which goes by screen position and would pull
  // whatever screen is there.
  await app.sees('Total Balance');
  await app.pullToRefresh();
  await app.sees(total);
}

test('a debt runs from a credit sale through a part payment and a reminder to its settlement', async ({
  app,
}) => {
  await app.logIn();
  await app.press('Debtors');
  await seesAll(app, ['Total debtors: 5', '₦5150.00']);

  await app.press('Send');
  await app.fill({ 'Enter Phone number': CUSTOMER.number });
  await sellOnCredit(app, { 'Name eg, Dalumi': CUSTOMER.name, 'Price eg, 350, 200': '700' });
  await app.fill({ Search: 'zain' });
  // The totals follow the search: they show the one customer's 700, not the 5850 of the whole
  // book.
  await seesAll(app, ['Total debtors: 1', '₦700.00', CUSTOMER.name]);

  await app.press('Resend');
  // No name this time, because Resend starts from a customer the book already knows. The debt
  // becomes 700 + 750 = 1450.
  await sellOnCredit(app, { 'Price eg, 350, 200': '750' });
  await refreshBook(app, '₦1450.00');

  await app.press('Debit');
  await app.fill({ 'Enter amount to debit': '450' });
  await app.press('Submit');
  await seesAll(app, ['Debit successful', 'Debs. N1000.00']);
  await app.press('OK');
  await app.press('Back');
  await refreshBook(app, '₦1000.00');

  // The payment is shown as a negative figure: 1450 - 450 = 1000. The invoice and the receipt must
  // agree on these lines, so both are checked against the same list.
  const account = ['N1000', 'Total Balance: N1450', 'Paid: N-450', 'Balance: N1000'];
  const parties = [
    `${CUSTOMER.name} | ${CUSTOMER.number}`,
    demo.business.accountNumber,
    `@${demo.business.name}`,
  ];
  await app.press('View');
  await seesAll(app, ['Customer Invoice', ...account, ...parties]);
  // One line for each of the two sales.
  await expect(app.text('1GB')).toHaveCount(2);
  await app.press('Receipt');
  await seesAll(app, ['Invoice', ...account, ...parties]);
  await app.back();
  await app.sees('Customer Invoice');
  await app.press('Back');

  await app.press('Remind');
  await expect(app.field('Recipients (comma-separated)')).toHaveValue(CUSTOMER.number);
  await app.fill({ 'Sender Name': 'Amara', 'Message body': 'You still owe N1000.' });
  await app.press('Send');
  // Sending asks for the PIN without a Confirm step, so confirmWithPin would not fit here.
  await app.typePin();
  await app.sees('SMS sent successfully!');
  await app.press('OK');
  await app.press('Back');

  await app.press('Paid');
  await app.press('Confirm');
  await seesAll(app, ['Deleted successfully', 'Debs. N0']);
  await app.press('OK');
  await app.press('Back');
  await app.fill({ Search: '' });
  // The same totals as at the start, so the settled customer has left nothing behind in the book.
  await seesAll(app, ['Total debtors: 5', '₦5150.00']);
});

test('a profit set on a plan is earned by selling it, and reset behind the PIN', async ({ app, page }) => {
  await app.logIn();
  await app.press('Profit');
  // The label holds the seeded figures, from which the later ones are counted: 2 transactions, and
  // N4200 spent today.
  await app.press('Mtn, Transactions 2 | 7000, Today Spent N4200');
  await app.press('1GB SME');
  await app.fill({ 'Enter your profit': '75' });
  await app.press('Update');
  await seesAll(app, ['Profit updated', 'My profit: N75']);
  await app.press('OK');

  await app.open('DataTypeScreen');
  await app.fill({ 'Enter Phone number': CUSTOMER.number });
  await app.press('Thanks');
  await app.press(/^1GB, /);
  await app.confirmWithPin();
  await app.sees('Transaction Successful');

  await app.open('Dashboard');
  await app.sees('Sales tracking');
  await app.pullToRefresh();
  // The sale makes the third transaction and adds the plan's price of N600 to today's N4200.
  await seesAll(app, ['3 | 8000', 'N4800', 'N8290']);

  // The seeded week made N1234, N260 of it today.
  await app.press('All days profit');
  // The N75 earned by the sale is in both figures: 1234 + 75 = 1309 and 260 + 75 = 335.
  await seesAll(app, ['N1309', 'N335']);
  await app.press('Reset profit');
  await app.typePin();
  // The reset clears the total, while today's N335 stays.
  await seesAll(app, ['Your estimated profit has been reset.', 'N0', 'N335']);
  await app.press('OK');
  await app.press('Back');

  await app.sees('Sales tracking');
  // Waiting for the response keeps the next press from opening the history with figures from
  // before the refresh. The wait starts together with the pull, so a quick answer is not missed.
  await Promise.all([page.waitForResponse(/profit_management/), app.pullToRefresh()]);
  await app.press('All days profit');
  await seesAll(app, ['Profit history', 'N/A']);
});

test('on a narrow phone, sales figures of eight digits stay apart and whole', async ({ app, page }) => {
  const message = {
    today_deposit: '250000.00',
    total_spent: '184500.50',
    all_transactions: 12345678,
    mtn_total_spent: '12345678.00',
  };
  await page.setViewportSize({ width: 320, height: 640 });
  await page.route(/profit_management/, (route) => route.fulfill({ json: { status: 'success', message } }));
  await app.logIn();
  await app.press('Profit');

  const boxes = [];
  // Listed in reading order, because each box is compared with the one before it.
  for (const figure of ['N250000.00', 'N184500.50', '12345678', 'N12345678.00']) {
    // The box of the digits themselves, which may spill out of their element or break in two.
    const lines = await app.text(figure).evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].map(({ left, right, top }) => ({ left, right, top }));
    });
    // A figure broken over two lines would give two rectangles.
    expect(lines, figure).toHaveLength(1);
    boxes.push(...lines);
  }
  for (const [index, { left, right, top }] of boxes.entries()) {
    const before = boxes[index - 1];
    // Boxes with the same top stand side by side and need a gap of 8: after one that ends at 150,
    // the next starts at 158 or later. The first box, and one that starts a new row, only has to
    // stay within the left edge.
    expect(left).toBeGreaterThanOrEqual(before?.top === top ? before.right + 8 : 0);
    // The width of the viewport set above.
    expect(right).toBeLessThanOrEqual(320);
  }
});
