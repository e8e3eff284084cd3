/*
 * Edits the profit on one data plan. The route brings the plan, its price and the present profit;
 * AmountForm passes a valid amount to handleSubmit, which sends it through the shared book entry.
 * On success the new figure replaces the one on the card, while the list this screen was opened
 * from keeps its own copy.
 */
import { useState } from 'react';
import { updateProfit } from '@/api/profit';
import { AmountForm } from '@/books/entry/AmountForm';
import { EntryScreen } from '@/books/entry/EntryScreen';
import { useBookEntry } from '@/books/entry/useBookEntry';
import { naira, orMissing } from '@/books/profit/figures';
import { Text } from '@/components/controls/Text';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';

export function UpdateProfit({ route }: ScreenProps<'UpdateProfit'>) {
  const { network, selectedDataType, selectedDataPlan, selectedDataPrice, editplanid, planProfit } =
    route.params;
  // A plan without a profit starts at 0 and shows as N0, unlike a missing name or price, which
  // reads N/A.
  const [profit, setProfit] = useState(planProfit || 0);
  const entry = useBookEntry();

  // Identifies the plan for the request, under the key names that updateProfit takes. It is built
  // from the route alone, so each update in one visit targets the same plan.
  const edit = { network, type: selectedDataType, plan: selectedDataPlan, editplan: editplanid };
  const handleSubmit = (amount: number) =>
    entry.submit({
      send: (phone) => updateProfit(phone, edit, amount),
      successText: 'Profit updated',
      // Takes the amount that was sent, not a value from the answer, and does not run when the
      // update is refused.
      onSuccess: () => setProfit(amount),
    });

  const header = (
    <BrandHeader title="Edit Profit">
      <Text size={22} weight="bold" color={Colors.white} align="center">
        {`Plan: ${orMissing(selectedDataPlan)}`}
      </Text>
    </BrandHeader>
  );

  return (
    <EntryScreen entry={entry} header={header} loaderText="Updating....">
      <Row apart style={looks.card}>
        <Text weight="bold">{`Price: ${naira(orMissing(selectedDataPrice))}`}</Text>
        <Text weight="bold" color={Colors.primary} align="right" style={looks.shrink}>
          {`My profit: ${naira(profit)}`}
        </Text>
      </Row>
      <AmountForm
        placeholder="Enter your profit"
        buttonLabel="Update"
        message={entry.message}
        onSubmit={handleSubmit}
      />
    </EntryScreen>
  );
}
