/*
 * Draws a bar with a back arrow and optional title in a pill at the left, and a bell at the right.
 * Both controls go through `useRoutes`: the arrow does nothing when there is no screen to go back
 * to, and the bell returns to a notification screen already in the stack.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Colors } from '@/core/Colors';
import { circle, looks } from './looks';
import { Row } from './Row';

/**
 * Only an undefined title leaves the heading out; an empty string still draws it, with its
 * padding.
 */
export function ServiceTopBar({ title }: { title?: string }) {
  const { open, goBack } = useRoutes();
  return (
    <Row apart style={styles.bar}>
      <Row gap={0} style={styles.pill}>
        <Touchable label="Back" hitSlop={4} onPress={goBack} style={[looks.centered, styles.arrow]}>
          <Icon name="arrow-left" size={15} style={styles.faint} />
        </Touchable>
        {title !== undefined && (
          <Text role="heading" size={12} weight="bold" color={Colors.textLight} style={styles.title}>
            {title}
          </Text>
        )}
      </Row>
      <Touchable
        label="Notifications"
        hitSlop={4}
        onPress={() => open('NotificationScreen')}
        style={circle(36, Colors.secondary)}
      >
        <Icon name="bell" size={15} style={styles.faint} />
      </Touchable>
    </Row>
  );
}

/**
 * The arrow's 36 by 36 matches the bell's `circle(36, …)`, so change the two together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10 },
  pill: { borderRadius: 5, backgroundColor: Colors.secondary },
  arrow: { width: 36, height: 36 },
  title: { paddingRight: 12 },
  faint: { opacity: 0.5 },
});
