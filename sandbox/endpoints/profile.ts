/*
 * Serves the user's own record and balance, saves business details, lists referrals and sells the
 * Merchant upgrade. The record gathers the stored user, the announcements, the funding accounts
 * and the fees into the flat shape the app reads. Money is stored in kobo and shown in naira, so
 * amounts are converted on the way out.
 */
import { accountNameOf, accountsOf, fees } from '../catalogue/banks';
import { merchant } from '../catalogue/data';
import { refuseUnless } from '../errors';
import { flagRefusal, flagSuccess, statusRefusal, statusSuccess } from '../http/answers';
import { json, query } from '../http/endpoint';
import { numberOrText, text } from '../http/fields';
import { readAmount, toNaira } from '../money';
import { all, type Db, update } from '../store/database';
import { requireUser, type User } from '../store/users';
import { moveMoney } from '../store/wallet';
import { formatDay } from '../time';
import { listAnnouncements } from './announcements';

/**
 * Unread announcements are those with an id above the user's read mark: with ids 1 to 3 and a mark
 * of 1, the count is 2. Building the record does not move the mark; opening the announcement list
 * does.
 */
function userRecord(db: Db, user: User) {
  const announcements = listAnnouncements(db);
  // The account numbers are spread in under their own keys, so what accountsOf returns becomes
  // part of this answer.
  return {
    number: user.phone,
    pin: user.pin,
    fullname: user.fullname,
    username: user.username,
    email: user.email,
    iden: `KVD${10_000 + user.id}`,
    reg_date: formatDay(user.created_at),
    status: user.status,
    usertype: user.usertype,
    merchant_cost: toNaira(merchant.cost),
    balance: toNaira(user.balance),
    bonus: 0,
    notification: announcements.filter(({ id }) => id > user.last_read_announcement).length,
    notification_alert: announcements[0]?.message ?? '',
    notification_switch: user.notification_switch,
    notification_live: '',
    switch_live: 'off',
    adminlink: 'https://chat.example.com/support',
    grouplink: 'https://chat.example.com/resellers',
    reflink: `https://example.com/join?ref=${user.phone}`,
    business_name: user.business_name,
    contact_number: user.contact_number,
    bank_name: user.bank_name,
    account_number: user.account_number,
    account_name: user.account_name,
    ...accountsOf(user),
    bank_name_show: accountNameOf(user),
    psb_fee: fees.psb,
    default_fee: fees.other,
  };
}

export const profileEndpoints = [
  query('User_info.php', {
    fields: { phone: text },
    answer: ({ phone }, { db }) => userRecord(db, requireUser(db, phone)),
  }),

  query('User_info_balance.php', {
    fields: { phone: text },
    // A lighter request for refreshing the balance, without the announcements and accounts of the
    // full record.
    answer: ({ phone }, { db }) => ({ balance: toNaira(requireUser(db, phone).balance) }),
  }),

  json('edit_business_details.php', {
    fields: {
      businessName: text,
      contactNumber: text,
      bankName: text,
      accountNumber: text,
      accountName: text,
      userNumber: text,
    },
    refusal: flagRefusal,
    answer(details, { db }) {
      // All five columns are written on each save, so the app has to send the unchanged values
      // too.
      update(db, 'users', requireUser(db, details.userNumber).id, {
        business_name: details.businessName,
        contact_number: details.contactNumber,
        bank_name: details.bankName,
        account_number: details.accountNumber,
        account_name: details.accountName,
      });
      return flagSuccess('Your business details have been updated.');
    },
  }),

  json('referral.php', {
    fields: { phone: text },
    answer({ phone }, { db }) {
      const sql = 'SELECT * FROM users WHERE referrer_id = ? ORDER BY id DESC';
      // A referral counts as active once that user's identity is verified.
      const referrals = all<User>(db, sql, requireUser(db, phone).id).map(({ fullname, status }) => ({
        name: fullname,
        status: status === 'Verified' ? 'Active' : 'Inactive',
      }));
      // The total includes inactive referrals.
      return { totalReferrals: referrals.length, referrals };
    },
  }),

  json('profit_management.php', {
    role: 'upgradeuser',
    fields: { usernumber: text, cost: numberOrText },
    refusal: statusRefusal,
    answer({ usernumber, cost }, context) {
      const user = requireUser(context.db, usernumber);
      // Checked before any money moves, so a repeated request is not charged again.
      refuseUnless(user.usertype !== 'Merchant', 'You are already a Merchant.');
      // The cost sent by the app is only compared with the real one. Both are in kobo, so 2500
      // naira has to match 250,000.
      refuseUnless(readAmount(cost) === merchant.cost, `The upgrade costs ₦${toNaira(merchant.cost)}.`);
      // The amount is negative because it leaves the wallet. It is taken before the usertype
      // changes, so if moveMoney throws, the user does not become a Merchant.
      moveMoney(context, user, { kind: 'upgrade', product: 'Upgrade to Merchant', amount: -merchant.cost });
      update(context.db, 'users', user.id, { usertype: 'Merchant' });
      return statusSuccess('You are now a Merchant.');
    },
  }),
];
