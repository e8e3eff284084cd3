import { useStored } from '@/components/hooks/useStored';
import { log } from '@/platform/log';

const logFailure = (error: unknown) => log('Failed to retrieve phone number.', error);

/** A receipt is worth showing without the user's number, so a failed read only leaves it empty. */
export function useUserPhone(): string {
  return useStored(['userPhone'], { onError: logFailure }).userPhone;
}
