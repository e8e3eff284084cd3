import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import type { Biometrics } from './contracts';

export const biometrics: Biometrics = {
  isAvailable: async () => (await hasHardwareAsync()) && isEnrolledAsync(),
  authenticate: async (promptMessage) =>
    (await authenticateAsync(promptMessage ? { promptMessage } : undefined)).success,
};
