/*
 * Wraps the platform's activity indicator with the app's colour and an accessible name, so that
 * waiting is announced as well as seen.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@/core/Colors';

interface Props {
  size?: 'small' | 'large';
  color?: string;
  /** Takes the free room and sits in its middle. */
  fill?: boolean;
}

export function Spinner({ size = 'large', color = Colors.primary, fill }: Props) {
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label="Loading"
      size={size}
      color={color}
      style={fill && styles.fill}
    />
  );
}

/**
 * Growing needs a parent with free room.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1, padding: 24 } });
