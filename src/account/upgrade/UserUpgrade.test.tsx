import {
  demo,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  storedRecord,
  typePin,
} from '@test/app';

const PAD = 'Enter Transaction PIN';

async function chooseMerchant(record: object = {}) {
  await signIn(record);
  await openScreen('UserUpgrade');
  await press(/^Merchant/);
}

async function enterPin() {
  await typePin();
  await settle(300);
}

test('the PIN releases one request, after which the plan is Merchant on the screen and in the store', async () => {
  await chooseMerchant({ balance: '2500' });
  expect(server.sent()).toEqual([]);
  await enterPin();
  expect(shownMessage()).toEqual(['success', 'Plan upgraded to Merchant successfully!']);
  expect(storedRecord().usertype).toBe('Merchant');

  await press('OK');
  await press(/^Merchant/);
  expect(shownMessage()).toEqual(['info', 'You are already on the Merchant plan.']);
  expect(screen.queryByText(PAD)).toBeNull();
  expect(server.sent().map(({ body }) => body)).toEqual([
    `{"usernumber":"${demo.phone}","role":"upgradeuser","cost":2500}`,
  ]);
});

test.each([
  ['a low balance', { balance: '90', merchant_cost: '500' }, undefined, 'Insufficient balance'],
  ['a refusal', { balance: null }, reply.json({ status: 'error', message: 'Top up first' }), 'Top up first'],
  ['a bare refusal', {}, reply.json({}), 'Failed to upgrade plan.'],
  ['no connection', {}, reply.noConnection, 'Network error occurred while upgrading plan.'],
])('%s is reported and leaves the plan alone', async (_case, record, answer, text) => {
  if (answer) server.override('profit_management.php', answer);
  await chooseMerchant(record);
  await enterPin();

  expect(shownMessage()).toEqual(['error', text]);
  expect(server.sent()).toHaveLength(answer ? 1 : 0);
  expect(storedRecord().usertype).not.toBe('Merchant');
});

test('a refused fingerprint closes the pad, and a paid upgrade is a success even if the store fails', async () => {
  await chooseMerchant();
  await press('Use fingerprint');
  expect(shownMessage()).toEqual(['error', 'Authentication failed.']);
  expect(screen.queryByText(PAD)).toBeNull();

  phone.fingerprint = true;
  phone.storeBroken = true;
  await press('OK');
  await press(/^Merchant/);
  await press('Use fingerprint');
  expect(shownMessage()?.[0]).toBe('success');
});
