/*
 * Lists the savings transactions as one continuous bordered card, with a heading, a row for each
 * movement and a rounded foot. The movements and the pull-to-refresh control come from the caller,
 * and nothing is fetched here. Amounts and dates pass through tolerant formatters, so an
 * unreadable value becomes a fallback text instead of breaking the row.
 */
import { type ScrollViewProps, StyleSheet, View } from 'react-native';
import type { SavingsTransaction } from '@/api/savings';
import { Text } from '@/components/controls/Text';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { toNumber } from '@/core/numbers';
import { formatMoment, formatMovement } from './savingsTexts';

interface Props extends Pick<ScrollViewProps, 'refreshControl'> {
  movements: SavingsTransaction[];
}

/** The heading, the rows and the foot are slices of one card, so that the list can still drop far rows. */
export function MovementList({ movements, refreshControl }: Props) {
  return (
    <List
      rows={movements}
      renderRow={renderTransactionItem}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Text role="heading" size={16} weight="bold" style={[styles.slice, styles.head]}>
          Recent Savings Activities
        </Text>
      }
      ListEmptyComponent={
        <View style={styles.slice}>
          <Notice icon="money-bill-wave" text="No savings transactions yet" />
        </View>
      }
      ListFooterComponent={<View style={[styles.slice, styles.foot]} />}
    />
  );
}

/**
 * The amount is parsed once and drives both colour and text. '-200' gives the danger colour and
 * '-₦200.00'; 0 counts as a credit and gives '+₦0.00' in the success colour; 'many' cannot be read
 * and gives a muted 'N/A'.
 */
function renderTransactionItem(movement: SavingsTransaction) {
  const amount = toNumber(movement.amount);
  const color = amount === undefined ? Colors.textLight : amount < 0 ? Colors.danger : Colors.success;
  return (
    <Row style={[styles.slice, styles.row]}>
      <View style={looks.grow}>
        <Text weight="500">{movement.process}</Text>
        <Text size={12} color={Colors.textLight}>
          {formatMoment(movement.real_date)}
        </Text>
      </View>
      <Text weight="bold" color={color}>
        {formatMovement(amount)}
      </Text>
    </Row>
  );
}

const radius = Colors.borderRadius;

/**
 * The pieces look like one card only while they touch, hence the zero gap. Each draws its side
 * borders through `slice`; the top line comes from the head and from each row, which also
 * separates the rows, and the foot closes the bottom. The foot has no content, so its height is
 * what makes room for the rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 0 },
  slice: {
    paddingHorizontal: 14,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.cardBackground,
  },
  head: { paddingVertical: 14, borderTopWidth: 1, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  row: { paddingVertical: 12, borderTopWidth: 1 },
  foot: {
    height: radius,
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
});
