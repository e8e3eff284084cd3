/*
 * Reads the browser's online flag, on request and at each online or offline event.
 */
import type { Connectivity } from './contracts';

export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  subscribe(listener) {
    const subscription = new AbortController();
    const report = () => listener(navigator.onLine);
    for (const event of ['online', 'offline']) {
      window.addEventListener(event, report, { signal: subscription.signal });
    }
    // The events tell only of changes, so the present state is reported by hand.
    report();
    return () => subscription.abort();
  },
};
