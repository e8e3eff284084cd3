import {
  currentRoute,
  demo,
  openRoute,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  signIn,
  stack,
} from '@test/app';
import { Image } from 'react-native';
import { DiscoLogoTable, Logos } from '@/core/logos';

const LISTS = {
  cable: {
    endpoint: 'getCablePlans.php',
    open: () => openScreen('CablePlans', { network: 'gotv', phoneNumber: demo.phone }),
  },
  electric: { endpoint: 'getElectricPlans.php', open: () => openScreen('BuyElectricScreen') },
  smile: { endpoint: 'getSmilePlans.php', open: () => openScreen('BuySmileScreen') },
};

const refusal = reply.json({ error: 1, message: 'Closed today', plans: [{ name: 'Hidden' }] });
const logos = () => screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source);

beforeEach(() => signIn());

test.each([
  ['cable', 'Not available', refusal],
  ['cable', 'Failed to fetch cable plans. Please try again.', reply.json({}, 500)],
  ['electric', 'Closed today', refusal],
  ['electric', 'Not available', reply.noConnection],
  ['smile', 'Closed today', refusal],
  ['smile', 'Not available.', reply.json({}, 500)],
] as const)('the %s list gives way to "%s"', async (list, text, answer) => {
  server.override(LISTS[list].endpoint, answer);
  await LISTS[list].open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Hidden')).toBeNull();
});

test.each([reply.text('<html>'), reply.json({}), reply.json({ plans: [null] })])(
  'an answer without plans lists nothing and blames nobody (%#)',
  async (answer) => {
    server.override('getCablePlans.php', answer);
    await LISTS.cable.open();
    expect(screen.queryByText(/Price|Failed|Not available/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  },
);

test.each(['electric', 'smile'] as const)(
  'an unreadable store hides the %s plans that arrive',
  async (list) => {
    phone.storeBroken = true;
    await LISTS[list].open();
    expect(server.sent(LISTS[list].endpoint)).toHaveLength(1);
    expect(screen.getByText('Failed to fetch user information.')).toBeOnTheScreen();
    expect(logos()).toEqual([]);
  },
);

test('the cable plans open the offline screen when there is no connection', async () => {
  phone.online = false;
  await LISTS.cable.open();
  expect(stack()).toEqual(['CablePlans', 'NoConnectionScreen']);
});

test("the cable plans, opened again for another provider, are that provider's", async () => {
  await LISTS.cable.open();
  await openRoute('CablePlans', { network: 'dstv', phoneNumber: demo.phone });
  expect(stack()).toEqual(['CablePlans']);
  expect(screen.queryAllByText(/^Gotv/)).toHaveLength(0);
  expect(screen.getAllByText(/^Dstv/)).not.toHaveLength(0);
});

test('a cable plan with missing and mistyped fields can still be chosen', async () => {
  server.override('getCablePlans.php', reply.json({ plans: [{ name: 'Gotv Lite', price: {} }] }));
  await LISTS.cable.open();
  await press(/^Gotv Lite/);
  expect(currentRoute()).toMatchObject({ name: 'ProceedCable', params: { planName: 'Gotv Lite' } });
  expect(screen.queryByText(/undefined|object/, { includeHiddenElements: true })).toBeNull();
});

test('a company without a known logo is listed with the app logo, and has none on its form', async () => {
  const plans = [{ disco_name: 'Ikeja', image_icon: 'IKEJA' }, { disco_name: 'Newcomer' }];
  server.override('getElectricPlans.php', reply.json({ plans }));
  await LISTS.electric.open();
  expect(logos()).toEqual([DiscoLogoTable.ikeja, Logos.app]);

  await press('Newcomer');
  expect(currentRoute()?.name).toBe('ProceedElectric');
  // The list stays mounted beneath the form.
  expect(logos()).toHaveLength(2);
});
