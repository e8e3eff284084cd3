/*
 * Draws a row with a back button and a heading beside it, for screens that place their title in
 * their own content; pressing the button goes back one route.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

export function BackTitle({ title }: { title: string }) {
  const { goBack } = useRoutes();
  return (
    <Row gap={4} style={styles.bar}>
      <IconButton icon="chevron-left" label="Back" color={Colors.textDark} onPress={goBack} />
      <Text role="heading" size={18} weight="bold">
        {title}
      </Text>
    </Row>
  );
}

/**
 * A minimum height instead of a fixed one lets the row grow when the text is larger.
 */
const styles = StyleSheet.create({ bar: { minHeight: 56, paddingHorizontal: 4 } });
