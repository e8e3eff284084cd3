import { type Decoded, lenient, list, record, type Shown, shown, text } from '@/core/decode';
import { http } from './client';

const beneficiary = record({ id: shown, name: text, number: text });
export type Beneficiary = Decoded<typeof beneficiary>;

/** `success` is absent when the server gave no verdict, which is not the same as a refusal. */
const verdict = record({
  success: lenient((value) => (typeof value === 'boolean' ? value : undefined)),
  error: text,
});
export type BeneficiaryVerdict = Decoded<typeof verdict>;

const PAGE_SIZE = 10;

// The server's own addresses begin with a second slash.
export function fetchBeneficiaries(usernumber: string) {
  return http.get('/Beneficiaries.php', { query: { usernumber }, answer: list(beneficiary) });
}

export function searchBeneficiaries(usernumber: string, search: string) {
  const query = { usernumber, search, limit: PAGE_SIZE };
  return http.get('/beneficiary.php', { query, answer: list(beneficiary), body: 'anything' });
}

export function addBeneficiary(usernumber: string, { name, number }: Omit<Beneficiary, 'id'>) {
  return http.post('/beneficiary.php', {
    json: { name, number, usernumber },
    answer: verdict,
    body: 'anything',
  });
}

export function updateBeneficiary(usernumber: string, { id, name, number }: Beneficiary) {
  const json = { name, number, usernumber, id };
  return http.put('/beneficiary.php', { json, answer: verdict, body: 'anything' });
}

export function removeBeneficiary(usernumber: string, id: Shown) {
  return http.delete('/beneficiary.php', { query: { id, usernumber }, answer: verdict, body: 'anything' });
}
