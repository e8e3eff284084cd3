import type { IconName } from '@/components/controls/Icon';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';

export interface Mark {
  icon: IconName;
  color: string;
}

type Outcome = Mark & { sentence: string };

const SUCCESSFUL: Outcome = {
  icon: 'check-circle',
  color: Colors.success,
  sentence: 'Transaction Successful',
};
const PROCESSING: Outcome = { icon: 'spinner', color: Colors.primary, sentence: 'Transaction Processing' };
const FAILED: Outcome = { icon: 'times-circle', color: Colors.error, sentence: 'Transaction Failed' };
const REFUNDED: Mark = { icon: 'undo', color: Colors.success };

/** How an order placed just now ended. */
export function purchaseOutcome(status: Shown): Outcome {
  const word = toText(status).toLowerCase();
  if (word === 'sent' || word === 'successful') return SUCCESSFUL;
  return word === 'processing' ? PROCESSING : FAILED;
}

/** A receipt can also come from the history, which knows two more status words. */
export function receiptMark(status: Shown): Mark {
  const word = toText(status).toLowerCase();
  if (word === 'success') return SUCCESSFUL;
  return word === 'refunded' ? REFUNDED : purchaseOutcome(word);
}
