/*
 * Lists plans for cable TV, electricity and Smile, looks up the holder of a meter or card number,
 * and takes payment for all three. Cable and electricity purchases first match the requested plan
 * against the catalogue, then go through payBill, which checks the buyer and the holder before it
 * places the order. Smile orders carry fewer fields and call placeOrder directly. Checks that fail
 * stop the request, so the order is placed last.
 */
import * as v from 'valibot';
import { cablePlans, cableProviders, discos, electricityMinimum, smilePlans } from '../catalogue/bills';
import { specialNumbers } from '../demo';
import { refuseUnless } from '../errors';
import { flagRefusal, purchaseAnswer, statusRefusal } from '../http/answers';
import { type Context, json, query } from '../http/endpoint';
import { text, wholeNumber } from '../http/fields';
import { readAmount, toKobo } from '../money';
import { randomDigits } from '../secrets';
import { type Order, placeOrder } from '../store/orders';
import { requireUser } from '../store/users';
import { requireBuyer } from './buyer';

const cableProvider = v.picklist(cableProviders);
const discoService = v.picklist(discos.map(({ service_id }) => service_id));
const meterType = v.picklist(['Prepaid', 'Postpaid']);

const billFields = {
  meterNumber: text,
  phoneNumber: text,
  userNumber: text,
  planName: text,
  userPassword: text,
  recipient: text,
  planId: wholeNumber,
};

/**
 * Derived from billFields, so a field added there reaches payBill without a second edit.
 */
type Bill = v.InferOutput<v.ObjectSchema<typeof billFields, undefined>>;

const isAccountNumber = (number: string) => /^\d{10,13}$/.test(number);

/**
 * The same number must give the same holder at validation and at payment, so the name depends on
 * the number alone: one ending in an even digit gets the first name, an odd one the second. At
 * most 13 digits are accepted, which Number holds exactly.
 */
function holderOf(number: string) {
  const known = isAccountNumber(number) && number !== specialNumbers.unknownMeter;
  refuseUnless(known, 'No customer was found for this number.');
  return Number(number) % 2 === 0 ? 'Bisi Adewunmi' : 'Garba Danladi';
}

/**
 * Serves cable and electricity alike, since it needs the number alone. An unknown number leaves
 * through the refusal in holderOf.
 */
const validation = ({ meterNumber }: { meterNumber: string }) => ({
  success: true,
  name: holderOf(meterNumber),
});

/**
 * The holder is worked out again here, so a bill whose recipient does not match its number is
 * refused even if the validation request was never made.
 */
function payBill(context: Context, bill: Bill, order: Omit<Order, 'receiver'>, tokens?: string[]) {
  const user = requireBuyer(context, bill.userNumber, bill.userPassword);
  refuseUnless(bill.recipient === holderOf(bill.meterNumber), 'This number belongs to another customer.');
  // The order's receiver is the meter number alone; the phone number travels beside it in the
  // delivery.
  const delivery = { numbers: [bill.meterNumber, bill.phoneNumber], tokens };
  return purchaseAnswer(placeOrder(context, user, { ...order, receiver: bill.meterNumber }, delivery));
}

const planList = (plans: object[]) => ({ error: false, plans });

const noSuchPlan = 'This plan is not available.';

export const billEndpoints = [
  query('getCablePlans.php', {
    fields: { network: cableProvider, phone: text },
    answer: ({ network }) => planList(cablePlans[network]),
  }),

  json('validateMeter.php', {
    fields: { meterNumber: text, network: cableProvider },
    refusal: flagRefusal,
    answer: validation,
  }),

  json('BuyCable.php', {
    fields: { network: cableProvider, ...billFields },
    refusal: statusRefusal,
    answer({ network, ...bill }, context) {
      const plan = cablePlans[network].find(({ id }) => id === bill.planId);
      // Id and name must point to the same plan. An unknown id leaves plan undefined, whose name
      // cannot equal the text sent, so this one check covers both cases.
      refuseUnless(plan?.name === bill.planName, noSuchPlan);
      // The price comes from the catalogue, as the request has no amount to compare it with.
      const price = toKobo(plan.price);
      return payBill(context, bill, { role: 'cable', network, type: plan.name, plan: 'Subscription', price });
    },
  }),

  query('getElectricPlans.php', { fields: {}, answer: () => planList(discos) }),

  json('validateMeterElectric.php', {
    fields: { meterNumber: text, network: discoService, meterType },
    refusal: flagRefusal,
    answer: validation,
  }),

  json('BuyElectric.php', {
    fields: { network: discoService, ...billFields, meterType, amount: text },
    refusal: statusRefusal,
    answer({ network, meterType: type, amount, ...bill }, context) {
      const disco = discos.find(({ disco_id }) => disco_id === bill.planId);
      // The plan id picks the company, and both the service and the name sent must agree with it.
      // Otherwise an order could be recorded under one company with another's plan.
      refuseUnless(disco?.service_id === network && disco.disco_name === bill.planName, noSuchPlan);
      const price = readAmount(amount);
      // Here the payer chooses the amount, so there is a lower limit; an amount equal to it is
      // accepted.
      refuseUnless(price >= toKobo(electricityMinimum), `The smallest payment is ₦${electricityMinimum}.`);
      // A prepaid meter gets one 20-digit token to type in. A postpaid bill passes an empty list.
      const tokens = type === 'Prepaid' ? [randomDigits(20)] : [];
      const plan = type === 'Prepaid' ? 'Token' : 'Bill';
      return payBill(context, bill, { role: 'electric', network, type, plan, price }, tokens);
    },
  }),

  query('getSmilePlans.php', { fields: {}, answer: () => planList(smilePlans) }),

  json('BuySmile.php', {
    fields: {
      smileNumber: text,
      userNumber: text,
      planId: wholeNumber,
      numberType: v.picklist(['PhoneNumber', 'AccountNumber']),
    },
    refusal: statusRefusal,
    answer({ smileNumber, userNumber, planId, numberType }, context) {
      const plan = smilePlans.find(({ plan_id }) => plan_id === planId);
      refuseUnless(plan, noSuchPlan);
      // This checks the form of the number, 10 to 13 digits. No holder is looked up, so there is
      // no recipient to compare.
      refuseUnless(isAccountNumber(smileNumber), 'This is not a Smile number.');
      const order = placeOrder(context, requireUser(context.db, userNumber), {
        role: 'smile',
        network: plan.service_id,
        type: numberType,
        plan: plan.plan_name,
        receiver: smileNumber,
        price: toKobo(plan.plan_price),
      });
      return purchaseAnswer(order);
    },
  }),
];
