/*
 * Collects a network, a recipient and an amount, and passes them to handlePay. The form's state
 * lives here, while the limits, the user's number and the purchase flow come from
 * useAirtimePurchase; Checkout is given that flow and takes over after the form. "Pay" and the
 * suggested amounts share one handlePay, so neither way skips its checks. The message object is
 * created first because both the hook and the MessageModal need the same one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { useConnectivityGate } from '@/components/hooks/useConnectivityGate';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { Notice } from '@/components/layout/Notice';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { networkLogo } from '@/core/logos';
import { leadingNumber } from '@/core/numbers';
import { Checkout } from '@/purchases/checkout/Checkout';
import { LogoChoice } from '@/purchases/checkout/LogoChoice';
import { RecipientField } from '@/purchases/recipients/RecipientField';
import { findFormProblem, suggestAmounts } from './airtimeRules';
import { summariseAirtime, useAirtimePurchase } from './useAirtimePurchase';

// The airtime endpoint knows the fourth network by its newer name.
const NETWORKS = ['Mtn', 'Airtel', 'Glo', '9Mobile'];
/**
 * The logo is looked up under the older name, while the form and the order keep "9Mobile".
 */
const logoOf = (network: string) => networkLogo(network === '9Mobile' ? 'Etisalat' : network);

export function BuyAirtimeScreen() {
  const message = useMessage();
  const { userPhone, noUser, limits, flow, handlePay } = useAirtimePurchase(message);
  const [network, setNetwork] = useState('');
  const [recipient, setRecipient] = useState('');
  const [amountText, setAmountText] = useState('');
  // Set when a suggestion passes the form check; undefined leaves all the suggestions outlined.
  const [highlighted, setHighlighted] = useState<number>();
  useConnectivityGate();

  // A suggestion goes straight to payment. The form is built from the pressed amount because
  // amountText changes only with the next render. With network and recipient filled in, a press on
  // 200 puts "200" in the field, fills that button and hands 200 to handlePay.
  const handleSuggestedAmountPress = (amount: number) => {
    const form = { network, recipient, amount };
    // A form with a problem keeps its field and highlight as they were. It still goes to
    // handlePay, which tells the user what is wrong.
    if (!findFormProblem(form)) {
      setAmountText(String(amount));
      setHighlighted(amount);
    }
    return handlePay(form);
  };

  // The limits also count as settled after a failed load, so the form can be filled in and "Pay"
  // can ask for them again. Without a stored number the loader is held back, so it does not cover
  // the notice.
  return (
    <Screen>
      {noUser && <Notice isError text={PHONE_UNREADABLE} />}
      {limits.settled && (
        <>
          <ServiceTopBar title="Airtime topup" />
          <ScrollBody>
            <LogoChoice names={NETWORKS} chosen={network} logoOf={logoOf} onChoose={setNetwork} />
            <RecipientField value={recipient} onChange={setRecipient} userNumber={userPhone} />
            <View style={styles.suggestions}>
              {suggestAmounts(limits.data).map((amount) => (
                <Button
                  key={amount}
                  label={String(amount)}
                  variant={amount === highlighted ? 'filled' : 'outlined'}
                  onPress={() => handleSuggestedAmountPress(amount)}
                  style={styles.suggestion}
                />
              ))}
            </View>
            <Field
              placeholder="Enter Amount"
              keyboardType="numeric"
              value={amountText}
              onChangeText={setAmountText}
            />
            <Button
              label="Pay"
              onPress={() => handlePay({ network, recipient, amount: leadingNumber(amountText) })}
            />
          </ScrollBody>
        </>
      )}
      <LoaderModal visible={limits.loading && !noUser} message="Please wait..." />
      <Checkout flow={flow} summarise={summariseAirtime} loaderText="Topup airtime..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

/**
 * Three buttons of 31.3% and two gaps of 3% make 99.9%, so three fit in a row with a little left
 * for rounding; a wider button would push the third onto the next line.
 */
const styles = StyleSheet.create({
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3%', rowGap: 10 },
  suggestion: { width: '31.3%' },
});
