import { type Decoded, flag, list, record, shown, text } from '@/core/decode';
import { successAnswer } from './answers';
import { http } from './client';

const savingsTransaction = record({ process: text, amount: shown, real_date: text });
export type SavingsTransaction = Decoded<typeof savingsTransaction>;

export function fetchSavings(usernumber: string) {
  const answer = record({ success: flag, savings_wallet: shown, savings_status: shown });
  return http.post('ss_user_data.php', { json: { usernumber }, answer, body: 'anything' });
}

export function fetchTransactions(usernumber: string) {
  const answer = record({ success: flag, transactions: list(savingsTransaction) });
  return http.post('ss_get_transactions.php', { json: { usernumber }, answer, body: 'anything' });
}

const change = (path: string, json: object) =>
  http.post(path, { json, answer: successAnswer, body: 'anything' });

/** Also activates the scheme when it is off. */
export function saveSavingsPercentage(usernumber: string, percentage: number) {
  return change('ss_save_settings.php', { percentage, usernumber });
}

export function deactivateSavings(usernumber: string) {
  return change('ss_deactivate_savings.php', { usernumber });
}

export function withdrawSavings(usernumber: string) {
  return change('ss_withdraw_savings.php', { usernumber });
}
