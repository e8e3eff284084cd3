/*
 * Joins the endpoint groups into one list, keeping the order inside each group. A path can appear
 * more than once, as beneficiary.php and orders.php do, with entries that differ in method, role
 * or fields, so the path alone does not identify an entry. A new group has to be both imported and
 * spread here.
 */
import { airtimeEndpoints } from './airtime';
import { announcementEndpoints } from './announcements';
import { beneficiaryEndpoints } from './beneficiaries';
import { billEndpoints } from './bills';
import { dataEndpoints } from './data';
import { debtorEndpoints } from './debtors';
import { examEndpoints } from './exams';
import { fundingEndpoints } from './funding';
import { helpEndpoints } from './help';
import { historyEndpoints } from './history';
import { profileEndpoints } from './profile';
import { profitEndpoints } from './profit';
import { savingsEndpoints } from './savings';
import { settingsEndpoints } from './settings';
import { signInEndpoints } from './signIn';
import { smsEndpoints } from './sms';

export const endpoints = [
  ...airtimeEndpoints,
  ...announcementEndpoints,
  ...beneficiaryEndpoints,
  ...billEndpoints,
  ...dataEndpoints,
  ...debtorEndpoints,
  ...examEndpoints,
  ...fundingEndpoints,
  ...helpEndpoints,
  ...historyEndpoints,
  ...profileEndpoints,
  ...profitEndpoints,
  ...savingsEndpoints,
  ...settingsEndpoints,
  ...signInEndpoints,
  ...smsEndpoints,
];
