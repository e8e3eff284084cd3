// All that sets cable, electricity and Smile apart on their way from the form to the receipt.

import type { PurchaseAnswer } from '@/api/answers';
import {
  buyCable,
  buyElectric,
  buySmile,
  type ElectricForm,
  type MeterForm,
  type Named,
  type SmileForm,
  type ValidationAnswer,
  validateCard,
  validateMeter,
} from '@/api/bills';
import type { Buyer } from '@/api/buyer';
import { toUpper } from '@/core/decode';
import { toNumber } from '@/core/numbers';
import type { ReceiptDetails, RouteParams } from '@/core/routes';
import type { OrderSummary } from '@/purchases/checkout/ConfirmationModal';

export interface Bill<Form> {
  title: string;
  successText: string;
  findProblem(form: Form): string | undefined;
  /** How the customer's name is found, for a bill that needs one. */
  lookup?: {
    request(form: Form): Promise<ValidationAnswer>;
    /** The name holds only for as long as these stay as they were. */
    dependsOn: (keyof Form)[];
  };
  summarise(order: Named<Form>): OrderSummary;
  buy(buyer: Buyer, order: Named<Form>): Promise<PurchaseAnswer>;
  receiptOf(order: Form): Pick<ReceiptDetails, 'network' | 'dataType' | 'dataPlan' | 'recipient'>;
}

const ELECTRICITY_MINIMUM = 200;

function findPhoneProblem({ phoneNumber }: MeterForm) {
  if (!phoneNumber) return 'Phone number cannot be empty.';
  if (phoneNumber.length !== 11) return 'Phone number must be 11 digits long.';
}

export const cableBill: Bill<MeterForm & RouteParams['ProceedCable']> = {
  title: 'Tv Bills',
  successText: 'Cable purchased successfully!',
  findProblem: findPhoneProblem,
  lookup: { request: validateCard, dependsOn: ['network', 'meterNumber'] },
  summarise: ({ network, planName, planPrice, recipient }) => ({
    network: 'TV Bill',
    selectedDataPlan: toUpper(network),
    selectedDataType: toUpper(planName),
    selectedDataPrice: planPrice,
    recipient,
  }),
  buy: buyCable,
  receiptOf: ({ network, planName, planPrice, meterNumber }) => ({
    network,
    dataType: planName,
    dataPlan: planPrice,
    recipient: meterNumber,
  }),
};

export const electricBill: Bill<ElectricForm> = {
  title: 'Electricity',
  successText: 'Electric purchased successfully!',
  findProblem(form) {
    if (!form.meterType) return 'Select meter type pls.';
    if (!form.meterNumber) return 'Meter number is required.';
    if ((toNumber(form.amount) ?? 0) < ELECTRICITY_MINIMUM) return 'Please enter a valid amount.';
    return findPhoneProblem(form);
  },
  lookup: { request: validateMeter, dependsOn: ['network', 'meterNumber', 'meterType'] },
  summarise: ({ planName, meterType, amount, recipient }) => ({
    network: 'Electricity',
    selectedDataPlan: planName,
    selectedDataType: toUpper(meterType),
    selectedDataPrice: amount,
    recipient,
  }),
  buy: buyElectric,
  receiptOf: ({ network, meterType, amount, meterNumber }) => ({
    network,
    dataType: meterType,
    dataPlan: amount,
    recipient: meterNumber,
  }),
};

export const smileBill: Bill<SmileForm & RouteParams['ProceedSmile'] & { hint: string }> = {
  title: 'Smile Network',
  successText: 'Smile purchased successfully!',
  findProblem({ numberType, smileNumber, hint }) {
    if (!numberType) return 'Select number type pls.';
    if (!smileNumber) return `Smile number ${hint} is required.`;
  },
  summarise: ({ planOnly, numberType, planPrice, smileNumber }) => ({
    network: 'Smile network',
    selectedDataPlan: planOnly,
    selectedDataType: toUpper(numberType),
    selectedDataPrice: planPrice,
    recipient: smileNumber,
  }),
  buy: buySmile,
  receiptOf: ({ network, numberType, planName, smileNumber }) => ({
    network,
    dataType: numberType,
    dataPlan: planName,
    recipient: smileNumber,
  }),
};
