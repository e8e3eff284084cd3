/*
 * Reports no fingerprint reader and fails each prompt, so the preview runs without biometrics.
 */
import type { Biometrics } from './contracts';

export const biometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => false,
};
