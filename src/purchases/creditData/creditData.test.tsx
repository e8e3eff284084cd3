/*
 * Runs credit sales through the real screens against a fake server and phone, from the number and
 * network to the PIN and the receipt. Most cases end by comparing the exact request body, because
 * that is where a wrong customer, plan or price would show. The rest check that a bad form, a
 * stale plan or a failed order goes no further than it should.
 */
import {
  confirmWithPin,
  currentRoute,
  demo,
  field,
  fill,
  lastDialog,
  openRoute,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  shownMessage,
  signIn,
  stack,
  tap,
} from '@test/app';
import { act, fireEvent } from '@testing-library/react-native';
import { appUserpass } from '@/core/AppConfig';
import { type DebtorParam, NEW_DEBTOR } from '@/core/routes';

/**
 * The two fields are found by their placeholders, so these must match the screen's text exactly.
 */
const NAME = 'Name eg, Dalumi';
const PRICE = 'Price eg, 350, 200';
const ONE_GB = '1GB = N600 | 30 days';
const RECIPIENT = '08031234567';
/**
 * The number is stored with a country code and spaces on purpose: the orders below must carry it
 * as RECIPIENT.
 */
const DEBTOR = { id: 7, name: 'Tunde', number: '+234 803 123 4567', payment: 0, total: 0, debit: 0 };
/**
 * The part that the expected orders share. Each test appends the customer's name, the selling
 * price and, for a known debtor, the id.
 */
const ORDER = `usernumber=${demo.phone}&userpass=${appUserpass}&dataplan=1GB&network=Mtn&type=SME&customernumber=${RECIPIENT}`;

const openSale = (debtor: DebtorParam = NEW_DEBTOR) =>
  openScreen('DebtorDataTypeScreen', { network: 'Mtn', recipient: RECIPIENT, debtor });

/**
 * Defaults replace only undefined, so an empty string really leaves a field blank, and an empty
 * plan skips the press and keeps whatever was chosen before.
 */
async function proceed({ plan = ONE_GB, name = 'Ada', price = '700' } = {}) {
  if (plan) await press(plan);
  await fill({ [NAME]: name, [PRICE]: price });
  await press('Proceed');
}

const sentOrders = () => server.sent('Buydataajax.php').map(({ body }) => body);

beforeEach(() => signIn());

test("a new customer needs a whole number, and is confirmed at the plan's own price", async () => {
  await openScreen('BuyDataScreen', { debtor: NEW_DEBTOR });
  await press('Mtn');
  expect(shownMessage()).toEqual(['warning', 'Please enter a valid 11-digit phone number.']);

  await press('OK');
  await fill({ 'Enter Phone number': RECIPIENT });
  await press('Mtn');
  // The ampersand shows that the name is encoded and cannot split the request body, and the price
  // of 0 is the lowest one accepted.
  await proceed({ name: 'Ada & Obi', price: '0' });
  // The sheet shows what the plan costs, 600, and not the selling price of 0, which travels
  // separately as my_price.
  expect(screen.getAllByText('₦600')).toHaveLength(2);
  await confirmWithPin();
  expect(sentOrders()).toEqual([`${ORDER}&customername=Ada%20%26%20Obi&my_price=0`]);
});

test("a debtor's number and name are filled in, and the order ends with the id", async () => {
  // The status 'sent' is one of those that count as placed, so a receipt must follow.
  server.override('Buydataajax.php', reply.json({ status: 'sent' }));
  await openScreen('BuyDataScreen', { debtor: DEBTOR });
  await press('Mtn');
  await press(ONE_GB);
  await fill({ [PRICE]: '650.5' });
  await press('Proceed');
  await confirmWithPin();

  expect(sentOrders()).toEqual([`${ORDER}&customername=Tunde&my_price=650.5&sendId=7`]);
  expect(currentRoute()).toMatchObject({
    name: 'ReceiptViewScreen',
    params: { status: 'sent', network: 'Mtn', dataType: 'SME', dataPlan: '1GB', recipient: RECIPIENT },
  });
});

// Name and id stand or fall together: with either one missing the name field starts blank and the
// order carries no sendId.
test.each([{ id: undefined }, { name: '' }])('a debtor with %p is sold to as a new customer', async (gap) => {
  await openSale({ ...DEBTOR, ...gap });
  expect(field(NAME)).toHaveDisplayValue('');
  await proceed();
  await confirmWithPin();
  expect(sentOrders()).toEqual([`${ORDER}&customername=Ada&my_price=700`]);
});

// The checks run in the order plan, name, price, and the first to fail is the one reported. The
// first three rows mend one fault at a time to show that order.
test.each([
  [{ plan: '', name: '', price: '' }, 'Please select data plan'],
  [{ name: '', price: '' }, 'Please enter customer name'],
  [{ price: '' }, 'Please enter your valid price'],
  [{ price: '-1' }, 'Please enter your valid price'],
  [{ price: '1,500' }, 'Please enter your valid price'],
])('%p is stopped before the sheet', async (form, text) => {
  await openSale();
  await proceed(form);
  expect(shownMessage()).toEqual(['error', text]);
});

test('the chosen plan does not count under another type, though that has one with the same code', async () => {
  await openSale();
  await press(ONE_GB);
  // Pressing the type that is already selected must not lose the choice.
  await press('SME');
  expect(screen.getByRole('radio', { name: ONE_GB })).toBeChecked();

  await press('Corporate');
  await proceed({ plan: '' });
  expect(shownMessage()).toEqual(['error', 'Please select data plan']);
});

test('a plan tapped just after another type is not sold under that type', async () => {
  await openSale();
  const plan = screen.getByRole('radio', { name: ONE_GB });
  // Both presses share one act, so the screen is not drawn again between them and the plan's
  // handler still belongs to SME. The choice is therefore stored under SME and does not count once
  // Corporate is showing.
  act(() => {
    tap('Corporate');
    fireEvent.press(plan);
  });
  await settle();
  await proceed({ plan: '' });
  expect(shownMessage()).toEqual(['error', 'Please select data plan']);
});

// Network and recipient stay the same here, so the debtor alone has to be enough to start a fresh
// sale.
test('opened again for another debtor, the sale keeps neither the name nor the plan', async () => {
  await openSale(DEBTOR);
  await press(ONE_GB);
  const debtor = { ...DEBTOR, id: 8, name: 'Bola' };
  await openRoute('DebtorDataTypeScreen', { network: 'Mtn', recipient: RECIPIENT, debtor });
  expect(field(NAME)).toHaveDisplayValue('Bola');
  expect(screen.getByRole('radio', { name: ONE_GB })).not.toBeChecked();
});

// A refusal from the server appears in the message sheet, while a failed request appears in a
// system dialog. Each row expects one and rules out the other.
test.each([
  [reply.json({ status: 'error', message: 'Low balance' }), ['error', 'Low balance'], undefined],
  [reply.json({}, 500), undefined, ['An Error Occurred', 'The server answered with status 500']],
])('an order that is not placed says why and keeps the form', async (answer, message, dialog) => {
  server.override('Buydataajax.php', answer);
  await openSale();
  await proceed();
  await confirmWithPin();
  expect([shownMessage(), lastDialog(), stack()]).toEqual([message, dialog, ['DebtorDataTypeScreen']]);
  expect(field(PRICE)).toHaveDisplayValue('700');
});

// Two readers of the store fail separately: the screen's text comes from the phone number, the
// alert from the buyer's credentials.
test('a broken store leaves its text and an alert, and no loader', async () => {
  phone.storeBroken = true;
  await openSale();
  expect(screen.getByText('Failed to retrieve phone number.')).toBeOnTheScreen();
  expect(lastDialog()).toEqual(['Error', 'Failed to fetch user information. Please try again.']);
  expect(screen.queryByText('Loading data...')).toBeNull();
});
