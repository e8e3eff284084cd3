/*
 * Changes what a user signs in and pays with, and registers codes and devices. Most operations
 * share `setting.php` and are chosen by `role`; `Set_pin.php` stands alone and words its answers
 * with a success flag instead of a status. Both ways of setting a PIN end in `setPin`, and both
 * ways of changing a password in `passwordChange`, so each format rule is kept in one place.
 */
import * as v from 'valibot';
import { refuseUnless } from '../errors';
import { flagRefusal, flagSuccess, statusRefusal, statusSuccess } from '../http/answers';
import { json } from '../http/endpoint';
import { text } from '../http/fields';
import { hashSecret, matchesHash } from '../secrets';
import { type Db, update } from '../store/database';
import { requireUser, type User } from '../store/users';

function setPin(db: Db, user: User, pin: string) {
  // The PIN stays a string, so 0042 keeps its zeros and can be compared exactly later.
  refuseUnless(/^\d{4}$/.test(pin), 'The PIN must have four digits.');
  update(db, 'users', user.id, { pin });
}

/** A change of password, where `oldPassword` has to match the hash in the column `proof`. */
const passwordChange = (role: string, proof: 'password_hash' | 'recovery_hash', mismatch: string) =>
  json('setting.php', {
    role,
    fields: { phone: text, newPassword: text, oldPassword: text },
    refusal: statusRefusal,
    answer({ phone, newPassword, oldPassword }, { db }) {
      const user = requireUser(db, phone);
      // For `cpassword` the proof is the current password; for `cpassword2` it is the token that
      // `Forgot_password.php` handed out.
      refuseUnless(matchesHash(oldPassword, user[proof]), mismatch);
      refuseUnless(newPassword.length >= 6, 'The password must have at least 6 characters.');
      // Clearing `recovery_hash` uses up the recovery token. It happens on an ordinary change too,
      // so a recovery still under way ends with it.
      update(db, 'users', user.id, { password_hash: hashSecret(newPassword), recovery_hash: null });
      return statusSuccess('Your password has been changed.');
    },
  });

export const settingsEndpoints = [
  passwordChange('cpassword', 'password_hash', 'Your old password is incorrect.'),
  passwordChange('cpassword2', 'recovery_hash', 'This recovery is no longer valid. Please start again.'),

  json('Set_pin.php', {
    fields: { phoneNumber: text, pin: text },
    refusal: flagRefusal,
    answer({ phoneNumber, pin }, { db }) {
      setPin(db, requireUser(db, phoneNumber), pin);
      return flagSuccess('Your PIN has been set.');
    },
  }),

  json('setting.php', {
    role: 'cpin',
    // A recovery sends no old PIN: its one-time code was checked on the device.
    fields: { phone: text, newPin: text, oldpin: v.optional(text) },
    refusal: statusRefusal,
    answer({ phone, newPin, oldpin }, { db }) {
      const user = requireUser(db, phone);
      refuseUnless(oldpin === undefined || oldpin === user.pin, 'Your old PIN is incorrect.');
      setPin(db, user, newPin);
      return statusSuccess('Your PIN has been changed.');
    },
  }),

  json('setting.php', {
    role: 'otp',
    fields: { phone: text, otpCode: v.pipe(text, v.regex(/^\d{6}$/)) },
    refusal: statusRefusal,
    answer({ phone, otpCode }, { db, deliver }) {
      // The app makes up the code and the sandbox just passes it on, storing nothing. A code
      // without exactly six digits is a malformed request, not a refusal.
      deliver({ phone: requireUser(db, phone).phone, code: otpCode });
      return statusSuccess('The code has been sent.');
    },
  }),

  json('setting.php', {
    role: 'pushToken',
    fields: { phone: text, token: text },
    refusal: statusRefusal,
    answer({ phone, token }, { db }) {
      // There is one token per user, so registering a second device replaces the first.
      update(db, 'users', requireUser(db, phone).id, { push_token: token });
      return statusSuccess('The device has been registered.');
    },
  }),
];
