import { SecretScreen } from '@/account/security/SecretScreen';
import { findPasswordProblem } from '@/account/security/secretRules';
import type { SecretChange } from '@/account/security/useSecretChange';
import { resetPassword } from '@/api/settings';
import type { ScreenProps } from '@/core/routes';

export function UpdatePass({ route }: ScreenProps<'UpdatePass'>) {
  const { phoneNumber, oldPasswordReal } = route.params;

  const change: SecretChange = {
    findProblem: (secrets) =>
      findPasswordProblem(secrets, {
        mismatch: 'New Password and confirmation do not match.',
        tooShort: 'Password should be 6 digits or greater.',
      }),
    send: ({ chosen }) => resetPassword(phoneNumber, chosen, oldPasswordReal),
    texts: {
      changed: 'Password updated successfully.',
      refused: 'Failed to update Password.',
      logLabel: 'Password change error:',
    },
    next: { route: 'LoginScreen' },
  };

  return (
    <SecretScreen
      kind="password"
      title="Update Password"
      hint="Update your password from 6 digit to above."
      placeholders={{ chosen: 'New Password', confirmation: 'Confirm New Password' }}
      change={change}
    />
  );
}
