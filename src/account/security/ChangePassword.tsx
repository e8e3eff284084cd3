/*
 * Builds the password change for the signed-in user and hands it to the shared submit hook, which
 * calls the check, the request and the rewrite of the stored record in that order. The phone
 * number comes from the stored record and is used for both the request and the rewrite. Progress
 * shows on the button itself and the outcome in platform dialogs, so no sheet is mounted here.
 */
import { changePassword } from '@/api/settings';
import { Screen } from '@/components/layout/Screen';
import { deviceStore } from '@/core/deviceStore';
import { dialogs } from '@/platform/dialogs';
import { SecretForm } from './SecretForm';
import { findPasswordProblem } from './secretRules';
import { type SecretChange, useSecretChange } from './useSecretChange';
import { useStoredRecord } from './useStoredRecord';

const inAlerts = {
  success: (text: string) => dialogs.alert('Success', text),
  error: (text: string) => dialogs.alert('Error', text),
};

export function ChangePassword() {
  const phone = useStoredRecord()?.number ?? '';

  const change: SecretChange = {
    findProblem: (secrets) =>
      findPasswordProblem(secrets, {
        mismatch: 'New password and confirmation do not match.',
        tooShort: 'Password should be at least 6 characters long.',
      }),
    // An empty old password is refused before this runs, so the default merely satisfies the
    // optional type. Whether the old password is right is left to the server.
    send: ({ chosen, old = '' }) => changePassword(phone, chosen, old),
    remember: (password) => deviceStore.rewriteUserInfo(phone, { password }),
    texts: {
      changed: 'Password updated successfully.',
      refused: 'Failed to update password.',
      logLabel: 'Password change error:',
    },
  };
  const { busy, handleSubmit: handlePasswordChange } = useSecretChange(change, inAlerts);

  return (
    <Screen>
      <SecretForm
        kind="password"
        placeholders={{ old: 'Old Password', chosen: 'New Password', confirmation: 'Confirm New Password' }}
        button={{ label: 'Submit', busy }}
        onSubmit={handlePasswordChange}
      />
    </Screen>
  );
}
