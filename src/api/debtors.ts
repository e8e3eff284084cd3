import { type Decoded, list, record, type Shown, shown } from '@/core/decode';
import type { Debtor } from '@/core/routes';
import { statusAnswer } from './answers';
import { http } from './client';

const debtor = record({ id: shown, name: shown, number: shown, payment: shown, total: shown, debit: shown });

const invoiceEntry = record({ id: shown, receiver: shown, plan: shown, status: shown, date: shown });
export type InvoiceEntry = Decoded<typeof invoiceEntry>;

export function fetchDebtorData(usernumber: string, search: string): Promise<Debtor[]> {
  return http.post('Mpajax.php', { json: { usernumber, search }, answer: list(debtor), body: 'anything' });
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
