import { type Decoded, list, record, shown } from '@/core/decode';
import { http } from './client';

const statementEntry = record({
  product: shown,
  bbfore: shown,
  bafter: shown,
  ref_number: shown,
  date: shown,
});
export type StatementEntry = Decoded<typeof statementEntry>;

export function searchStatement(usernumber: string, search: string) {
  const form = { search, page: 1, usernumber, itemsPerPage: 10 };
  return http.post('summary.php', { form, answer: list(statementEntry) });
}
