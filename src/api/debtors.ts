import { type Decoded, isObject, lenient, list, record, type Shown, shown, toShown } from '@/core/decode';
import type { Debtor } from '@/core/routes';
import { statusAnswer } from './answers';
import { http } from './client';

// Read by hand: a book can hold thousands, and a schema run for each row makes it slow to open.
const debtorList = lenient((rows) =>
  (Array.isArray(rows) ? rows.filter(isObject) : []).map(
    (row): Debtor => ({
      id: toShown(row.id),
      name: toShown(row.name),
      number: toShown(row.number),
      payment: toShown(row.payment),
      total: toShown(row.total),
      debit: toShown(row.debit),
    }),
  ),
);

const invoiceEntry = record({ id: shown, receiver: shown, plan: shown, status: shown, date: shown });
export type InvoiceEntry = Decoded<typeof invoiceEntry>;

export function fetchDebtorData(usernumber: string, search: string) {
  return http.post('Mpajax.php', { json: { usernumber, search }, answer: debtorList, body: 'anything' });
}

export function fetchInvoiceEntries({ number, id }: Debtor, usernumber: string | undefined) {
  const json = { sendNumber: number, sendId: id, usernumber };
  return http.post('Invoice.php', { json, answer: list(invoiceEntry), body: 'anything' });
}

function changeDebt(role: string, phone: string, { number, id }: Debtor, amount: Shown) {
  const json = { role, debtorNumber: number, debtorId: id, phone, amount };
  return http.post('debsetting.php', { json, answer: statusAnswer });
}

export const debitDebtor = (phone: string, payer: Debtor, amount: number) =>
  changeDebt('debitDebtor', phone, payer, amount);

export const settleDebtor = (phone: string, payer: Debtor) =>
  changeDebt('paidDebtor', phone, payer, payer.payment);
