import { type Decoded, list, record, shown, text } from '@/core/decode';
import { http } from './client';

const dataType = record({ id: shown, value: text, type: text });
export type DataType = Decoded<typeof dataType>;

export const dataPlanFields = {
  id: shown,
  value: text,
  plan: text,
  type: text,
  validity: text,
  price: shown,
};
const dataPlan = record(dataPlanFields);
export type DataPlan = Decoded<typeof dataPlan>;

export function fetchDataTypes(network: string) {
  return http.get('datatype.php', { query: { network }, answer: list(dataType), body: 'anything' });
}

export function fetchDataPlans(net: string, typ: string, usernumber: string) {
  return http.get('dataplans.php', {
    query: { net, typ, usernumber },
    answer: list(dataPlan),
    body: 'anything',
  });
}
