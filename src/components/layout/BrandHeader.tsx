import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/Colors';
import { TitleBar, type TitleBarProps } from './TitleBar';

interface Props extends Pick<TitleBarProps, 'title' | 'action'> {
  /** More content on the brand colour, under the title. */
  children?: ReactNode;
}

/** The coloured header. Its screen takes `BRAND_STATUS_BAR`. */
export function BrandHeader({ children, ...bar }: Props) {
  return (
    <View style={styles.header}>
      <TitleBar {...bar} color={Colors.white} />
      {children && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.headerBackground },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
