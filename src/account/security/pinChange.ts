import { changePin } from '@/api/settings';
import { deviceStore } from '@/core/deviceStore';
import type { UserInfo } from '@/core/UserInfo';
import { findPinProblem } from './secretRules';
import type { SecretChange } from './useSecretChange';

/** Replaces the PIN of the signed-in user. The old one is checked and sent only if the form asked for it. */
export function pinChange(record: UserInfo | undefined): SecretChange {
  const phone = record?.number ?? '';
  return {
    findProblem: (secrets) => findPinProblem(secrets, { currentPin: record?.pin }),
    send: ({ chosen, old }) => changePin(phone, chosen, old),
    remember: (pin) => deviceStore.rewriteUserInfo(phone, { pin }),
    texts: {
      changed: 'PIN updated successfully.',
      refused: 'Failed to update PIN.',
      logLabel: 'PIN change error:',
    },
    next: { route: 'ProfileScreen' },
  };
}
