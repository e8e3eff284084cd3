/*
 * Asks for the recipient of a plan that is already chosen, then opens the confirmation. Nothing is
 * bought here: the screen adds the recipient and the buyer's credentials to the order and passes
 * all of it on as route parameters.
 */
import { useState } from 'react';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { WalletBalance } from '@/components/WalletBalance';
import { toText } from '@/core/decode';
import type { ScreenProps } from '@/core/routes';
import { dialogs } from '@/platform/dialogs';
import { useCredentials } from '@/purchases/checkout/useCredentials';
import { INVALID_RECIPIENT, isValidRecipient } from '@/purchases/recipients/phoneNumbers';

export function ProceedTransaction({ route }: ScreenProps<'ProceedTransaction'>) {
  // `planValue` is only displayed; `dataPlan` is what goes on to be ordered.
  const { network, dataType, dataPlan, planValue } = route.params;
  const { open } = useRoutes();
  // Renamed to the parameter names that the confirmation screen reads.
  const { usernumber: phoneNumber, userpass: userPassword, pin } = useCredentials();
  const [recipient, setRecipient] = useState('');

  const handleProceed = () => {
    // Trimming keeps a blank from counting as one of the 11 digits. The field takes at most 11
    // characters, so a number that passes has no blanks around it and can be handed on as typed.
    if (!isValidRecipient(recipient.trim())) return dialogs.alert('Invalid Phone Number', INVALID_RECIPIENT);
    open('ConfirmationScreen', { network, dataType, dataPlan, recipient, phoneNumber, userPassword, pin });
  };

  return (
    <Screen>
      <ScrollBody>
        <WalletBalance />
        <Field placeholder="Data plan" readOnly value={toText(planValue)} />
        <Field
          placeholder="Enter recipient number"
          keyboardType="numeric"
          maxLength={11}
          value={recipient}
          onChangeText={setRecipient}
        />
        <Button label="Proceed" onPress={handleProceed} />
      </ScrollBody>
    </Screen>
  );
}
