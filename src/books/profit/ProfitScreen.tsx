/*
 * Loads the sales summary for the stored user and hands the same object to the header totals and
 * to one card per network. The load starts with the screen, and pulling down or the network status
 * hook can run it again. The answer lives in this component's state, so the children only draw
 * what they are given.
 */
import { useState } from 'react';
import { succeeded } from '@/api/answers';
import { fetchSalesSummary, type SalesSummary } from '@/api/profit';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { refreshControl, ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { toastUserInfoRefused, toastUserInfoUnreachable } from '@/components/userInfoToast';
import { DATA_NETWORKS } from '@/core/routes';
import { toast } from '@/platform/toast';
import { NetworkCard } from './NetworkCard';
import { SummaryRow } from './SummaryRow';

export function ProfitScreen() {
  // Undefined until an answer succeeds, which the children draw as N/A. A refused or failed load
  // leaves it untouched, so earlier figures stay on screen.
  const [summary, setSummary] = useState<SalesSummary>();
  const sales = useUserLoad(fetchSalesSummary, [], {
    // A refusal arrives as an ordinary answer, not as an error, so it has to be told apart here.
    onLoad: (answer) => (succeeded(answer) ? setSummary(answer.message) : toastUserInfoRefused()),
    onError: toastUserInfoUnreachable,
    onStoreError: () => toast.short(PHONE_UNREADABLE),
  });
  useNetworkStatus(sales.reload);

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <BrandHeader title="Sales tracking">
        <SummaryRow summary={summary} />
      </BrandHeader>
      <ScrollBody refreshControl={refreshControl(sales.refreshing, sales.refresh)}>
        {DATA_NETWORKS.map((network) => (
          <NetworkCard key={network} network={network} summary={summary} />
        ))}
      </ScrollBody>
      <LoaderModal visible={sales.running} message="Please wait..." />
    </Screen>
  );
}
