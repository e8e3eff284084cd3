/*
 * Lists wallet statement entries with a search that runs on the server. ServerSearchList is given
 * searchStatement to fetch with and StatementRow to draw each entry, and the row words an absent
 * value as "N/A".
 */
import { StyleSheet, View } from 'react-native';
import { type StatementEntry, searchStatement } from '@/api/statement';
import { Text } from '@/components/controls/Text';
import { Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import { ServerSearchList } from '@/home/history/ServerSearchList';

const MISSING = 'N/A';

/** An empty wallet is a real balance; any other value of 0 stands for nothing. */
const balanceText = (balance: Shown) => toText(balance) || MISSING;

export function SummaryScreen() {
  return (
    <Screen>
      <ServerSearchList
        request={searchStatement}
        renderRow={(entry) => <StatementRow entry={entry} />}
        emptyText="No summary data available yet."
      />
    </Screen>
  );
}

/**
 * The two balances go through balanceText, so 0 stays a figure; the other fields use ||, so 0 or
 * an empty string counts as missing. With bafter and ref_number both 0, the row reads "Balance
 * after: ₦0" and "ID: N/A".
 */
function StatementRow({ entry }: { entry: StatementEntry }) {
  return (
    <View style={styles.row}>
      <Text weight="bold">{entry.product || MISSING}</Text>
      <Text size={13} color={Colors.textLight}>{`Balance before: ₦${balanceText(entry.bbfore)}`}</Text>
      <Text size={13} color={Colors.primary}>{`Balance after: ₦${balanceText(entry.bafter)}`}</Text>
      <Text size={11} color={Colors.textSecondary}>{`ID: ${entry.ref_number || MISSING}`}</Text>
      <Text size={11} color={Colors.textSecondary}>{`Date: ${entry.date || MISSING}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 3, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
