import { Picker } from '@react-native-picker/picker';
import {
  demo,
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
  specialNumbers,
  storedRecord,
  tap,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';

const NUMBER = '12345678901';

async function fillForm(type: string, number: string) {
  await openScreen('KycScreen');
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', type);
  await fill({ 'Enter the verification number': number });
}

beforeEach(() => signIn());

test.each([
  ['', NUMBER, 'Please fill all fields.'],
  ['nin', '', 'Please fill all fields.'],
  ['nin', '1234567890', 'Number should be 11 digits long.'],
])('type "%s" with number "%s" is not sent', async (type, number, problem) => {
  await fillForm(type, number);
  await press('Generate');

  expect(shownMessage()).toEqual(['error', problem]);
  expect(server.sent()).toEqual([]);
});

test('a passed check is sent once and stores only the accounts that came back', async () => {
  const before = storedRecord();
  const waiting = server.hold('kyc.php');
  await fillForm('bvn', NUMBER);
  tap('Generate');
  tap('Generate');
  await settle();
  expect(screen.getByText('Verifying...')).toBeVisible();

  waiting[0]?.(reply.json({ status: 'success', message: 'Done', psb: '111', wema: '222', monie: null }));
  await settle();

  expect(server.sent().map(({ body }) => body)).toEqual([
    `{"usernumber":"${demo.phone}","verificationType":"bvn","verificationNumber":"${NUMBER}"}`,
  ]);
  expect(shownMessage()).toEqual(['success', 'Done']);
  expect(storedRecord()).toEqual({ ...before, psb: '111', wema: '222' });
});

test('a passed check is reported as passed when the accounts cannot be stored', async () => {
  await fillForm('nin', NUMBER);
  phone.storeBroken = true;
  await press('Generate');
  expect(shownMessage()?.[0]).toBe('success');
});

test('a refusal shows its reason, a failed request a toast, and neither changes the record', async () => {
  const before = storedRecord();
  await fillForm('nin', specialNumbers.refused);
  await press('Generate');
  expect(shownMessage()).toEqual(['error', 'We could not verify this NIN.']);

  await press('OK');
  server.override('kyc.php', reply.text('<html>'));
  await press('Generate');
  expect(shownMessage()).toBeUndefined();
  expect(phone.toasts).toEqual(['Failed to fetch user information, try again']);
  expect(storedRecord()).toEqual(before);
});
