/*
 * Puts the Spend & Save scheme on one screen with two tabs, one for the wallet and settings and
 * one for the history. A single `useSavings` call feeds both tabs and reports its outcomes through
 * the message sheet at the bottom.
 */
import { useState } from 'react';
import { TabRow } from '@/account/profile/TabRow';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { refreshControl, ScrollBody } from '@/components/layout/ScrollBody';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import { ActivationCard } from './ActivationCard';
import { MovementList } from './MovementList';
import { SavingsWalletCard } from './SavingsWalletCard';
import { useSavings } from './useSavings';

const TABS = ['Savings', 'Transactions'] as const;

export function SpendSaveScreen() {
  const message = useMessage();
  // The hook lives above the tabs, so switching, which unmounts the other tab's content, loses
  // neither the loaded data nor a half-made choice.
  const savings = useSavings(message);
  const [tab, setTab] = useState<(typeof TABS)[number]>('Savings');
  // Both tabs share this control, and a pull on either one reloads wallet and history.
  const pull = refreshControl(savings.refreshing, savings.refresh);

  return (
    <Screen statusBar={BRAND_STATUS_BAR} background={Colors.background1}>
      <BrandHeader title="Spend & Save" />
      <TabRow filled names={TABS} selected={tab} onSelect={setTab} />
      {tab === 'Savings' ? (
        <ScrollBody refreshControl={pull}>
          <SavingsWalletCard savings={savings} />
          <ActivationCard savings={savings} />
        </ScrollBody>
      ) : (
        <MovementList movements={savings.movements} refreshControl={pull} />
      )}
      <MessageModal {...message.sheet} />
    </Screen>
  );
}
