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
import { Colors } from '@/core/Colors';

beforeEach(() => signIn());

test('the first five orders show, coloured by network and by exact status', async () => {
  server.override(
    'orders.php',
    reply.json([
      { plan: '1GB', network: 'MTN', status: 'successful' },
      { plan: '2GB', network: 'constructor', status: 'Success' },
      { status: 'Processing' },
      { status: 'failed' },
      { plan: 'Fifth' },
      { plan: 'Sixth' },
    ]),
  );
  await openScreen('Dashboard');

  for (const [text, color] of Object.entries({
    '1GB': Colors.mtn,
    '2GB': '#333',
    Fifth: '#333',
    successful: Colors.success,
    Success: '#333',
    Processing: Colors.primary,
    failed: 'red',
  })) {
    expect(screen.getByText(text)).toHaveStyle({ color });
  }
  expect(screen.queryByText('Sixth')).toBeNull();
});

test.each([
  ['data', 'Max'],
  ['cable', 4400],
  ['electric', 4400],
])('a row of the kind "%s" opens its receipt for %s', async (role, dataPlan) => {
  const same = { status: 'Successful', network: 'Gotv' };
  const order = {
    ...same,
    role,
    type: 'T',
    plan: 'Max',
    price: 4400,
    receiver: '80',
    ref_no: 'R1',
    date: 'D',
  };
  server.override('orders.php', reply.json([order]));
  await openScreen('Dashboard');
  await press(/^Max, /);

  expect(currentRoute()).toMatchObject({
    name: 'ShareReceiptScreen',
    params: { ...same, dataType: 'T', dataPlan, recipient: '80', orderId: 'R1', formattedDate: 'D' },
  });
});

test('the orders load on first display, and at both ends of a dashboard load', async () => {
  const waiting = server.hold('User_info.php');
  await openScreen('Dashboard');
  expect(server.sent('orders.php')).toHaveLength(2);

  waiting[0]?.(reply.json({}));
  await settle();
  expect(server.sent('orders.php').map(({ body }) => body)).toEqual(
    Array(3).fill(`usernumber=${demo.phone}&recent=true`),
  );
});

test.each([
  [reply.noConnection, 'No internet connection. Please check your connection and try again.'],
  [reply.text('<html>'), 'An error occurred. Please try again later.'],
])('a failed load empties the list and says why (%#)', async (answer, toast) => {
  await openScreen('Dashboard');
  server.override('orders.php', answer);
  await pullToRefresh();

  expect(screen.getByText('No recent transactions found')).toBeVisible();
  expect(phone.longToasts).toContain(toast);
});
