/*
 * Builds the text button on top of the shared touchable, in three looks and two sizes. The variant
 * decides the surface and the ink, and the busy state swaps the icon for a spinner and blocks
 * presses. The caller's style is applied last and can override the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/Colors';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends Pick<TouchableProps, 'label' | 'onPress' | 'disabled' | 'style'> {
  variant?: 'filled' | 'outlined' | 'plain';
  /** The fill, or the ink of the other variants. */
  color?: string;
  icon?: IconName;
  /** Disables the button and puts a spinner in place of its text. */
  busy?: boolean;
  /** Shown beside that spinner. */
  busyLabel?: string;
  small?: boolean;
  textSize?: number;
}

export function Button({
  label,
  variant = 'filled',
  color = Colors.primary,
  icon,
  busy,
  busyLabel,
  ...props
}: Props) {
  // The default text size depends on small, so small has to be read before it.
  const { small, textSize = small ? 12 : 15, disabled, style, onPress } = props;
  const ink = variant === 'filled' ? Colors.buttonText : color;
  // Busy without a busy label leaves this undefined: only the spinner is drawn, and the accessible
  // name falls back to the normal label.
  const shownLabel = busy ? busyLabel : label;
  const surface = {
    filled: { backgroundColor: color },
    outlined: { backgroundColor: Colors.white, borderColor: color, borderWidth: 1 },
    plain: undefined,
  }[variant];

  // A small button is at least 32 high, and the slop of 6 above and below brings its touch height
  // to 44.
  return (
    <Touchable
      label={(shownLabel ?? label).trim()}
      onPress={onPress}
      disabled={disabled || busy}
      hitSlop={small ? { top: 6, bottom: 6 } : undefined}
      style={[styles.button, small && styles.small, surface, style]}
    >
      {busy ? (
        <Spinner size="small" color={ink} />
      ) : (
        icon && <Icon name={icon} size={textSize + 3} color={ink} />
      )}
      {shownLabel !== undefined && (
        <Text size={textSize} weight="bold" color={ink} align="center" style={styles.label}>
          {shownLabel}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: Colors.borderRadius,
  },
  small: { minHeight: 32, paddingHorizontal: 10, borderRadius: Colors.borderRadius2 },
  label: { flexShrink: 1 },
});
