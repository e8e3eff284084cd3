import { StyleSheet, View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  gap?: number;
  /** Pushes the first and last child to the two ends. */
  apart?: boolean;
}

export function Row({ gap = 10, apart, style, ...props }: Props) {
  return <View style={[styles.row, { gap }, apart && styles.apart, style]} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
});
