import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import { Checkout } from '@/purchases/checkout/Checkout';
import type { Bill } from './bills';
import { useProceedFlow } from './useProceedFlow';

interface Props<Form> {
  bill: Bill<Form>;
  form: Form;
  logo: number | undefined;
  /** A second line on the plan's card. */
  price?: string;
  /** The inputs that make up `form`. */
  children: ReactNode;
}

/** The last screen of every bill: the chosen plan, the bill's own inputs, the button and the sheets. */
export function ProceedForm<Form extends { planName: Shown }>(props: Props<Form>) {
  const { bill, form, logo, price, children } = props;
  const message = useMessage();
  const { recipient, validating, flow, handleProceed } = useProceedFlow(bill, form, message);

  return (
    <Screen>
      <ServiceTopBar title={bill.title} />
      <ScrollBody>
        <View style={[looks.card, looks.centered, styles.plan]}>
          {logo !== undefined && <Logo source={logo} size={56} />}
          <Text size={16} weight="bold" align="center">
            {toText(form.planName)}
          </Text>
          {price !== undefined && (
            <Text weight="bold" color={Colors.primary}>
              {price}
            </Text>
          )}
        </View>
        {children}
        {recipient !== '' && <Text weight="bold" color={Colors.naira}>{`Recipient: ${recipient}`}</Text>}
        <Button label={bill.lookup && !recipient ? 'Validate' : 'Continue'} onPress={handleProceed} />
      </ScrollBody>
      <LoaderModal visible={validating} message="Validating Meter Number..." />
      <Checkout flow={flow} summarise={bill.summarise} loaderText="Processing Transaction..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({ plan: { gap: 6, backgroundColor: Colors.background1 } });
