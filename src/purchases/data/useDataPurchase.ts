import { buyData } from '@/api/data';
import { useStored } from '@/components/hooks/useStored';
import type { Message } from '@/components/sheets/MessageModal';
import { type PricedDataOrder, reportOutcome, useDataFlow, useDataReceipt } from './dataCheckout';

const FALLBACK_DELAY = 50_000;
const LAST_STRETCH = 2000;
const TIMER_SLACK = 250;

/**
 * Android pauses timers in the background, and on return runs the overdue ones ahead of an answer that has
 * arrived. So the wait ends only with a last stretch that ran on time. Gives the function that calls it off.
 */
function startFallback(onSilence: () => void) {
  let timer = setTimeout(runLastStretch, FALLBACK_DELAY - LAST_STRETCH);
  function runLastStretch() {
    const overdueAt = Date.now() + LAST_STRETCH + TIMER_SLACK;
    timer = setTimeout(() => (Date.now() > overdueAt ? runLastStretch() : onSilence()), LAST_STRETCH);
  }
  return () => clearTimeout(timer);
}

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
      const stopFallback = startFallback(() => {
        openReceiptOnce('processing');
        finish();
      });

      void reportOutcome(buyData(buyer, order), message, openReceiptOnce).then(() => {
        stopFallback();
        finish();
      });
    });

  return { userPhone, store, flow: useDataFlow(pin, proceedTransaction) };
}
