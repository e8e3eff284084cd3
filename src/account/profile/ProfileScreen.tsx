import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fetchReferralInfo } from '@/api/referrals';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useStored } from '@/components/hooks/useStored';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { ProfileHead } from './ProfileHead';
import { HelpCenterTab, LegalTab, ReferralTab, SecurityTab } from './ProfileTabs';

const TABS = ['Security', 'Help Center', 'Referral', 'Legal'] as const;

function reportReferralFailure(error: unknown) {
  log('Error fetching referral information:', error);
  toast.short('Failed to fetch referral information');
}

export function ProfileScreen() {
  const [tab, setTab] = useState<(typeof TABS)[number]>('Security');
  const { userInfo } = useStored(['userInfo']);
  const { data: referralInfo } = useUserLoad(fetchReferralInfo, [], { onError: reportReferralFailure });

  return (
    <Screen>
      <ProfileHead user={userInfo} />
      <Row gap={0} role="tablist" style={styles.tabs}>
        {TABS.map((name) => (
          <Touchable
            key={name}
            role="tab"
            label={name}
            selected={name === tab}
            onPress={() => setTab(name)}
            style={[looks.centered, styles.tab, name === tab && styles.selectedTab]}
          >
            <Text
              weight={name === tab ? 'bold' : undefined}
              color={name === tab ? Colors.primary : Colors.textLight}
            >
              {name}
            </Text>
          </Touchable>
        ))}
      </Row>
      {tab === 'Security' && <SecurityTab />}
      {tab === 'Help Center' && <HelpCenterTab user={userInfo} />}
      {tab === 'Referral' && (
        <ReferralTab
          link={userInfo?.reflink ?? ''}
          total={referralInfo ? referralInfo.totalReferrals : 0}
          referrals={referralInfo?.referrals}
        />
      )}
      {tab === 'Legal' && <LegalTab />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16, borderBottomWidth: 1, borderColor: Colors.lightGray },
  tab: { flexGrow: 1, minHeight: 44, borderBottomWidth: 2, borderColor: 'transparent' },
  selectedTab: { borderColor: Colors.primary },
});
