/*
 * Tests a reseller's bookkeeping on top of data sales: what customers owe and what was earned each
 * day. Sales are made through the same purchase call as any other, with a customer name and price
 * added when they are on credit. The plan sold costs 600, and the expected totals build on that.
 */
import { demo, specialNumbers } from './demo';
import { sandboxPerTest } from './testClient';

const api = sandboxPerTest();

// Puts the real clock back even when a test fails, so the year 2099 does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

const debtors = (search: string, usernumber: string = demo.phone) =>
  api.json('Mpajax.php', { usernumber, search });

type Debtor = { id: number; number: string };

const pay = async (role: string, { id, number }: Debtor, amount: number, phone: string = demo.phone) =>
  (await api.json('debsetting.php', { role, debtorNumber: number, debtorId: id, phone, amount })).status;

const invoice = ({ id, number }: Debtor, usernumber: string = demo.phone) =>
  api.json('Invoice.php', { sendNumber: number, sendId: id, usernumber });

const profit = async (role: string, fields = {}) =>
  (await api.json('profit_management.php', { usernumber: demo.phone, role, ...fields })).message;

test('a debtor is created by a credit sale, charged by the next, pays in part and is settled', async () => {
  const credit = { customername: 'Ada', my_price: '700.10' };
  await api.buyData(credit);
  const [ada] = await debtors('ada');
  await api.buyData({ ...credit, sendId: ada.id, customernumber: '08035550001' });
  // The network rejects this number, so the sale must add nothing to the debt.
  await api.buyData({ ...credit, sendId: ada.id, customernumber: specialNumbers.failed });

  // One kobo more than the debt of 2 × 700.10 = 1400.20.
  expect(await pay('debitDebtor', ada, 1400.21)).toBe('error');
  expect(await pay('debitDebtor', ada, 400.1)).toBe('success');
  // 1400.2 less the 400.1 paid leaves 1000.1. The comparison is exact, so a stray floating-point
  // digit would fail it.
  expect(await debtors('ada')).toMatchObject([{ total: 1400.2, debit: 400.1, payment: 1000.1 }]);
  expect(await invoice(ada)).toMatchObject([{ receiver: '08035550001' }, { receiver: ada.number }]);

  // The settlement screen goes on to offer "Delete" for the same debtor.
  expect([await pay('paidDebtor', ada, 1000.1), await pay('paidDebtor', ada, 0)]).toEqual([
    'success',
    'success',
  ]);
  expect(await debtors('ada')).toEqual([]);
  // Two sales at 600. The failed one has cost nothing in the end.
  expect(await api.spent()).toBe(1200);
});

test("another user can neither see nor change a reseller's debtor", async () => {
  const other = demo.otherPhone;
  const [debtor] = await debtors(demo.debtor.name);
  const sale = { usernumber: other, customername: 'Ada', my_price: 700, sendId: debtor.id };
  const { balance } = await api.record(other);

  expect(await debtors('', other)).toEqual([]);
  expect([
    (await invoice(debtor, other)).status,
    (await api.buyData(sale)).status,
    await pay('debitDebtor', debtor, 1, other),
    await pay('paidDebtor', debtor, 1, other),
  ]).toEqual(['error', 'error', 'error', 'error']);
  // The refused attempts, one payment and one settlement among them, have left the debt as it was.
  expect(await debtors(demo.debtor.name)).toEqual([{ ...debtor, payment: demo.debtor.owes }]);
  expect((await api.record(other)).balance).toBe(balance);
});

test('the profit book counts real sales by the day in Lagos, and a reset keeps the history', async () => {
  // Lagos is an hour ahead of UTC, so this is 23:59 on 1 March there. Two minutes later, at 23:01
  // UTC, it is 00:01 on 2 March.
  jest.useFakeTimers({ now: new Date('2099-03-01T22:59:00Z') });
  await api.buyData();
  await profit('resetprofit');

  jest.setSystemTime(new Date('2099-03-01T23:01:00Z'));
  const [, plan] = await api.query('dataplansprofit.php', { net: 'Mtn', typ: 'SME', usernumber: demo.phone });
  // Sets the user's own profit on this plan to 12.5 for each ordinary sale.
  await profit('updateprofit', {
    network: 'Mtn',
    type: 'SME',
    plan: '1GB',
    editplan: plan.apiurl_id,
    amount: 12.5,
  });
  await api.buyData();
  await api.buyData({ customername: 'Ada', my_price: 700 });
  await api.buyData({ customernumber: specialNumbers.failed });

  // The ordinary sale earns 12.5 and the credit sale 700 − 600 = 100, together 112.5. Each 1GB
  // counts as 1000 MB, and the failed sale is left out.
  expect(await profit('salestrack')).toMatchObject({
    today_deposit: 0,
    total_spent: 1200,
    all_transactions: 2,
    estimated_profit: 112.5,
    mtn_total_plans_mb: 2000,
    glo_transactions: 0,
  });
  // The first day is still listed although the profit was reset after its sale.
  expect((await profit('profithistory')).slice(0, 2)).toEqual([
    { date: '2099-03-02', amountSpent: 1200, transactions: 2, profit: 112.5 },
    { date: '2099-03-01', amountSpent: 600, transactions: 1, profit: 50 },
  ]);
  const { message: leaders } = await api.json('topdailyusers.php', { usernumber: demo.phone });
  // Only the 2GB of 2 March count, not the 1GB sold the day before.
  expect(leaders[0]).toEqual({ sn: 1, name: demo.name, performance: '2GB' });
});
