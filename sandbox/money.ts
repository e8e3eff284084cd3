import { refuseUnless } from './errors';

export const toKobo = (naira: number) => Math.round(naira * 100);

/** One division of a whole number always prints with at most two decimals. */
export const toNaira = (kobo: number) => kobo / 100;

export const percentOf = (kobo: number, percentage: number) => Math.round((kobo * percentage) / 100);

/** Reads an amount of naira as the app sends it, into kobo. */
export function readAmount(amount: string | number) {
  refuseUnless(/^(\d{1,10}(\.\d*)?|\.\d+)$/.test(String(amount).trim()), 'Please enter a valid amount.');
  return toKobo(Number(amount));
}
