import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

interface Props<Row> extends Omit<FlatListProps<Row>, 'data' | 'renderItem' | 'keyExtractor'> {
  rows: readonly Row[] | undefined;
  renderRow(row: Row, index: number): ReactElement;
}

// The server's ids can be missing or repeated, and rows hold no state, so position is the safe key.
const byPosition = (_row: unknown, index: number) => String(index);

/** A list that can grow: it draws only the rows near the window. */
export function List<Row>({ rows, renderRow, contentContainerStyle, ...props }: Props<Row>) {
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={byPosition}
      keyboardShouldPersistTaps="handled"
      windowSize={7}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16, gap: 10 } });
