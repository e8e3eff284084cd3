import { successAnswer } from './answers';
import { http } from './client';

export interface BusinessDetails {
  businessName: string;
  contactNumber: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  /** The number in the user record, which may differ in form from the one typed at login. */
  userNumber: string;
}

export function saveBusinessDetails(details: BusinessDetails) {
  const { businessName, contactNumber, bankName, accountNumber, accountName, userNumber } = details;
  const json = { businessName, contactNumber, bankName, accountNumber, accountName, userNumber };
  return http.post('edit_business_details.php', { json, answer: successAnswer, body: 'anything' });
}
