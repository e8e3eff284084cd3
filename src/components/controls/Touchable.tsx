import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface TouchableProps {
  /** What a screen reader announces. */
  label: string;
  onPress(): void;
  role?: 'button' | 'link' | 'radio' | 'tab';
  /** For a radio or a tab. */
  selected?: boolean;
  disabled?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The base of everything that can be tapped: named, with a role and a state, and dimmed under the finger. */
export function Touchable({
  label,
  onPress,
  role = 'button',
  selected,
  disabled,
  style,
  ...props
}: TouchableProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={role === 'radio' ? Boolean(selected) : undefined}
      aria-selected={role === 'tab' ? Boolean(selected) : undefined}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [style, (pressed || disabled) && styles.dimmed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
