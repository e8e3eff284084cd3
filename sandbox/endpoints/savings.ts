/*
 * Runs the savings part of the wallet: balance, history, percentage, switching off and withdrawal.
 * Most operations need just the phone number, so `savingsEndpoint` turns it into a user first. The
 * percentage lives on the user, where 0 means off, while the money is tracked by ledger lines of
 * the kind 'savings'.
 */
import * as v from 'valibot';
import { refuseUnless } from '../errors';
import { flagRefusal, flagSuccess } from '../http/answers';
import { type Context, json } from '../http/endpoint';
import { text } from '../http/fields';
import { toNaira } from '../money';
import { all, update } from '../store/database';
import { requireUser, type User } from '../store/users';
import { moveMoney, savingsOf } from '../store/wallet';
import { formatTime } from '../time';

type Line = { id: number; product: string; amount: number; created_at: number };

const savingsEndpoint = (name: string, answer: (user: User, context: Context) => object) =>
  json(name, {
    fields: { usernumber: text },
    refusal: flagRefusal,
    answer: ({ usernumber }, context) => answer(requireUser(context.db, usernumber), context),
  });

export const savingsEndpoints = [
  savingsEndpoint('ss_user_data.php', (user, { db }) => ({
    success: true,
    savings_wallet: toNaira(savingsOf(db, user)),
    savings_status: user.savings_percentage,
  })),

  savingsEndpoint('ss_get_transactions.php', (user, { db }) => {
    // Newest first and cut at 50 lines, so the list need not add up to the balance.
    const sql = "SELECT * FROM ledger WHERE user_id = ? AND kind = 'savings' ORDER BY id DESC LIMIT 50";
    const transactions = all<Line>(db, sql, user.id).map((line) => ({
      id: line.id,
      process: line.product,
      // What left the wallet entered the savings.
      amount: toNaira(-line.amount),
      real_date: formatTime(line.created_at),
    }));
    return { success: true, transactions };
  }),

  json('ss_save_settings.php', {
    fields: { percentage: v.pipe(v.number(), v.integer()), usernumber: text },
    refusal: flagRefusal,
    answer({ percentage, usernumber }, { db }) {
      // Zero is refused here because switching off has its own endpoint below. A fraction such as
      // 2.5 never gets this far: the field check rejects it as a malformed request.
      refuseUnless(percentage >= 1 && percentage <= 100, 'Choose a percentage from 1 to 100.');
      update(db, 'users', requireUser(db, usernumber).id, { savings_percentage: percentage });
      return flagSuccess(`You now save ${percentage}% on every data purchase.`);
    },
  }),

  savingsEndpoint('ss_deactivate_savings.php', (user, { db }) => {
    update(db, 'users', user.id, { savings_percentage: 0 });
    return flagSuccess('Spend & Save is now off.');
  }),

  savingsEndpoint('ss_withdraw_savings.php', (user, context) => {
    const amount = savingsOf(context.db, user);
    // Without this check, an empty savings wallet would get a movement of 0.
    refuseUnless(amount > 0, 'You have no savings to withdraw.');
    // The positive amount enters the wallet, the opposite sign to a line that puts money into the
    // savings. The whole balance is moved, in kobo; 50000 is reported as ₦500.
    moveMoney(context, user, { kind: 'savings', product: 'Savings withdrawn to balance', amount });
    return flagSuccess(`₦${toNaira(amount)} has been moved to your balance.`);
  }),
];
