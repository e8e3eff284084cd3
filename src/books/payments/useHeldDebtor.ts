import { useState } from 'react';
import type { Debtor } from '@/core/routes';

/** The debtor as the list passed it, until a payment changes it. Another debtor passed in starts afresh. */
export function useHeldDebtor(passed: Debtor) {
  const [change, setChange] = useState<{ from: Debtor; to: Debtor }>();
  const held = change?.from === passed ? change.to : passed;
  return [held, (to: Debtor) => setChange({ from: passed, to })] as const;
}
