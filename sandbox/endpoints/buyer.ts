import { refuseUnless } from '../errors';
import type { Context } from '../http/endpoint';
import { requireUser } from '../store/users';

/** The user behind a purchase that carries the app's own pass. */
export function requireBuyer({ db, appUserpass }: Context, phone: string, pass: string) {
  refuseUnless(pass === appUserpass, 'This app is not authorised to place orders.');
  return requireUser(db, phone);
}
