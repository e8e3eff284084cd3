import { createSandbox, type Sandbox } from './app';
import defaults from './defaults.json';
import { demo } from './demo';

type Fields = Record<string, unknown>;

const encode = (fields: Fields) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

/** Gives each test of the calling file a new sandbox, and ways to talk to it as the demo user. */
export function sandboxPerTest() {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox();
  });
  afterEach(() => sandbox.close());

  const send = async (path: string, init?: RequestInit) => sandbox.app.request(`/api/${path}`, init);

  async function call(path: string, init: RequestInit) {
    const response = await send(path, init);
    // A slip in a test's own request must not pass for a refusal.
    if (response.status === 400) throw new Error(await response.text());
    return response.json();
  }

  const query = (name: string, fields: Fields = {}, method = 'GET') =>
    call(`${name}?${encode(fields)}`, { method });

  const json = (name: string, fields: Fields, method = 'POST') =>
    call(name, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) });

  const form = (name: string, fields: Fields) => call(name, formRequest(fields));

  const page =
    (name: string) =>
    (search = '') =>
      form(name, { search, page: 1, usernumber: demo.phone, itemsPerPage: 100 });

  return {
    sandbox: () => sandbox,
    send,
    query,
    json,
    form,
    orders: page('orders.php'),
    statement: page('summary.php'),
    record: (phone: string = demo.phone) => query('User_info.php', { phone }),
    /** What the demo wallet has lost since it was seeded, in naira. */
    async spent() {
      const { balance } = await query('User_info_balance.php', { phone: demo.phone });
      return Math.round((demo.balance - balance) * 100) / 100;
    },
    buyData: (changes: Fields = {}) => form('Buydataajax.php', { ...dataOrder, ...changes }),
  };
}

export const formRequest = (fields: Fields) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: encode(fields),
});

/** Costs ₦600. */
export const dataOrder = {
  usernumber: demo.phone,
  userpass: defaults.appUserpass,
  dataplan: '1GB',
  network: 'Mtn',
  type: 'SME',
  customernumber: '08035550000',
};
