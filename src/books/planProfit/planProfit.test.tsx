/*
 * Follows a profit edit from the plan list to the edit screen and back, against a test server that
 * remembers the change. The other cases cover plans with nearly no fields, rejected amounts and a
 * list that fails to load.
 */
import { demo, fill, openScreen, press, reply, screen, server, shownMessage, signIn, tap } from '@test/app';

const PROFIT = 'Enter your profit';

beforeEach(() => signIn());

test('a new profit is sent once, and reaches the plan list when its type is pressed again', async () => {
  await openScreen('ProfitViewScreen', { network: 'Mtn' });
  expect(screen.getByText('Edit your profit for MTN')).toBeVisible();
  // Types are asked for first, since the plan request needs one: here SME is selected without a
  // press.
  expect(server.sent().map(({ path }) => path)).toEqual([
    'datatype.php?network=Mtn',
    `dataplansprofit.php?net=Mtn&typ=SME&usernumber=${demo.phone}`,
  ]);

  await press('1GB SME');
  for (const text of ['Plan: 1GB', 'Price: N600', 'My profit: N50'])
    expect(screen.getByText(text)).toBeVisible();
  await fill({ [PROFIT]: '12.5' });
  // A double tap, with the first press not awaited; one request is expected below.
  tap('Update');
  await press('Update');
  expect(shownMessage()).toEqual(['success', 'Profit updated']);
  expect(screen.getByText('My profit: N12.5')).toBeVisible();
  // Comparing entries instead of objects makes the order of the fields count, which toEqual would
  // otherwise ignore.
  expect(server.sent('profit_management.php').map(({ fields }) => Object.entries(fields))).toEqual([
    Object.entries({
      role: 'updateprofit',
      network: 'Mtn',
      type: 'SME',
      plan: '1GB',
      editplan: expect.any(Number),
      usernumber: demo.phone,
      amount: 12.5,
    }),
  ]);

  await press('OK');
  await press('Back');
  // Pressing the type that is already selected fetches its plans again, and that brings the new
  // profit into the list.
  await press('SME');
  await press('1GB SME');
  expect(screen.getByText('My profit: N12.5')).toBeVisible();
});

test('a bare plan reads N/A, and neither a mistyped nor a refused profit is kept', async () => {
  // The plan has a type and nothing else, so every other value on the edit screen is missing.
  server.override('dataplansprofit.php', reply.json([{ type: 'Mystery' }]));
  server.override('profit_management.php', reply.json({ status: 'error', message: 'Unknown plan.' }));
  await openScreen('ProfitViewScreen', { network: 'Glo' });
  await press('Mystery');

  // The first amount is stopped by the form, the second is refused by the server.
  for (const [typed, text] of [
    ['1,500', 'Please enter a valid amount'],
    ['1', 'Unknown plan.'],
  ] as const) {
    await fill({ [PROFIT]: typed });
    await press('Update');
    expect(shownMessage()).toEqual(['error', text]);
    await press('OK');
  }
  for (const text of ['Plan: N/A', 'Price: N/A', 'My profit: N0'])
    expect(screen.getByText(text)).toBeVisible();
  // Only the well-formed amount reached the server.
  expect(server.sent('profit_management.php').map(({ fields }) => fields.amount)).toEqual([1]);
});

test('plans that fail to load replace the whole screen', async () => {
  await openScreen('ProfitViewScreen', { network: 'Mtn' });
  // Overridden after the first plans arrived, so the failure comes from changing type and has to
  // displace a list already on screen.
  server.override('dataplansprofit.php', reply.noConnection);
  await press('Gifting');

  expect(screen.getByText('Failed to load data plans. Please try again later.')).toBeVisible();
  expect(screen.queryByText('My profit')).toBeNull();
});
