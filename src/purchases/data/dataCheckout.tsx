// What the single, bulk and credit data purchases have in common, from the sheet to the outcome.
import type { PurchaseAnswer } from '@/api/answers';
import type { DataOrder } from '@/api/data';
import { type Flow, useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';
import type { Shown } from '@/core/decode';
import { dialogs } from '@/platform/dialogs';
import { errorText } from '@/platform/log';
import { Checkout } from '@/purchases/checkout/Checkout';
import { PLACED_STATUSES, useOpenReceipt } from '@/purchases/checkout/receipt';

export interface PricedDataOrder extends DataOrder {
  /** What the wallet pays. */
  price: Shown;
  /** Stands for the recipient on the sheet. */
  recipientLabel?: string;
}

export function alertPurchaseFailure(error: unknown): void {
  dialogs.alert('An Error Occurred', errorText(error) || 'Something went wrong.');
}

export function showRefusal(message: Message, reason: string): void {
  message.error(reason || 'An unknown error occurred.');
}

export function useDataReceipt() {
  const openReceipt = useOpenReceipt();
  return (status: string, { network, dataType, dataPlan, recipient }: DataOrder) =>
    openReceipt({ status, network, dataType, dataPlan, recipient });
}

/** Reports how an order ended: by `onPlaced`, as a refusal or as a failed request. Never rejects. */
export async function reportOutcome(
  request: Promise<PurchaseAnswer>,
  message: Message,
  onPlaced: (status: string) => void,
): Promise<void> {
  try {
    const { status, message: reason } = await request;
    if (PLACED_STATUSES.includes(status)) onPlaced(status);
    else showRefusal(message, reason);
  } catch (error) {
    alertPurchaseFailure(error);
  }
}

export function useDataFlow<Order>(pin: string, submit: (order: Order) => Promise<unknown>) {
  return useConfirmPinFlow({ pin, submit, fingerprintFailure: 'alertErrorsOnly', padDelay: 100 });
}

function summarise(order: PricedDataOrder) {
  return {
    network: order.network.toUpperCase(),
    selectedDataPlan: order.dataPlan,
    selectedDataType: order.dataType.toUpperCase(),
    selectedDataPrice: order.price,
    recipient: order.recipientLabel ?? order.recipient,
  };
}

export function DataCheckout<Order extends PricedDataOrder>({ flow }: { flow: Flow<Order> }) {
  return <Checkout<Order> flow={flow} summarise={summarise} loaderText="Purchasing data..." />;
}
