import type { AlertButton } from 'react-native';

interface Dialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type PromptOutcome = boolean | Error | Promise<boolean>;

function newPhone() {
  return {
    plainStore: new Map<string, string>(),
    secureStore: new Map<string, string>(),
    storeBroken: false,
    toasts: [] as string[],
    /** The long ones among `toasts`. */
    longToasts: [] as string[],
    dialogs: [] as Dialog[],
    logs: [] as string[],
    online: true,
    connectivityListeners: new Set<(state: { isConnected: boolean }) => void>(),
    backListeners: [] as (() => unknown)[],
    exited: false,
    keepAwake: { tagHeld: false, windowFlagged: false },
    fingerprintEnrolled: false,
    /** How a fingerprint prompt ends: matched or not, broken, or when the promise says. */
    fingerprint: false as PromptOutcome,
    /** The message of each fingerprint prompt shown. */
    prompts: [] as (string | undefined)[],
    contactsAllowed: true,
    contacts: [] as { id: string; fullName: string | null; phones: { number: string }[] }[],
    clipboard: '',
    canOpenLinks: true,
    openedLinks: [] as string[],
    sharedTexts: [] as string[],
    sharedFiles: [] as { uri: string; mimeType: string; dialogTitle: string }[],
    notificationsAllowed: true,
    pushToken: 'device-token' as string | Error,
    notificationListeners: [] as ((notification: unknown) => void)[],
  };
}

/** The state behind the faked native modules: set it to arrange a test, read it to see what happened. */
export const phone = newPhone();

export function resetPhone(): void {
  Object.assign(phone, newPhone());
}
