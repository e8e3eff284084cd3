import { type Decoded, record, shown } from '@/core/decode';
import { purchaseAnswer } from './answers';
import { http } from './client';

export const EXAM_TYPE = 'Token';

export const EXAM_BODIES = ['Neco', 'Waec', 'Nabted'] as const;
export type ExamBody = (typeof EXAM_BODIES)[number];

const examPrices = record({ neco: shown, waec: shown, nabted: shown });
export type ExamPrices = Decoded<typeof examPrices>;

export interface ExamOrder {
  body: ExamBody;
  quantity: number;
  amount: number;
}

export function fetchExamPrices(usernumber: string) {
  const query = { usernumber, role: 'prices' };
  return http.get('Examajax.php', { query, answer: examPrices, body: 'object' });
}

export function buyExamTokens(usernumber: string, userpass: string, { body, quantity, amount }: ExamOrder) {
  const query = {
    usernumber,
    userpass,
    dataplan: quantity,
    network: body,
    type: EXAM_TYPE,
    amount,
    role: 'buyexam',
  };
  return http.get('Examajax.php', { query, answer: purchaseAnswer, body: 'anything' });
}
