/*
 * Shows a debtor's invoice as a single card, with the seller's handle in a coloured band along the
 * bottom. The debtor arrives whole in the route and the seller is read from the device's store, so
 * opening the card sends no request for the sales. Line draws the label and value pairs, while the
 * balance, customer line and footer are the same parts the full invoice uses.
 */
import { StyleSheet, View } from 'react-native';
import { useOwnNumber } from '@/books/entry/useBookEntry';
import { Text } from '@/components/controls/Text';
import { useStored } from '@/components/hooks/useStored';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { Balance, businessHandle, customerLine, InvoiceFooter } from './invoiceParts';

export function InvoiceReceipt({ route }: ScreenProps<'invoiceReceipt'>) {
  const { debtor } = route.params;
  const message = useMessage();
  // Called for its message alone: a missing own number is reported through the modal below, and
  // the card still shows the debtor's figures.
  useOwnNumber(message);
  // Until the stored record has been read, or if there is none, seller is undefined and the bank
  // values stay blank.
  const { userInfo: seller } = useStored(['userInfo']);

  return (
    <Screen>
      <ScrollBody contentContainerStyle={[looks.centered, styles.body]}>
        <View style={[looks.raised, styles.card]}>
          <View style={styles.content}>
            <Balance debtor={debtor} />
            <Line label="Customer Info:" value={customerLine(debtor)} />
            <View style={looks.divider} />
            <Line label="Account No:" value={seller?.account_number} />
            <Line label="Bank Name:" value={seller?.bank_name} />
            <Line label="Account Name:" value={seller?.account_name} />
            <View style={looks.divider} />
            <InvoiceFooter caption="Invoice" debtor={debtor} />
          </View>
          <Text weight="bold" color={Colors.white} align="center" style={styles.band}>
            {businessHandle(seller)}
          </Text>
        </View>
      </ScrollBody>
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

/**
 * The value takes the width the label leaves and is right-aligned, so values of different length
 * end on one edge.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Row>
      <Text size={13} color={Colors.textSecondary}>
        {label}
      </Text>
      <Text size={13} weight="bold" align="right" style={looks.grow}>
        {value}
      </Text>
    </Row>
  );
}

/**
 * The clipping on the card is what rounds the lower corners of the band, which has no radius of
 * its own. Zero side padding on the body lets the card's 90% count from the full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  card: {
    width: '90%',
    overflow: 'hidden',
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.cardBackground,
  },
  content: { padding: 16, gap: 14 },
  band: { padding: 14, backgroundColor: Colors.primary },
});
