import { AIRTIME_TYPE, type AirtimeOrder, buyAirtime, fetchAirtimeLimits } from '@/api/airtime';
import { serverMessage } from '@/api/client';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';
import { toastUserInfoFailure } from '@/components/userInfoToast';
import { dialogs } from '@/platform/dialogs';
import { errorText } from '@/platform/log';
import type { OrderSummary } from '@/purchases/checkout/ConfirmationModal';
import { PLACED_STATUSES, useOpenReceipt } from '@/purchases/checkout/receipt';
import { discountedPrice, findFormProblem, findLimitProblem } from './airtimeRules';

type PricedOrder = AirtimeOrder & { price: number };

export function summariseAirtime({ network, recipient, amount, price }: PricedOrder): OrderSummary {
  return {
    network,
    recipient,
    selectedDataPlan: amount,
    selectedDataType: AIRTIME_TYPE,
    selectedDataPrice: price,
  };
}

export function useAirtimePurchase(message: Message) {
  const { userPhone, pin, settled } = useStored(['userPhone', 'pin']);
  const limits = useLoad(fetchAirtimeLimits, [userPhone], {
    when: userPhone !== '',
    onError: toastUserInfoFailure,
  });
  const openReceipt = useOpenReceipt();

  const proceedTransaction = async (order: PricedOrder) => {
    try {
      const { status, message: reason } = await buyAirtime(userPhone, order);
      if (!PLACED_STATUSES.includes(status)) return message.error(reason || 'An unknown error occurred');
      const { network, recipient, amount } = order;
      openReceipt({ status, network, dataType: AIRTIME_TYPE, dataPlan: amount, recipient });
    } catch (error) {
      dialogs.alert('An Error Occurred', serverMessage(error) || errorText(error));
    }
  };
  const flow = useConfirmPinFlow({ pin, submit: proceedTransaction, fingerprintFailure: 'message' });

  const handlePay = async (form: AirtimeOrder) => {
    const formProblem = findFormProblem(form);
    if (formProblem) return message.error(formProblem);
    // Nothing can be priced without the limits, so a failed load is made up for here.
    const known = limits.data ?? (await limits.reload());
    if (!known) return;
    const limitProblem = findLimitProblem(form.amount, known);
    if (limitProblem) return message.error(limitProblem);
    flow.review({ ...form, price: discountedPrice(form.amount, known) });
  };

  return { userPhone, noUser: settled && !userPhone, limits, flow, handlePay };
}
