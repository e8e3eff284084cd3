import { reply, server } from '@test/server';
import { list, record, shown, text } from '@/core/decode';
import { buySmile, fetchSmilePlans } from './bills';
import { http, isServerRefusal, serverMessage } from './client';
import { fetchDebtorData, fetchInvoiceEntries } from './debtors';

const answer = list(record({ name: text, price: shown }));

test('requests keep their field order, encode their values and carry no cookies', async () => {
  server.override('*', reply.json([]));
  const sent = jest.spyOn(globalThis, 'fetch');
  await http.get('/a.php', { query: { phone: '+234 80', empty: undefined }, answer });
  await http.post('b.php', { form: { z: 'a&b=c', amount: 150.5 }, answer });
  await http.put('c.php', { json: { z: 1, gone: undefined, a: 'x' }, answer });

  const headers = (type: string) => ({
    credentials: 'omit',
    headers: { 'Content-Type': `application/${type}` },
  });
  expect(sent.mock.calls).toEqual([
    ['https://sandbox.test/api//a.php?phone=%2B234%2080&empty=', { method: 'GET', credentials: 'omit' }],
    [
      'https://sandbox.test/api/b.php',
      { method: 'POST', ...headers('x-www-form-urlencoded'), body: 'z=a%26b%3Dc&amount=150.5' },
    ],
    ['https://sandbox.test/api/c.php', { method: 'PUT', ...headers('json'), body: '{"z":1,"a":"x"}' }],
  ]);
});

test.each([
  ['', []],
  ['null', []],
  ['{"name":"x"}', []],
  [
    '[null,7,{"name":{},"price":[1]},{"name":5,"price":"2.50"}]',
    [{ name: '' }, { name: '5', price: '2.50' }],
  ],
])('the answer %p decodes to rows that are safe to show', async (body, rows) => {
  server.override('*', reply.text(body));
  expect(await http.get('a.php', { answer })).toEqual(rows);
});

test('a byte order mark, which Android leaves in the text, does not spoil an answer', async () => {
  server.override('*', () => Object.assign(new Response(), { text: async () => '\uFEFF[{"name":"x"}]' }));
  expect(await http.get('a.php', { answer })).toEqual([{ name: 'x' }]);
});

test('a field goes back as it came: null as null, and a missing one not at all', async () => {
  server.override('*', reply.json([{ id: null, number: null, payment: 5 }, { id: 7 }]));
  for (const debtor of await fetchDebtorData('', '')) await fetchInvoiceEntries(debtor, '080');
  server.override('*', reply.json({ plans: [{ plan_id: null }, {}] }));
  for (const { plan_id: planId } of (await fetchSmilePlans()).plans) {
    await buySmile({ usernumber: '080', userpass: '' }, { smileNumber: '1', planId, numberType: 'x' });
  }

  expect([...server.sent('Invoice.php'), ...server.sent('BuySmile.php')].map(({ body }) => body)).toEqual([
    '{"sendNumber":null,"sendId":null,"usernumber":"080"}',
    '{"sendId":7,"usernumber":"080"}',
    '{"smileNumber":"1","userNumber":"080","planId":null,"numberType":"x"}',
    '{"smileNumber":"1","userNumber":"080","numberType":"x"}',
  ]);
});

test.each([
  ['noAnswer', () => Promise.reject(new Error('Cannot reach a.php?userpass=secret')), false, ''],
  ['errorStatus', reply.text('<html>secret', 500), false, ''],
  ['errorStatus', reply.json({ message: 'Too low' }, 402), true, 'Too low'],
  ['unreadable', reply.text('<html>secret'), false, ''],
  ['unreadable', reply.json([]), false, ''],
])('a failure of kind %s never quotes the address or the body', async (kind, answered, refusal, message) => {
  server.override('*', answered);
  const error = await http
    .get('a.php', { query: { userpass: 'secret' }, answer, body: 'object' })
    .catch((thrown) => thrown);
  expect([error.kind, isServerRefusal(error), serverMessage(error)]).toEqual([kind, refusal, message]);
  expect(error.message).not.toContain('secret');
});
