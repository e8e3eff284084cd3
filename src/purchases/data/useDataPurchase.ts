import { buyData } from '@/api/data';
import { useStored } from '@/components/hooks/useStored';
import type { Message } from '@/components/sheets/MessageModal';
import { type PricedDataOrder, reportOutcome, useDataFlow, useDataReceipt } from './dataCheckout';

const FALLBACK_DELAY = 50_000;

export function useDataPurchase(message: Message) {
  const { userPhone, userPassword, pin, ...store } = useStored(['userPhone', 'userPassword', 'pin']);
  // Unlike most purchases, this one is signed with the user's own password.
  const buyer = { usernumber: userPhone, userpass: userPassword };
  const openReceipt = useDataReceipt();

  // The fallback frees the screen without cancelling the request: a late refusal or failure still shows.
  const proceedTransaction = (order: PricedDataOrder) =>
    new Promise<void>((finish) => {
      let receiptOpened = false;
      const openReceiptOnce = (status: string) => {
        if (!receiptOpened) openReceipt(status, order);
        receiptOpened = true;
      };
      const fallback = setTimeout(() => {
        openReceiptOnce('processing');
        finish();
      }, FALLBACK_DELAY);

      void reportOutcome(buyData(buyer, order), message, openReceiptOnce).then(() => {
        clearTimeout(fallback);
        finish();
      });
    });

  return { userPhone, store, flow: useDataFlow(pin, proceedTransaction) };
}
