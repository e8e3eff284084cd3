import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { Colors } from '@/core/Colors';
import { PullToRefresh } from '@/platform/PullToRefresh';

/** The `refreshControl` of a list or a scrolling body. */
export function refreshControl(refreshing: boolean, onRefresh: () => void) {
  return <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} />;
}

/** The padded, scrolling body of a screen. Its controls take the first tap while the keyboard is open. */
export function ScrollBody({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16, gap: 14 } });
