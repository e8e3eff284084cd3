/*
 * Draws the daily profit records as a fixed heading row above a list. Heading and days go through
 * the same row component, whose cells all share one growing style, so the two keep the same column
 * layout.
 */
import { StyleSheet } from 'react-native';
import type { ProfitDay } from '@/api/profit';
import { Text } from '@/components/controls/Text';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { Shown } from '@/core/decode';
import { MISSING, naira } from './figures';

/**
 * The cell order must match the headings, since nothing but position ties them together. A
 * transaction count of 0 is shown as 0 here, because only null or undefined falls back to N/A.
 */
export function ProfitTable({ days }: { days: ProfitDay[] }) {
  return (
    <>
      <TableRow isHead cells={['Spent', 'Transactions', 'Profit', 'Date']} />
      <List
        rows={days}
        renderRow={({ amountSpent, transactions, profit, date }) => (
          <TableRow cells={[naira(amountSpent), transactions ?? MISSING, naira(profit), date]} />
        )}
        contentContainerStyle={styles.rows}
      />
    </>
  );
}

function TableRow({ cells, isHead }: { cells: Shown[]; isHead?: boolean }) {
  return (
    <Row gap={0} style={[styles.row, isHead && styles.head]}>
      {cells.map((cell, column) => (
        <Text key={column} size={12} weight={isHead ? 'bold' : undefined} align="center" style={looks.grow}>
          {cell}
        </Text>
      ))}
    </Row>
  );
}

/**
 * The head style comes after the row style, so its vertical padding of 10 replaces the 14.
 */
const styles = StyleSheet.create({
  rows: { padding: 0, gap: 0 },
  row: { paddingHorizontal: 4, paddingVertical: 14, borderBottomWidth: 1, borderColor: Colors.lightGray },
  head: { paddingVertical: 10, backgroundColor: Colors.primaryLight },
});
