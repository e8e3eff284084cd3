/*
 * Lists a reseller's open debtors, records part payments, settles debts and shows the orders
 * behind a debt. A debt is kept as two running totals, charged and paid, and what is owed is their
 * difference. Requests about a single debtor go through namedDebtor before they read or change
 * anything.
 */
import * as v from 'valibot';
import { refuseUnless } from '../errors';
import { statusRefusal, statusSuccess } from '../http/answers';
import { json } from '../http/endpoint';
import { numberOrText, text, wholeNumber } from '../http/fields';
import { readAmount, toNaira } from '../money';
import { all, contains, type Db, update } from '../store/database';
import { type Debtor, requireDebtor } from '../store/debtors';
import { requireUser } from '../store/users';
import { formatDay } from '../time';

type Naming = { phone: string; debtorId: number; debtorNumber: string };
type Sale = { id: number; receiver: string; plan: string; status: string; created_at: number };

const namingFields = { debtorNumber: text, debtorId: wholeNumber, phone: text };

/**
 * The number must match as well as the id, so a request built from an outdated or mixed-up list
 * entry is refused instead of touching the wrong debt.
 */
function namedDebtor(db: Db, { phone, debtorId, debtorNumber }: Naming) {
  const debtor = requireDebtor(db, requireUser(db, phone), debtorId);
  refuseUnless(debtor.number === debtorNumber, 'This debtor has another number.');
  return debtor;
}

export const debtorEndpoints = [
  json('Mpajax.php', {
    fields: { usernumber: text, search: text },
    answer({ usernumber, search }, { db }) {
      const sql = `SELECT * FROM debtors
        WHERE user_id = ? AND closed_at IS NULL AND ${contains('name', 'number')} ORDER BY id DESC`;
      // With 1500 charged and 500 paid, payment is 1000, total is 1500 and debit is 500: payment
      // is what is still owed, and debit what has come in.
      return all<Debtor>(db, sql, requireUser(db, usernumber).id, search).map((debtor) => ({
        id: debtor.id,
        name: debtor.name,
        number: debtor.number,
        payment: toNaira(debtor.charged - debtor.paid),
        total: toNaira(debtor.charged),
        debit: toNaira(debtor.paid),
      }));
    },
  }),

  json('debsetting.php', {
    role: 'debitDebtor',
    fields: { ...namingFields, amount: v.number() },
    refusal: statusRefusal,
    answer({ amount, ...naming }, { db }) {
      const debtor = namedDebtor(db, naming);
      // The check is made on the new total, not on the single payment. With 1500 charged and 500
      // paid, 1000 more is accepted and 1001 is refused.
      const paid = debtor.paid + readAmount(amount);
      refuseUnless(
        paid <= debtor.charged,
        `${debtor.name} owes only ₦${toNaira(debtor.charged - debtor.paid)}.`,
      );
      // This writes the paid total and leaves closed_at alone; it is the paidDebtor request that
      // closes the debt.
      update(db, 'debtors', debtor.id, { paid });
      return statusSuccess('The payment has been recorded.');
    },
  }),

  json('debsetting.php', {
    role: 'paidDebtor',
    // The amount is not used: it comes from a list that does not reload after a part payment.
    fields: { ...namingFields, amount: numberOrText },
    refusal: statusRefusal,
    answer(naming, { db, now }) {
      const { id, charged } = namedDebtor(db, naming);
      // Raising paid to charged brings the balance to zero, and closed_at takes the debtor off the
      // open list. Both are written in one update.
      update(db, 'debtors', id, { paid: charged, closed_at: now });
      return statusSuccess('The debt is settled.');
    },
  }),

  json('Invoice.php', {
    fields: { sendNumber: text, sendId: wholeNumber, usernumber: v.optional(text, '') },
    answer({ sendNumber, sendId, usernumber }, { db }) {
      const debtor = namedDebtor(db, { phone: usernumber, debtorId: sendId, debtorNumber: sendNumber });
      const sql =
        'SELECT id, receiver, plan, status, created_at FROM orders WHERE debtor_id = ? ORDER BY id DESC';
      // Whatever the query selects, apart from created_at, goes into the answer as it is, so a
      // column added to the SELECT also reaches the app.
      return all<Sale>(db, sql, debtor.id).map(({ created_at, ...sale }) => ({
        ...sale,
        date: formatDay(created_at),
      }));
    },
  }),
];
