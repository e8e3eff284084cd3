/*
 * Quotes the price of a bulk SMS and sends one as an order. The recipients and the text decide the
 * number of units, and the units the price. `placeOrder` then settles the order, and its status
 * picks the answer.
 */
import { sms } from '../catalogue/bills';
import { refuseUnless } from '../errors';
import { flagRefusal, orderMessages } from '../http/answers';
import { json, query } from '../http/endpoint';
import { text } from '../http/fields';
import { toKobo } from '../money';
import { matchesHash } from '../secrets';
import { type Order, placeOrder } from '../store/orders';
import { isPhoneNumber, requireUser } from '../store/users';

function readRecipients(typed: string) {
  // Spaces, line breaks and commas all separate numbers. A leading 234 or +234 becomes 0, so the
  // code and ten digits make the 11 digits required. Repeats are kept, and each is charged.
  const numbers = typed
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((number) => number.replace(/^\+?234/, '0'));
  // The length check is needed because `every` is true for an empty list.
  refuseUnless(
    numbers.length > 0 && numbers.every(isPhoneNumber),
    'Every recipient must be an 11-digit phone number.',
  );
  return numbers;
}

export const smsEndpoints = [
  query('Bulkajax.php', { role: 'infoRole', fields: {}, answer: () => ({ price: sms.unitPrice, page: 1 }) }),

  json('Bulkajax.php', {
    fields: {
      phoneNumber: text,
      userPassword: text,
      pin: text,
      senderName: text,
      recipients: text,
      messageBody: text,
    },
    refusal: flagRefusal,
    answer({ phoneNumber, userPassword, pin, senderName, recipients, messageBody }, context) {
      const user = requireUser(context.db, phoneNumber);
      refuseUnless(
        matchesHash(userPassword, user.password_hash) && pin === user.pin,
        'Your password or PIN has changed. Please log in again.',
      );
      refuseUnless(senderName.trim() && messageBody.trim(), 'Please enter a sender name and a message.');
      const numbers = readRecipients(recipients);
      // Each recipient pays for every started unit. If a unit held 100 characters, 101 characters
      // to 3 numbers would cost 2 × 3 = 6 units.
      const units = numbers.length * Math.ceil(messageBody.length / sms.charactersPerUnit);
      const order: Order = {
        role: 'sms',
        network: 'Bulk SMS',
        type: senderName.trim(),
        plan: units === 1 ? '1 unit' : `${units} units`,
        receiver: numbers.length === 1 ? numbers.join() : `${numbers.length} numbers`,
        price: units * toKobo(sms.unitPrice),
      };
      // The numbers go along separately, because `receiver` may hold just a count such as "3
      // numbers".
      const { status } = placeOrder(context, user, order, { numbers });
      // An order still processing counts as a success.
      return { success: status !== 'Failed', message: orderMessages[status] };
    },
  }),
];
