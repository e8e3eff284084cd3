/*
 * Covers the ways money gets into a wallet: fixed details for a manual transfer, the user's own
 * funding accounts, and the identity check that opens them. Passing the check for the first time
 * also pays in a test deposit, so a new user has something to spend.
 */
import * as v from 'valibot';
import { accountNameOf, accountsOf, banks } from '../catalogue/banks';
import { specialNumbers } from '../demo';
import { refuseUnless } from '../errors';
import { statusRefusal, statusSuccess } from '../http/answers';
import { json, query } from '../http/endpoint';
import { text } from '../http/fields';
import { toKobo } from '../money';
import { update } from '../store/database';
import { requireUser } from '../store/users';
import { moveMoney } from '../store/wallet';

/**
 * In kobo, as moveMoney takes it.
 */
const testDeposit = toKobo(10_000);

const manualFunding = {
  banks: [
    { id: 1, bank_name: 'Harmattan Bank', account_number: '0011223344', account_name: 'Kubrelo Data' },
    { id: 2, bank_name: 'Baobab Trust', account_number: '0055667788', account_name: 'Kubrelo Data' },
  ],
  admin_info: {
    manual_funding_text:
      'Transfer to one of these accounts, then send the cashier your receipt and your phone number.',
    cashier_link: 'https://chat.example.com/cashier',
    cashier_number: '08030000999',
  },
};

export const fundingEndpoints = [
  query('get_data.php', { method: 'POST', fields: {}, answer: () => manualFunding }),

  json('funding_banks.php', {
    fields: { usernumber: text },
    answer({ usernumber }, { db }) {
      const user = requireUser(db, usernumber);
      const accounts = accountsOf(user);
      // Each bank is listed even when the user has no account there; a dash then takes the place
      // of the number.
      return banks.map(({ key, name, fee }) => ({
        bank_name: name,
        account_number: accounts[key] ?? '-',
        account_name: accountNameOf(user),
        charges: fee,
      }));
    },
  }),

  json('kyc.php', {
    fields: { usernumber: text, verificationType: v.picklist(['nin', 'bvn']), verificationNumber: text },
    refusal: statusRefusal,
    answer({ usernumber, verificationType, verificationNumber }, context) {
      const user = requireUser(context.db, usernumber);
      // The special refused number has 11 digits too, so it would pass the pattern and has to be
      // excluded by name.
      refuseUnless(
        /^\d{11}$/.test(verificationNumber) && verificationNumber !== specialNumbers.refused,
        `We could not verify this ${verificationType.toUpperCase()}.`,
      );
      // A user who is already verified gets the same success answer but no second deposit.
      if (user.status !== 'Verified') {
        update(context.db, 'users', user.id, { status: 'Verified' });
        moveMoney(context, user, { kind: 'deposit', product: 'Test deposit', amount: testDeposit });
      }
      // The user was read before the update, so the new status is set on a copy for accountsOf to
      // work from.
      return {
        ...statusSuccess('Your identity is verified and your accounts are ready.'),
        ...accountsOf({ ...user, status: 'Verified' }),
      };
    },
  }),
];
