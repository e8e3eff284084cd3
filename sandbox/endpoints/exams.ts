/*
 * Gives the price of exam PINs and sells them; both requests use the same path and differ by role.
 * A purchase checks the buyer, the quantity and the price in that order, then creates the PINs and
 * places one order for all of them.
 */
import * as v from 'valibot';
import { exam, examBodies } from '../catalogue/bills';
import { refuseUnless } from '../errors';
import { purchaseAnswer, statusRefusal } from '../http/answers';
import { query } from '../http/endpoint';
import { text, wholeNumber } from '../http/fields';
import { readAmount, toKobo } from '../money';
import { randomDigits } from '../secrets';
import { placeOrder } from '../store/orders';
import { requireUser } from '../store/users';
import { requireBuyer } from './buyer';

export const examEndpoints = [
  query('Examajax.php', {
    role: 'prices',
    fields: { usernumber: text },
    answer({ usernumber }, { db }) {
      requireUser(db, usernumber);
      // The keys are lower-cased for the app, while a purchase must name the exam body as the
      // catalogue writes it.
      return Object.fromEntries(examBodies.map((body) => [body.toLowerCase(), exam.prices[body]]));
    },
  }),

  query('Examajax.php', {
    role: 'buyexam',
    fields: {
      usernumber: text,
      userpass: text,
      dataplan: wholeNumber,
      network: v.picklist(examBodies),
      type: v.literal('Token'),
      amount: text,
    },
    refusal: statusRefusal,
    answer({ usernumber, userpass, dataplan: quantity, network, type, amount }, context) {
      const user = requireBuyer(context, usernumber, userpass);
      // The limit also bounds the list of PINs made below, whose length is the quantity.
      refuseUnless(
        quantity >= 1 && quantity <= exam.maximumQuantity,
        `You can buy 1 to ${exam.maximumQuantity} PINs at a time.`,
      );
      const price = quantity * toKobo(exam.prices[network]);
      // The total is worked out from the catalogue, and the amount sent must equal it in kobo, so
      // a buyer who saw an older price is not charged a different one.
      refuseUnless(readAmount(amount) === price, 'The price has changed. Please try again.');
      const plan = quantity === 1 ? '1 PIN' : `${quantity} PINs`;
      const tokens = Array.from({ length: quantity }, () => randomDigits(12));
      return purchaseAnswer(
        placeOrder(
          context,
          user,
          { role: 'exam', network, type, plan, receiver: user.phone, price },
          { tokens },
        ),
      );
    },
  }),
];
