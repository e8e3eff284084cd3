// These paths begin with a slash of their own, so their addresses hold "//" after the base.
import type * as v from 'valibot';
import { type Decoded, lenient, list, record, type Shown, shown, text } from '@/core/decode';
import { purchaseAnswer, successFields } from './answers';
import type { Buyer } from './buyer';
import { http } from './client';

export interface PlanListAnswer<Plan> {
  error: boolean;
  message: string;
  plans: Plan[];
}

const cablePlan = record({ id: shown, name: shown, price: shown });
export type CablePlan = Decoded<typeof cablePlan>;

const electricDisco = record({ disco_id: shown, disco_name: shown, service_id: shown, image_icon: shown });
export type ElectricDisco = Decoded<typeof electricDisco>;

const smilePlan = record({
  plan_id: shown,
  plan_name: shown,
  plan_price: shown,
  plan_only: shown,
  service_id: shown,
  image_icon: shown,
});
export type SmilePlan = Decoded<typeof smilePlan>;

function getPlans<Plan extends v.GenericSchema>(path: string, plan: Plan, query?: Record<string, string>) {
  const answer = record({ error: lenient(Boolean), message: text, plans: list(plan) });
  return http.get(path, { query, answer, body: 'anything' });
}

export const fetchCablePlans = (network: string, phone: string) =>
  getPlans('/getCablePlans.php', cablePlan, { network, phone });

export const fetchElectricDiscos = () => getPlans('/getElectricPlans.php', electricDisco);

export const fetchSmilePlans = () => getPlans('/getSmilePlans.php', smilePlan);

const validationAnswer = record({ ...successFields, name: text });
export type ValidationAnswer = Decoded<typeof validationAnswer>;

/** A smart card or a meter, with the plan or company that is paid for it. */
export interface MeterForm {
  network: Shown;
  planId: Shown;
  planName: Shown;
  meterNumber: string;
  phoneNumber: string;
}

export interface ElectricForm extends MeterForm {
  meterType: string;
  /** As typed. */
  amount: string;
}

export interface SmileForm {
  planId: Shown;
  smileNumber: string;
  numberType: string;
}

/** A form together with the customer's name that its lookup gave. */
export type Named<Form> = Form & { recipient: string };

export function validateCard({ meterNumber, network }: MeterForm) {
  return http.post('/validateMeter.php', { json: { meterNumber, network }, answer: validationAnswer });
}

export function validateMeter({ meterNumber, network, meterType }: ElectricForm) {
  const json = { meterNumber, network, meterType };
  return http.post('/validateMeterElectric.php', { json, answer: validationAnswer });
}

function meterFields(buyer: Buyer, order: Named<MeterForm>) {
  return {
    network: order.network,
    meterNumber: order.meterNumber,
    phoneNumber: order.phoneNumber,
    userNumber: buyer.usernumber,
    planName: order.planName,
    userPassword: buyer.userpass,
    recipient: order.recipient,
    planId: order.planId,
  };
}

export function buyCable(buyer: Buyer, order: Named<MeterForm>) {
  return http.post('/BuyCable.php', {
    json: meterFields(buyer, order),
    answer: purchaseAnswer,
    body: 'anything',
  });
}

export function buyElectric(buyer: Buyer, order: Named<ElectricForm>) {
  const json = { ...meterFields(buyer, order), meterType: order.meterType, amount: order.amount };
  return http.post('/BuyElectric.php', { json, answer: purchaseAnswer, body: 'anything' });
}

export function buySmile({ usernumber }: Buyer, { smileNumber, planId, numberType }: SmileForm) {
  const json = { smileNumber, userNumber: usernumber, planId, numberType };
  return http.post('/BuySmile.php', { json, answer: purchaseAnswer, body: 'anything' });
}
