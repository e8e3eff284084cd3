import type { Shown } from '@/core/decode';
import { statusAnswer } from './answers';
import { http } from './client';

export function upgradeToMerchant(usernumber: string, cost: Shown) {
  const json = { usernumber, role: 'upgradeuser', cost };
  return http.post('profit_management.php', { json, answer: statusAnswer, body: 'anything' });
}
