import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Appearance } from 'react-native';
import type { Host } from './contracts';

export const host: Host = {
  // The navigator is not taken: a way to open routes from outside would get round the lock.
  attach() {
    // The app has no dark look, so the system bars must not assume one.
    Appearance.setColorScheme('light');
  },
  async keepAwake() {
    // The module outlives an exit, and while it holds its tag it sets no flag on the new window.
    await deactivateKeepAwake();
    await activateKeepAwakeAsync();
  },
};
