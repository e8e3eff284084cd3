/*
 * Lets a user choose a first PIN, with no field for an old one. The phone number arrives as a
 * route parameter and serves both the request and the update of the stored record. After a success
 * the dashboard opens without the usual reading pause, while a refusal or an error leaves the user
 * on the form.
 */
import { useBackExitsApp } from '@/account/signIn/useBackExitsApp';
import { setFirstPin } from '@/api/settings';
import { deviceStore } from '@/core/deviceStore';
import type { ScreenProps } from '@/core/routes';
import { SecretScreen } from './SecretScreen';
import { findPinProblem } from './secretRules';
import type { SecretChange } from './useSecretChange';

export function SetPinScreen({ route }: ScreenProps<'SetPinScreen'>) {
  const { phoneNumber } = route.params;
  useBackExitsApp();

  const change: SecretChange = {
    // No `currentPin` is passed: `old` is undefined on this form, so the comparison with the
    // current PIN is skipped.
    findProblem: (secrets) => findPinProblem(secrets, { mismatch: 'PINs do not match.' }),
    send: ({ chosen }) => setFirstPin(phoneNumber, chosen),
    remember: (pin) => deviceStore.rewriteUserInfo(phoneNumber, { pin }),
    texts: {
      changed: 'PIN set successfully.',
      refused: 'Failed to set PIN. Please try again.',
      logLabel: 'Error setting PIN:',
    },
    next: { route: 'Dashboard', atOnce: true },
  };

  return (
    <SecretScreen
      kind="pin"
      title="Set PIN"
      hint="Set up your 4 digit transaction  PIN"
      placeholders={{ chosen: 'Enter your new PIN', confirmation: 'Confirm your PIN' }}
      buttonLabel="Set PIN"
      loaderText="Setting your PIN..."
      change={change}
    />
  );
}
