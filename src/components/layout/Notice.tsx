/*
 * Draws a centred message with an optional icon above it and any children beneath. An error
 * changes only the colour of the text; the icon stays gray.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Colors } from '@/core/Colors';

interface Props {
  text: string;
  icon?: IconName;
  isError?: boolean;
  children?: ReactNode;
}

/** What stands, centred, in place of content that is empty or failed to load. */
export function Notice({ text, icon, isError, children }: Props) {
  return (
    <View style={styles.notice}>
      {icon && <Icon name={icon} size={48} color={Colors.iconGray} />}
      <Text size={15} align="center" color={isError ? Colors.error : Colors.textLight}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flexGrow` takes up the spare height of a parent such as the content of `ScrollBody`, which is
 * what centres the message vertically.
 */
const styles = StyleSheet.create({
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
