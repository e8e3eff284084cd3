import type { BackKey } from './contracts';
import { toast } from './toast';

const listeners: (() => boolean)[] = [];

/** Escape stands in for the back key. A press that no screen takes runs the fallback. */
export function listenForEscape(fallback: () => void) {
  // An open sheet takes Escape on the document, so that press never bubbles up to the window.
  window.addEventListener('keyup', (event) => {
    if (event.key === 'Escape' && !listeners.some((listener) => listener())) fallback();
  });
}

export const backKey: BackKey = {
  subscribe(listener) {
    listeners.unshift(listener);
    return () => void listeners.splice(listeners.indexOf(listener), 1);
  },
  exitApp: () => toast.short('On a phone, the app would close now'),
};
