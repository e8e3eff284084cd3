import { useStored } from '@/components/hooks/useStored';
import type { UserInfo } from '@/core/UserInfo';
import { log } from '@/platform/log';

/** The stored user record as it was on first display. */
export function useStoredRecord(onRead?: (record: UserInfo) => void): UserInfo | undefined {
  return useStored(['userInfo'], {
    onRead: ({ userInfo }) => userInfo && onRead?.(userInfo),
    onError: (error) => log('Failed to load user info:', error),
  }).userInfo;
}
