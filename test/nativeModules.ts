// Fakes of the native modules. Our own wrappers run for real on top of them.
import { phone as mockPhone } from './phone';

/**
 * Builds one key-value store over the named map of the phone. The `mock` prefix is needed: Jest
 * hoists the `jest.mock` calls and rejects factories that use outside variables named otherwise.
 */
const mockStore = (name: 'plainStore' | 'secureStore') => {
  // Looks the map up on each call, because `resetPhone` puts new maps on the same phone object; a
  // map kept from an earlier test would be stale. With `storeBroken` set, reads, writes and
  // removals alike reject.
  const entries = async () => {
    if (mockPhone.storeBroken) throw new Error('Storage is unavailable');
    return mockPhone[name];
  };
  return {
    get: async (key: string) => (await entries()).get(key) ?? null,
    set: async (key: string, value: string) => void (await entries()).set(key, value),
    remove: async (key: string) => void (await entries()).delete(key),
  };
};

/**
 * Lets a test choose the ending by the value it stores: an Error rejects, a plain value resolves,
 * and a promise is waited for. With `fingerprint` set to a pending promise, the prompt stays open
 * until the test settles it.
 */
async function mockOutcome<Value>(outcome: Value | Error) {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

jest.mock('@react-native-async-storage/async-storage', () => {
  const { get, set, remove } = mockStore('plainStore');
  return { getItem: get, setItem: set, removeItem: remove };
});

jest.mock('expo-secure-store', () => {
  const { get, set, remove } = mockStore('secureStore');
  return { getItemAsync: get, setItemAsync: set, deleteItemAsync: remove };
});

jest.mock('@react-native-community/netinfo', () => ({
  fetch: async () => ({ isConnected: mockPhone.online }),
  addEventListener(listener: (state: { isConnected: boolean }) => void) {
    mockPhone.connectivityListeners.add(listener);
    // A new subscriber hears the current state at once, so a test that sets `online` to false
    // beforehand needs no change event.
    listener({ isConnected: mockPhone.online });
    return () => void mockPhone.connectivityListeners.delete(listener);
  },
}));

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => mockPhone.fingerprintEnrolled,
  async authenticateAsync(options?: { promptMessage?: string; disableDeviceFallback?: boolean }) {
    // Rejects before the prompt is recorded, so a caller that omits `disableDeviceFallback` leaves
    // no entry in `prompts`.
    if (!options?.disableDeviceFallback) throw new Error('The unlock pattern would pass as a fingerprint');
    mockPhone.prompts.push(options.promptMessage);
    return { success: await mockOutcome(mockPhone.fingerprint) };
  },
}));

jest.mock('expo-contacts', () => ({
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
  requestPermissionsAsync: async () => ({ granted: mockPhone.contactsAllowed }),
  Contact: { getAllDetails: async () => mockPhone.contacts },
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationChannelAsync: async () => null,
  requestPermissionsAsync: async () => ({ status: mockPhone.notificationsAllowed ? 'granted' : 'denied' }),
  getDevicePushTokenAsync: async () => ({ data: await mockOutcome(mockPhone.pushToken) }),
  setNotificationHandler() {},
  addNotificationReceivedListener(listener: () => void) {
    mockPhone.notificationListeners.push(listener);
    return { remove() {} };
  },
}));

jest.mock('expo-clipboard', () => ({
  async setStringAsync(text: string) {
    mockPhone.clipboard = text;
  },
}));

jest.mock('expo-crypto', () => ({
  // Fills the caller's array in place and returns that same array. The `require` sits inside
  // because the hoisted factory can't use an outside import.
  getRandomValues: (target: Uint32Array) => require('node:crypto').randomFillSync(target),
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    /**
     * An address containing `KVD|48` throws, while `KVD%7C48` passes, so special characters must
     * be encoded before they get here.
     */
    constructor(address: string) {
      // Android parses the address strictly.
      if (/[^\w%/:.!~*'()-]/.test(address)) throw new Error('Illegal character in path');
      this.uri = address;
    }
    async copy() {}
  },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string, options: { mimeType: string; dialogTitle: string }) =>
    void mockPhone.sharedFiles.push({ uri, ...options }),
}));

jest.mock('expo-keep-awake', () => ({
  // The module flags the window only when it does not hold its tag yet.
  async activateKeepAwakeAsync() {
    // If a test clears `windowFlagged` but leaves `tagHeld` true, another activation changes
    // nothing; the flag returns only after a deactivation has released the tag.
    if (!mockPhone.keepAwake.tagHeld) mockPhone.keepAwake = { tagHeld: true, windowFlagged: true };
  },
  async deactivateKeepAwake() {
    mockPhone.keepAwake = { tagHeld: false, windowFlagged: false };
  },
}));

jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'file:///cache/capture.jpg' }));
// A plain string as the component renders a host element of that name, with its props there to
// inspect.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => {} }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Replaces only the native half of the toast, beneath React Native's own wrapper. Duration 1 is
// the LONG constant given here, so a long toast lands in both lists and a short one in `toasts`
// alone.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  getConstants: () => ({ SHORT: 0, LONG: 1 }),
  show(text: string, duration: number) {
    mockPhone.toasts.push(text);
    if (duration === 1) mockPhone.longToasts.push(text);
  },
}));

const { Alert, BackHandler, Linking, Share } = require('react-native');

// Patches the shared objects in place, so importers of `Alert` and the others meet the fakes while
// the rest of React Native stays as it is. The empty default for `buttons` lets `answerDialog`
// search a dialog that was opened without any.
Object.assign(Alert, {
  alert: (title: string, message?: string, buttons = []) =>
    mockPhone.dialogs.push({ title, message, buttons }),
});
Object.assign(BackHandler, {
  addEventListener(_event: string, listener: () => unknown) {
    // Newest first, the order in which `pressBack` asks the listeners until one returns a truthy
    // value.
    mockPhone.backListeners.unshift(listener);
    return {
      remove() {
        // Builds a new array instead of splicing, so a listener that removes itself while
        // `pressBack` is looping doesn't shift the ones still to be asked.
        mockPhone.backListeners = mockPhone.backListeners.filter((other) => other !== listener);
      },
    };
  },
  exitApp() {
    mockPhone.exited = true;
  },
});
Object.assign(Linking, {
  canOpenURL: async () => mockPhone.canOpenLinks,
  async openURL(url: string) {
    // Follows the same switch as `canOpenURL`, so a caller that skips the check gets a rejection
    // and no link is recorded.
    if (!mockPhone.canOpenLinks) throw new Error('No activity found');
    mockPhone.openedLinks.push(url);
  },
});
Object.assign(Share, {
  share: async ({ message }: { message: string }) => mockPhone.sharedTexts.push(message),
});
