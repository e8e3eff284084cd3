/*
 * Prices and places an order for exam tokens. The stored phone number starts the price load;
 * `handlePay` then checks the form, finds the price and passes a complete order to the PIN flow,
 * which hands it to `proceedTransaction` once confirmed. The amount is fixed before the review, so
 * the sheet and the request carry the same figure.
 */
import {
  buyExamTokens,
  EXAM_TYPE,
  type ExamBody,
  type ExamOrder,
  type ExamPrices,
  fetchExamPrices,
} from '@/api/exams';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';
import { toastUserInfoFailure } from '@/components/userInfoToast';
import { toNumber, withoutNoise } from '@/core/numbers';
import { dialogs } from '@/platform/dialogs';
import { errorText } from '@/platform/log';
import type { OrderSummary } from '@/purchases/checkout/ConfirmationModal';
import { useCredentials } from '@/purchases/checkout/useCredentials';

/**
 * Statuses that mean the tokens exist. Anything else, 'processing' included, is reported as an
 * error.
 */
const GENERATED_STATUSES = ['successful', 'sent'];
const PRICE_FIELDS = { Neco: 'neco', Waec: 'waec', Nabted: 'nabted' } as const;

/** No token is free, so a price of 0 is as unknown as a missing one. */
function unitPrice(prices: ExamPrices | undefined, body: ExamBody): number | undefined {
  // Missing prices, a missing field and a value that is no number all end up as 0 or fail the
  // comparison below, so callers test only for undefined.
  const price = toNumber(prices?.[PRICE_FIELDS[body]]) ?? 0;
  return price > 0 ? price : undefined;
}

export function useExamPurchase(message: Message) {
  const reportNoUser = () => message.error('Failed to fetch user.');
  // An empty number and a failed read give the same message, since neither leaves anyone to buy
  // for.
  const { userPhone, settled } = useStored(['userPhone'], {
    onRead: (stored) => stored.userPhone || reportNoUser(),
    onError: reportNoUser,
  });
  const { userpass, pin } = useCredentials(reportNoUser);
  const prices = useLoad(fetchExamPrices, [userPhone], {
    when: userPhone !== '',
    onError: toastUserInfoFailure,
  });
  // `settled` tells a number that is absent from one not read yet. Without a number the price load
  // is not allowed to start, so this is what takes the loader down.
  const noUser = settled && !userPhone;

  // Failures are reported here and not thrown on, so the flow sees the submission end normally in
  // either case.
  const proceedTransaction = async (order: ExamOrder) => {
    try {
      const { status, message: reason } = await buyExamTokens(userPhone, userpass, order);
      if (!GENERATED_STATUSES.includes(status)) return message.error(reason || 'An unknown error occurred.');
      message.success('Transaction Successful, check orders for the tokens');
    } catch (error) {
      dialogs.alert('An Error Occurred', errorText(error));
    }
  };
  const flow = useConfirmPinFlow({ pin, submit: proceedTransaction, fingerprintFailure: 'message' });

  const handlePay = async (body: ExamBody | undefined, quantity: number) => {
    if (!body) return message.error('Please select network');
    // Also turns away NaN, fractions such as 1.5 and numbers too large to be multiplied exactly.
    if (!Number.isSafeInteger(quantity) || quantity < 1)
      return message.error('Please enter a valid quantity.');
    if (!userPhone) return reportNoUser();
    // Nothing is ordered without its price, so a load that left it out is made up for here.
    const known = unitPrice(prices.data, body) ? prices.data : await prices.reload();
    // The reload failed, and `onError` has already told the user.
    if (!known) return;
    const price = unitPrice(known, body);
    // The prices did arrive, but without a usable one for this body.
    if (!price) return message.error('The price of this token is not available. Please try again later.');
    // The product is cleaned of floating-point residue: 3 × 350.1 becomes 1050.3.
    flow.review({ body, quantity, amount: withoutNoise(quantity * price) });
  };

  const summarise = ({ body, quantity, amount }: ExamOrder): OrderSummary => ({
    network: body.toUpperCase(),
    recipient: userPhone,
    selectedDataPlan: quantity,
    selectedDataType: EXAM_TYPE,
    selectedDataPrice: amount,
  });

  return { loadingPrices: prices.loading && !noUser, flow, summarise, handlePay };
}
