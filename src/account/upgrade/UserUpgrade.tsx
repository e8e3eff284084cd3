import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { circle, looks } from '@/components/layout/looks';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { MERCHANT, useUpgrade } from './useUpgrade';

export function UserUpgrade() {
  const message = useMessage();
  const { plan, cost, flow, chooseMerchant } = useUpgrade(message);
  const price = `N${toText(cost)}`;

  return (
    <Screen statusBar={BRAND_STATUS_BAR} background={Colors.background1}>
      <BrandHeader title="Upgrade Account" />
      <ScrollBody>
        <View style={[looks.card, styles.card]}>
          <Text role="heading" size={16} weight="bold">
            Current Plan
          </Text>
          <Text size={22} weight="bold" color={Colors.primary}>
            {plan || 'N/A'}
          </Text>
        </View>
        <View style={[looks.card, styles.card]}>
          <Text role="heading" size={16} weight="bold">
            Available Upgrade
          </Text>
          <Touchable
            label={`${MERCHANT}, ${price}`}
            onPress={chooseMerchant}
            style={[looks.row, styles.offer]}
          >
            <View style={looks.grow}>
              <Text size={16} weight="bold">
                {MERCHANT}
              </Text>
              <Text color={Colors.textLight}>{price}</Text>
            </View>
            <Icon name="arrow-up" size={16} color={Colors.white} style={circle(36, Colors.primary)} />
          </Touchable>
        </View>
      </ScrollBody>
      <ConfirmPinFlow flow={flow} loaderText="Upgrading..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  offer: { padding: 14, borderRadius: Colors.borderRadius, backgroundColor: Colors.primaryLight },
});
