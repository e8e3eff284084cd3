/*
 * Shows the data plans on offer and sells them singly, on credit to a debtor, or to many numbers
 * at once. The listings price the catalogue for the user who asks. The purchases check who is
 * buying, turn network, type and size into a catalogue plan with requirePlan, and hand it to
 * sellData. The price charged is therefore not read from the request; my_price is what the
 * reseller's customer owes.
 */
import * as v from 'valibot';
import { type DataPlan, plansOf, priceFor, requirePlan, typesOf } from '../catalogue/data';
import { refuseUnless } from '../errors';
import { purchaseAnswer, statusRefusal } from '../http/answers';
import { form, query } from '../http/endpoint';
import { network, text, wholeNumber } from '../http/fields';
import { readAmount, toNaira } from '../money';
import { matchesHash } from '../secrets';
import { profitOn, sellData } from '../store/sales';
import { findUser, requireUser, type User } from '../store/users';
import { requireBuyer } from './buyer';

// The app asks for plans even when it has no stored number, so an unknown user gets the list prices.
const planListFields = { net: network, typ: text, usernumber: text };

const orderFields = {
  usernumber: text,
  userpass: text,
  dataplan: text,
  network,
  type: text,
  customernumber: text,
};

/**
 * Both listings build on this row, so a plan shows the same price in each. The price is converted
 * back from kobo for display.
 */
const planRow = (plan: DataPlan, user: User | undefined) => ({
  id: plan.id,
  value: plan.size,
  plan: plan.size,
  type: `${plan.size} ${plan.type}`,
  validity: plan.validity,
  price: toNaira(priceFor(plan, user?.usertype)),
});

export const dataEndpoints = [
  query('datatype.php', {
    fields: { network },
    // The id is the type's place in the catalogue, counted from 1. Plans are asked for by the
    // type's name, so this id is not needed for that.
    answer: (asked) => typesOf(asked.network).map((type, index) => ({ id: index + 1, value: type, type })),
  }),

  query('dataplans.php', {
    fields: planListFields,
    answer({ net, typ, usernumber }, { db }) {
      const user = findUser(db, usernumber);
      return plansOf(net, typ).map((plan) => planRow(plan, user));
    },
  }),

  query('dataplansprofit.php', {
    fields: planListFields,
    answer({ net, typ, usernumber }, { db }) {
      const user = findUser(db, usernumber);
      return plansOf(net, typ).map((plan) => ({
        ...planRow(plan, user),
        apiurl_id: plan.id,
        profit: user ? toNaira(profitOn(db, user, plan)) : 0,
      }));
    },
  }),

  form('Buydataajax.php', {
    fields: orderFields,
    refusal: statusRefusal,
    answer(order, context) {
      // The user has to be loaded before the pass is checked, because the password is compared
      // with that user's own hash.
      const user = requireUser(context.db, order.usernumber);
      // The data screen sends the user's password; the older flow sends the app's pass in the same field.
      refuseUnless(
        order.userpass === context.appUserpass || matchesHash(order.userpass, user.password_hash),
        'Your password has changed. Please log in again.',
      );
      // The dataplan field holds a size such as 1GB, not a plan id.
      const plan = requirePlan(order.network, order.type, order.dataplan);
      return purchaseAnswer(sellData(context, user, { plan, receiver: order.customernumber }));
    },
  }),

  form('Buydataajax.php', {
    fields: { ...orderFields, customername: text, my_price: text, sendId: v.optional(wholeNumber) },
    refusal: statusRefusal,
    // The same path as the plain purchase, with the customer's name and price added. The
    // receiver's number also serves as the debtor's number.
    answer({ customernumber: receiver, customername: name, ...order }, context) {
      const user = requireBuyer(context, order.usernumber, order.userpass);
      refuseUnless(name.trim(), "Please enter the customer's name.");
      // The price is read into kobo like the other amounts. The id is undefined when sendId is
      // left out.
      const credit = { id: order.sendId, name, number: receiver, price: readAmount(order.my_price) };
      const plan = requirePlan(order.network, order.type, order.dataplan);
      return purchaseAnswer(sellData(context, user, { plan, receiver, credit }));
    },
  }),

  form('Buydatabulkajax.php', {
    fields: orderFields,
    refusal: statusRefusal,
    answer({ usernumber, userpass, customernumber, ...order }, context) {
      const user = requireBuyer(context, usernumber, userpass);
      const plan = requirePlan(order.network, order.type, order.dataplan);
      // The numbers arrive in one field, separated by commas, and are sold to one after another,
      // each as an order of its own. A number listed twice is passed to sellData twice.
      const statuses = customernumber
        .split(',')
        .map((receiver) => sellData(context, user, { plan, receiver }).status);
      // One answer has to stand for all the orders. Any that is processing decides it; otherwise
      // one success is enough, so Successful with Failed gives Successful, and Failed is left for
      // when none succeeded.
      if (statuses.includes('Processing')) return purchaseAnswer({ status: 'Processing' });
      return purchaseAnswer({ status: statuses.includes('Successful') ? 'Successful' : 'Failed' });
    },
  }),
];
