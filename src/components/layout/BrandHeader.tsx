import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Colors } from '@/core/Colors';
import { looks } from './looks';
import { Row } from './Row';

interface Props {
  title?: string;
  /** A control at the right end. */
  action?: ReactNode;
  /** More content on the brand colour, under the title. */
  children?: ReactNode;
}

/** The coloured header. Its screen takes `BRAND_STATUS_BAR`. */
export function BrandHeader({ title, action, children }: Props) {
  const { goBack } = useRoutes();
  return (
    <View style={styles.header}>
      <Row gap={4} style={styles.bar}>
        <IconButton icon="arrow-left" label="Back" color={Colors.white} onPress={goBack} />
        <Text
          role={title ? 'heading' : undefined}
          size={18}
          weight="bold"
          color={Colors.white}
          style={looks.grow}
        >
          {title}
        </Text>
        {action}
      </Row>
      {children && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.headerBackground },
  bar: { minHeight: 56, paddingLeft: 4, paddingRight: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
