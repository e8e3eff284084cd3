/*
 * Lays out three totals of the day and a button that opens the history screen. A figure first has
 * its empty values turned into N/A, and the amounts then get their currency letter. With no
 * summary loaded, the same path yields N/A throughout, so no separate empty state is needed.
 */
import { StyleSheet, View } from 'react-native';
import type { SalesSummary } from '@/api/profit';
import { Button } from '@/components/controls/Button';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { Shown } from '@/core/decode';
import { naira, orMissing } from './figures';

/** Today's totals and the way to the history, drawn on the brand colour. */
export function SummaryRow({ summary }: { summary: SalesSummary | undefined }) {
  // The estimated profit travels as a route parameter without a currency letter: 90 is passed as
  // 90, and a missing one as N/A.
  const { open } = useRoutes();
  return (
    <Row style={styles.row}>
      <Total figure={naira(orMissing(summary?.today_deposit))} label="Today deposit" />
      <Total figure={naira(orMissing(summary?.total_spent))} label="Today spent" />
      <Total figure={orMissing(summary?.all_transactions)} label="Transactions" />
      <View style={styles.item}>
        <Icon name="line-chart" size={16} color={Colors.white} />
        <Button
          label="All days profit"
          variant="outlined"
          small
          textSize={10}
          onPress={() => open('AllDaysProfit', { estimatedProfit: orMissing(summary?.estimated_profit) })}
          style={styles.pill}
        />
      </View>
    </Row>
  );
}

/**
 * Takes a finished figure. A deposit of 2000 arrives as N2000 and a deposit of 0 as N/A, whereas
 * the transaction count skips the currency step because it is no amount.
 */
function Total({ figure, label }: { figure: Shown; label: string }) {
  return (
    <View style={styles.item}>
      <Text size={15} weight="bold" color={Colors.white} align="center">
        {figure}
      </Text>
      <Text size={10} color={Colors.primaryLight} align="center">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // An item that has no room moves to the next line, so that no figure is squeezed.
  row: { flexWrap: 'wrap' },
  item: { flexGrow: 1, alignItems: 'center', gap: 4 },
  pill: { paddingHorizontal: 8, borderRadius: 16 },
});
