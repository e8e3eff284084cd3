import { appUserpass } from '@/core/AppConfig';
import { type Decoded, record, shown } from '@/core/decode';
import { toNumber } from '@/core/numbers';
import { purchaseAnswer } from './answers';
import { http, unreadable } from './client';

export const AIRTIME_TYPE = 'VTU';

const airtimeLimits = record({ minimum: shown, maximum: shown, percentage: shown });
export type AirtimeLimits = Decoded<typeof airtimeLimits>;

export interface AirtimeOrder {
  network: string;
  recipient: string;
  amount: number;
}

/** An answer without both limits is no better than none: no amount could be checked against it. */
export async function fetchAirtimeLimits(usernumber: string) {
  const limits = await http.get('airtime_info.php', { query: { usernumber }, answer: airtimeLimits });
  if (toNumber(limits.minimum) === undefined || toNumber(limits.maximum) === undefined) throw unreadable();
  return limits;
}

export function buyAirtime(usernumber: string, { network, recipient, amount }: AirtimeOrder) {
  const form = {
    usernumber,
    userpass: appUserpass,
    dataplan: amount,
    network,
    type: AIRTIME_TYPE,
    customernumber: recipient,
  };
  return http.post('Airtimeajax.php', { form, answer: purchaseAnswer, body: 'anything' });
}
