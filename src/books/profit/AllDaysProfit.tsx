/*
 * Shows the estimated profit above a table of past days and lets the user reset the estimate.
 * useProfitHistory owns the loading, the reset and their messages; this screen keeps only the
 * estimate. Pressing the button starts the PIN flow, and the hook calls back once a reset has
 * succeeded.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { ConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { naira } from './figures';
import { ProfitTable } from './ProfitTable';
import { useProfitHistory } from './useProfitHistory';

export function AllDaysProfit({ route }: ScreenProps<'AllDaysProfit'>) {
  // The route's figure is only a starting value, and a route opened without parameters starts at
  // 0.
  const [estimatedProfit, setEstimatedProfit] = useState(route.params?.estimatedProfit || 0);
  // The callback clears the estimate alone; days is untouched, so the table outlives a reset. A
  // refused reset leaves the estimate standing.
  const { days, loading, reset, message } = useProfitHistory(() => setEstimatedProfit(0));

  // Starts authorisation, not the reset itself: nothing is sent until ConfirmPinFlow below has
  // accepted the user.
  const resetButton = (
    <Button label="Reset profit" small color={Colors.error} onPress={reset.authorise} style={styles.pill} />
  );

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <BrandHeader action={resetButton}>
        <Text size={36} weight="bold" color={Colors.white} align="center">
          {naira(estimatedProfit)}
        </Text>
      </BrandHeader>
      <Text role="heading" size={16} weight="bold" style={styles.heading}>
        Profit history
      </Text>
      <ProfitTable days={days} />
      <LoaderModal visible={loading} message="Loading..." />
      <ConfirmPinFlow flow={reset} loaderText="Resetting..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 14, borderRadius: 16 },
  heading: { padding: 16 },
});
