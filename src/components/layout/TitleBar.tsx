/*
 * Draws a back button, a bold title and an optional control in one row. `BrandHeader` reuses it in
 * white, and going back is left to `useRoutes`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Colors } from '@/core/Colors';
import { looks } from './looks';
import { Row } from './Row';

export interface TitleBarProps {
  title?: string;
  backIcon?: 'arrow-left' | 'chevron-left';
  /**
   * Tints the back icon and the title; `action` brings its own colour.
   */
  color?: string;
  /** A control at the right end. */
  action?: ReactNode;
}

/** Back and a title, for a route that has no header from the stack. */
export function TitleBar({ title, backIcon = 'arrow-left', color = Colors.textDark, action }: TitleBarProps) {
  const { goBack } = useRoutes();
  // The text is drawn even without a title because its `grow` style pushes `action` to the right
  // end. It then drops the heading role.
  return (
    <Row gap={4} style={styles.bar}>
      <IconButton icon={backIcon} label="Back" color={color} onPress={goBack} />
      <Text role={title ? 'heading' : undefined} size={18} weight="bold" color={color} style={looks.grow}>
        {title}
      </Text>
      {action}
    </Row>
  );
}

const styles = StyleSheet.create({ bar: { minHeight: 56, paddingLeft: 4, paddingRight: 12 } });
