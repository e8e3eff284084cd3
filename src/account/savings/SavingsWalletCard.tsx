/*
 * Shows the saved total, whether automatic saving is on, and a button that moves the savings to
 * the main balance. All values and the withdrawal handler come from `savings`; the card only
 * decides how they are displayed and when withdrawing is pointless.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { Savings } from './useSavings';

/**
 * Each text is also the React key of its row, so no two may be equal.
 */
const PROMISES = [
  'Automatically saves a percentage on data bundle purchases',
  'Withdraw anytime to your main balance',
  'No fees or penalties',
];

export function SavingsWalletCard({ savings: { saved, percentage, handleWithdraw } }: { savings: Savings }) {
  const active = percentage > 0;
  // An amount that cannot be read may still be money, so the server decides.
  const empty = saved !== undefined && saved <= 0;
  // A saved 200.5 shows as '₦200.50' with the button enabled, and 0 shows as '₦0.00' with it
  // disabled. '1,500.00' is not readable as a number, so it shows 'N/A' and the button stays
  // enabled. The button deliberately ignores `savings.busy`, since a withdrawal may go out while a
  // percentage is being saved.
  return (
    <View style={[looks.card, styles.card]}>
      <Row apart gap={6}>
        <Text role="heading" size={16} weight="bold" style={looks.shrink}>
          Your Savings Wallet
        </Text>
        <Text size={12} weight="500" style={[styles.badge, active ? styles.active : styles.inactive]}>
          {active ? `Active (${percentage}%)` : 'Inactive'}
        </Text>
      </Row>
      <View style={looks.centered}>
        <Text color={Colors.textLight}>Total Saved Amount</Text>
        <Text size={30} weight="bold" color={Colors.primary}>
          {saved === undefined ? 'N/A' : `₦${saved.toFixed(2)}`}
        </Text>
      </View>
      <Button label="Withdraw to Balance" icon="money" disabled={empty} onPress={handleWithdraw} />
      <View style={looks.divider} />
      <Text weight="bold">How Spend & Save Works</Text>
      {PROMISES.map((promise) => (
        <Row key={promise}>
          <Icon name="check-circle" size={16} color={Colors.success} />
          <Text size={13} color={Colors.textLight} style={looks.grow}>
            {promise}
          </Text>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  active: { backgroundColor: 'rgba(75, 181, 67, 0.2)' },
  inactive: { backgroundColor: 'rgba(252, 163, 17, 0.2)' },
});
