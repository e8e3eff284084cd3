/*
 * Shows the PIN sheet and compares the typed digits with `pin` on the device. A full entry goes
 * from `usePinEntry` to `validatePin`, which either shakes the dots or closes the pad and runs
 * `onSubmit` after a short delay. The fingerprint key skips this path and leaves everything,
 * closing included, to the host.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { BottomSheet } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import { useNativeDriver } from '@/platform/animation';
import { Key, Keypad, PinDots, usePinEntry } from './Keypad';

const TITLE = 'Enter Transaction PIN';
const SUBMIT_DELAY = 300;

export interface PinPadProps {
  visible: boolean;
  /** An empty PIN matches nothing. */
  pin: string;
  onClose(): void;
  /** Runs shortly after a correct PIN, as it was when the last digit was typed. */
  onSubmit(): void;
  handleProceedWithFingerprint(): void;
  /**
   * Handed to the sheet, which draws it inside its own layer, so it shows above the pad.
   */
  overlay?: ReactNode;
}

export function PinPadModal({
  visible,
  pin,
  onClose,
  onSubmit,
  handleProceedWithFingerprint,
  overlay,
}: PinPadProps) {
  // One value for the component's whole life. The wrong entry is cleared as the shake starts, and
  // a value made anew by that render would cut the movement off.
  const [translateX] = useState(() => new Animated.Value(0));

  const shakeDots = () => {
    // Four steps of 50 ms make a 200 ms shake; the last returns to 0 so the dots come to rest in
    // place.
    const steps = [10, -10, 10, 0].map((toValue) =>
      Animated.timing(translateX, { toValue, duration: 50, useNativeDriver }),
    );
    Animated.sequence(steps).start();
  };
  const validatePin = (digits: string) => {
    // Entries reach this point with exactly four digits, so a `pin` of another length never
    // matches. The keypad has already emptied itself, and the user can retype at once.
    if (digits !== pin) return shakeDots();
    onClose();
    // The timer keeps the `onSubmit` of this render, so the renders that `onClose` causes don't
    // replace it. In `useConfirmPinFlow` closing the pad keeps the ticket, and `send` still has
    // its order.
    setTimeout(onSubmit, SUBMIT_DELAY);
  };
  const entry = usePinEntry(validatePin);

  return (
    <BottomSheet
      visible={visible}
      label={TITLE}
      onClose={onClose}
      closesOnBackdrop
      background={Colors.secondary}
      overlay={overlay}
      style={styles.pad}
    >
      <Text role="heading" font="Chunk" weight="600" align="center">
        {TITLE}
      </Text>
      <IconButton icon="close" size={20} label="Close PIN pad" onPress={onClose} style={styles.close} />
      <Animated.View style={{ transform: [{ translateX }] }}>
        <PinDots filled={entry.length} />
      </Animated.View>
      <Keypad
        onDigit={entry.handlePinPress}
        left={
          <Key label="Use fingerprint" onPress={handleProceedWithFingerprint}>
            <Icon name="fingerprint" size={25} style={styles.raised} />
          </Key>
        }
        right={
          <Key label="Clear" onPress={entry.clear}>
            <Icon name="clear" size={20} />
          </Key>
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 0, paddingTop: 28, gap: 20 },
  close: { position: 'absolute', top: 4, right: 4 },
  raised: { top: -5 },
});
