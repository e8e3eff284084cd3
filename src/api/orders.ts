import { type Decoded, list, record, shown, text } from '@/core/decode';
import { http } from './client';

const orderEntry = record({
  id: shown,
  status: text,
  network: text,
  type: text,
  plan: shown,
  price: shown,
  receiver: text,
  ref_no: text,
  date: text,
  role: text,
});
export type OrderEntry = Decoded<typeof orderEntry>;

export function searchOrders(usernumber: string, search: string) {
  const form = { search, page: 1, usernumber, itemsPerPage: 20 };
  return http.post('orders.php', { form, answer: list(orderEntry) });
}

export function fetchRecentOrders(usernumber: string) {
  return http.post('orders.php', { form: { usernumber, recent: 'true' }, answer: list(orderEntry) });
}
