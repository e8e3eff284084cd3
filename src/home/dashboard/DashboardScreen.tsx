/*
 * Puts together the dashboard: greeting, wallet card, funding accounts, services, recent
 * transactions and a floating support button. One record from useUserData feeds the parts by
 * props, and its fields are undefined until the first load has succeeded. Pulling down calls
 * fetchUserData, and the refreshing flag is also handed to the funding strip, which reloads when
 * it turns true. Two hooks add the announcement pop-up and the double press of the back key.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { useLatest } from '@/components/hooks/useLatest';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { refreshControl } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import type { UserInfo } from '@/core/UserInfo';
import { FundingScreen2 } from '@/home/funding/FundingScreen2';
import { RecentTransactionScreen } from '@/home/history/RecentTransactionScreen';
import { ServicesScreen } from '@/home/services/ServicesScreen';
import { SupportIconScreen } from './SupportIconScreen';
import { UserInfoScreen } from './UserInfoScreen';
import { useDoubleBackExit } from './useDoubleBackExit';
import { useUserData } from './useUserData';
import { WalletCardScreen } from './WalletCardScreen';

/** Opens once for each announcement: a load that brings the same one again changes nothing. */
function useAnnouncementPopUp(userInfo: UserInfo | undefined) {
  const { open } = useRoutes();
  // The effect below lists show as a dependency, so its identity has to stay the same between
  // renders. A new function on each render would open the same announcement again.
  const show = useLatest((message: string) => open('ShowNotificationScreen', { message }));
  // Just the exact text "on" counts. Any other value, or no record yet, gives an empty
  // announcement, which also resets the effect: on, off, on with the same message opens it twice.
  const announcement = userInfo?.notification_switch === 'on' ? userInfo.notification_alert : '';

  // Strings are compared by value, so a reload that creates a new record object with the same
  // message does not run this again.
  useEffect(() => {
    if (announcement) show(announcement);
  }, [announcement, show]);
}

export function DashboardScreen() {
  const { open } = useRoutes();
  const { userInfo, refreshing, fetchUserData } = useUserData();
  useAnnouncementPopUp(userInfo);
  useDoubleBackExit();

  // The support button is a sibling of the ScrollView, so it stays in place while the content
  // moves beneath it.
  return (
    <Screen>
      <ScrollView
        refreshControl={refreshControl(refreshing, fetchUserData)}
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <View style={styles.pattern}>
            <View style={[styles.ring, styles.outerRing]} />
            <View style={[styles.ring, styles.innerRing]} />
          </View>
          <UserInfoScreen userInfo={userInfo} />
          <WalletCardScreen balance={userInfo?.balance} />
          <IconButton
            icon="share"
            label="Refer a friend"
            size={22}
            color={Colors.supportColor}
            onPress={() => open('ReferralScreen')}
            style={[styles.referral, looks.raised]}
          />
        </View>
        <FundingScreen2 refreshing={refreshing} phoneNumber={userInfo?.number} />
        <View style={styles.sections}>
          <ServicesScreen />
          <RecentTransactionScreen refreshing={refreshing} />
        </View>
      </ScrollView>
      <SupportIconScreen link={userInfo?.adminlink} />
    </Screen>
  );
}

/**
 * The bottom padding of 88 exceeds the support button's 55 plus its 20 offset by 13. The rings
 * reach past the card and are clipped by the pattern layer, not by the card, because the referral
 * button hangs 5 over the card's left edge and would be cut too.
 */
const styles = StyleSheet.create({
  // The last row scrolls clear of the support button.
  content: { paddingTop: 10, paddingBottom: 88 },
  card: {
    width: '90%',
    height: 180,
    marginBottom: 30,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.primary,
    boxShadow: '0 8px 18px rgba(109, 47, 234, 0.32)',
  },
  pattern: { position: 'absolute', inset: 0, borderRadius: 10, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    aspectRatio: 1,
    borderRadius: 150,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  outerRing: { width: 260, right: -100, bottom: -140 },
  innerRing: { width: 170, right: -55, bottom: -95 },
  referral: {
    position: 'absolute',
    left: -5,
    top: 140,
    borderRadius: 22,
    backgroundColor: Colors.background,
  },
  sections: { paddingHorizontal: 17, paddingTop: 16, gap: 10 },
});
