/*
 * Shows the head of the profile: name, UID, and two chips for account status and plan, with an
 * arrow to the full profile. `user` may be undefined, in which case the name and the chip texts
 * stay empty but the controls still lead somewhere. The status decides where its chip leads and
 * how it looks.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { UserInfo } from '@/core/UserInfo';

/**
 * Adds 10 above and below the chip's minimum height of 24, which gives a touch height of 44.
 */
const CHIP_SLOP = { top: 10, bottom: 10 };

export function ProfileHead({ user }: { user: UserInfo | undefined }) {
  const { open } = useRoutes();
  // Only the exact text 'Unverified' turns the chip red and sends it to `KycScreen`. Any other
  // status, or none, gives the green look and opens `ProfileInformation`.
  const unverified = user?.status === 'Unverified';
  const status = unverified ? 'Go to KYC' : user?.status;

  // The labels need a fallback when there is no user: the status chip is then called 'Account
  // status', and the plan label 'Plan ' is trimmed to 'Plan'.
  return (
    <Row gap={12} style={styles.head}>
      <Icon name="user-circle" size={56} />
      <View style={looks.grow}>
        <Text size={18} weight="bold">
          {user?.fullname}
        </Text>
        <Text size={12} color={Colors.textLight}>
          UID {user?.iden}
        </Text>
        <Row gap={8} style={styles.chips}>
          <Touchable
            label={status || 'Account status'}
            hitSlop={CHIP_SLOP}
            onPress={() => open(unverified ? 'KycScreen' : 'ProfileInformation')}
            style={[styles.chip, unverified ? styles.unverified : styles.verified]}
          >
            <Text size={12} weight="500" color={unverified ? 'red' : 'green'}>
              {status}
            </Text>
          </Touchable>
          <Touchable
            label={`Plan ${user?.usertype ?? ''}`.trim()}
            hitSlop={CHIP_SLOP}
            onPress={() => open('UserUpgrade')}
            style={[styles.chip, styles.plan]}
          >
            <Icon name="check-circle" size={12} color="green" />
            <Text size={12} weight="500" color="#ffcc00">
              {user?.usertype}
            </Text>
          </Touchable>
        </Row>
      </View>
      <IconButton
        icon="chevron-right"
        label="Profile information"
        size={16}
        color={Colors.iconGray}
        onPress={() => open('ProfileInformation')}
      />
    </Row>
  );
}

/**
 * The `paddingVertical` of `chips` equals the 10 in `CHIP_SLOP`, so a larger slop needs a larger
 * padding.
 */
const styles = StyleSheet.create({
  head: { paddingLeft: 16, paddingRight: 4, paddingTop: 4, paddingBottom: 12 },
  // Android drops a hit slop that reaches outside the parent, so the row leaves room for it.
  chips: { flexWrap: 'wrap', paddingVertical: 10 },
  chip: {
    minHeight: 24,
    minWidth: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
  },
  unverified: { backgroundColor: 'rgba(255, 0, 0, 0.1)' },
  verified: { backgroundColor: 'rgba(0, 255, 0, 0.1)' },
  // Gold cannot be read on white.
  plan: { backgroundColor: Colors.dark },
});
