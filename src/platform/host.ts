import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { Appearance } from 'react-native';
import type { Host } from './contracts';

export const host: Host = {
  // The navigator is not taken: a way to open routes from outside would get round the lock.
  attach() {
    // The app has no dark look, so the system bars must not assume one.
    Appearance.setColorScheme('light');
  },
  keepAwake: () => activateKeepAwakeAsync(),
};
