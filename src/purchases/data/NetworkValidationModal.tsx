/*
 * Shows which network the recipient's number seems to belong to, with its logo and the codes for
 * checking a data balance there. It keeps no state: the network is worked out from `recipient` at
 * each render, and the parent decides through `visible` when the sheet shows.
 */
import { View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { BottomSheet } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import { detectNetwork } from '@/purchases/recipients/phoneNumbers';

/**
 * Each code is also the React key of its line, so a list must not hold the same code twice.
 */
const MTN_CODES = ['*323*4#', '*461*4#', '*460*260#'];
/**
 * Used for any detected name that is not exactly 'MTN'.
 */
const OTHER_CODES = ['*323#'];

interface Props {
  visible: boolean;
  recipient: string;
  /**
   * Called by the "Thanks" button, while `onClose` is handed to the sheet for its own ways of
   * closing.
   */
  onConfirm(): void;
  onClose(): void;
}

/** Only informs: numbers get ported, so the network to buy for stays the user's choice. */
export function NetworkValidationModal({ visible, recipient, onConfirm, onClose }: Props) {
  const { name, logo } = detectNetwork(recipient);
  return (
    <BottomSheet visible={visible} label="Network check" onClose={onClose}>
      <Row gap={16}>
        <Logo source={logo} size={100} />
        <View style={[looks.grow, { gap: 4 }]}>
          <Text role="heading" size={16} weight="bold">
            {`Detected: ${name} (${recipient})`}
          </Text>
          <Text size={13} color={Colors.textLight}>
            Balance Check Code(s):
          </Text>
          {(name === 'MTN' ? MTN_CODES : OTHER_CODES).map((code) => (
            <Text key={code} weight="500" color={Colors.primary}>
              {code}
            </Text>
          ))}
        </View>
      </Row>
      <Button label="Thanks" icon="checkmark-circle" onPress={onConfirm} />
    </BottomSheet>
  );
}
