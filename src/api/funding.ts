import { type Decoded, lenient, list, record, shown, text } from '@/core/decode';
import { statusFields } from './answers';
import { http } from './client';

const accountFields = { bank_name: text, account_number: text, account_name: text };

const fundingBank = record({ ...accountFields, charges: shown });

const manualFundingData = record({
  banks: list(record(accountFields)),
  admin_info: record({
    manual_funding_text: text,
    cashier_link: lenient((link) => (typeof link === 'string' ? link : '')),
    cashier_number: text,
  }),
});

const kycAnswer = record({ ...statusFields, psb: text, wema: text, monie: text, sterling: text });
export type KycAnswer = Decoded<typeof kycAnswer>;

export function fetchFundingData(usernumber: string) {
  return http.post('funding_banks.php', {
    json: { usernumber },
    answer: list(fundingBank),
    body: 'anything',
  });
}

export function fetchManualFundingData() {
  return http.post('get_data.php', { answer: manualFundingData, body: 'anything' });
}

export function verifyIdentity(usernumber: string, verificationType: string, verificationNumber: string) {
  const json = { usernumber, verificationType, verificationNumber };
  return http.post('kyc.php', { json, answer: kycAnswer, body: 'object' });
}
