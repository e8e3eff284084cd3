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
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  specialNumbers,
  tap,
} from '@test/app';
import { appUserpass } from '@/core/AppConfig';

const METER = '7012345678';
const HOLDER = 'Bisi Adewunmi';
const CONTACT = '08031234567';

async function fillCable({ card = METER, contact = CONTACT } = {}) {
  await openScreen('BuyCableScreen');
  await press('Gotv');
  await press(/^Gotv Starter/);
  await fill({ 'Enter Card Number': card, 'Enter Phone Number': contact });
}

async function choose(fieldLabel: string, option: string) {
  await press(fieldLabel);
  await press(option);
}

async function fillElectric({ type = 'Prepaid', meter = METER, amount = '200', contact = CONTACT } = {}) {
  await openScreen('BuyElectricScreen');
  await press('Aba Electric');
  if (type) await choose('Select Meter Type', type);
  await fill({ 'Enter Meter Number': meter, 'Enter Amount': amount, 'Enter Phone Number': contact });
}

async function fillSmile({ type = 'Account number', number = '8011112222' } = {}) {
  await openScreen('BuySmileScreen');
  await press('Smile 1GB for 7 days');
  if (type) await choose('Select number Type', type);
  await fill({ 'Enter Number': number });
}

const proceed = () => press(/^(Validate|Continue)$/);
const button = (name: string) => screen.queryByRole('button', { name });
const posts = () => server.sent().filter(({ method }) => method === 'POST');

beforeEach(() => signIn());

test.each([
  {
    bill: 'Cable',
    fillForm: fillCable,
    list: `/getCablePlans.php?network=gotv&phone=${demo.phone}`,
    sheet: ['TV Bill', 'GOTV', 'GOTV STARTER', '₦1900', HOLDER],
    requests: {
      '/validateMeter.php': { meterNumber: METER, network: 'gotv' },
      '/BuyCable.php': {
        network: 'gotv',
        meterNumber: METER,
        phoneNumber: CONTACT,
        userNumber: demo.phone,
        planName: 'Gotv Starter',
        userPassword: appUserpass,
        recipient: HOLDER,
        planId: 201,
      },
    },
    receipt: { network: 'gotv', dataType: 'Gotv Starter', dataPlan: 1900, recipient: METER },
  },
  {
    bill: 'Electric',
    fillForm: fillElectric,
    list: '/getElectricPlans.php',
    sheet: ['Electricity', 'Aba Electric', 'PREPAID', '₦200', HOLDER],
    requests: {
      '/validateMeterElectric.php': { meterNumber: METER, network: 'aba electric', meterType: 'Prepaid' },
      '/BuyElectric.php': {
        network: 'aba electric',
        meterNumber: METER,
        phoneNumber: CONTACT,
        userNumber: demo.phone,
        planName: 'Aba Electric',
        userPassword: appUserpass,
        recipient: HOLDER,
        planId: 1,
        meterType: 'Prepaid',
        amount: '200',
      },
    },
    receipt: { network: 'aba electric', dataType: 'Prepaid', dataPlan: '200', recipient: METER },
  },
  {
    bill: 'Smile',
    fillForm: fillSmile,
    list: '/getSmilePlans.php',
    sheet: ['Smile network', '1GB', 'ACCOUNTNUMBER', '₦750', '8011112222'],
    requests: {
      '/BuySmile.php': {
        smileNumber: '8011112222',
        userNumber: demo.phone,
        planId: 501,
        numberType: 'AccountNumber',
      },
    },
    receipt: {
      network: 'smile',
      dataType: 'AccountNumber',
      dataPlan: 'Smile 1GB for 7 days',
      recipient: '8011112222',
    },
  },
])('$bill goes from its list to its receipt and back to the filled form', async (story) => {
  await story.fillForm();
  expect(server.sent().map(({ path }) => path)).toContain(story.list);

  await proceed();
  const [network, plan, type, price, recipient] = story.sheet;
  expect(screen.getByLabelText('Confirm order')).toHaveTextContent(
    `Network${network}Plan${plan}Type${type}Price${price}Recipient${recipient}`,
    { exact: false },
  );

  await confirmWithPin();
  expect(posts().map(({ path, body }) => [path, body])).toEqual(
    Object.entries(story.requests).map(([path, fields]) => [path, JSON.stringify(fields)]),
  );
  expect(currentRoute()).toMatchObject({
    name: 'ReceiptViewScreen',
    params: { status: 'successful', ...story.receipt },
  });

  await press('OK');
  expect(shownMessage()).toEqual(['success', `${story.bill} purchased successfully!`]);
  expect(button('Continue')).toBeOnTheScreen();
});

test.each([
  ['Phone number cannot be empty.', () => fillCable({ card: '', contact: '' })],
  ['Phone number must be 11 digits long.', () => fillCable({ contact: '0803' })],
  ['Select meter type pls.', () => fillElectric({ type: '', meter: '' })],
  ['Meter number is required.', () => fillElectric({ meter: '', amount: '' })],
  ['Please enter a valid amount.', () => fillElectric({ amount: '199', contact: '' })],
  ['Please enter a valid amount.', () => fillElectric({ amount: '1,500' })],
  ['Please enter a valid amount.', () => fillElectric({ amount: '500x' })],
  ['Phone number cannot be empty.', () => fillElectric({ contact: '' })],
  ['Select number type pls.', () => fillSmile({ type: '', number: '' })],
  ['Smile number eg: 2348011112222 is required.', () => fillSmile({ type: 'Mobile number', number: '' })],
])('"%s" stops the form before any request (%#)', async (text, fillForm) => {
  await fillForm();
  await proceed();
  expect(shownMessage()).toEqual(['error', text]);
  expect(posts()).toEqual([]);
});

describe("the customer's name", () => {
  async function validate() {
    await press('Validate');
    await press('Close');
    expect(screen.getByText(`Recipient: ${HOLDER}`)).toBeOnTheScreen();
  }

  test.each([
    ['card number', fillCable, () => fill({ 'Enter Card Number': '7012345679' })],
    ['meter number', fillElectric, () => fill({ 'Enter Meter Number': '7012345679' })],
    ['meter type', fillElectric, () => choose('Prepaid', 'Postpaid')],
  ])('is dropped when the %s changes', async (_what, fillForm, edit) => {
    await fillForm();
    await validate();
    await edit();
    expect(screen.queryByText(/^Recipient: /)).toBeNull();

    await press('Validate');
    expect(posts()).toHaveLength(2);
  });

  test('outlives a new amount, which is checked but needs no second lookup', async () => {
    await fillElectric();
    await validate();
    await fill({ 'Enter Amount': '50' });
    await press('Continue');
    expect(shownMessage()).toEqual(['error', 'Please enter a valid amount.']);

    await press('OK');
    await fill({ 'Enter Amount': '900' });
    await press('Continue');
    expect(screen.getAllByText('₦900')).toHaveLength(2);
    expect(posts()).toHaveLength(1);
  });

  async function editDuringLookup(texts: Record<string, string>) {
    const lookups = server.hold('validateMeterElectric.php');
    await fillElectric();
    tap('Validate');
    await press('Validate');
    expect(screen.getByText('Validating Meter Number...')).toBeOnTheScreen();
    expect(lookups).toHaveLength(1);
    await fill(texts);
    lookups[0]?.(reply.json({ success: true, name: HOLDER }));
    await settle();
    expect(screen.queryByText('Validating Meter Number...')).toBeNull();
  }

  test('is ignored when it arrives for a number that has been edited since', async () => {
    await editDuringLookup({ 'Enter Meter Number': '7012345679' });
    expect(screen.queryByText(new RegExp(HOLDER))).toBeNull();
    expect(button('Confirm')).toBeNull();
    expect(button('Validate')).toBeOnTheScreen();
  });

  test('opens the sheet with the amount as it stands when it arrives', async () => {
    await editDuringLookup({ 'Enter Amount': '2000' });
    expect(screen.getAllByText('₦2000')).toHaveLength(2);
  });

  test('is asked for again when the server knew the card but gave no name', async () => {
    server.override('validateMeter.php', reply.json({ success: true }));
    await fillCable();
    await press('Validate');
    await press('Close');
    await press('Validate');
    expect(posts()).toHaveLength(2);
  });

  test.each([
    ['Unknown card', reply.json({ success: 'true', name: HOLDER, message: 'Unknown card' })],
    ['', reply.json({ success: false })],
    ['Error during validation. Please try again.', reply.json({}, 500)],
  ])('stays unknown after "%s"', async (text, answer) => {
    server.override('validateMeter.php', answer);
    await fillCable();
    await press('Validate');
    expect(shownMessage()).toEqual(['error', text]);
    expect(button('Validate')).toBeOnTheScreen();
  });
});

test.each(['failed', 'processing'] as const)(
  'a %s bill opens its receipt without the success message',
  async (status) => {
    await fillSmile({ number: specialNumbers[status] });
    await proceed();
    await confirmWithPin();
    expect(currentRoute()?.params).toMatchObject({ status });
    await press('OK');
    expect(shownMessage()).toBeUndefined();
  },
);

test.each([
  [reply.json({ status: 'sent', message: 'Queued' }), ['error', 'Queued'], undefined],
  [reply.json({ message: 'Down' }, 500), undefined, ['', 'Error processing transaction. Please try again.']],
])('a bill that is not placed says so and keeps the form (%#)', async (answer, message, dialog) => {
  server.override('BuyCable.php', answer);
  await fillCable();
  await proceed();
  await confirmWithPin();
  expect([shownMessage(), lastDialog()]).toEqual([message, dialog]);
  expect(field('Enter Card Number')).toHaveDisplayValue(METER);
  expect(button('Continue')).toBeOnTheScreen();
  expect(screen.queryByText('Processing Transaction...')).toBeNull();
});

test('a refused fingerprint says nothing, and a matching one pays once', async () => {
  await fillSmile();
  await proceed();
  await press('Confirm');
  await press('Use fingerprint');
  expect([shownMessage(), lastDialog(), posts()]).toEqual([undefined, undefined, []]);

  phone.fingerprint = true;
  await press('Use fingerprint');
  expect(posts()).toHaveLength(1);
});

test('the back key closes the chooser without changing the choice', async () => {
  await fillSmile();
  await press('AccountNumber');
  expect(screen.getByRole('radio', { name: 'Account number' })).toBeChecked();
  await pressBack();
  expect(screen.queryByText('Choose number type')).toBeNull();
  expect(screen.getByText('eg: 8011112222')).toBeOnTheScreen();
});
