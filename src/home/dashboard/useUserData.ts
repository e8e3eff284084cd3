/*
 * Loads the user's record by the stored phone number, shows it and saves it, and sends a user
 * without a PIN to set one. The same function runs on mount, on a pull and through
 * useNetworkStatus, and the refreshing flag spans the whole run, saving included. A failed load
 * keeps the record that was shown before.
 */
import { useEffect, useState } from 'react';
import { isServerRefusal } from '@/api/client';
import { fetchUserRecord } from '@/api/user';
import { useLatest } from '@/components/hooks/useLatest';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useRoutes } from '@/components/hooks/useRoutes';
import { toastUserInfoRefused } from '@/components/userInfoToast';
import { deviceStore } from '@/core/deviceStore';
import { decodeUserInfo, NO_PIN, type UserInfo } from '@/core/UserInfo';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';

function reportFailure(error: unknown) {
  if (isServerRefusal(error)) return toastUserInfoRefused();
  log('Error fetching user data:', error);
  toast.short('Failed to fetch user information. Try again later.');
}

/** Loads the user's record for the dashboard, and stores it for every other screen. */
export function useUserData() {
  const { open } = useRoutes();
  const [userInfo, setUserInfo] = useState<UserInfo>();
  const [refreshing, setRefreshing] = useState(false);

  const fetchUserData = useLatest(async () => {
    setRefreshing(true);
    try {
      const phoneNumber = await deviceStore.read('userPhone');
      if (!phoneNumber) return toast.short('Phone number not found');
      // The record is shown as soon as it arrives, so a failing save cannot hold it back. The
      // undecoded record is passed on for storing.
      const load = fetchUserRecord(phoneNumber).then((record) => {
        setUserInfo(decodeUserInfo(record));
        return record;
      });
      const saved = await deviceStore.saveUserInfo(phoneNumber, load);
      // A save that yields no record opens nothing, as when the user logged out meanwhile.
      if (saved?.pin === NO_PIN) open('SetPinScreen', { phoneNumber });
    } catch (error) {
      reportFailure(error);
    } finally {
      setRefreshing(false);
    }
  });

  useEffect(() => void fetchUserData(), [fetchUserData]);
  useNetworkStatus(fetchUserData);

  return { userInfo, refreshing, fetchUserData };
}
