/*
 * Draws the receipt that gets captured as an image: business name, status badge, recipient and
 * order details over a faint network logo. It has no state and no actions; the parent supplies the
 * details and takes the picture through `ref`. Values from the route pass through `toText` before
 * they are printed, as they need not be strings.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import { networkLogo } from '@/core/logos';
import type { ReceiptDetails } from '@/core/routes';
import { receiptMark } from './outcomes';
import { statusLine } from './receiptTexts';
import { StatusBadge } from './StatusBadge';

interface Props {
  details: ReceiptDetails;
  businessName: string;
  /**
   * Put on the outermost view, so that a capture takes in the whole card, background included.
   */
  ref: Ref<View>;
}

/**
 * The recipient is cut down to its digits, so "0803 123-4567" would print as "08031234567". One
 * without any digits leaves the gap between the two dividers empty.
 */
export function ReceiptCard({ details, businessName, ref }: Props) {
  return (
    // To be captured, the view must exist natively and be opaque to its corners: JPEG paints the rest black.
    <View ref={ref} collapsable={false} style={styles.card}>
      <Image
        aria-hidden
        source={networkLogo(details.network)}
        resizeMode="contain"
        style={styles.watermark}
      />
      <View style={styles.content}>
        <Row>
          <Text size={20} weight="bold" color={Colors.primary} style={looks.grow}>
            {businessName}
          </Text>
          <StatusBadge mark={receiptMark(details.status)} size={48} />
        </Row>
        <Row>
          <View style={[looks.divider, looks.grow]} />
          <Text size={15} weight="bold" align="center" style={looks.shrink}>
            {toText(details.recipient).replace(/\D/g, '')}
          </Text>
          <View style={[looks.divider, looks.grow]} />
        </Row>
        <Entry label="Date" value={details.formattedDate} />
        <Entry label="Status" value={statusLine(details)} />
        <Entry label="Order ID" value={details.orderId} />
      </View>
    </View>
  );
}

/**
 * Converts the value itself, so callers can pass a field of the order just as it came.
 */
function Entry({ label, value }: { label: string; value: Shown }) {
  return (
    <View style={styles.entry}>
      <Text size={12} color={Colors.textSecondary}>
        {label}
      </Text>
      <Text size={15} weight="500">
        {toText(value)}
      </Text>
    </View>
  );
}

/**
 * The watermark is taken out of the layout and stretched over the card, so it adds no height. It
 * comes before the content in the tree and is therefore painted beneath it. The padding sits on
 * `content` and not on `card`, which lets the logo reach the edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardBackground },
  watermark: { position: 'absolute', width: '100%', height: '100%', opacity: 0.05 },
  content: { padding: 20, gap: 18 },
  entry: { gap: 4 },
});
