import * as v from 'valibot';
import { isObject, shown, text } from './decode';

const fields = {
  number: text,
  /** Four digits, or `NO_PIN`. */
  pin: text,
  balance: shown,
  usertype: text,
  merchant_cost: shown,
  fullname: text,
  email: text,
  reg_date: text,
  iden: text,
  status: text,
  notification: shown,
  notification_alert: text,
  notification_switch: text,
  adminlink: text,
  grouplink: text,
  reflink: text,
  business_name: text,
  contact_number: text,
  bank_name: text,
  account_number: text,
  account_name: text,
  psb: text,
  monie: text,
  wema: text,
  sterling: text,
  bank_name_show: text,
  psb_fee: shown,
  default_fee: shown,
  password: text,
};

const schema = v.object(fields);

/** The fields of the user record that screens read. The store keeps every field that the server sent. */
export type UserInfo = v.InferOutput<typeof schema>;

export const NO_PIN = '-';

export function decodeUserInfo(record: unknown): UserInfo | undefined {
  return isObject(record) ? v.parse(schema, record) : undefined;
}
