import {
  fill,
  openScreen,
  phone,
  pullToRefresh,
  reply,
  screen,
  server,
  setOnline,
  settle,
  signIn,
} from '@test/app';

const EMPTY = "You haven't placed any orders yet.";

beforeEach(() => signIn());

test('rows show as sent, cut long receivers and survive missing fields', async () => {
  server.override(
    'orders.php',
    reply.json([
      { receiver: '12345678901234', plan: '1GB', price: 600, status: 'Success' },
      { status: 'successful' },
    ]),
  );
  await openScreen('OrdersScreen');

  expect(screen.getByText('12345678901...')).toBeVisible();
  expect(screen.getByText('1GB | ₦600')).toBeVisible();
  expect(screen.getByText('Success')).toHaveStyle({ color: 'green' });
  expect(screen.getByText('successful')).toHaveStyle({ color: 'grey' });
});

test('every keystroke asks the server, and the latest search wins', async () => {
  await openScreen('OrdersScreen');
  const waiting = server.hold('orders.php');
  await fill({ 'Search...': 'm' });
  await fill({ 'Search...': 'mt' });
  expect(screen.getByRole('progressbar')).toBeVisible();

  waiting[1]?.(reply.json([]));
  await settle();
  waiting[0]?.(reply.json([{ receiver: 'stale' }]));
  await settle();

  expect(screen.getByText(EMPTY)).toBeVisible();
  expect(server.sent().map(({ body }) => body)).toEqual(
    ['', 'm', 'mt'].map((search) => `search=${search}&page=1&usernumber=08030000000&itemsPerPage=20`),
  );
});

test('a failed refresh keeps the rows, and a returning connection reloads a second later', async () => {
  await openScreen('OrdersScreen');
  await setOnline(false);
  await pullToRefresh();
  expect(screen.queryByText(EMPTY)).toBeNull();

  await setOnline(true);
  await setOnline(true);
  await settle(999);
  expect(server.sent()).toHaveLength(2);
  await settle(1);
  expect(server.sent()).toHaveLength(3);
  expect(phone.toasts).toEqual(['Internet connection lost', 'Error occurred', 'Back to online']);
});
