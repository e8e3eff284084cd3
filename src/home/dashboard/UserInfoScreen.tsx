/*
 * Draws the top bar of the wallet card from the user's record and opens the profile or the
 * notifications when tapped. It keeps no state: a new record from the parent changes the name and
 * the badge. Before a record arrives both buttons already work, with an empty name and no badge.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { toNumber } from '@/core/numbers';
import type { UserInfo } from '@/core/UserInfo';

/** The greeting, which leads to the profile, and the bell with its unread count. */
export function UserInfoScreen({ userInfo }: { userInfo: UserInfo | undefined }) {
  const { open } = useRoutes();
  // The count can arrive as text, so "5" has to become 5 before it is compared. A missing record
  // counts as 0, which hides the badge.
  const unread = toNumber(userInfo?.notification) ?? 0;

  return (
    <Row gap={4} style={styles.bar}>
      <Touchable label="Profile" onPress={() => open('ProfileScreen')} style={[looks.row, styles.greeting]}>
        <Icon name="bars" color={Colors.white} />
        <Text size={16} font="Roboto-Bold" color={Colors.white} numberOfLines={1} style={looks.shrink}>
          {`Hi, ${userInfo?.fullname ?? ''}`}
        </Text>
      </Touchable>
      <Touchable
        label="Notifications"
        onPress={() => open('NotificationScreen')}
        style={[looks.centered, styles.bell]}
      >
        <Icon name="bell" size={20} color={Colors.white} />
        {unread > 0 && (
          <View testID="unread" style={[looks.centered, styles.badge]}>
            <Text size={10} weight="bold" color={Colors.white} numberOfLines={1}>
              {unread}
            </Text>
          </View>
        )}
      </Touchable>
    </Row>
  );
}

/**
 * The badge has minimum sizes and side padding instead of a fixed width, so a count of several
 * digits widens it. A radius of 9 is more than half of 17, which keeps the smallest badge round.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingLeft: 18, paddingRight: 8 },
  greeting: { flex: 1, minHeight: 44 },
  bell: { width: 44, height: 44 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 17,
    minHeight: 17,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Colors.error,
  },
});
