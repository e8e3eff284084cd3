import type { OrderEntry } from '@/api/orders';
import type { ReceiptDetails } from '@/core/routes';

export function receiptOf(order: OrderEntry): ReceiptDetails {
  const isBill = order.role === 'electric' || order.role === 'cable';
  return {
    status: order.status,
    network: order.network,
    dataType: order.type,
    dataPlan: isBill ? order.price : order.plan,
    recipient: order.receiver,
    orderId: order.ref_no,
    formattedDate: order.date,
  };
}
