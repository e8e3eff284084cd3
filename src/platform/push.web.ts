/*
 * Refuses permission, has no token to give and never reports a notification.
 */
import type { Push } from './contracts';

export const push: Push = {
  requestPermission: async () => false,
  getToken: () => Promise.reject(new Error('The preview has no push service')),
  listen: () => () => {},
};
