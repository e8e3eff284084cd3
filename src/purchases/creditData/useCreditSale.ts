/*
 * Holds the state and rules of one data sale on credit. The route gives the network, recipient and
 * debtor; the form adds a plan, a name and a selling price. Proceeding checks these and gives the
 * finished order to the checkout flow, which calls back to send it, and a placed order ends in a
 * receipt.
 */
import { useState } from 'react';
import type { DataPlan } from '@/api/catalogue';
import { type CreditTerms, sellDataOnCredit } from '@/api/data';
import type { Message } from '@/components/sheets/MessageModal';
import { toText } from '@/core/decode';
import { toNumber } from '@/core/numbers';
import { type DebtorParam, NEW_DEBTOR, type RouteParams } from '@/core/routes';
import {
  type PricedDataOrder,
  reportOutcome,
  useDataFlow,
  useDataReceipt,
} from '@/purchases/data/dataCheckout';
import { useOneNetworkSale } from '@/purchases/data/useOneNetworkSale';

const NEW_CUSTOMER = { name: '', id: '' };

/** A debtor who lacks a name or an id is sold to as a new customer. */
function customerOf(debtor: DebtorParam) {
  if (debtor === NEW_DEBTOR) return NEW_CUSTOMER;
  const customer = { name: toText(debtor.name), id: toText(debtor.id) };
  // Both or neither: a name without an id, or an id without a name, would identify the debtor only
  // in part.
  return customer.name && customer.id ? customer : NEW_CUSTOMER;
}

function isValidPrice(text: string): boolean {
  const price = toNumber(text);
  // Zero is allowed, but text that does not parse, such as '1,500' or an empty field, is refused.
  return price !== undefined && price >= 0;
}

export function useCreditSale(
  { network, recipient, debtor }: RouteParams['DebtorDataTypeScreen'],
  message: Message,
) {
  const { catalogue, buyer, pin } = useOneNetworkSale(network);
  const customer = customerOf(debtor);
  // Plan codes repeat between types, so a choice counts only under the type that listed it.
  const [choice, setChoice] = useState<{ type: string | undefined; plan: DataPlan }>();
  const plan = choice?.type === catalogue.type ? choice?.plan : undefined;
  const [customerName, handleNameChange] = useState(customer.name);
  const [sellingPrice, handlePriceChange] = useState('');
  const openReceipt = useDataReceipt();

  // Works from the order that was reviewed, not from the form, so the request and the receipt
  // describe the same sale.
  const proceedTransaction = (order: PricedDataOrder & CreditTerms) =>
    reportOutcome(sellDataOnCredit(buyer, order), message, (status) => openReceipt(status, order));
  const flow = useDataFlow(pin, proceedTransaction);

  const handleProceed = () => {
    if (!plan) return message.error('Please select data plan');
    if (customerName === '') return message.error('Please enter customer name');
    if (!isValidPrice(sellingPrice)) return message.error('Please enter your valid price');
    // Two prices travel together: the plan's own, shown on the sheet, and the selling price, sent
    // as typed.
    flow.review({
      network,
      dataType: catalogue.type ?? '',
      dataPlan: plan.value,
      price: plan.price,
      recipient,
      customerName,
      sellingPrice,
      debtorId: customer.id,
    });
  };

  return {
    catalogue,
    flow,
    chosenPlan: plan?.value,
    customerName,
    sellingPrice,
    // Stores the type this handler was created with, so a press landing just after a change of
    // type is filed under the old one.
    handleDataPlanPress: (pressed: DataPlan) => setChoice({ type: catalogue.type, plan: pressed }),
    handleNameChange,
    handlePriceChange,
    handleProceed,
  };
}
