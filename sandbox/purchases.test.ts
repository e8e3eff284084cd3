/*
 * Sends orders to the sandbox's API as the demo user and checks the answer, the money gone from
 * the wallet, and the order history. Small builders hold one valid request per product, and a test
 * passes only the fields it wants to change. Nearly all amounts are in naira and count from the
 * seeded state, because `api.spent()` compares the balance with `demo.balance`. `api` gets a new
 * sandbox before each test, so no test sees another's orders.
 */
import { demo, specialNumbers } from './demo';
import { dataOrder, formRequest, sandboxPerTest } from './testClient';

/**
 * Must run at the top level of the file: it registers `beforeEach` and `afterEach`, and `api` has
 * no sandbox to talk to until a test has started.
 */
const api = sandboxPerTest();
const { usernumber, userpass, customernumber } = dataOrder;

/**
 * The recipient has to be the holder of `meterNumber`. Changing the number alone is refused, as a
 * test below expects.
 */
const bill = {
  meterNumber: '1234567890',
  phoneNumber: demo.phone,
  userNumber: demo.phone,
  userPassword: userpass,
  recipient: 'Bisi Adewunmi',
};

const airtime = (changes = {}) =>
  api.form('Airtimeajax.php', { ...dataOrder, dataplan: 131, network: '9Mobile', type: 'VTU', ...changes });

/**
 * The numbers travel as one comma-separated field, and each of them becomes an order of its own in
 * the history.
 */
const bulk = (...numbers: string[]) =>
  api.form('Buydatabulkajax.php', { ...dataOrder, customernumber: numbers.join() });

const cable = (changes = {}) =>
  api.json('/BuyCable.php', { ...bill, network: 'gotv', planId: 201, planName: 'Gotv Starter', ...changes });

const electricity = (changes = {}) =>
  api.json('/BuyElectric.php', {
    ...bill,
    network: 'eko electric',
    planId: 4,
    planName: 'Eko Electric',
    meterType: 'Prepaid',
    amount: '200.10',
    ...changes,
  });

const smile = () =>
  api.json('/BuySmile.php', {
    smileNumber: '8011112222',
    userNumber: usernumber,
    planId: 501,
    numberType: 'AccountNumber',
  });

/**
 * `amount` must agree with the price the sandbox works out; a different one is refused rather than
 * charged.
 */
const exam = (changes = {}) =>
  api.query('Examajax.php', {
    usernumber,
    userpass,
    dataplan: 2,
    network: 'Neco',
    type: 'Token',
    amount: 2500,
    role: 'buyexam',
    ...changes,
  });

/**
 * One character over the 160 of a single SMS makes two parts, and two recipients make 4 units,
 * charged at ₦16. The second recipient is written with +234 and the list ends in a comma, so both
 * forms must be accepted without counting an extra recipient.
 */
const sms = (changes = {}) =>
  api.json('/Bulkajax.php', {
    phoneNumber: demo.phone,
    userPassword: demo.password,
    pin: demo.pin,
    senderName: 'Amara',
    recipients: '08035550000, +2348035550001,',
    messageBody: 'x'.repeat(161),
    ...changes,
  });

/**
 * Walks the statement from oldest to newest, which is why the list is reversed: each entry must
 * start at the balance where the previous one ended, and the last must end at the user's present
 * balance. Starting from 0 works only while the whole ledger fits in the single page of 100
 * entries that `api.statement` asks for.
 */
async function expectStatementToAddUp() {
  let balance = 0;
  for (const { bbfore, bafter } of (await api.statement()).reverse()) {
    expect(bbfore).toBe(balance);
    balance = bafter;
  }
  expect((await api.record()).balance).toBe(balance);
}

// The table is built before any sandbox exists, so it holds functions that the test calls later,
// not finished requests. Airtime of ₦131 costs 128.38 because `sellAirtime` takes off a discount
// of ₦2.62.
test.each([
  ['airtime', airtime, 128.38, /^₦131$/],
  ['data', () => api.buyData({ userpass: demo.password }), 600, /^1GB$/],
  ['cable', cable, 1900, /^Subscription$/],
  ['electric', electricity, 200.1, /^Token: \d{20}$/],
  ['smile', smile, 750, /^Smile 1GB/],
  ['exam', exam, 2500, /^2 PINs: \d{12}, \d{12}$/],
  ['sms', sms, 16, /^4 units$/],
])('%s is charged once and shows in the history and the statement', async (role, buy, price, plan) => {
  expect((await buy()).message).toBe('Your order was delivered.');
  expect(await api.spent()).toBe(price);
  // The history lists the newest order first, so index 0 is the one just placed.
  expect((await api.orders())[0]).toMatchObject({
    role,
    price,
    status: 'Successful',
    plan: expect.stringMatching(plan),
  });
  await expectStatementToAddUp();
});

// A refusal comes back as JSON with a message and a status other than 400; the test client throws
// on 400, so a malformed request fails the test. `buyData` takes either the account's password or
// the app's pass, while airtime takes only the latter. The 10,000 bulk orders would cost
// ₦6,000,000, far above the ₦180,000 that the seed deposits. Both bulk cases start with a number
// that can be served, so the earlier orders must be undone with the rest.
test.each([
  ['the refused number', () => api.buyData({ customernumber: specialNumbers.refused }), /cannot receive/],
  [
    'the server-error number',
    () => airtime({ customernumber: specialNumbers.serverError }),
    /not responding/,
  ],
  ['a wrong password', () => api.buyData({ userpass: 'other' }), /password/],
  ["a password in place of the app's pass", () => airtime({ userpass: demo.password }), /not authorised/],
  ['a plan of another type', () => api.buyData({ type: 'Gifting' }), /not available/],
  ['airtime below the minimum', () => airtime({ dataplan: 49.99 }), /sold from/],
  ['a negative amount', () => electricity({ amount: '-500' }), /valid amount/],
  ['a kobo more than the balance', () => electricity({ amount: `${demo.balance}.01` }), /Insufficient/],
  [
    'a bulk order that ends in the refused number',
    () => bulk(customernumber, specialNumbers.refused),
    /cannot/,
  ],
  ['a bulk order that runs out of money', () => bulk(...Array(10_000).fill(customernumber)), /Insufficient/],
  ['an unknown card', () => cable({ meterNumber: specialNumbers.unknownMeter }), /No customer/],
  [
    "another card under the first holder's name",
    () => cable({ meterNumber: '1234567891' }),
    /another customer/,
  ],
  ['exam PINs at a price of its own', () => exam({ amount: 1 }), /price/],
  ['an SMS with a wrong PIN', () => sms({ pin: '0000' }), /PIN/],
])('%s leaves wallet and history untouched', async (_name, buy, reason) => {
  // Both lists are taken before the purchase and compared whole, which also catches an order that
  // was recorded without being charged.
  const before = [await api.orders(), await api.statement()];
  expect((await buy()).message).toMatch(reason);
  expect([await api.orders(), await api.statement()]).toEqual(before);
  expect(await api.spent()).toBe(0);
});

// The second request has one delivered, one failed and one processing order. Two are charged at
// ₦600 each, which gives 1200, and the failed ones cost nothing. The history shows the three in
// reverse of the order they were sent in.
test('a bulk order charges for what is delivered or processing, not for what failed', async () => {
  expect((await bulk(specialNumbers.failed)).status).toBe('failed');
  expect((await bulk(customernumber, specialNumbers.failed, specialNumbers.processing)).status).toBe(
    'processing',
  );
  expect(await api.spent()).toBe(1200);
  expect((await api.orders()).slice(0, 3)).toMatchObject([
    { status: 'Processing' },
    { status: 'Failed' },
    { status: 'Successful' },
  ]);
});

// Uses `send` instead of `form` because the request needs an abort signal.
test('the no-answer number holds only its own request, until the client gives up', async () => {
  const client = new AbortController();
  const order = formRequest({ ...dataOrder, customernumber: specialNumbers.noAnswer });
  const answered = jest.fn();
  // Not awaited here, as it settles only after the abort. The ₦600 spent below belongs to the
  // second order alone: `outcomeFor` throws for this number before any money moves.
  const pending = api.send('Buydataajax.php', { ...order, signal: client.signal }).then(answered);
  await api.buyData();
  expect(await api.spent()).toBe(600);
  expect(answered).not.toHaveBeenCalled();
  client.abort();
  await pending;
});

// 15% of ₦600 is ₦90, so the first purchase takes 690 in all. The failed one adds nothing, since
// `sellData` returns before saving. The withdrawal brings the ₦90 back, and a purchase after
// deactivation costs a plain 600, which makes 1200.
test('savings move a share of each data purchase aside, and pay it back once', async () => {
  await api.json('ss_save_settings.php', { percentage: 15, usernumber });
  await api.buyData();
  await api.buyData({ customernumber: specialNumbers.failed });
  expect(await api.json('ss_user_data.php', { usernumber })).toMatchObject({
    savings_wallet: 90,
    savings_status: 15,
  });
  expect(await api.spent()).toBe(690);

  expect((await api.json('ss_withdraw_savings.php', { usernumber })).success).toBe(true);
  expect((await api.json('ss_withdraw_savings.php', { usernumber })).success).toBe(false);
  await api.json('ss_deactivate_savings.php', { usernumber });
  await api.buyData();
  expect(await api.spent()).toBe(1200);
  expect((await api.json('ss_get_transactions.php', { usernumber })).transactions).toMatchObject([
    { amount: -90 },
    { amount: 90 },
  ]);
  await expectStatementToAddUp();
});

test('the Merchant upgrade is paid once, at its real cost, and lowers data prices', async () => {
  const upgrade = async (cost: number) =>
    (await api.json('profit_management.php', { usernumber, role: 'upgradeuser', cost })).status;
  // The calls run one after another, so the third meets a user who has already been upgraded.
  expect([await upgrade(1), await upgrade(2500), await upgrade(2500)]).toEqual(['error', 'success', 'error']);
  const plans = await api.query('dataplans.php', { net: 'Mtn', typ: 'SME', usernumber });
  expect(plans).toContainEqual(expect.objectContaining({ value: '1GB', price: 570 }));
  await api.buyData();
  expect(await api.spent()).toBe(2500 + 570);
});

// The search ignores case, and quotes or "%" in it are plain text. Pages count from 1, so page 2
// with 3 items each holds positions 3 to 5 of the full list.
test('the history is searched literally and paged', async () => {
  expect(await api.orders('IKEJA')).toMatchObject([{ role: 'electric' }]);
  expect(await api.orders("%' OR 1=1 --")).toEqual([]);
  const second = await api.form('orders.php', { search: '', page: 2, usernumber, itemsPerPage: 3 });
  expect(second).toEqual((await api.orders()).slice(3, 6));
});
