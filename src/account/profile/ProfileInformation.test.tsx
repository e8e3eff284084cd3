import {
  demo,
  field,
  fill,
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
  storedRecord,
  tap,
} from '@test/app';

const ENDPOINT = 'edit_business_details.php';

async function editBank() {
  await openScreen('ProfileInformation');
  await press('Edit business details');
  await fill({ 'Bank Name': 'Savanna Bank', 'Business Number': '0700' });
}

beforeEach(() => signIn());

test('a save sends all six fields once and rewrites only the business in the stored record', async () => {
  phone.plainStore.set('userPhone', '2348030000000');
  const before = storedRecord();
  await editBank();
  await fill({ 'Business Name': 'Shop', 'Account Number': '42', 'Account Name': 'Ada' });
  tap('Submit');
  tap('Submit');
  await settle();

  expect(server.sent().map(({ body }) => body)).toEqual([
    `{"businessName":"Shop","contactNumber":"0700","bankName":"Savanna Bank","accountNumber":"42","accountName":"Ada","userNumber":"${demo.phone}"}`,
  ]);
  expect(shownMessage()).toEqual(['success', 'Your business details have been updated.']);
  expect(storedRecord()).toEqual({
    ...before,
    business_name: 'Shop',
    contact_number: '0700',
    bank_name: 'Savanna Bank',
    account_number: '42',
    account_name: 'Ada',
  });
});

test('a refusal closes the sheet and stores nothing', async () => {
  server.override(ENDPOINT, reply.json({ success: false, message: 'Unknown bank' }));
  await editBank();
  await press('Submit');

  expect(shownMessage()).toEqual(['error', 'Unknown bank']);
  expect(screen.queryByText('Edit Business Details')).toBeNull();
  expect(screen.getByText('Savanna Bank')).toBeVisible();
  expect(storedRecord().bank_name).toBe(demo.business.bankName);
});

test('a failed request keeps the sheet open, and a failing store does not hide a success', async () => {
  server.override(ENDPOINT, reply.noConnection);
  await editBank();
  await press('Submit');
  expect(phone.toasts).toEqual(['Failed to update business details']);
  expect(field('Bank Name')).toHaveDisplayValue('Savanna Bank');

  server.restore(ENDPOINT);
  phone.storeBroken = true;
  await press('Submit');
  expect(shownMessage()?.[0]).toBe('success');
});

test('logging out empties the store and starts over', async () => {
  await openScreen('ProfileInformation');
  await press('Logout');
  expect(phone.plainStore.size + phone.secureStore.size).toBe(0);
  expect(stack()).toEqual(['IntroSliderScreen']);
});
