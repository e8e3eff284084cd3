import { type Shown, toText } from '@/core/decode';

export const MISSING = 'N/A';

/** The server reports "nothing yet" as no value, an empty text or the number 0. The text "0" is a figure. */
export const orMissing = (figure: Shown) => figure || MISSING;

/** An amount as sent, behind its currency letter. A missing one gets no letter. */
export function naira(amount: Shown): string {
  return toText(amount) === '' || amount === MISSING ? MISSING : `N${amount}`;
}
