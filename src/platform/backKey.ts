/*
 * Passes Android's back press to listeners and turns each subscription into a plain unsubscribe
 * function.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './contracts';

export const backKey: BackKey = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
