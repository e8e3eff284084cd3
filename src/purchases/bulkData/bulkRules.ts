import type { Shown } from '@/core/decode';
import { toNumber, withoutNoise } from '@/core/numbers';

const PLACED_BULK_STATUSES = ['successful', 'success', 'processing', 'sent'];

/** The 11-digit entries of a comma-separated list, repeats included. Nothing is corrected: the rest is dropped. */
export function keepValidNumbers(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d{11}$/.test(piece));
}

export function totalPrice(price: Shown, recipientCount: number): number | undefined {
  const each = toNumber(price);
  return each === undefined ? undefined : withoutNoise(each * recipientCount);
}

/** An answer without a status counts as placed; the order history has the result for each number. */
export function isRefusal(status: string | undefined): boolean {
  return status !== undefined && !PLACED_BULK_STATUSES.includes(status.toLowerCase());
}
