import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { succeeded } from '@/api/answers';
import { requestRecovery } from '@/api/signIn';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { useBusy } from '@/components/hooks/useBusy';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { TitleBar } from '@/components/layout/TitleBar';
import { Dialog } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import { Logos } from '@/core/logos';

const REQUEST_FAILED = 'There was a problem with the request. Please try again later.';

export function ForgotPasswordScreen() {
  const { open, isInFront } = useRoutes();
  const [busy, run] = useBusy();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');

  const handleForgotPassword = () => {
    if (!phone) return setError('Please enter your number.');
    return run(async () => {
      try {
        const answer = await requestRecovery(phone);
        // No loader holds the user here during the request.
        if (!isInFront()) return;
        if (!succeeded(answer)) return setError(answer.message || REQUEST_FAILED);
        setPhone('');
        open('OtpScreenPassword', {
          phoneNumber: answer.number,
          oldPasswordReal: answer.password,
          email: answer.email,
        });
      } catch {
        setError(REQUEST_FAILED);
      }
    });
  };
  const handleAlertConfirm = () => setError('');

  return (
    <Screen>
      <TitleBar backIcon="chevron-left" title="Forgot password" />
      <ScrollBody>
        <View style={styles.intro}>
          <Logo source={Logos.app} size={88} />
          <Text size={20} weight="bold" style={styles.question}>
            Trouble logging in?
          </Text>
          <Text align="center" color={Colors.textLight} style={styles.explanation}>
            Enter Your registered Phone number and we will send an OTP(one time password) to your email
          </Text>
        </View>
        <Field placeholder="Phone Number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} />
        <Button label="Submit" busy={busy} onPress={handleForgotPassword} />
        <Button label="Back to Login" variant="plain" textSize={14} onPress={() => open('LoginScreen')} />
      </ScrollBody>
      <Dialog visible={error !== ''} label="Error" onClose={handleAlertConfirm}>
        <Text role="heading" size={18} weight="bold" align="center">
          Error
        </Text>
        <Text align="center">{error}</Text>
        <Button label="OK" onPress={handleAlertConfirm} />
      </Dialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginVertical: 12, gap: 8 },
  question: { marginTop: 12 },
  explanation: { lineHeight: 20 },
});
