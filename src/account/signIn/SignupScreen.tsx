import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { succeeded } from '@/api/answers';
import { type SignupForm, signUp } from '@/api/signIn';
import { Button } from '@/components/controls/Button';
import { Field, SecretField } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useBusy } from '@/components/hooks/useBusy';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { TitleBar } from '@/components/layout/TitleBar';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/Colors';
import { links } from '@/platform/links';
import { errorText, log } from '@/platform/log';
import { FooterLink } from './FooterLink';
import { rememberUser } from './rememberUser';
import { findSignupErrors, type SignupErrors } from './signupRules';

const DASHBOARD_DELAY = 1000;

const EMPTY_FORM: SignupForm = {
  fullName: '',
  username: '',
  phone: '',
  email: '',
  password: '',
  repeatedPassword: '',
  referrer: '',
};

export function SignupScreen() {
  const { open } = useRoutes();
  const message = useMessage();
  const [busy, run] = useBusy();
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState<SignupErrors>({});

  const bind = (name: keyof SignupForm) => ({
    value: form[name],
    error: errors[name],
    onChangeText: (text: string) => setForm((before) => ({ ...before, [name]: text })),
  });

  const handleSignup = () => {
    const found = findSignupErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    return run(async () => {
      try {
        const answer = await signUp(form);
        if (!succeeded(answer)) return message.error(answer.message);
        setForm(EMPTY_FORM);
        message.success(answer.message);
        await rememberUser(form.phone, form.password);
        setTimeout(() => open('Dashboard'), DASHBOARD_DELAY);
      } catch (error) {
        message.error(errorText(error));
      }
    });
  };

  return (
    <Screen>
      <TitleBar backIcon="chevron-left" title="Create your account" />
      <ScrollBody>
        <Field placeholder="Full Name" autoCapitalize="words" {...bind('fullName')} />
        <Field placeholder="Username" autoCapitalize="none" {...bind('username')} />
        <Field placeholder="Phone Number" keyboardType="phone-pad" {...bind('phone')} />
        <Field placeholder="Email" keyboardType="email-address" autoCapitalize="none" {...bind('email')} />
        <SecretField placeholder="Password" revealable {...bind('password')} />
        <SecretField placeholder="Repeat Password" revealable {...bind('repeatedPassword')} />
        <Field placeholder="Referral Phone No. (Optional)" keyboardType="phone-pad" {...bind('referrer')} />
        <Agreement />
        <Button label="Sign Up" busy={busy} onPress={handleSignup} />
        <FooterLink question="Already have an account?" action="Log in" onPress={() => open('LoginScreen')} />
      </ScrollBody>
      <LoaderModal visible={busy} message="Signing up..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const openPolicy = () =>
  links.open(`${AppConfig.homeUrl}policy.php`).catch((error) => log('Error opening the policy:', error));

function Agreement() {
  return (
    <Row gap={0} style={styles.agreement}>
      <Text size={12} color={Colors.textLight}>
        {'By signing up, you agree to our '}
      </Text>
      <Touchable role="link" label="Privacy Policy" hitSlop={14} onPress={openPolicy}>
        <Text size={12} weight="bold" color={Colors.primary}>
          Privacy Policy
        </Text>
      </Touchable>
      <Text size={12} color={Colors.textLight}>
        .
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({ agreement: { flexWrap: 'wrap', justifyContent: 'center' } });
