/*
 * Drives the sales screen through the app test harness, with the server, the phone and the
 * signed-in user all simulated. The first test holds the request back to see the loader, then
 * releases one summary and compares the drawn figures and card labels with it. The others cover
 * answers that bring no figures and a phone number that cannot be had. Sign-in runs before each
 * test, and a test changes the server or the store before it opens the screen.
 */
import {
  currentRoute,
  demo,
  openScreen,
  phone,
  press,
  pullToRefresh,
  reply,
  screen,
  server,
  settle,
  signIn,
} from '@test/app';

const ENDPOINT = 'profit_management.php';
/**
 * Mixes numbers and texts on purpose. Airtel has the number 0 beside the text "0", Glo lacks its
 * plan volume, and Etisalat has no fields at all.
 */
const summary = reply.json({
  status: 'success',
  message: {
    today_deposit: 2000,
    total_spent: '750.50',
    all_transactions: 13,
    estimated_profit: 90,
    mtn_transactions: 12,
    mtn_total_plans_mb: 3.5,
    mtn_total_spent: 700,
    airtel_transactions: 0,
    airtel_total_plans_mb: 500,
    airtel_total_spent: '0',
    glo_transactions: 1,
    glo_total_spent: 0,
  },
});

const cards = () =>
  screen.getAllByRole('button', { name: /Today Spent/ }).map(({ props }) => props.accessibilityLabel);

beforeEach(() => signIn());

test('figures show as sent, and each card reads its own network', async () => {
  const waiting = server.hold(ENDPOINT);
  await openScreen('ProfitScreen');
  expect(screen.getByText('Please wait...')).toBeVisible();
  waiting[0]?.(summary);
  await settle();

  for (const figure of ['N2000', 'N750.50', '13', '12 | 3.5']) expect(screen.getByText(figure)).toBeVisible();
  // Airtel's 500 MB stays hidden because its transaction count of 0 already reads N/A, while its
  // spent "0" is a text and so gives N0.
  expect(cards()).toEqual([
    'Mtn, Transactions 12 | 3.5, Today Spent N700',
    'Airtel, Transactions N/A, Today Spent N0',
    'Glo, Transactions 1 | , Today Spent N/A',
    'Etisalat, Transactions N/A, Today Spent N/A',
  ]);
  expect(server.sent()[0]?.body).toBe(`{"usernumber":"${demo.phone}","role":"salestrack"}`);

  await press(/^Etisalat/);
  expect(currentRoute()).toMatchObject({ name: 'ProfitViewScreen', params: { network: 'Etisalat' } });
});

test('a refusal or a failure is a toast and keeps the last figures', async () => {
  server.override(ENDPOINT, summary);
  await openScreen('ProfitScreen');
  for (const answer of [reply.json({ status: 'error', message: 'No.' }), reply.noConnection]) {
    server.override(ENDPOINT, answer);
    await pullToRefresh();
  }

  expect(phone.toasts).toEqual([
    'Failed to fetch user information',
    'Failed to fetch user information, try again',
  ]);
  await press('All days profit');
  // The 90 comes from the first answer, so neither failed refresh has cleared it.
  expect(currentRoute()).toMatchObject({ name: 'AllDaysProfit', params: { estimatedProfit: 90 } });
});

test.each([
  ['is missing', () => phone.plainStore.clear(), []],
  ['cannot be read', () => Object.assign(phone, { storeBroken: true }), ['Failed to retrieve phone number.']],
])('when the own number %s, nothing blocks and every figure reads N/A', async (_, arrange, toasts) => {
  arrange();
  await openScreen('ProfitScreen');

  expect(screen.queryByText('Please wait...')).toBeNull();
  // Three totals in the header plus two figures on each of four cards make 11.
  expect(screen.getAllByText('N/A')).toHaveLength(3 + 4 * 2);
  expect(phone.toasts).toEqual(toasts);
  expect(server.sent()).toEqual([]);

  await press('All days profit');
  expect(screen.getByText('N/A')).toBeVisible();
});
