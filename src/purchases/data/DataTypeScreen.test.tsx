/*
 * Drives the data purchase screen as a user would, against a fake server whose answers can be held
 * back and released in any order. The first group covers loading and remembering types and plans,
 * the second the recipient's number, and the third the order from sheet to receipt. Much of it
 * concerns timing: late answers, a wait of 50 seconds and an app that was in the background. The
 * last test covers opening without a connection.
 */
import {
  confirmWithPin,
  currentRoute,
  demo,
  field,
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  pressBack,
  pullToRefresh,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  stack,
  tap,
  typePin,
} from '@test/app';
import { act } from '@testing-library/react-native';

const RECIPIENT = '08031234567';
/**
 * The label starts with the plan's name and a comma, so the anchor and the comma together rule out
 * names such as 11GB.
 */
const ONE_GB = /^1GB, /;
const TYPES_FAILED = 'Failed to load data types. Please try again later.';
const PLANS_FAILED = 'Failed to load data plans. Please try again later.';

const types = (...values: string[]) => reply.json(values.map((value) => ({ value, type: value })));
const plans = (plan: string) =>
  reply.json([{ value: plan, plan, type: 'Daily', validity: '1 day', price: 5 }]);

/**
 * Plans are the buttons with a price in their label, and the text before the first comma is the
 * plan's name.
 */
const shownPlans = () =>
  screen.queryAllByRole('button', { name: /₦/ }).map(({ props }) => props.accessibilityLabel.split(',')[0]);
/**
 * Networks and types are both radios, so a full answer is the network followed by the type, such
 * as Mtn and SME.
 */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map(({ props }) => props.accessibilityLabel);
/**
 * Keeps datatype.php and dataplans.php, in the order they were asked for. Orders go to a path that
 * starts with a capital B and drop out.
 */
const catalogueRequests = () =>
  server
    .sent()
    .map(({ path }) => path)
    .filter((path) => path.startsWith('data'));

async function enterRecipient() {
  await openScreen('DataTypeScreen');
  await fill({ 'Enter Phone number': RECIPIENT });
  // A complete number opens the network check by itself, and it has to be closed before a plan can
  // be pressed.
  await press('Thanks');
}

async function buy() {
  await enterRecipient();
  await press(ONE_GB);
  await confirmWithPin();
}

beforeEach(() => signIn());

describe('the catalogue', () => {
  test('only the loader shows until the first types and their plans are in', async () => {
    // Only the plans are held. The types do arrive, which shows that they alone are not enough to
    // lift the loader.
    const waiting = server.hold('dataplans.php');
    await openScreen('DataTypeScreen');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile Data')).toBeNull();

    waiting[0]?.(plans('9GB'));
    await settle();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // On screen '1 day' holds a no-break space. The query still matches because Testing Library
    // collapses whitespace to plain spaces by default.
    expect(screen.getByText('Daily | 1 day')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Mtn', 'SME']);
  });

  test('what was loaded is not asked for again, and a network starts at its first type', async () => {
    await openScreen('DataTypeScreen');
    for (const label of ['Gifting', 'Glo', 'Mtn']) await press(label);
    // Gifting was selected when Mtn was left, yet the return starts again at SME.
    expect([chosen(), shownPlans()[0]]).toEqual([['Mtn', 'SME'], '500MB']);

    await pullToRefresh();
    await press('Gifting');
    expect(shownPlans()[0]).toBe('100MB');
    // Five requests in all: coming back to Mtn, pulling to refresh and choosing Gifting a second
    // time add none.
    expect(catalogueRequests()).toEqual([
      'datatype.php?network=Mtn',
      `dataplans.php?net=Mtn&typ=SME&usernumber=${demo.phone}`,
      `dataplans.php?net=Mtn&typ=Gifting&usernumber=${demo.phone}`,
      'datatype.php?network=Glo',
      `dataplans.php?net=Glo&typ=Corporate&usernumber=${demo.phone}`,
    ]);
  });

  test('an empty type list is asked for again, an empty plan list is not', async () => {
    await openScreen('DataTypeScreen');
    server.override('datatype.php', types());
    await press('Glo');
    await pullToRefresh();
    expect([chosen(), shownPlans()]).toEqual([['Glo'], []]);
    expect(screen.queryByRole('progressbar')).toBeNull();

    server.override('datatype.php', types('Night'));
    server.override('dataplans.php', reply.json([]));
    await press('Glo');
    await press('Night');
    expect(chosen()).toEqual(['Glo', 'Night']);
    // Types are requested for Mtn on opening, then three times for Glo: on the first press, the
    // refresh and the second press. Plans are requested for SME and for Night, and pressing Night
    // again does not repeat the request for its empty list.
    expect([server.sent('datatype.php').length, server.sent('dataplans.php').length]).toEqual([4, 2]);
  });

  test('late types of another network stay off the screen, but are remembered', async () => {
    await openScreen('DataTypeScreen');
    const waiting = server.hold('datatype.php');
    await press('Glo');
    expect([chosen(), shownPlans()]).toEqual([['Glo'], []]);

    await press('Airtel');
    // Airtel, asked second, answers first. Glo's answer then arrives while Airtel is showing.
    waiting[1]?.(types('Gifting'));
    await settle();
    waiting[0]?.(types('Corporate'));
    await settle();
    expect([chosen(), shownPlans()]).toEqual([
      ['Airtel', 'Gifting'],
      ['1GB', '3GB', '10GB'],
    ]);

    await press('Glo');
    // Still two held requests, so Glo's types came from memory.
    expect([chosen(), waiting.length]).toEqual([['Glo', 'Corporate'], 2]);
  });

  test.each([
    ['plans', plans('Late')],
    ['failures', reply.noConnection],
  ])('late %s for another type, or the same type of another network, change nothing', async (_kind, late) => {
    await openScreen('DataTypeScreen');
    const waiting = server.hold('dataplans.php');
    // This leaves three requests waiting: Mtn Gifting, Mtn Corporate and Glo Corporate, since
    // Corporate is Glo's first type. Only the last is wanted, and the second differs from it by
    // network alone.
    for (const label of ['Gifting', 'Corporate', 'Glo']) await press(label);

    waiting[1]?.(late);
    await settle();
    expect([chosen(), shownPlans()]).toEqual([['Glo', 'Corporate'], []]);

    waiting[2]?.(plans('Wanted'));
    await settle();
    waiting[0]?.(late);
    await settle();
    expect(shownPlans()).toEqual(['Wanted']);
  });

  test('a network that was left before it answered does not disturb the one returned to', async () => {
    await openScreen('DataTypeScreen');
    const waiting = server.hold('datatype.php');
    for (const label of ['Corporate', 'Glo', 'Mtn']) await press(label);
    expect(chosen()).toEqual(['Mtn', 'SME']);

    await press('Gifting');
    // Glo's late answer names Corporate, a type that Mtn has too, so applying it here would go
    // unnoticed without the check on Gifting.
    waiting[0]?.(types('Corporate'));
    await settle();
    expect([chosen(), shownPlans()[0]]).toEqual([['Mtn', 'Gifting'], '100MB']);
  });

  describe.each(['on opening', 'on a change of network'])('%s', (moment) => {
    test.each([
      [TYPES_FAILED, () => server.override('datatype.php', reply.json({}, 500))],
      [PLANS_FAILED, () => server.override('dataplans.php', reply.noConnection)],
      ['Failed to retrieve phone number.', () => Object.assign(phone, { storeBroken: true })],
    ])('"%s" replaces the screen', async (text, breakIt) => {
      if (moment === 'on opening') breakIt();
      await openScreen('DataTypeScreen');
      // When the fault was set before opening, this second call changes nothing. Otherwise the
      // screen has loaded normally and the fault strikes on the press of Glo, which also reads the
      // store again.
      breakIt();
      if (moment !== 'on opening') await press('Glo');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/Mobile Data|Please wait/)).toBeNull();
    });
  });
});

describe('the recipient', () => {
  test.each([
    [RECIPIENT, 'MTN', ['*323*4#', '*461*4#', '*460*260#']],
    ['09091234567', 'Etisalat', ['*323#']],
    ['07021234567', 'Unknown Network', ['*323#']],
  ])('%s is named as %s without changing the form', async (number, name, codes) => {
    // The network stays Mtn whatever the number suggests: the check informs and does not choose.
    await openScreen('DataTypeScreen');
    await fill({ 'Enter Phone number': number });
    expect(screen.getByText(`Detected: ${name} (${number})`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^\*/).map(({ props }) => props.children)).toEqual(codes);

    // Back closes the check and not the screen, so the form is still there to be compared.
    await pressBack();
    expect(screen.queryByText(/^Detected/)).toBeNull();
    expect(chosen()).toEqual(['Mtn', 'SME']);
    expect(field('Enter Phone number')).toHaveDisplayValue(number);
  });

  // Ten typed digits may simply be unfinished, so nothing opens. A picked number is final and is
  // checked at any length: '+234 805 12' becomes 080512, and is refused only when a plan is
  // pressed.
  test('a short number is checked only when picked, and buys nothing', async () => {
    phone.contacts = [{ id: '1', fullName: 'Bola', phones: [{ number: '+234 805 12' }] }];
    await openScreen('DataTypeScreen');
    await fill({ 'Enter Phone number': '0803123456' });
    expect(screen.queryByText(/^Detected/)).toBeNull();

    await press('Pick a contact');
    await press(/^Bola/);
    expect(screen.getByText('Detected: Glo (080512)')).toBeOnTheScreen();
    await press('Thanks');
    await press(ONE_GB);
    expect(shownMessage()).toEqual(['warning', 'Please enter a valid 11-digit phone number.']);
    expect(screen.queryByLabelText('Confirm')).toBeNull();
  });
});

describe('the purchase', () => {
  test('the order on the sheet is sent once, with the password, even if the form changes in the wait', async () => {
    await enterRecipient();
    await press('Gifting');
    await press(/^7GB/);
    for (const text of ['MTN', 'GIFTING', RECIPIENT]) expect(screen.getByText(text)).toBeOnTheScreen();

    // Two quick taps must count as one confirmation. The PIN sheet follows 100 ms later, which the
    // steps of 99 and 1 pin down.
    tap('Confirm');
    tap('Confirm');
    await settle(99);
    expect(screen.queryByText('Enter Transaction PIN')).toBeNull();
    await settle(1);
    await typePin();
    // The form changes after the PIN is entered, yet the request below must carry what the sheet
    // showed. The long wait that follows would expose a second request or a second receipt.
    await press('Glo');
    await fill({ 'Enter Phone number': '0805' });
    await settle(60_000);

    expect(server.sent('Buydataajax.php').map(({ body }) => body)).toEqual([
      `usernumber=${demo.phone}&userpass=${demo.password}&dataplan=7GB&network=Mtn&type=Gifting&customernumber=${RECIPIENT}`,
    ]);
    // The 17 digits are four random ones and the 13 of a time in milliseconds.
    expect(currentRoute()?.params).toEqual({
      status: 'successful',
      network: 'Mtn',
      dataType: 'Gifting',
      dataPlan: '7GB',
      recipient: RECIPIENT,
      orderId: expect.stringMatching(/^KVD\|\d{17}$/),
      formattedDate: expect.any(String),
    });
  });

  // Statuses are compared exactly, so 'Successful' with a capital does not count as placed.
  test.each([
    [reply.json({ status: 'Successful', message: 'Try later' }), ['error', 'Try later'], undefined],
    [reply.json({}), ['error', 'An unknown error occurred.'], undefined],
    [reply.noConnection, undefined, ['An Error Occurred', 'Network request failed']],
  ])('an order that is not placed says why, and no receipt follows', async (answer, message, dialog) => {
    server.override('Buydataajax.php', answer);
    await buy();
    // Runs past the 50 second limit, to show that a failed order has also cancelled the wait that
    // would open a receipt.
    await settle(50_000);
    expect([shownMessage(), lastDialog(), stack()]).toEqual([message, dialog, ['DataTypeScreen']]);
    expect(screen.queryByText('Purchasing data...')).toBeNull();
  });

  test.each([
    [reply.json({ status: 'successful' }), undefined, undefined],
    [reply.json({ status: 'error', message: 'Low balance' }), ['error', 'Low balance'], undefined],
    [reply.noConnection, undefined, ['An Error Occurred', 'Network request failed']],
  ])(
    '50 seconds of silence open the only receipt; late trouble still shows',
    async (late, message, dialog) => {
      const waiting = server.hold('Buydataajax.php');
      await buy();
      await settle(49_999);
      expect(screen.getByText('Purchasing data...')).toBeOnTheScreen();

      await settle(1);
      expect(currentRoute()?.params).toMatchObject({ status: 'processing', dataPlan: '1GB' });
      await press('OK');
      expect(screen.queryByText('Purchasing data...')).toBeNull();

      waiting[0]?.(late);
      await settle();
      // The stack shows that a late success opens no second receipt. A late refusal or lost
      // connection is still reported, although the user has already closed the first one.
      expect([shownMessage(), lastDialog(), stack()]).toEqual([message, dialog, ['DataTypeScreen']]);
    },
  );

  test.each([1000, 49_000])(
    'an answer wins that came while the app was away from %i ms on',
    async (leftAt) => {
      const timers = jest.spyOn(globalThis, 'setTimeout');
      const waiting = server.hold('Buydataajax.php');
      // Once the order is sent, the wait is the latest timer of more than a second. Its callback
      // is taken out and run by hand, with the clock moved on a minute, to act out the return to
      // the app.
      await buy();
      await settle(leftAt);

      // Android runs the overdue timer on return, and only then lets the answer through.
      const [overdue] = timers.mock.calls.findLast(([, delay = 0]) => delay > 1000) ?? [];
      jest.clearAllTimers();
      jest.setSystemTime(Date.now() + 60_000);
      act(() => overdue?.());
      await settle(100);
      // The answer arrives 100 ms after the overdue timer ran, so that timer must not have opened
      // a 'processing' receipt at once.
      waiting[0]?.(reply.json({ status: 'failed' }));
      await settle();
      expect(currentRoute()?.params).toMatchObject({ status: 'failed' });
    },
  );

  test('the late answer to one order does not end the next', async () => {
    const waiting = server.hold('Buydataajax.php');
    await buy();
    await settle(50_000);
    await press('OK');
    await press(/^2GB/);
    await confirmWithPin();

    // The first order already has its receipt. Its answer must leave the second order's loader in
    // place, and only the second answer may end it.
    waiting[0]?.(reply.json({ status: 'successful' }));
    await settle();
    expect(screen.getByText('Purchasing data...')).toBeOnTheScreen();
    waiting[1]?.(reply.json({ status: 'failed' }));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ status: 'failed', dataPlan: '2GB' });
  });

  // The fake phone refuses a fingerprint until told otherwise, so the first press needs no setup.
  test('a refused fingerprint is silent, a broken one alerts, and neither sends', async () => {
    await enterRecipient();
    await press(ONE_GB);
    await press('Confirm');
    await settle(100);
    await press('Use fingerprint');
    expect([shownMessage(), lastDialog()]).toEqual([undefined, undefined]);

    phone.fingerprint = new Error('Sensor busy');
    await press('Use fingerprint');
    expect(lastDialog()).toEqual(['Error', 'Sensor busy']);
    expect(server.sent('Buydataajax.php')).toEqual([]);
  });
});

test.each([
  ['DataTypeScreen', undefined],
  ['BulkDataTypeScreen', { network: 'Mtn', recipientCount: 1, recipientsString: RECIPIENT }],
] as const)('%s opens the offline screen without a connection, under no loader', async (name, params) => {
  phone.online = false;
  await openScreen(name, params);
  expect(currentRoute()?.name).toBe('NoConnectionScreen');
  // The screen left behind is hidden from ordinary queries, so hidden elements are included to
  // catch a loader still turning there.
  expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();
});
