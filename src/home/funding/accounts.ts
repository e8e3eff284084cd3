import { type Shown, toText } from '@/core/decode';
import { copyText } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';

/** What the server sends, and the cards show, in place of a missing value. */
export const NONE = '-';

export const isAssigned = (accountNumber: string) => accountNumber !== '' && accountNumber !== NONE;

export const feeText = (fee: Shown) => `N${toText(fee) || NONE} fee`;

export async function copyToClipboard(accountNumber: string, confirmation = 'Account Copied'): Promise<void> {
  try {
    await copyText(accountNumber);
    toast.short(confirmation);
  } catch (error) {
    log('Failed to copy the account number:', error);
  }
}
