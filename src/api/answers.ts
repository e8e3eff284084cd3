// The families of answers that many endpoints share. Spread the fields to add an endpoint's own.
import { type Decoded, flag, record, text } from '@/core/decode';

export const statusFields = { status: text, message: text };
export const statusAnswer = record(statusFields);
export type StatusAnswer = Decoded<typeof statusAnswer>;

export function succeeded(answer: { status: string }): boolean {
  return answer.status === 'success';
}

export const successFields = { success: flag, message: text, error: text };
export const successAnswer = record(successFields);

/** The same two fields, but each purchase has its own set of statuses that mean "order placed". */
export const purchaseAnswer = record(statusFields);
export type PurchaseAnswer = Decoded<typeof purchaseAnswer>;
