/*
 * Draws one bank account as a card with its number, fee, bank and holder, and copies the number
 * when tapped. Whether the number is assigned decides between the copy button and what the caller
 * offers instead. The card holds no state, so the same component serves the dashboard strip, the
 * stored accounts and the operator's accounts.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { copyToClipboard, isAssigned, NONE } from './accounts';

interface Props {
  accountNumber: string;
  bankName: string;
  accountName: string;
  /**
   * Leaving it out draws no fee, as for the operator's accounts. An unknown fee is passed as text,
   * such as "N- fee".
   */
  fee?: string;
  /** The toast after copying. */
  copiedText?: string;
  /** Stands in for a number that has not been assigned yet. */
  unassigned?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A bank account to transfer money to. Tapping its number copies it. */
export function AccountCard({ accountNumber, bankName, accountName, fee, style, ...props }: Props) {
  const assigned = isAssigned(accountNumber);

  // The number "0123456789" gives a button that copies it. For "-" or an empty number the caller's
  // replacement is drawn, and without one the button stays visible but disabled, showing "-".
  return (
    <View style={[looks.card, styles.card, style]}>
      <Row apart>
        {!assigned && props.unassigned ? (
          props.unassigned
        ) : (
          <Touchable
            label={`Copy ${bankName} account number ${accountNumber}`.trim()}
            disabled={!assigned}
            hitSlop={{ top: 6, bottom: 6 }}
            onPress={() => copyToClipboard(accountNumber, props.copiedText)}
            style={[looks.row, styles.number]}
          >
            <Text size={16} font="Roboto-Bold" color={Colors.primary} style={looks.shrink}>
              {accountNumber || NONE}
            </Text>
            <Icon name="clone" size={14} />
          </Touchable>
        )}
        {fee !== undefined && (
          <Text size={12} font="Roboto-Italic" color={Colors.textLight}>
            {fee}
          </Text>
        )}
      </Row>
      <View>
        <Text font="Roboto-Bold">{bankName}</Text>
        <Text size={12} font="Roboto-Regular" color={Colors.textLight}>
          {accountName || NONE}
        </Text>
      </View>
    </View>
  );
}

/**
 * The number is 32 high at least, and the hitSlop of 6 above and below brings its touch area to
 * 44.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderColor: Colors.primary2, backgroundColor: Colors.primaryLight },
  number: {
    flexShrink: 1,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: Colors.borderRadius2,
    backgroundColor: Colors.white,
  },
});
