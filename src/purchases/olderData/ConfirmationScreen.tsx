/*
 * Last step of the older data purchase: shows the order collected by the earlier screens and sends
 * it once the PIN or fingerprint is accepted. Everything it needs arrives in the route parameters,
 * so it loads no credentials itself. An answer from the server leads to the receipt, and a failed
 * request to an alert that leaves the user here to try again.
 */
import { View } from 'react-native';
import { buyData, type DataOrder } from '@/api/data';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ConfirmPinFlow, useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import { WalletBalance } from '@/components/WalletBalance';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import type { ScreenProps } from '@/core/routes';
import { alertPurchaseFailure, useDataReceipt } from '@/purchases/data/dataCheckout';

export function ConfirmationScreen({ route }: ScreenProps<'ConfirmationScreen'>) {
  // What remains after the buyer's details are taken out is the order itself, used both for the
  // lines on screen and for the request. A parameter added to this route would therefore become
  // part of the order.
  const { phoneNumber, userPassword, pin, ...shownOrder } = route.params;
  const openReceipt = useDataReceipt();

  const proceedTransaction = async (order: DataOrder) => {
    try {
      const { status } = await buyData({ usernumber: phoneNumber, userpass: userPassword }, order);
      // The status is passed on unjudged: a refusal opens the receipt too, and the receipt words
      // the outcome.
      openReceipt(status, order);
    } catch (error) {
      alertPurchaseFailure(error);
    }
  };
  const flow = useConfirmPinFlow({ pin, submit: proceedTransaction, fingerprintFailure: 'alert' });
  // Goes straight to authorisation, without the review sheet, because this screen already is the
  // summary.
  const handleConfirmPress = () => flow.authorise(shownOrder);

  return (
    <Screen>
      <ScrollBody>
        <WalletBalance />
        <Text role="heading" size={18} weight="bold">
          Transaction Confirmation
        </Text>
        <View style={[looks.card, { gap: 12 }]}>
          <Line label="Network: " value={shownOrder.network} />
          <Line label="Data Type: " value={shownOrder.dataType} />
          <Line label="Data Plan: " value={shownOrder.dataPlan} />
          <Line label="Recipient: " value={shownOrder.recipient} />
          <Line label="Phone Number: " value={phoneNumber} />
        </View>
        <Button label="Confirm" busy={flow.sending} busyLabel="Processing..." onPress={handleConfirmPress} />
      </ScrollBody>
      <ConfirmPinFlow flow={flow} />
    </Screen>
  );
}

/**
 * The value is nested in the label's text so that both flow as one sentence, such as "Data Plan:
 * 7GB". Nothing else separates them, hence the blank at the end of each label.
 */
function Line({ label, value }: { label: string; value: Shown }) {
  return (
    <Text size={15} color={Colors.textLight}>
      {label}
      <Text size={15} weight="bold">
        {toText(value)}
      </Text>
    </Text>
  );
}
