/*
 * Records a part payment by a debtor. The amount typed into AmountForm goes to handleSubmit, which
 * sends it through the shared book entry and, once accepted, lowers the balance in the header.
 */
import { useState } from 'react';
import { debitDebtor } from '@/api/debtors';
import { afterPayment } from '@/books/debtors/balances';
import { AmountForm } from '@/books/entry/AmountForm';
import { EntryScreen } from '@/books/entry/EntryScreen';
import { useBookEntry } from '@/books/entry/useBookEntry';
import type { ScreenProps } from '@/core/routes';
import { DebtHeader } from './DebtHeader';

export function DebitDebtor({ route }: ScreenProps<'DebitDebtor'>) {
  // The route only seeds this copy; later payments build on it.
  const [debtor, setDebtor] = useState(route.params.debtor);
  const entry = useBookEntry();

  const handleSubmit = (amount: number) =>
    entry.submit({
      send: (phone) => debitDebtor(phone, debtor, amount),
      successText: 'Debit successful',
      // Runs on success only, so a refused payment leaves the balance alone: 15 less 3 shows as
      // 12.00, and a further 12.5 as -0.50.
      onSuccess: () => setDebtor(afterPayment(debtor, amount)),
    });

  return (
    <EntryScreen entry={entry} header={<DebtHeader debtor={debtor} />} loaderText="Debiting....">
      <AmountForm
        placeholder="Enter amount to debit"
        buttonLabel="Submit"
        message={entry.message}
        onSubmit={handleSubmit}
      />
    </EntryScreen>
  );
}
