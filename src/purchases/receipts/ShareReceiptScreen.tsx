import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { useBusy } from '@/components/hooks/useBusy';
import { useStored } from '@/components/hooks/useStored';
import { useUserPhone } from '@/components/hooks/useUserPhone';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { handleOpenLink } from '@/components/openLink';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';
import { ReceiptCard } from './ReceiptCard';
import { chatLink, orderReport, shareFileName } from './receiptTexts';

export function ShareReceiptScreen({ route: { params: details = {} } }: ScreenProps<'ShareReceiptScreen'>) {
  const { userPhone } = useUserPhone();
  const { userInfo } = useStored(['userInfo']);
  const [, runSharing] = useBusy();
  const card = useRef<View>(null);
  const businessName = userInfo?.business_name ?? '';
  const adminlink = userInfo?.adminlink;

  const handleShareReceipt = async () => {
    if (!card.current) return;
    try {
      const fileName = shareFileName(businessName, details.orderId);
      const shared = await sharing.shareView(card.current, { fileName, dialogTitle: 'Share Receipt' });
      if (!shared) log('Sharing is not available on this device.');
    } catch (error) {
      log('Error sharing receipt:', error);
    }
  };

  const handleReportOrder = () =>
    handleOpenLink(adminlink && chatLink(adminlink, orderReport(details, businessName, userPhone)));

  return (
    <Screen background={Colors.background1}>
      <ScrollBody>
        <View style={[looks.card, styles.frame]}>
          <ReceiptCard ref={card} details={details} businessName={businessName} />
        </View>
        <Row>
          <Button
            label="Share Receipt"
            icon="share-alt"
            textSize={13}
            onPress={() => runSharing(handleShareReceipt)}
            style={looks.grow}
          />
          <Button
            label="Report Order"
            icon="file-text-o"
            variant="outlined"
            textSize={13}
            onPress={handleReportOrder}
            style={looks.grow}
          />
        </Row>
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({ frame: { padding: 0, overflow: 'hidden' } });
