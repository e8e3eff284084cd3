import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchFundingData } from '@/api/funding';
import { Button } from '@/components/controls/Button';
import { useLoad } from '@/components/hooks/useLoad';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { log } from '@/platform/log';
import { AccountCard } from './AccountCard';
import { feeText } from './accounts';

/** Opened as a route, the strip gets no number and stays empty. */
interface Props extends Partial<ScreenProps<'FundingScreen2'>> {
  refreshing?: boolean;
  phoneNumber?: string;
}

/** The dashboard's strip of the user's own accounts. */
export function FundingScreen2({ refreshing, phoneNumber = '' }: Props) {
  const { open } = useRoutes();
  const {
    data: banks = [],
    loading,
    reload,
  } = useLoad(fetchFundingData, [phoneNumber], {
    when: phoneNumber !== '',
    onError: (error) => log('Error fetching bank data:', error),
  });

  useEffect(() => {
    if (refreshing && phoneNumber) void reload();
  }, [refreshing, phoneNumber, reload]);

  if (loading) return <View style={styles.slot} />;

  const getAccount = (
    <Button label="Get an account" small color={Colors.danger} onPress={() => open('KycScreen')} />
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {banks.map((bank, index) => (
        <AccountCard
          key={index}
          accountNumber={bank.account_number}
          bankName={bank.bank_name}
          accountName={bank.account_name}
          fee={feeText(bank.charges)}
          unassigned={getAccount}
          style={[styles.slot, { width: banks.length === 1 ? 340 : 250 }]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as a card, so that the services do not move under the finger during a refresh.
  slot: { minHeight: 100 },
  strip: { paddingHorizontal: 17, gap: 10 },
});
