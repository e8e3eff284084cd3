import { type Decoded, list, record, shown, text } from '@/core/decode';
import { successAnswer } from './answers';
import { http } from './client';

const beneficiary = record({ id: shown, name: text, number: text });
export type Beneficiary = Decoded<typeof beneficiary>;

// The server's own addresses begin with a second slash.
export function fetchBeneficiaries(usernumber: string) {
  return http.get('/Beneficiaries.php', { query: { usernumber }, answer: list(beneficiary) });
}

export function addBeneficiary(usernumber: string, { name, number }: Omit<Beneficiary, 'id'>) {
  return http.post('/beneficiary.php', { json: { name, number, usernumber }, answer: successAnswer });
}
