/*
 * Handles login, signup and the first step of a password recovery. Login opens no session: it
 * answers whether the password matches. Recovery stores the hash of a fresh token, which the app
 * later sends as `oldPassword` to `setting.php` with the role `cpassword2`.
 */
import { refuseUnless } from '../errors';
import { statusRefusal, statusSuccess } from '../http/answers';
import { json } from '../http/endpoint';
import { text } from '../http/fields';
import { hashSecret, matchesHash, randomToken } from '../secrets';
import { insert, update } from '../store/database';
import { findUser, isPhoneNumber, requireUser } from '../store/users';

export const signInEndpoints = [
  json('App_login.php', {
    fields: { number: text, password: text },
    refusal: statusRefusal,
    answer({ number, password }, { db }) {
      // An unknown number gives a null hash instead of its own refusal, so it shares the message
      // for a wrong password.
      const hash = findUser(db, number)?.password_hash ?? null;
      refuseUnless(matchesHash(password, hash), 'Incorrect phone number or password.');
      return statusSuccess('Login successful.');
    },
  }),

  json('App_signup.php', {
    fields: {
      fullname: text,
      username: text,
      number: text,
      email: text,
      password: text,
      rpassword: text,
      refarell: text,
    },
    refusal: statusRefusal,
    answer({ fullname, username, number, email, password, rpassword, refarell }, { db, now }) {
      // Names and email need more than spaces, but the password is not trimmed, because spaces are
      // part of it. The values are stored as typed.
      refuseUnless(
        fullname.trim() && username.trim() && email.trim() && password,
        'Please fill in every field.',
      );
      refuseUnless(isPhoneNumber(number), 'The phone number must have 11 digits.');
      refuseUnless(password === rpassword, 'The passwords do not match.');
      refuseUnless(!findUser(db, number), 'This phone number is already registered.');
      // An unknown referral number does not stop the signup; the account just has no referrer.
      insert(db, 'users', {
        phone: number,
        fullname,
        username,
        email,
        password_hash: hashSecret(password),
        referrer_id: findUser(db, refarell)?.id ?? null,
        created_at: now,
      });
      return statusSuccess('Your account has been created.');
    },
  }),

  json('Forgot_password.php', {
    fields: { number: text },
    refusal: statusRefusal,
    answer({ number }, { db }) {
      const { id, phone, email } = requireUser(db, number);
      // The app only passes this "password" back, so a one-use token can take the real one's place.
      const token = randomToken();
      // The plain token exists only in this answer. Asking again overwrites the hash, so the
      // latest token is the one that counts.
      update(db, 'users', id, { recovery_hash: hashSecret(token) });
      return { ...statusSuccess('Account found.'), number: phone, password: token, email };
    },
  }),
];
