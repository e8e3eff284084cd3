import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import type { ScreenProps } from '@/core/routes';
import { purchaseOutcome } from './outcomes';
import { summaryLine } from './receiptTexts';
import { SaveBeneficiaryDialog } from './SaveBeneficiaryDialog';
import { StatusBadge } from './StatusBadge';

export function ReceiptViewScreen({ route }: ScreenProps<'ReceiptViewScreen'>) {
  const details = { ...route.params, status: route.params?.status ?? '' };
  const { open, goBack: handleBackPress } = useRoutes();
  const [naming, setNaming] = useState(false);
  const outcome = purchaseOutcome(details.status);
  const recipient = toText(details.recipient);

  return (
    <Screen>
      <ScrollBody>
        <View style={[looks.centered, styles.result]}>
          <StatusBadge mark={outcome} size={112} />
          <Text role="heading" size={22} weight="bold" align="center" style={styles.sentence}>
            {outcome.sentence}
          </Text>
          <Text size={13} color={Colors.textLight} align="center">
            {summaryLine(details)}
          </Text>
          <Text size={18} weight="600" align="center">
            {recipient || 'N/A'}
          </Text>
        </View>
        <Row>
          <Button
            label="View Receipt"
            icon="share-alt"
            variant="outlined"
            textSize={13}
            onPress={() => open('ShareReceiptScreen', details)}
            style={looks.grow}
          />
          <Button
            label="Save Number"
            icon="save"
            variant="outlined"
            textSize={13}
            disabled={!recipient}
            onPress={() => setNaming(true)}
            style={looks.grow}
          />
        </Row>
        <Button label="OK" icon="check" onPress={handleBackPress} />
      </ScrollBody>
      <SaveBeneficiaryDialog visible={naming} number={recipient} onClose={() => setNaming(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  result: { flexGrow: 1, gap: 8 },
  sentence: { marginTop: 14 },
});
