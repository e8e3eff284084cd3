import { lenient, record, shown, text } from '@/core/decode';
import { http } from './client';

const smsPrice = record({ price: shown, page: shown });

// Read as a refusal, a send that was charged would be paid for again, so any form of "true" counts here.
const TRUE_VALUES: unknown[] = [true, 'true', 1, '1'];
const sendAnswer = record({ success: lenient((value) => TRUE_VALUES.includes(value)), message: text });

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
  return http.post('/Bulkajax.php', { json, answer: sendAnswer, body: 'anything' });
}
