import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { succeeded } from '@/api/answers';
import { sendOtp } from '@/api/settings';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { useBusy } from '@/components/hooks/useBusy';
import { useLatest } from '@/components/hooks/useLatest';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { log } from '@/platform/log';
import { secureRandomBelow } from '@/platform/random';
import { ResendCountdown } from './ResendCountdown';

const SEND_FAILED = 'Failed to send OTP. Please try again.';

const generateOtp = () => String(100_000 + secureRandomBelow(900_000));

interface Props {
  /** The first code goes out as soon as this is not empty. */
  phone: string;
  instruction: string;
  /** Shown when the server confirms the send. */
  sentText: string;
  onVerified(): void;
}

/** Draws a code, has the server deliver it, and compares what the user types. The code lives only here. */
export function CodeScreen({ phone, instruction, sentText, onVerified }: Props) {
  const message = useMessage();
  const [sending, run] = useBusy();
  const [typed, setTyped] = useState('');
  const code = useRef<string>(undefined);

  const generateAndSendOtp = useLatest((recipient: string) =>
    run(async () => {
      try {
        code.current = generateOtp();
        const answer = await sendOtp(recipient, code.current);
        if (succeeded(answer)) message.success(sentText);
        else message.error(answer.message || SEND_FAILED);
      } catch (error) {
        log('Error sending OTP:', error);
        message.error(SEND_FAILED);
      }
    }),
  );

  useEffect(() => {
    if (phone) void generateAndSendOtp(phone);
  }, [phone, generateAndSendOtp]);

  const handleVerifyOtp = () => {
    if (typed === code.current) onVerified();
    else message.error('Invalid OTP. Please try again.');
  };

  return (
    <Screen>
      <ScrollBody>
        <Text size={15} align="center" style={styles.instruction}>
          {instruction}
        </Text>
        <Field
          placeholder="_ _ _ _ _ _"
          aria-label="Verification code"
          keyboardType="numeric"
          maxLength={6}
          centered
          value={typed}
          onChangeText={setTyped}
        />
        <Button label="Verify" onPress={handleVerifyOtp} />
        <ResendCountdown onResend={() => generateAndSendOtp(phone)} />
      </ScrollBody>
      <LoaderModal visible={sending} message="Sending OTP..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({ instruction: { marginVertical: 12, lineHeight: 22 } });
