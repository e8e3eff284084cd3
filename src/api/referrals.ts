import { type Decoded, list, record, shown, text } from '@/core/decode';
import { http } from './client';

const referralEntry = record({ name: text, status: text });
export type ReferralEntry = Decoded<typeof referralEntry>;

export function fetchReferralInfo(phone: string) {
  const answer = record({ totalReferrals: shown, referrals: list(referralEntry) });
  return http.post('referral.php', { json: { phone }, answer, body: 'anything' });
}
