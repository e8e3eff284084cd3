/*
 * Gives the demo user a week of past trading by replaying deposits, sales and payments through the
 * same store functions that record live orders. Each builder turns naira amounts and labels into a
 * `Step`, a function that waits for the books and the user. `days` arranges the steps, and
 * `seedHistory` runs them in order, each with its own moment as `now`. The order matters: money
 * must be deposited before it is spent, and a debtor must exist before paying.
 */
import { type Network, requirePlan } from '../catalogue/data';
import { demo, specialNumbers } from '../demo';
import { toKobo } from '../money';
import { type Books, run, total, update } from '../store/database';
import { type Order, placeOrder } from '../store/orders';
import { sellAirtime, sellData, setProfit } from '../store/sales';
import type { User } from '../store/users';
import { moveMoney } from '../store/wallet';
import { day, startOfDay } from '../time';

// The history goes through the same code as real requests, so its books agree. Amounts here are in naira.

type Step = (books: Books, user: User) => unknown;
/**
 * Spread into `requirePlan`, so the order of the three parts counts, and they must name a plan in
 * the catalogue.
 */
type PlanName = [network: Network, type: string, size: string];
/**
 * Free text that goes into the order as it stands, with no catalogue lookup.
 */
type Labels = [network: string, type: string, plan: string];
type Customer = { name: string; number: string };

const deposit =
  (amount: number): Step =>
  (books, user) =>
    moveMoney(books, user, { kind: 'deposit', product: 'Bank transfer', amount: toKobo(amount) });

/**
 * Affects only later sales, because `sellData` copies the margin into the order at the time of
 * sale. That is why the margins come before the first data sale.
 */
const margin =
  (plan: PlanName, amount: number): Step =>
  ({ db }, user) =>
    setProfit(db, user, requirePlan(...plan), toKobo(amount));

const airtime =
  (network: Network, amount: number, receiver: string): Step =>
  (books, user) =>
    sellAirtime(books, user, network, toKobo(amount), receiver);

const data =
  (plan: PlanName, receiver: string): Step =>
  (books, user) =>
    sellData(books, user, { plan: requirePlan(...plan), receiver });

/**
 * The profit here is the credit price less what the user pays, so a margin set for the plan plays
 * no part.
 */
const onCredit =
  (plan: PlanName, { name, number }: Customer, price: number): Step =>
  (books, user) =>
    sellData(books, user, {
      plan: requirePlan(...plan),
      receiver: number,
      credit: { name, number, price: toKobo(price) },
    });

/**
 * Must follow an `onCredit` for the same number: without a matching row the update changes
 * nothing, and paying more than was charged breaks the table's check. The debtor stays open, so a
 * later credit sale adds to the same row: ₦1,350 charged, ₦550 paid and ₦700 charged again leaves
 * ₦1,500 owed.
 */
const payment =
  ({ number }: Customer, amount: number): Step =>
  ({ db }) =>
    run(db, 'UPDATE debtors SET paid = paid + ? WHERE number = ?', toKobo(amount), number);

/**
 * Calls `placeOrder` without tokens, so a token or PIN has to be part of the plan text already.
 */
const bill =
  (role: Order['role'], [network, type, plan]: Labels, receiver: string, price: number): Step =>
  (books, user) =>
    placeOrder(books, user, { role, network, type, plan, receiver, price: toKobo(price) });

/**
 * Belongs directly after the order it refunds, since it takes the highest id in the whole table.
 * The price is read back in kobo and needs no conversion. The new status also drops the order from
 * the `sales` view.
 */
const refundLastOrder: Step = (books, user) => {
  const id = total(books.db, 'SELECT max(id) FROM orders');
  const amount = total(books.db, 'SELECT price FROM orders WHERE id = ?', id);
  update(books.db, 'orders', id, { status: 'Refunded' });
  moveMoney(books, user, { kind: 'refund', product: 'Refund of an undelivered order', amount });
};

const tunde = demo.debtor;
const chioma = { name: 'Chioma', number: '08021234502' };
const musa = { name: 'Musa', number: '08051234503' };
const blessing = { name: 'Blessing', number: '08091234504' };
const emeka = { name: 'Emeka', number: '08061234505' };

/** Day by day, ending today. */
const days: Step[][] = [
  [
    deposit(160_000),
    margin(['Mtn', 'SME', '1GB'], 50),
    margin(['Mtn', 'SME', '2GB'], 100),
    margin(['Airtel', 'Corporate', '1GB'], 70),
    margin(['Glo', 'Corporate', '1GB'], 50),
    data(['Mtn', 'SME', '2GB'], '08031234511'),
    airtime('Airtel', 500, '08021234512'),
    onCredit(['Mtn', 'SME', '500MB'], emeka, 400),
  ],
  [
    bill('cable', ['gotv', 'Gotv Household', 'Subscription'], '7012345678', 5800),
    onCredit(['Mtn', 'SME', '2GB'], tunde, 1350),
    data(['Glo', 'Corporate', '1GB'], '08051234513'),
  ],
  [
    bill('electric', ['ikeja electric', 'Prepaid', 'Token: 48213907556120948371'], '45012345678', 5000),
    onCredit(['Airtel', 'Corporate', '2GB'], chioma, 1500),
    data(['Airtel', 'Gifting', '3GB'], '08021234512'),
    refundLastOrder,
    payment(emeka, 400),
  ],
  [
    bill('exam', ['Waec', 'Token', '1 PIN: 730418265907'], demo.phone, 3500),
    onCredit(['Glo', 'Corporate', '5GB'], musa, 2500),
    airtime('Mtn', 1000, '08031234511'),
    payment(tunde, 550),
  ],
  [
    bill('smile', ['smile', 'AccountNumber', 'Smile 3GB for 30 days'], '1402345678', 2300),
    onCredit(['Etisalat', 'SME', '2GB'], blessing, 900),
    data(['Mtn', 'SME', '1GB'], specialNumbers.failed),
    payment(musa, 1250),
  ],
  [
    bill('sms', ['Bulk SMS', 'AmaraData', '25 units'], '25 numbers', 100),
    onCredit(['Mtn', 'SME', '1GB'], tunde, 700),
    bill('cable', ['dstv', 'Dstv Starter', 'Subscription'], '8098765432', 4400),
    airtime('Glo', 200, '08051234513'),
  ],
  [
    deposit(20_000),
    data(['Etisalat', 'SME', '1GB'], '08091234514'),
    data(['Mtn', 'SME', '5GB'], specialNumbers.processing),
    data(['Glo', 'Corporate', '1GB'], '08051234513'),
    airtime('Mtn', 2000, demo.phone),
    data(['Airtel', 'Corporate', '1GB'], '08021234512'),
    data(['Mtn', 'SME', '2GB'], '08031234511'),
  ],
];

/**
 * With seven days, index 0 starts six days before today and index 6 is today.
 */
export function seedHistory({ db, now }: Books, user: User) {
  days.forEach((steps, index) => {
    // Past days get their full length; today gets only the time up to `now`, so no step lands in
    // the future.
    const start = startOfDay(now) - (days.length - 1 - index) * day;
    // Spread over the part of the day that has passed, leaving out its first third.
    const length = Math.min(day, now - start);
    steps.forEach((step, position) => {
      // The share runs from 1/3 to below 0.89. With eight steps in a full day, position 0 falls 8
      // hours after the start and position 4 at 1/3 + 0.275, about 14.6 hours.
      const share = 1 / 3 + (0.55 * position) / steps.length;
      step({ db, now: start + Math.floor(length * share) }, user);
    });
  });
}
