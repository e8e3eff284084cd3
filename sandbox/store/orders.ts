/*
 * Decides how an order turns out, charges the wallet and writes the order row. The outcome depends
 * only on the numbers involved: the special ones cause a refusal, an outage, a failure or a
 * pending order, and others succeed. Refusals and outages throw before anything is written.
 */
import { specialNumbers } from '../demo';
import { Outage, refuseUnless } from '../errors';
import { type Books, insert } from './database';
import type { User } from './users';
import { moveMoney } from './wallet';

export type OrderStatus = 'Successful' | 'Processing' | 'Failed';

export type Order = {
  role: 'airtime' | 'data' | 'cable' | 'electric' | 'smile' | 'sms' | 'exam';
  network: string;
  type: string;
  plan: string;
  receiver: string;
  /**
   * In kobo and positive; `placeOrder` turns the sign for the wallet.
   */
  price: number;
  /**
   * When left out, the column's default of 0 applies.
   */
  profit?: number;
  megabytes?: number;
};

type Delivery = {
  /** Every number that can steer the outcome; by default the receiver. */
  numbers?: string[];
  /** What a successful order hands over. The history shows it after the plan. */
  tokens?: string[];
};

/**
 * Each role needs an entry here, or its statement line would read "undefined".
 */
const statementText = ({ role, network, type, plan }: Order) =>
  ({
    airtime: `${network} airtime ${plan}`,
    data: `${network} ${type} ${plan}`,
    cable: type,
    electric: `${type} electricity`,
    smile: plan,
    sms: `Bulk SMS (${plan})`,
    exam: `${network} (${plan})`,
  })[role];

/**
 * The checks run from most to least severe, so in a mixed list a refused number wins over a failed
 * one, and a failed one over a processing one.
 */
function outcomeFor(numbers: string[]): OrderStatus {
  refuseUnless(!numbers.includes(specialNumbers.refused), 'This number cannot receive this service.');
  for (const kind of ['serverError', 'noAnswer'] as const) {
    if (numbers.includes(specialNumbers[kind])) throw new Outage(kind);
  }
  if (numbers.includes(specialNumbers.failed)) return 'Failed';
  return numbers.includes(specialNumbers.processing) ? 'Processing' : 'Successful';
}

/** Records an order and, unless it failed, charges the wallet for it. */
export function placeOrder(books: Books, user: User, order: Order, delivery: Delivery = {}) {
  const { numbers = [order.receiver], tokens = [] } = delivery;
  const status = outcomeFor(numbers);
  if (status !== 'Failed') {
    const product = `${statementText(order)} for ${order.receiver}`;
    // Throws when the balance is too low, so no order row is written in that case.
    moveMoney(books, user, { kind: 'purchase', product, amount: -order.price });
  }
  // Tokens are shown only on success: "2 PINs" with two tokens becomes "2 PINs: first, second".
  const plan =
    status === 'Successful' && tokens.length > 0 ? `${order.plan}: ${tokens.join(', ')}` : order.plan;
  // `insert` makes a column of every key, so `order` may hold only fields that the table has.
  const id = insert(books.db, 'orders', { ...order, plan, status, user_id: user.id, created_at: books.now });
  return { id, status };
}
