import { activateKeepAwakeAsync } from 'expo-keep-awake';
import type { Host } from './contracts';

export const host: Host = {
  // Nothing outside the app may open a route on a phone: that would get round the lock.
  attach() {},
  keepAwake: () => activateKeepAwakeAsync(),
};
