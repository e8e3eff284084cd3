import { useEffect } from 'react';
import { connectivity } from '@/platform/connectivity';
import { toast } from '@/platform/toast';
import { useLatest } from './useLatest';

const RELOAD_DELAY = 1000;

/** Toasts when the connection goes and returns, and reloads the screen shortly after it returns. */
export function useNetworkStatus(reload?: () => unknown): void {
  const handleReconnect = useLatest(() => reload?.());

  useEffect(() => {
    let wasConnected = true;
    return connectivity.subscribe((connected) => {
      if (connected === wasConnected) return;
      wasConnected = connected;
      toast.short(connected ? 'Back to online' : 'Internet connection lost');
      if (connected) setTimeout(handleReconnect, RELOAD_DELAY);
    });
  }, [handleReconnect]);
}
