/*
 * Lays out one debtor's invoice: the balance on top, customer and bank details, the list of sales,
 * and a footer with the totals. It holds no state and loads nothing, so new data gets in only
 * through the props its caller passes. The list hands each record to renderRecord, which builds a
 * row by walking COLUMNS. Wording shared with the receipt card comes from invoiceParts.
 */
import { StyleSheet, View } from 'react-native';
import type { InvoiceEntry } from '@/api/debtors';
import { Text } from '@/components/controls/Text';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { Debtor } from '@/core/routes';
import type { UserInfo } from '@/core/UserInfo';
import { Balance, businessHandle, customerLine, InvoiceFooter } from './invoiceParts';

interface Props {
  debtor: Debtor;
  /**
   * Undefined leaves the bank values blank under their labels and makes the footer caption a bare
   * "@".
   */
  seller: UserInfo | undefined;
  records: InvoiceEntry[] | undefined;
}

export function Invoice({ debtor, seller, records }: Props) {
  return (
    <>
      <Balance debtor={debtor} />
      <Row apart style={styles.parties}>
        <View style={looks.shrink}>
          <Detail label="Customer Info:" value={customerLine(debtor)} align="left" />
        </View>
        <Detail label="Account No:" value={seller?.account_number} />
      </Row>
      <Detail label="Bank Name:" value={seller?.bank_name} />
      <Detail label="Account Name:" value={seller?.account_name} />
      <List
        rows={records}
        renderRow={renderRecord}
        persistentScrollbar
        style={styles.records}
        contentContainerStyle={styles.recordsContent}
      />
      <InvoiceFooter caption={businessHandle(seller)} debtor={debtor} />
    </>
  );
}

interface DetailProps {
  label: string;
  value: string | undefined;
  align?: 'left' | 'right';
}

function Detail({ label, value, align = 'right' }: DetailProps) {
  return (
    <View>
      <Text size={12} color={Colors.textSecondary} align={align}>
        {label}
      </Text>
      <Text size={13} weight="bold" align={align}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Pairs a record field with the alignment of its cell, in left-to-right screen order. The const
 * assertion keeps the field names as literals, so record[field] below is checked against
 * InvoiceEntry.
 */
const COLUMNS = [
  ['receiver', 'left'],
  ['plan', 'center'],
  ['status', 'center'],
  ['date', 'right'],
] as const;

function renderRecord(record: InvoiceEntry) {
  return (
    <Row gap={0}>
      {COLUMNS.map(([field, align]) => (
        <Text key={field} size={11} align={align} style={looks.grow}>
          {record[field]}
        </Text>
      ))}
    </Row>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows, and from 150 on they scroll inside it, so
 * a long history cannot push the footer away.
 */
const styles = StyleSheet.create({
  parties: { alignItems: 'flex-start' },
  records: {
    flexGrow: 0,
    maxHeight: 150,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGray,
  },
  recordsContent: { paddingHorizontal: 0, paddingVertical: 10 },
});
