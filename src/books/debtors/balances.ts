import { toNumber } from '@/core/numbers';
import type { Debtor } from '@/core/routes';

export function totalBalance(debtors: readonly Debtor[]): number {
  return debtors.reduce((sum, { payment }) => sum + (toNumber(payment) ?? 0), 0);
}

/** A balance that cannot be read may still be a debt, so it does not count as cleared. */
export function isCleared({ payment }: Debtor): boolean {
  const owed = toNumber(payment);
  return owed !== undefined && owed < 1;
}

/** A balance that cannot be read is left alone: any figure made from it would be wrong. */
export function afterPayment(debtor: Debtor, amount: number): Debtor {
  const owed = toNumber(debtor.payment);
  return owed === undefined ? debtor : { ...debtor, payment: (owed - amount).toFixed(2) };
}
