import { useStoredRecord } from '@/account/security/useStoredRecord';
import { useRoutes } from '@/components/hooks/useRoutes';
import { CodeScreen } from './CodeScreen';
import { maskPhone } from './masks';

export function OtpScreen() {
  const { open } = useRoutes();
  const phone = useStoredRecord()?.number ?? '';
  const shownPhone = phone ? maskPhone(phone) : 'your number';
  return (
    <CodeScreen
      phone={phone}
      instruction={`Please enter the verification code sent to your phone number ${shownPhone} in the box below or check your email address:`}
      sentText="OTP has been sent to your phone."
      onVerified={() => open('UpdatePin')}
    />
  );
}
