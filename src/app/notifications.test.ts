/*
 * Checks push registration on a simulated phone and server: what is stored, what is sent and which
 * console line each outcome leaves. The signed-in cases call initializeNotifications themselves,
 * while the first goes through the start of the app. Phone state and server answers are set before
 * that call, since registration reads them as it runs.
 */
import { phone, reply, server, signIn, startApp } from '@test/app';
import { deviceStore } from '@/core/deviceStore';
import { initializeNotifications } from './notifications';

test('a signed-out start registers nothing, but still toasts what arrives', async () => {
  await startApp();
  // A push can come without a text; the single toast expected below shows that the null body is
  // dropped.
  for (const body of ['Wallet funded', null])
    phone.notificationListeners[0]?.({ request: { content: { body } } });

  expect(phone.logs).toEqual(['No phone number found.']);
  expect(server.sent()).toEqual([]);
  expect(phone.toasts).toEqual(['Wallet funded']);
});

test.each([
  ['delivered', undefined, 'Push token sent successfully:'],
  ['lost on the way', reply.noConnection, 'Failed to send push token to the server:'],
])('a token that was %s is stored and not sent again', async (_case, answer, line) => {
  await signIn();
  if (answer) server.override('setting.php', answer);
  await initializeNotifications();
  // Finds the token stored by the first call and stops, so one request and one log line are
  // expected even when the first send was lost.
  await initializeNotifications();

  expect(server.sent().map(({ body }) => body)).toEqual([
    '{"role":"pushToken","phone":"08030000000","token":"device-token"}',
  ]);
  expect(phone.logs).toEqual([expect.stringContaining(line)]);
});

test.each([
  [{ notificationsAllowed: false }, 'Permission for notifications denied'],
  [{ pushToken: new Error('No service') }, 'Error during push token registration: No service'],
  [{ storeBroken: true }, 'Error initializing notifications: Storage is unavailable'],
])('with %p nothing is stored and only the console hears of it', async (state, line) => {
  await signIn();
  Object.assign(phone, state);
  await initializeNotifications();

  expect(phone.logs).toEqual([line]);
  expect(phone.plainStore.has('pushToken')).toBe(false);
});

test('a token that arrives after a logout is neither stored nor sent', async () => {
  await signIn();
  // Run together, so that the store is cleared while the registration is still waiting on its own
  // steps.
  await Promise.all([initializeNotifications(), deviceStore.clearAll()]);
  expect([phone.plainStore.size, server.sent()]).toEqual([0, []]);
});
