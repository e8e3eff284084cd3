/*
 * Looks up accounts by phone number and describes the stored user. `findUser` gives undefined for
 * an unknown phone, while `requireUser` refuses the request.
 */
import { refuseUnless } from '../errors';
import { type Db, one } from './database';

/**
 * A copy from the moment of reading: `balance` goes stale once money moves, so wallet code reads
 * it again.
 */
export type User = {
  id: number;
  phone: string;
  fullname: string;
  username: string;
  email: string;
  password_hash: string;
  recovery_hash: string | null;
  pin: string;
  usertype: 'Reseller' | 'Merchant';
  status: 'Unverified' | 'Verified';
  balance: number;
  savings_percentage: number;
  business_name: string;
  contact_number: string;
  bank_name: string;
  account_number: string;
  account_name: string;
  notification_switch: string;
  last_read_announcement: number;
  profit_reset_after_order: number;
  created_at: number;
};

/**
 * Digits only, so +234 forms and spaces do not pass.
 */
export const isPhoneNumber = (text: string) => /^\d{11}$/.test(text);

export const findUser = (db: Db, phone: string) =>
  one<User>(db, 'SELECT * FROM users WHERE phone = ?', phone);

export function requireUser(db: Db, phone: string) {
  const user = findUser(db, phone);
  refuseUnless(user, 'No account has this phone number.');
  return user;
}
