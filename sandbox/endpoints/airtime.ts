/*
 * Answers two airtime requests: one gives a known user the airtime catalogue entry, the other
 * sells a top-up. A sale passes the buyer check and then the amount limits before it reaches
 * sellAirtime, so an order refused by either check does not get as far as the store.
 */
import * as v from 'valibot';
import { airtime } from '../catalogue/airtime';
import { refuseUnless } from '../errors';
import { purchaseAnswer, statusRefusal } from '../http/answers';
import { form, query } from '../http/endpoint';
import { text } from '../http/fields';
import { readAmount, toKobo } from '../money';
import { sellAirtime } from '../store/sales';
import { requireUser } from '../store/users';
import { requireBuyer } from './buyer';

export const airtimeEndpoints = [
  query('airtime_info.php', {
    fields: { usernumber: text },
    answer({ usernumber }, { db }) {
      requireUser(db, usernumber);
      return airtime;
    },
  }),

  form('Airtimeajax.php', {
    fields: {
      usernumber: text,
      userpass: text,
      dataplan: text,
      network: v.picklist(['Mtn', 'Airtel', 'Glo', '9Mobile']),
      type: v.literal('VTU'),
      customernumber: text,
    },
    refusal: statusRefusal,
    answer(order, context) {
      const user = requireBuyer(context, order.usernumber, order.userpass);
      // The amount arrives as text in the dataplan field. It is compared in kobo, so the naira
      // limits are converted first; an amount equal to either limit is accepted.
      const amount = readAmount(order.dataplan);
      refuseUnless(
        amount >= toKobo(airtime.minimum) && amount <= toKobo(airtime.maximum),
        `Airtime is sold from ₦${airtime.minimum} to ₦${airtime.maximum}.`,
      );
      // The history finds this network's logo under its older name only.
      const network = order.network === '9Mobile' ? 'Etisalat' : order.network;
      return purchaseAnswer(sellAirtime(context, user, network, amount, order.customernumber));
    },
  }),
];
