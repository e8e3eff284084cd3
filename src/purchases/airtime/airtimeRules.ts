import type { AirtimeLimits, AirtimeOrder } from '@/api/airtime';
import { toNumber, withoutNoise } from '@/core/numbers';
import { INVALID_RECIPIENT, isValidRecipient } from '@/purchases/recipients/phoneNumbers';

const SUGGESTED_AMOUNTS = [50, 100, 200, 400, 500, 1000];

export function findFormProblem({ network, recipient, amount }: AirtimeOrder) {
  if (!network) return 'Please select network';
  if (!isValidRecipient(recipient)) return INVALID_RECIPIENT;
  if (amount === 0) return 'Please enter a valid amount.';
}

export function findLimitProblem(amount: number, { minimum, maximum }: AirtimeLimits) {
  if (amount < Number(minimum)) return `Amount Too Low: The amount should not be less than ${minimum}.`;
  if (amount > Number(maximum)) return `Amount Too High: The amount should not exceed ${maximum}.`;
}

export function suggestAmounts(limits: AirtimeLimits | undefined): number[] {
  return limits ? SUGGESTED_AMOUNTS.filter((amount) => !findLimitProblem(amount, limits)) : [];
}

export function discountedPrice(amount: number, { percentage }: AirtimeLimits): number {
  return withoutNoise(amount - ((toNumber(percentage) ?? 0) / 100) * amount);
}
