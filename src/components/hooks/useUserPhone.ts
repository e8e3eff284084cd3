import { log } from '@/platform/log';
import { useStored } from './useStored';

export const PHONE_UNREADABLE = 'Failed to retrieve phone number.';

const logFailure = (error: unknown) => log(PHONE_UNREADABLE, error);

/** The signed-in user's number. By default a failed read is only logged, and leaves it empty. */
export function useUserPhone(onError: (error: unknown) => void = logFailure) {
  return useStored(['userPhone'], { onError });
}
