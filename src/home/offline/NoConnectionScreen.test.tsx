import { lastDialog, openScreen, phone, press, pressBack, server, setOnline, signIn, stack } from '@test/app';

const OFFLINE_STACK = ['Dashboard', 'BuyAirtimeScreen', 'NoConnectionScreen'];

async function openAirtimeOffline() {
  await openScreen('Dashboard');
  await setOnline(false);
  await press('Airtime');
}

beforeEach(() => signIn());

test('a purchase opened offline is covered, and a returning connection leads home', async () => {
  await openAirtimeOffline();
  expect(stack()).toEqual(OFFLINE_STACK);
  expect(server.sent('airtime_info.php')).toHaveLength(1);

  await setOnline(true);
  expect(stack()).toEqual(['Dashboard']);
});

test('"Refresh" stays while offline, and notices a connection that nothing reported', async () => {
  await openAirtimeOffline();
  await press('Refresh');
  expect(lastDialog()).toEqual(['No Connection', 'Still no connection. Please check your network settings.']);
  expect(stack()).toEqual(OFFLINE_STACK);

  phone.online = true;
  await press('Refresh');
  expect(stack()).toEqual(['Dashboard']);
});

test('back returns to the purchase, which neither checks again nor leaves on reconnection', async () => {
  await openAirtimeOffline();
  await pressBack();
  await setOnline(true);
  await setOnline(false);
  expect(stack()).toEqual(['Dashboard', 'BuyAirtimeScreen']);
});

test('opened while connected, it leads home at once', async () => {
  await openScreen('NoConnectionScreen');
  expect(stack()?.at(-1)).toBe('Dashboard');
});
