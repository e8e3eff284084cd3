/*
 * Draws one debtor as a card: name, balance and number in three columns, and a row of five buttons
 * below. The columns are a component of their own, because the screen draws them once more as
 * labels above the list. A button only opens another route and hands it the debtor, or just the
 * number for a reminder; the card itself changes and sends nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import type { Debtor } from '@/core/routes';
import { isCleared } from './balances';

interface ColumnsProps {
  name: Shown;
  /**
   * Text that is ready to show: a card puts the ₦ sign in front of the balance, and the label row
   * passes a plain word.
   */
  payment: string;
  number: Shown;
  isHead?: boolean;
}

/** Shared by the cards and the labels above them, so that the two line up. */
export function DebtorColumns({ name, payment, number, isHead }: ColumnsProps) {
  const look = isHead ? { size: 12, color: Colors.textSecondary } : { size: 13 };
  return (
    <Row gap={6}>
      <Text {...look} weight="bold" style={styles.narrow}>
        {name}
      </Text>
      <Text {...look} weight="bold" align="center" style={styles.narrow}>
        {payment}
      </Text>
      <Text {...look} weight={isHead ? 'bold' : undefined} align="right" style={styles.wide}>
        {number}
      </Text>
    </Row>
  );
}

/**
 * memo skips the redraw while debtor is the same object, so a changed debtor must come as a new
 * object; a field changed in place would not show.
 */
export const DebtorCard = memo(function DebtorCard({ debtor }: { debtor: Debtor }) {
  const { open } = useRoutes();
  const handleResend = () => open('BuyDataScreen', { debtor });
  const handleDebit = () => open('DebitDebtor', { debtor });
  // Shared by Delete and Paid. A balance of 0.5 gets the Delete button, while 1 or an unreadable
  // '1,500' gets Paid, and either way the route and its params are the same.
  const handlePaid = () => open('PaidDebtor', { debtor });
  const handleRemindSingle = () => open('BulkSmsScreen', { numbers: toText(debtor.number) });
  const handleView = () => open('ViewDebtor', { debtor });
  const action = { small: true, textSize: 11, style: styles.action };

  return (
    <View style={[looks.card, styles.card]}>
      <DebtorColumns name={debtor.name} payment={`₦${toText(debtor.payment)}`} number={debtor.number} />
      <Row gap={4}>
        <Button {...action} variant="outlined" label="Resend" onPress={handleResend} />
        <Button {...action} variant="outlined" label="Debit" onPress={handleDebit} />
        {isCleared(debtor) ? (
          <Button {...action} label="Delete" color={Colors.error} onPress={handlePaid} />
        ) : (
          <Button {...action} label="Paid" onPress={handlePaid} />
        )}
        <Button {...action} variant="outlined" label="Remind" onPress={handleRemindSingle} />
        <Button {...action} variant="outlined" label="View" onPress={handleView} />
      </Row>
    </View>
  );
});

/**
 * Of the width left after the gaps, name and payment take 4/13 each and the number takes 5/13.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  narrow: { flex: 4 },
  wide: { flex: 5 },
  action: { flex: 1, paddingHorizontal: 0 },
});
