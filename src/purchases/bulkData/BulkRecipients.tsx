import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

const THREE_NUMBERS = /(?:[^,]+(?:,|$)){1,3}/g;

/** Thousands of numbers must neither bury the plans nor be laid out at once, so they scroll in a short list. */
export function BulkRecipients({ recipientsString }: { recipientsString: string }) {
  const lines = useMemo(() => recipientsString.match(THREE_NUMBERS) ?? [], [recipientsString]);
  return (
    <Row style={[looks.card, styles.card]}>
      <Icon name="angle-double-right" color={Colors.iconGray} />
      <List
        rows={lines}
        renderRow={(line) => (
          <Text size={11} color={Colors.textLight} style={styles.line}>
            {line}
          </Text>
        )}
        persistentScrollbar
        style={styles.list}
        contentContainerStyle={styles.lines}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 6, paddingRight: 4, paddingVertical: 10 },
  // Half a line shows at the foot, as a hint that there is more.
  list: { flex: 1, maxHeight: 99 },
  lines: { padding: 0, gap: 0 },
  line: { lineHeight: 18 },
});
