import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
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
  const savings = useSavings(message);
  const [tab, setTab] = useState<(typeof TABS)[number]>('Savings');
  const pull = refreshControl(savings.refreshing, savings.refresh);

  return (
    <Screen statusBar={BRAND_STATUS_BAR} background={Colors.background1}>
      <BrandHeader title="Spend & Save" />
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
            <Text weight="bold" color={name === tab ? Colors.white : Colors.textLight}>
              {name}
            </Text>
          </Touchable>
        ))}
      </Row>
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

const styles = StyleSheet.create({
  tabs: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.primaryLight,
  },
  tab: { flex: 1, minHeight: 44, borderRadius: Colors.borderRadius },
  selectedTab: { backgroundColor: Colors.primary },
});
