/*
 * Serves the profit screens: sales figures, a day-by-day history, resetting the estimated profit,
 * and setting the profit on a plan. Four operations share one file name and are told apart by
 * their `role` field. The first three go through `profitRole`, which looks up the user and wraps
 * whatever the given function returns as the message. The two reports start from the same list of
 * sales, newest first, and add up in kobo before turning each sum into naira.
 */
import * as v from 'valibot';
import { networks, requirePlan } from '../catalogue/data';
import { refuseUnless } from '../errors';
import { statusRefusal, statusSuccess } from '../http/answers';
import { type Context, json } from '../http/endpoint';
import { network, text, wholeNumber } from '../http/fields';
import { readAmount, toNaira } from '../money';
import { all, type Db, total, update } from '../store/database';
import type { Order } from '../store/orders';
import { setProfit } from '../store/sales';
import { requireUser, type User } from '../store/users';
import { formatDay, startOfDay } from '../time';

type Sale = Required<Order> & { id: number; created_at: number };

const salesOf = (db: Db, user: User) =>
  all<Sale>(db, 'SELECT * FROM sales WHERE user_id = ? ORDER BY id DESC', user.id);

const sum = (sales: Sale[], figure: 'price' | 'profit' | 'megabytes') =>
  sales.reduce((subtotal, sale) => subtotal + sale[figure], 0);

function networkFigures(sales: Sale[], name: string) {
  // The network name has to match exactly, since lower case is used just for the keys: a network
  // called Abc would give `abc_transactions`.
  const data = sales.filter((sale) => sale.role === 'data' && sale.network === name);
  const prefix = name.toLowerCase();
  return {
    [`${prefix}_transactions`]: data.length,
    [`${prefix}_total_plans_mb`]: sum(data, 'megabytes'),
    [`${prefix}_total_spent`]: toNaira(sum(data, 'price')),
  };
}

function salesSummary(user: User, { db, now }: Context) {
  const sales = salesOf(db, user);
  // The start of the day itself counts as today. Apart from `estimated_profit`, the figures in the
  // summary cover today, including `total_spent` and `all_transactions`.
  const today = sales.filter((sale) => sale.created_at >= startOfDay(now));
  // Strictly greater: with a mark of 40, sale 40 is left out and sale 41 counts.
  const sinceReset = sales.filter((sale) => sale.id > user.profit_reset_after_order);
  const deposits =
    "SELECT sum(amount) FROM ledger WHERE user_id = ? AND kind = 'deposit' AND created_at >= ?";
  const overall = {
    today_deposit: toNaira(total(db, deposits, user.id, startOfDay(now))),
    total_spent: toNaira(sum(today, 'price')),
    all_transactions: today.length,
    estimated_profit: toNaira(sum(sinceReset, 'profit')),
  };
  // The keys of each network are merged into `overall` itself, so the app receives one flat
  // object.
  return Object.assign(overall, ...networks.map((name) => networkFigures(today, name)));
}

function profitHistory(user: User, { db }: Context) {
  const days = new Map<string, Sale[]>();
  for (const sale of salesOf(db, user)) {
    const date = formatDay(sale.created_at);
    // A Map keeps the order in which days are first met, so the newest day stays first in the
    // answer.
    days.set(date, [...(days.get(date) ?? []), sale]);
  }
  return [...days].map(([date, sales]) => ({
    amountSpent: toNaira(sum(sales, 'price')),
    transactions: sales.length,
    profit: toNaira(sum(sales, 'profit')),
    date,
  }));
}

function resetProfit(user: User, { db }: Context) {
  // The mark is the highest id over the orders of all users, not just this one's. No sale is
  // changed, so the history keeps its profits.
  update(db, 'users', user.id, { profit_reset_after_order: total(db, 'SELECT max(id) FROM orders') });
  return 'Your estimated profit has been reset.';
}

const profitRole = (role: string, message: (user: User, context: Context) => unknown) =>
  json('profit_management.php', {
    role,
    fields: { usernumber: text },
    refusal: statusRefusal,
    answer: ({ usernumber }, context) => statusSuccess(message(requireUser(context.db, usernumber), context)),
  });

export const profitEndpoints = [
  profitRole('salestrack', salesSummary),
  profitRole('profithistory', profitHistory),
  profitRole('resetprofit', resetProfit),

  json('profit_management.php', {
    role: 'updateprofit',
    fields: { network, type: text, plan: text, editplan: wholeNumber, usernumber: text, amount: v.number() },
    refusal: statusRefusal,
    answer(edit, { db }) {
      const plan = requirePlan(edit.network, edit.type, edit.plan);
      // The app names the plan twice, by key and by id. Both must agree, or the profit would land
      // on a plan the user did not pick.
      refuseUnless(plan.id === edit.editplan, 'This key belongs to another plan.');
      // The amount is read before `setProfit` runs, so a negative one is refused with nothing
      // written, while 12.5 arrives as 1250 kobo.
      setProfit(db, requireUser(db, edit.usernumber), plan, readAmount(edit.amount));
      return statusSuccess('Your profit has been updated.');
    },
  }),
];
