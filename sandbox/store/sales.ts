/*
 * Sells airtime and data by working out price and profit and passing the order to `placeOrder`. A
 * data sale that did not fail goes on to the user's savings and, if sold on credit, to the
 * debtor's account. Amounts are in kobo.
 */
import { airtime } from '../catalogue/airtime';
import { type DataPlan, priceFor } from '../catalogue/data';
import { refuseUnless } from '../errors';
import { percentOf, toNaira } from '../money';
import { type Books, type Db, run, total, update } from './database';
import { type CreditCustomer, chargeDebtor } from './debtors';
import { placeOrder } from './orders';
import { isPhoneNumber, type User } from './users';
import { putAside } from './wallet';

/**
 * The credit price is what the customer owes; the wallet still pays the plan's own price.
 */
type DataSale = { plan: DataPlan; receiver: string; credit?: CreditCustomer & { price: number } };

function checkReceiver(receiver: string) {
  refuseUnless(isPhoneNumber(receiver), 'The recipient must be an 11-digit phone number.');
}

/**
 * Gives 0 when the user has set no margin for the plan.
 */
export const profitOn = (db: Db, user: User, plan: DataPlan) =>
  total(db, 'SELECT profit FROM plan_profits WHERE user_id = ? AND plan_id = ?', user.id, plan.id);

/**
 * The key is user and plan together, so a new margin replaces the old one.
 */
export function setProfit(db: Db, user: User, plan: DataPlan, profit: number) {
  run(db, 'REPLACE INTO plan_profits (user_id, plan_id, profit) VALUES (?, ?, ?)', user.id, plan.id, profit);
}

/**
 * The discount is both the saving on the price and the user's profit: 13,100 kobo with 262 off
 * costs 12,838.
 */
export function sellAirtime(books: Books, user: User, network: string, amount: number, receiver: string) {
  checkReceiver(receiver);
  const discount = percentOf(amount, airtime.percentage);
  return placeOrder(books, user, {
    role: 'airtime',
    network,
    type: 'VTU',
    plan: `₦${toNaira(amount)}`,
    receiver,
    price: amount - discount,
    profit: discount,
  });
}

/**
 * On credit, a 1GB plan costing ₦600 and sold for ₦700 records a profit of ₦100.
 */
export function sellData(books: Books, user: User, { plan, receiver, credit }: DataSale) {
  checkReceiver(receiver);
  const price = priceFor(plan, user.usertype);
  const order = placeOrder(books, user, {
    role: 'data',
    network: plan.network,
    type: plan.type,
    plan: plan.size,
    receiver,
    price,
    profit: credit ? credit.price - price : profitOn(books.db, user, plan),
    megabytes: plan.megabytes,
  });
  if (order.status === 'Failed') return order;

  // Comes after the charge, so savings can only use what the purchase has left over.
  putAside(books, user, price);
  if (credit) {
    update(books.db, 'orders', order.id, { debtor_id: chargeDebtor(books.db, user, credit, credit.price) });
  }
  return order;
}
