import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field, type FieldProps } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { ConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { useSmsPurchase } from './useSmsPurchase';

export function BulkSmsScreen({ route }: ScreenProps<'BulkSmsScreen'>) {
  const numbers = route.params?.numbers;
  const message = useMessage();
  const { smsPrice, flow, proceedTransaction } = useSmsPurchase(message);
  const [senderName, setSenderName] = useState('');
  const [recipients, setRecipients] = useState('');
  const [messageBody, setMessageBody] = useState('');

  useEffect(() => {
    if (numbers) setRecipients(numbers);
  }, [numbers]);

  return (
    <Screen>
      <ServiceTopBar title="Bulk SMS" />
      <ScrollBody>
        <Text weight="bold" color={Colors.primary} align="center" style={styles.price}>
          ₦{smsPrice?.price} per {smsPrice?.page} unit
        </Text>
        <RequiredField
          label="From [Sender Name]: "
          placeholder="Sender Name"
          value={senderName}
          onChangeText={setSenderName}
        />
        {/* Wrapped, because a list of thousands cannot be checked on one line. */}
        <RequiredField
          label="To [Recipients]: "
          placeholder="Recipients (comma-separated)"
          hint="Type or paste up to 10,000 phone numbers here (080...) separated by commas, NO SPACES!"
          multiline
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          value={recipients}
          onChangeText={setRecipients}
        />
        <RequiredField
          label="Message: "
          placeholder="Message body"
          multiline
          value={messageBody}
          onChangeText={setMessageBody}
        />
        <Button
          label="Send"
          disabled={flow.sending}
          onPress={() => proceedTransaction({ senderName, recipients, messageBody })}
        />
      </ScrollBody>
      <ConfirmPinFlow flow={flow} loaderText="Sending sms..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

function RequiredField({ label, hint, ...field }: FieldProps & { label: string; hint?: string }) {
  return (
    <View style={styles.entry}>
      <Text size={13} weight="500">
        {label}
        <Text size={13} color={Colors.error}>
          *
        </Text>
      </Text>
      <Field {...field} />
      {hint !== undefined && (
        <Text size={12} color={Colors.textLight}>
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { padding: 10, borderRadius: Colors.borderRadius, backgroundColor: Colors.primaryLight },
  entry: { gap: 6 },
});
