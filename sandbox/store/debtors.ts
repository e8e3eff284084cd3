import { refuseUnless } from '../errors';
import { type Db, insert, one, run } from './database';
import type { User } from './users';

export type Debtor = {
  id: number;
  name: string;
  number: string;
  charged: number;
  paid: number;
  closed_at: number | null;
};

/** `id` names a debtor already in the book. */
export type CreditCustomer = { id?: number; name: string; number: string };

export function requireDebtor(db: Db, user: User, id: number) {
  const debtor = one<Debtor>(db, 'SELECT * FROM debtors WHERE id = ? AND user_id = ?', id, user.id);
  refuseUnless(debtor, 'This debtor is not in your book.');
  return debtor;
}

function findOrAddDebtor(db: Db, user: User, { id, name, number }: CreditCustomer) {
  if (id !== undefined) return requireDebtor(db, user, id).id;
  const sql = 'SELECT id FROM debtors WHERE user_id = ? AND number = ? AND closed_at IS NULL';
  return (
    one<Debtor>(db, sql, user.id, number)?.id ?? insert(db, 'debtors', { user_id: user.id, name, number })
  );
}

/** Gives the debtor's id. A sale from a list that is out of date reopens a settled debtor. */
export function chargeDebtor(db: Db, user: User, customer: CreditCustomer, amount: number) {
  const id = findOrAddDebtor(db, user, customer);
  const sql = 'UPDATE debtors SET name = ?, charged = charged + ?, closed_at = NULL WHERE id = ?';
  run(db, sql, customer.name, amount, id);
  return id;
}
