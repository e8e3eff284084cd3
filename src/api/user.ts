import { isObject, lenient, record, shown } from '@/core/decode';
import { http } from './client';

/** The record exactly as sent, so that fields this version does not know are stored too. */
export function fetchUserRecord(phone: string) {
  const answer = lenient((value) => (isObject(value) ? value : {}));
  return http.get('User_info.php', { query: { phone }, answer, body: 'object' });
}

export async function fetchBalance(phone: string) {
  const answer = record({ balance: shown });
  return (await http.get('User_info_balance.php', { query: { phone }, answer, body: 'object' })).balance;
}
