/*
 * Walks through the older data purchase on a fake phone and server: choosing a plan, entering the
 * recipient, confirming. The screens hand the order on through route parameters, so the tests
 * start at the plan list and let each step feed the next. They check the request body, the
 * receipt's parameters and what is said when something fails.
 */
import {
  confirmWithPin,
  currentRoute,
  demo,
  fill,
  lastDialog,
  openScreen,
  phone,
  press,
  reply,
  screen,
  server,
  settle,
  signIn,
} from '@test/app';
import { appUserpass } from '@/core/AppConfig';

const RECIPIENT = '08031234567';

const openPlans = () => openScreen('DataPlanScreen', { network: 'Mtn', dataType: 'Gifting' });

/**
 * Ends on the confirmation screen if the number is valid, and otherwise stays on the recipient
 * form with an alert.
 */
async function proceed(recipient = RECIPIENT) {
  await openPlans();
  await press('7GB Gifting');
  await fill({ 'Enter recipient number': recipient });
  await press('Proceed');
}

beforeEach(() => signIn());

test("a plan is bought in three steps, with the app's pass", async () => {
  await proceed();
  for (const line of ['Data Plan: 7GB', `Recipient: ${RECIPIENT}`, `Phone Number: ${demo.phone}`]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  await confirmWithPin();

  // The plan is sent as "7GB", not as the "7GB Gifting" that was pressed.
  expect(server.sent('Buydataajax.php').map(({ body }) => body)).toEqual([
    `usernumber=${demo.phone}&userpass=${appUserpass}&dataplan=7GB&network=Mtn&type=Gifting&customernumber=${RECIPIENT}`,
  ]);
  // The last two values are added when the receipt opens and differ from run to run, so only their
  // type is checked.
  expect(currentRoute()?.params).toEqual({
    status: 'successful',
    network: 'Mtn',
    dataType: 'Gifting',
    dataPlan: '7GB',
    recipient: RECIPIENT,
    orderId: expect.any(String),
    formattedDate: expect.any(String),
  });
});

test.each([
  ['Failed to load data plans. Please try again later.', () => server.override('*', reply.noConnection)],
  ['Failed to retrieve phone number.', () => Object.assign(phone, { storeBroken: true })],
])('"%s" stands in place of the plans', async (text, breakIt) => {
  // Must come before the screen opens, since the load starts with it.
  breakIt();
  await openPlans();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// A blank and ten digits make 11 characters, so a check of the length alone would let this
// through.
test('a blank does not count as a digit', async () => {
  await proceed(' 0803123456');
  expect(lastDialog()).toEqual(['Invalid Phone Number', 'Please enter a valid 11-digit phone number.']);
  expect(currentRoute()?.name).toBe('ProceedTransaction');
});

// Even a reply that is not JSON leads to the receipt, which then reads as failed. Only a request
// that gets no reply stays on the confirmation screen.
test.each([
  [reply.json({ status: 'Successful' }), 'Transaction Successful'],
  [reply.text('<html>'), 'Transaction Failed'],
])('any answer opens the receipt', async (answer, outcome) => {
  server.override('Buydataajax.php', answer);
  await proceed();
  await confirmWithPin();
  expect(screen.getByText(outcome)).toBeOnTheScreen();
});

test('a refused fingerprint and a failed request alert, and "Confirm" waits only for the request', async () => {
  const waiting = server.hold('Buydataajax.php');
  await proceed();
  await press('Confirm');
  await press('Use fingerprint');
  // The empty list shows that nothing was sent before the user was authenticated.
  expect([lastDialog(), waiting]).toEqual([['Authentication Failed', 'Please try again.'], []]);

  // The second attempt needs no new press of "Confirm", because a refusal leaves the PIN step
  // open.
  phone.fingerprint = true;
  await press('Use fingerprint');
  expect(screen.getByRole('button', { name: 'Processing...' })).toBeDisabled();
  // Until the held request is answered here, the button stays busy; afterwards it can be pressed
  // again.
  waiting[0]?.(reply.noConnection);
  await settle();
  expect(lastDialog()).toEqual(['An Error Occurred', 'Network request failed']);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});
