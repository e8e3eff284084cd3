import { refuseUnless } from '../errors';
import { percentOf } from '../money';
import { type Books, type Db, insert, total, update } from './database';
import type { User } from './users';

type Movement = {
  kind: 'deposit' | 'purchase' | 'refund' | 'savings' | 'upgrade';
  product: string;
  /** Kobo into the wallet; negative for money out. */
  amount: number;
};

// Read anew, since one request can move money several times.
const balanceOf = (db: Db, user: User) => total(db, 'SELECT balance FROM users WHERE id = ?', user.id);

/** The only way a balance changes, so the statement always adds up to it. */
export function moveMoney({ db, now }: Books, user: User, movement: Movement) {
  const balance = balanceOf(db, user) + movement.amount;
  refuseUnless(balance >= 0, 'Insufficient balance. Please fund your wallet.');
  update(db, 'users', user.id, { balance });
  insert(db, 'ledger', { ...movement, user_id: user.id, balance_after: balance, created_at: now });
}

/** Savings are whatever the wallet has moved there and not taken back. */
export const savingsOf = (db: Db, user: User) =>
  total(db, "SELECT -sum(amount) FROM ledger WHERE user_id = ? AND kind = 'savings'", user.id);

/** Saves the user's percentage on top of a price just paid, if the wallet can spare it. */
export function putAside(books: Books, user: User, price: number) {
  const share = percentOf(price, user.savings_percentage);
  if (share === 0 || share > balanceOf(books.db, user)) return;
  const product = `Saved ${user.savings_percentage}% of a data purchase`;
  moveMoney(books, user, { kind: 'savings', product, amount: -share });
}
