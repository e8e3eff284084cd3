/*
 * Collects a four-digit entry and draws the dots and keys for it. `usePinEntry` holds the digits,
 * its `length` feeds `PinDots`, and its handlers are wired to `Keypad` by the host. The digits
 * leave the hook only through `onComplete`.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

const PLACES = [0, 1, 2, 3];

/** The digits typed on a keypad. The fourth hands the entry to `onComplete` and empties it. */
export function usePinEntry(onComplete: (entry: string) => void) {
  // Fast taps can land within one frame, before state has caught up.
  const entry = useRef('');
  // State carries just the count, to redraw the dots; the digits themselves stay in the ref.
  const [length, setLength] = useState(0);

  const replace = (digits: string) => {
    entry.current = digits;
    setLength(digits.length);
  };
  const handlePinPress = (digit: string) => {
    const digits = entry.current + digit;
    // With '12' held, a 3 gives '123' and is stored. A 4 then makes four digits, so the entry is
    // emptied first and `onComplete` gets '1234', leaving the next tap to start afresh.
    if (digits.length < PLACES.length) return replace(digits);
    replace('');
    onComplete(digits);
  };
  return {
    length,
    handlePinPress,
    clear: () => replace(''),
    // Deleting from an empty entry leaves it empty.
    handleDelete: () => replace(entry.current.slice(0, -1)),
  };
}

interface DotsProps {
  filled: number;
  size?: number;
  emptyColor?: string;
}

/**
 * A dot is lit when its place is below `filled`: with 2, places 0 and 1 take the primary colour.
 */
export function PinDots({ filled, size = 10, emptyColor = Colors.dot }: DotsProps) {
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Row accessible role="img" aria-label={`${filled} of 4 digits entered`} gap={size} style={styles.dots}>
      {PLACES.map((place) => (
        <View key={place} style={[dot, { backgroundColor: place < filled ? Colors.primary : emptyColor }]} />
      ))}
    </Row>
  );
}

export function Key(props: { label: string; onPress(): void; children: ReactNode }) {
  return <Touchable style={[looks.centered, styles.key]} {...props} />;
}

interface KeypadProps {
  onDigit(digit: string): void;
  /** The `Key`s on either side of the zero. */
  left: ReactNode;
  right: ReactNode;
}

/**
 * The order of the children makes the grid: 1 to 9 fill three rows, then `left`, zero and `right`
 * form the fourth.
 */
export function Keypad({ onDigit, left, right }: KeypadProps) {
  const digitKey = (digit: string) => (
    <Key key={digit} label={digit} onPress={() => onDigit(digit)}>
      <Text size={20} weight="700">
        {digit}
      </Text>
    </Key>
  );
  return (
    <View style={styles.keypad}>
      {[...'123456789'].map(digitKey)}
      {left}
      {digitKey('0')}
      {right}
    </View>
  );
}

/**
 * Three keys of 33.3% come to 99.9% and fit one row; anything over a third would wrap the last
 * key.
 */
const styles = StyleSheet.create({
  dots: { alignSelf: 'center' },
  keypad: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  key: { width: '33.3%', height: 60 },
});
