import type { Shown } from './decode';

/** The value as a number, if the whole of it is a plain decimal: "1,500" and "12abc" are not. */
export function toNumber(value: Shown): number | undefined {
  if (typeof value === 'number') return value;
  const number = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value ?? '') ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The decimal number that a text begins with, or 0. */
export function leadingNumber(value: Shown): number {
  return toNumber(/^\s*[+-]?\d*\.?\d*/.exec(String(value))?.[0]) ?? 0;
}

/** Drops binary floating-point noise from a computed amount without rounding it: 126.41499999999999 is 126.415. */
export function withoutNoise(amount: number): number {
  return Number(amount.toPrecision(14));
}
