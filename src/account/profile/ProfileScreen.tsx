import { useState } from 'react';
import { fetchReferralInfo } from '@/api/referrals';
import { useStored } from '@/components/hooks/useStored';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { Screen } from '@/components/layout/Screen';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { ProfileHead } from './ProfileHead';
import { HelpCenterTab, LegalTab, ReferralTab, SecurityTab } from './ProfileTabs';
import { TabRow } from './TabRow';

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
      <TabRow names={TABS} selected={tab} onSelect={setTab} />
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
