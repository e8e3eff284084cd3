import { type Decoded, list, record, type Shown, shown, text } from '@/core/decode';
import { statusAnswer } from './answers';
import { dataPlanFields } from './catalogue';
import { http } from './client';

const PROFIT_MANAGEMENT = 'profit_management.php';

const salesSummary = record({
  today_deposit: shown,
  total_spent: shown,
  all_transactions: shown,
  estimated_profit: shown,
  mtn_transactions: shown,
  mtn_total_plans_mb: shown,
  mtn_total_spent: shown,
  airtel_transactions: shown,
  airtel_total_plans_mb: shown,
  airtel_total_spent: shown,
  glo_transactions: shown,
  glo_total_plans_mb: shown,
  glo_total_spent: shown,
  etisalat_transactions: shown,
  etisalat_total_plans_mb: shown,
  etisalat_total_spent: shown,
});
export type SalesSummary = Decoded<typeof salesSummary>;

const profitDay = record({ amountSpent: shown, transactions: shown, profit: shown, date: text });
export type ProfitDay = Decoded<typeof profitDay>;

const planWithProfit = record({ ...dataPlanFields, apiurl_id: shown, profit: shown });
export type PlanWithProfit = Decoded<typeof planWithProfit>;

interface ProfitEdit {
  network: string;
  type: Shown;
  plan: Shown;
  editplan: Shown;
}

export function fetchSalesSummary(usernumber: string) {
  const answer = record({ status: text, message: salesSummary });
  return http.post(PROFIT_MANAGEMENT, { json: { usernumber, role: 'salestrack' }, answer });
}

export function fetchProfitRecord(usernumber: string) {
  const answer = record({ status: text, message: list(profitDay) });
  return http.post(PROFIT_MANAGEMENT, { json: { usernumber, role: 'profithistory' }, answer });
}

export function resetProfit(usernumber: string) {
  return http.post(PROFIT_MANAGEMENT, { json: { usernumber, role: 'resetprofit' }, answer: statusAnswer });
}

export function updateProfit(
  usernumber: string,
  { network, type, plan, editplan }: ProfitEdit,
  amount: number,
) {
  const json = { role: 'updateprofit', network, type, plan, editplan, usernumber, amount };
  return http.post(PROFIT_MANAGEMENT, { json, answer: statusAnswer });
}

export function fetchPlansWithProfit(net: string, typ: string, usernumber: string) {
  return http.get('dataplansprofit.php', {
    query: { net, typ, usernumber },
    answer: list(planWithProfit),
    body: 'anything',
  });
}

export function upgradeToMerchant(usernumber: string, cost: Shown) {
  const json = { usernumber, role: 'upgradeuser', cost };
  return http.post(PROFIT_MANAGEMENT, { json, answer: statusAnswer, body: 'anything' });
}
