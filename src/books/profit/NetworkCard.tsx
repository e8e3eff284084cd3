/*
 * Sums up today's sales on one network in a card that opens the network's plan profits when
 * pressed. The summary holds the figures of several networks side by side, so the card builds its
 * field names from the network's name. The same two texts are shown and read out through the
 * label.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SalesSummary } from '@/api/profit';
import { Icon } from '@/components/controls/Icon';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { MobileLogoTable } from '@/core/logos';
import type { DataNetwork } from '@/core/routes';
import { MISSING, naira, orMissing } from './figures';

interface Props {
  network: DataNetwork;
  /**
   * Undefined makes both columns fall back to the missing mark; the card can be pressed all the
   * same.
   */
  summary: SalesSummary | undefined;
}

export function NetworkCard({ network, summary }: Props) {
  const { open } = useRoutes();
  // Field names and logos are keyed in lower case: "Mtn" gives "mtn" and so mtn_transactions.
  // toLowerCase returns a plain string, and without the cast the lookups would lose their types.
  const key = network.toLowerCase() as Lowercase<DataNetwork>;
  const count = summary?.[`${key}_transactions`];
  // A count of 0 is treated like a missing one, so the card shows the missing mark and leaves the
  // plan total out. With 3 transactions and a total of 1500 it reads "3 | 1500".
  const transactions = count ? `${count} | ${toText(summary[`${key}_total_plans_mb`])}` : MISSING;
  const spent = naira(orMissing(summary?.[`${key}_total_spent`]));

  return (
    <Touchable
      label={`${network}, Transactions ${transactions}, Today Spent ${spent}`}
      onPress={() => open('ProfitViewScreen', { network })}
      style={[looks.card, looks.row]}
    >
      <Logo source={MobileLogoTable[key]} size={44} />
      <Column label="Transactions" value={transactions} style={looks.grow} />
      <Column label="Today Spent" value={spent} style={styles.spent} />
      <Icon name="chevron-right" size={14} color={Colors.iconGray} />
    </Touchable>
  );
}

/**
 * Stacks a label over its value; the style passed in comes last and decides how the column shares
 * the row's width.
 */
function Column({ label, value, style }: { label: string; value: string; style: ViewStyle }) {
  return (
    <View style={[styles.column, style]}>
      <Text size={12} color={Colors.textSecondary}>
        {label}
      </Text>
      <Text size={15} weight="bold">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
  // A long amount widens its column instead of breaking in two.
  spent: { minWidth: '33%' },
});
