import { demo, openScreen, phone, press, reply, screen, server, signIn } from '@test/app';

const ENDPOINT = 'User_notifications.php';
const TITLE = 'Lower Glo prices';

beforeEach(() => signIn());

test.each([
  [
    reply.json({ success: 'true', notifications: [{ send_amount: TITLE }] }),
    'Failed to fetch announcements.',
  ],
  [reply.text('', 500), 'Network error occurred while fetching announcements.'],
])('a failed refresh replaces the list until a retry works (%#)', async (answer, problem) => {
  await openScreen('NotificationScreen');
  server.override(ENDPOINT, answer);
  await press('Refresh');
  expect(screen.getByText(problem)).toBeVisible();
  expect(screen.queryByText(TITLE)).toBeNull();

  server.restore(ENDPOINT);
  await press('Retry');
  expect(screen.getByText(TITLE)).toBeVisible();
  expect(server.sent().map(({ path }) => path)).toEqual(Array(3).fill(`${ENDPOINT}?phone=${demo.phone}`));
});

test.each([
  [false, 'User phone number not found.', []],
  [true, 'Failed to retrieve user data.', ['Failed to retrieve user data.']],
])('without a number (store broken: %s) only a retry asks the server', async (broken, problem, toasts) => {
  phone.plainStore.clear();
  phone.storeBroken = broken;
  server.override(ENDPOINT, reply.json({ success: true }));
  await openScreen('NotificationScreen');
  expect(screen.getByText(problem)).toBeVisible();
  expect(phone.toasts).toEqual(toasts);

  await press('Retry');
  expect(server.sent()).toMatchObject([{ path: `${ENDPOINT}?phone=` }]);
  expect(screen.getByText('No announcements available.')).toBeVisible();
});

test('the pop-up without a message says that there is none', async () => {
  await openScreen('ShowNotificationScreen');
  expect(screen.getByText('You have no new notifications at the moment.')).toBeVisible();
});
