import { useEffect } from 'react';
import { loadFonts } from '@/core/fonts';
import { host } from '@/platform/host';
import { log } from '@/platform/log';
import { initializeNotifications, setupNotificationListeners } from './notifications';
import { RootNavigator } from './RootNavigator';

export function App() {
  // None of these waits for another, and the first screen waits for none.
  useEffect(() => {
    host.keepAwake().catch((error) => log('Error keeping the screen awake:', error));
    loadFonts();
    void initializeNotifications();
    // The JavaScript outlives an exit on Android, so the next start would otherwise toast twice.
    return setupNotificationListeners();
  }, []);

  return <RootNavigator />;
}
