import { useRoutes } from '@/components/hooks/useRoutes';
import type { ScreenProps } from '@/core/routes';
import { CodeScreen } from './CodeScreen';
import { maskEmail } from './masks';

export function OtpScreenPassword({ route }: ScreenProps<'OtpScreenPassword'>) {
  const { open } = useRoutes();
  const { phoneNumber, oldPasswordReal, email } = route.params;
  return (
    <CodeScreen
      phone={phoneNumber}
      instruction={`An OTP has been sent to your email ${maskEmail(email)} Please check your inbox or spam folder to complete the process.`}
      sentText="OTP has been sent to your email."
      onVerified={() => open('UpdatePass', { phoneNumber, oldPasswordReal })}
    />
  );
}
