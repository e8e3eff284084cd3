/*
 * Pages through a user's orders and wallet movements, and ranks users by the data they sold today.
 * Both histories use readPage, which searches one table and returns rows newest first; the callers
 * then rename the columns and turn kobo into naira for the app.
 */
import * as v from 'valibot';
import { statusRefusal, statusSuccess } from '../http/answers';
import { form, json } from '../http/endpoint';
import { text, wholeNumber } from '../http/fields';
import { toNaira } from '../money';
import { all, contains, type Db } from '../store/database';
import type { Order } from '../store/orders';
import { requireUser } from '../store/users';
import { formatTime, startOfDay } from '../time';

type Recorded = { id: number; reference: string; created_at: number };
type Page = { usernumber: string; search: string; page: number; itemsPerPage: number };

/**
 * Used for the page number and the page size. Starting at 1 keeps the offset from going below
 * zero.
 */
const position = v.pipe(wholeNumber, v.minValue(1), v.maxValue(100_000));
const pageFields = { search: text, page: position, usernumber: text, itemsPerPage: position };

/**
 * Table and column names are written into the SQL as text, so they come from this constant and not
 * from the request. A new table needs an entry here before readPage accepts it.
 */
const searchedColumns = {
  orders: ['network', 'type', 'plan', 'receiver', 'status', 'role', 'reference'],
  ledger: ['product', 'reference'],
};

function readPage<Row>(db: Db, table: keyof typeof searchedColumns, request: Page) {
  const { usernumber, search, page, itemsPerPage } = request;
  const sql = `SELECT * FROM ${table} WHERE user_id = ? AND ${contains(...searchedColumns[table])}
    ORDER BY id DESC LIMIT ? OFFSET ?`;
  const { id } = requireUser(db, usernumber);
  // Pages count from 1, so page 3 with 20 rows each skips 40. The user id keeps the search within
  // that user's own rows.
  return all<Row & Recorded>(db, sql, id, search, itemsPerPage, (page - 1) * itemsPerPage);
}

const listOrders = (db: Db, page: Page) =>
  readPage<Order & { status: string }>(db, 'orders', page).map((order) => ({
    id: order.id,
    status: order.status,
    network: order.network,
    type: order.type,
    plan: order.plan,
    price: toNaira(order.price),
    receiver: order.receiver,
    ref_no: order.reference,
    date: formatTime(order.created_at),
    role: order.role,
  }));

export const historyEndpoints = [
  form('orders.php', { fields: pageFields, answer: (page, { db }) => listOrders(db, page) }),

  form('orders.php', {
    fields: { usernumber: text, recent: v.literal('true') },
    // The short list is page 1 of the full history with five rows and no search.
    answer: ({ usernumber }, { db }) => listOrders(db, { usernumber, search: '', page: 1, itemsPerPage: 5 }),
  }),

  form('summary.php', {
    fields: pageFields,
    // The ledger keeps the balance after a movement, and the one before is derived from it.
    // Amounts are signed: -500 with 1500 left gives 2000 before.
    answer: (page, { db }) =>
      readPage<{ product: string; amount: number; balance_after: number }>(db, 'ledger', page).map(
        (line) => ({
          product: line.product,
          bbfore: toNaira(line.balance_after - line.amount),
          bafter: toNaira(line.balance_after),
          ref_number: line.reference,
          date: formatTime(line.created_at),
        }),
      ),
  }),

  json('topdailyusers.php', {
    fields: { usernumber: text },
    refusal: statusRefusal,
    answer({ usernumber }, { db, now }) {
      requireUser(db, usernumber);
      // The date condition belongs to the join. In a WHERE clause it would drop users who sold
      // nothing today, who now stay in the ranking with 0. Equal sums are ordered by user id, so
      // the ranking does not change between calls.
      const sql = `SELECT fullname, coalesce(sum(megabytes), 0) AS sold FROM users
        LEFT JOIN sales ON sales.user_id = users.id AND sales.created_at >= ?
        GROUP BY users.id ORDER BY sold DESC, users.id LIMIT 10`;
      const leaders = all<{ fullname: string; sold: number }>(db, sql, startOfDay(now));
      // The sum is in megabytes, at 1000 to the gigabyte as in the plan catalogue: 2500 is shown
      // as 2.5GB.
      return statusSuccess(
        leaders.map(({ fullname, sold }, index) => ({
          sn: index + 1,
          name: fullname,
          performance: `${sold / 1000}GB`,
        })),
      );
    },
  }),
];
