/*
 * Logs a user in with phone number and password. On opening, it also checks the store for a user
 * who is already known. A login runs in a fixed order: the server has to agree, then the
 * credentials are stored, then the fields are emptied and the dashboard opens. A failure at any of
 * the first two steps ends in the message sheet with the typed text kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoredUserCheck } from '@/account/onboarding/useStoredUserCheck';
import { succeeded } from '@/api/answers';
import { logIn } from '@/api/signIn';
import { Button } from '@/components/controls/Button';
import { Field, SecretField } from '@/components/controls/Field';
import { Logo } from '@/components/controls/Logo';
import { useBusy } from '@/components/hooks/useBusy';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Logos } from '@/core/logos';
import { errorText } from '@/platform/log';
import { FooterLink } from './FooterLink';
import { rememberUser } from './rememberUser';
import { useBackExitsApp } from './useBackExitsApp';

export function LoginScreen() {
  const { open } = useRoutes();
  const message = useMessage();
  // `run` wraps the whole login, so `busy` covers storing as well as the request, and a second tap
  // in that time sends nothing more.
  const [busy, run] = useBusy();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  useBackExitsApp();
  useStoredUserCheck(() => message.error('Failed to fetch user information.'));

  const handleLogin = () => {
    // Tests for empty text alone: a value of spaces passes, and both values are sent and stored
    // exactly as typed.
    if (!phone || !password) return message.error('Please enter both phone number and password.');
    return run(async () => {
      try {
        const answer = await logIn(phone, password);
        // A refusal is an ordinary answer and not an exception, so it has to be stopped here
        // before anything is stored.
        if (!succeeded(answer)) return message.error(`Login error: ${answer.message}`);
        // Awaited before moving on, so a store that fails lands in the catch below and the
        // dashboard does not open without saved credentials.
        await rememberUser(phone, password);
        // This screen remains in the stack under the dashboard, so the password would otherwise
        // stay in its state.
        setPhone('');
        setPassword('');
        open('Dashboard');
      } catch (error) {
        message.error(`Login error: ${errorText(error)}`);
      }
    });
  };

  return (
    <Screen>
      <ScrollBody>
        <View style={[looks.centered, styles.logo]}>
          <Logo source={Logos.app} size={88} />
        </View>
        <Field placeholder="Phone Number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} />
        <SecretField placeholder="Password" revealable value={password} onChangeText={setPassword} />
        <Button
          label="Forgot Password?"
          variant="plain"
          small
          textSize={14}
          onPress={() => open('ForgotPasswordScreen')}
          style={styles.forgot}
        />
        <Button label="Login" disabled={busy} onPress={handleLogin} />
        <FooterLink question="Don't have an account?" action="Sign Up" onPress={() => open('SignupScreen')} />
      </ScrollBody>
      <LoaderModal visible={busy} message="Logging In..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 64, marginBottom: 32 },
  forgot: { alignSelf: 'flex-end' },
});
