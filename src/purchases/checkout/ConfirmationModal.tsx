/*
 * Draws the confirmation sheet for one order: price as heading, a line per detail, the wallet
 * balance and the Confirm button. It keeps no state and changes nothing itself. `Checkout` spreads
 * the flow's visibility and callbacks together with the order summary into its props, and presses
 * go straight back through `onConfirm` and `onClose`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { BottomSheet } from '@/components/sheets/Layer';
import { WalletBalance } from '@/components/WalletBalance';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import { networkLogo } from '@/core/logos';

/** An order as the user checks it. Every value shows exactly as passed. */
export interface OrderSummary {
  /**
   * Serves both as the text of the network line and as the key for its logo.
   */
  network: string;
  selectedDataPlan: Shown;
  selectedDataType: Shown;
  selectedDataPrice: Shown;
  /**
   * May be a label instead of a phone number: a bulk order of three shows "3 Numbers".
   */
  recipient: Shown;
}

interface Props extends OrderSummary {
  visible: boolean;
  onConfirm(): void;
  onClose(): void;
}

export function ConfirmationModal({ visible, onConfirm, onClose, ...order }: Props) {
  // Built once so that the heading and the Price line can't differ. A missing price leaves just
  // the currency sign, and the sheet can still be confirmed.
  const price = `₦${toText(order.selectedDataPrice)}`;
  return (
    <BottomSheet visible={visible} label="Confirm order" onClose={onClose}>
      <Row apart>
        <Text role="heading" size={26} weight="bold" style={looks.shrink}>
          {price}
        </Text>
        <IconButton icon="close" size={24} label="Close" color={Colors.textLight} onPress={onClose} />
      </Row>
      <Line
        label="Network"
        value={order.network}
        logo={<Logo source={networkLogo(order.network)} size={22} />}
      />
      <Line label="Plan" value={order.selectedDataPlan} />
      <Line label="Type" value={order.selectedDataType} />
      <Line label="Price" value={price} />
      <Line label="Recipient" value={order.recipient} />
      <View style={looks.divider} />
      <WalletBalance />
      <Button label=" Confirm" icon="checkmark-circle" onPress={onConfirm} />
    </BottomSheet>
  );
}

/**
 * The label's automatic right margin takes up the free space, pushing the optional logo and the
 * value to the right edge.
 */
function Line({ label, value, logo }: { label: string; value: Shown; logo?: ReactNode }) {
  return (
    <Row gap={8}>
      <Text color={Colors.textSecondary} style={{ marginRight: 'auto', paddingRight: 16 }}>
        {label}
      </Text>
      {logo}
      <Text weight="bold" align="right" style={looks.shrink}>
        {toText(value)}
      </Text>
    </Row>
  );
}
