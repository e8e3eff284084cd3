/*
 * Draws a glyph by name from one of two icon fonts behind a single component. A name found in the
 * table goes to Ionicons under its mapped name, and the rest go to FontAwesome. The wrapping view
 * carries the style and a test id built from the requested name, not from the glyph drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Colors } from '@/core/Colors';

type IonName = ComponentProps<typeof Ionicons>['name'];
type AwesomeName = ComponentProps<typeof FontAwesome>['name'];

/**
 * A name listed here wins over a FontAwesome glyph of the same name. The satisfies check rejects a
 * value that Ionicons lacks, while the keys stay literal and feed IconName.
 */
const ION = {
  account: 'person',
  'analytics-outline': 'analytics-outline',
  backspace: 'backspace-outline',
  'checkmark-circle': 'checkmark-circle',
  'chevron-forward': 'chevron-forward',
  clear: 'backspace-outline',
  close: 'close',
  'file-tray-outline': 'file-tray-outline',
  fingerprint: 'finger-print',
  'home-outline': 'home-outline',
  logout: 'log-out-outline',
  medal: 'medal',
  'money-bill-wave': 'cash-outline',
  'people-outline': 'people-outline',
  'receipt-outline': 'receipt-outline',
  'swap-horizontal': 'swap-horizontal',
  'trending-up-outline': 'trending-up-outline',
} as const satisfies Record<string, IonName>;

/** Any FontAwesome glyph, the Ionicons listed above, and "crown", which neither font has. */
export type IconName = AwesomeName | keyof typeof ION | 'crown';

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Narrows the name, so that the lookup and the FontAwesome branch both type-check. The crown is
 * not in the table and is drawn as a trophy.
 */
const isIon = (name: IconName): name is keyof typeof ION => name in ION;

/** Decoration only: the control or text beside it carries the meaning for screen readers. */
export function Icon({ name, size = 18, color = Colors.primary, style }: Props) {
  return (
    <View aria-hidden testID={`icon-${name}`} style={style}>
      {isIon(name) ? (
        <Ionicons name={ION[name]} size={size} color={color} />
      ) : (
        <FontAwesome name={name === 'crown' ? 'trophy' : name} size={size} color={color} />
      )}
    </View>
  );
}
