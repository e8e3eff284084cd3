import { lenient, record, type Shown, text } from '@/core/decode';
import { purchaseAnswer } from './answers';
import type { Buyer } from './buyer';
import { http } from './client';

export interface DataOrder {
  network: string;
  dataType: string;
  dataPlan: Shown;
  /** In a bulk order, every number, joined by commas. */
  recipient: string;
}

export interface CreditTerms {
  customerName: string;
  sellingPrice: string;
  /** Empty for a customer who is not in the debtor book yet. */
  debtorId: string;
}

function orderForm({ usernumber, userpass }: Buyer, { network, dataType, dataPlan, recipient }: DataOrder) {
  return { usernumber, userpass, dataplan: dataPlan, network, type: dataType, customernumber: recipient };
}

export function buyData(buyer: Buyer, order: DataOrder) {
  return http.post('Buydataajax.php', {
    form: orderForm(buyer, order),
    answer: purchaseAnswer,
    body: 'anything',
  });
}

export function sellDataOnCredit(buyer: Buyer, order: DataOrder & CreditTerms) {
  const form = {
    ...orderForm(buyer, order),
    customername: order.customerName,
    my_price: order.sellingPrice,
    ...(order.debtorId === '' ? {} : { sendId: order.debtorId }),
  };
  return http.post('Buydataajax.php', { form, answer: purchaseAnswer, body: 'anything' });
}

// This endpoint need not send a status at all, so none must stay distinct from an empty one.
const bulkAnswer = record({
  status: lenient((value) => (typeof value === 'string' ? value : undefined)),
  message: text,
});

export function buyBulkData(buyer: Buyer, order: DataOrder) {
  const form = orderForm(buyer, order);
  return http.post('Buydatabulkajax.php', { form, answer: bulkAnswer, body: 'anything' });
}
