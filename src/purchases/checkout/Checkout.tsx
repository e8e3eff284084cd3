import { ConfirmPinFlow, type Flow } from '@/components/pin/ConfirmPinFlow';
import { ConfirmationModal, type OrderSummary } from './ConfirmationModal';

interface Props<Order> {
  flow: Flow<Order>;
  /** The sheet is drawn from the frozen order alone, so it cannot differ from what is sent. */
  summarise(order: Order): OrderSummary;
  loaderText: string;
}

/** The sheets of a purchase: confirmation, PIN pad and loader. */
export function Checkout<Order>({ flow, summarise, loaderText }: Props<Order>) {
  return (
    <>
      {flow.order !== undefined && <ConfirmationModal {...flow.sheet} {...summarise(flow.order)} />}
      <ConfirmPinFlow flow={flow} loaderText={loaderText} />
    </>
  );
}
