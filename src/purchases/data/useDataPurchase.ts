import { useState } from 'react';
import { buyData } from '@/api/data';
import { useLoad } from '@/components/hooks/useLoad';
import type { Message } from '@/components/sheets/MessageModal';
import { deviceStore } from '@/core/deviceStore';
import { type PricedDataOrder, reportOutcome, useDataFlow, useDataReceipt } from './dataCheckout';

const FALLBACK_DELAY = 50_000;
const NOBODY = { usernumber: '', userpass: '', pin: '' };

/** Unlike every other purchase, this one is signed with the user's own password. */
async function readBuyer() {
  return {
    usernumber: (await deviceStore.read('userPhone')) ?? '',
    userpass: (await deviceStore.read('userPassword')) ?? '',
    pin: (await deviceStore.read('pin')) ?? '',
  };
}

/** Reads the store again whenever the network changes. */
export function useDataPurchase(network: string, message: Message) {
  const [storeFailed, setStoreFailed] = useState(false);
  const { data: buyer = NOBODY } = useLoad<[string], typeof NOBODY>(readBuyer, [network], {
    onError: () => setStoreFailed(true),
  });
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

  return { userPhone: buyer.usernumber, storeFailed, flow: useDataFlow(buyer.pin, proceedTransaction) };
}
