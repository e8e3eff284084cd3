import { record, shown } from '@/core/decode';
import { successAnswer } from './answers';
import { http } from './client';

const smsPrice = record({ price: shown, page: shown });

export interface SmsOrder {
  senderName: string;
  /** Numbers separated by commas, as typed. */
  recipients: string;
  messageBody: string;
}

/** Unlike other purchases, this one carries the user's own password and PIN. */
interface Sender {
  userPhone: string;
  userPassword: string;
  pin: string;
}

export function fetchPriceAndPageData() {
  return http.get('Bulkajax.php', { query: { role: 'infoRole' }, answer: smsPrice, body: 'object' });
}

export function sendSms(
  { userPhone, userPassword, pin }: Sender,
  { senderName, recipients, messageBody }: SmsOrder,
) {
  const json = { phoneNumber: userPhone, userPassword, pin, senderName, recipients, messageBody };
  return http.post('/Bulkajax.php', { json, answer: successAnswer, body: 'anything' });
}
