/*
 * Settles a debtor's whole balance with one button. The same request serves both stages: it first
 * carries the balance owed, and after success the local balance becomes 0, which turns the button
 * from Confirm into Delete.
 */
import { useState } from 'react';
import { settleDebtor } from '@/api/debtors';
import { isCleared } from '@/books/debtors/balances';
import { EntryScreen } from '@/books/entry/EntryScreen';
import { useBookEntry } from '@/books/entry/useBookEntry';
import { Button } from '@/components/controls/Button';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { DebtHeader } from './DebtHeader';

export function PaidDebtor({ route }: ScreenProps<'PaidDebtor'>) {
  const [debtor, setDebtor] = useState(route.params.debtor);
  const entry = useBookEntry();
  // Leaving out color for Confirm lets the button use its own default.
  const look = isCleared(debtor) ? { label: 'Delete', color: Colors.error } : { label: 'Confirm' };

  const handleSubmit = () =>
    entry.submit({
      send: (phone) => settleDebtor(phone, debtor),
      successText: 'Deleted successfully',
      // Local change only. A second press then sends 0 as the amount, where the first sent the
      // balance as received, for example "15".
      onSuccess: () => setDebtor({ ...debtor, payment: 0 }),
    });

  return (
    <EntryScreen entry={entry} header={<DebtHeader debtor={debtor} />} loaderText="Paying....">
      <Button {...look} onPress={handleSubmit} />
    </EntryScreen>
  );
}
