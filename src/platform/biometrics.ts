import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import type { Biometrics } from './contracts';

export const biometrics: Biometrics = {
  isAvailable: async () => (await hasHardwareAsync()) && isEnrolledAsync(),
  // The phone's own unlock code must not stand in for the transaction PIN.
  authenticate: async (promptMessage) =>
    (await authenticateAsync({ ...(promptMessage && { promptMessage }), disableDeviceFallback: true }))
      .success,
};
