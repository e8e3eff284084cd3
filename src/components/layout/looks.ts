import { StyleSheet } from 'react-native';
import { Colors } from '@/core/Colors';

/** Styles that keep the four features looking like one app. */
export const looks = StyleSheet.create({
  card: {
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.cardBackground,
  },
  raised: { boxShadow: '0 2px 8px rgba(30, 10, 70, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.lightGray },
});

/** A round badge with its content in the middle. */
export function circle(size: number, backgroundColor: string) {
  return [looks.centered, { width: size, height: size, borderRadius: size / 2, backgroundColor }];
}
