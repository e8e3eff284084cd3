import { useEffect } from 'react';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/platform/log';
import { useLatest } from './useLatest';
import { useRoutes } from './useRoutes';

/** Checks the connection once, on first display, and opens the offline screen if there is none. */
export function useConnectivityGate(): void {
  const { open } = useRoutes();
  const checkConnection = useLatest(async () => {
    if (!(await connectivity.isConnected())) open('NoConnectionScreen');
  });

  useEffect(() => {
    checkConnection().catch((error) => log('Error checking the connection:', error));
  }, [checkConnection]);
}
