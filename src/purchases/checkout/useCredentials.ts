import { useStored } from '@/components/hooks/useStored';
import { appUserpass } from '@/core/AppConfig';
import { dialogs } from '@/platform/dialogs';

const alertUnreadable = () => dialogs.alert('Error', 'Failed to fetch user information. Please try again.');

/**
 * Who is buying. The pass is the app's own `appUserpass`: the user's password must be stored, but is not sent.
 * Unless number, password and PIN are all stored, the number, the pass and the PIN stay empty.
 */
export function useCredentials(onError: () => void = alertUnreadable) {
  const { userPhone, userPassword, pin } = useStored(['userPhone', 'userPassword', 'pin'], { onError });
  return userPhone && userPassword && pin
    ? { usernumber: userPhone, userpass: appUserpass, pin }
    : { usernumber: '', userpass: '', pin: '' };
}
