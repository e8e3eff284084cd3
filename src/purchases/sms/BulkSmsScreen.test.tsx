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
  typePin,
} from '@test/app';
import { act } from '@testing-library/react-native';
import { navigationRef } from '@/app/RootNavigator';

const RECIPIENTS = 'Recipients (comma-separated)';
const FORM = { 'Sender Name': 'Amara ', [RECIPIENTS]: ' 08031234567,08051234567', 'Message body': 'Hello\n' };

async function send() {
  await fill(FORM);
  await press('Send');
  await typePin();
  await settle(300);
}

beforeEach(() => signIn());

test('the message goes out as typed, with the password and PIN, and the form stays filled', async () => {
  await openScreen('BulkSmsScreen');
  expect(screen.getByText('₦4 per 1 unit')).toBeOnTheScreen();
  await send();
  const body = JSON.stringify({
    phoneNumber: demo.phone,
    userPassword: demo.password,
    pin: demo.pin,
    senderName: FORM['Sender Name'],
    recipients: FORM[RECIPIENTS],
    messageBody: FORM['Message body'],
  });
  expect(server.sent()).toMatchObject([
    { method: 'GET', path: 'Bulkajax.php?role=infoRole' },
    { method: 'POST', path: '/Bulkajax.php', body },
  ]);
  expect(shownMessage()).toEqual(['success', 'SMS sent successfully!']);
  expect(field('Message body').props.value).toBe(FORM['Message body']);
});

test('blank fields are refused in order', async () => {
  await openScreen('BulkSmsScreen');
  await fill({ 'Sender Name': ' ', [RECIPIENTS]: ' ', 'Message body': '\n' });
  for (const [placeholder, text] of [
    ['Sender Name', 'Please enter a sender name.'],
    [RECIPIENTS, 'Please enter at least one recipient.'],
    ['Message body', 'Please enter a message body.'],
  ] as const) {
    await press('Send');
    expect(shownMessage()).toEqual(['error', text]);
    await press('OK');
    await fill({ [placeholder]: 'x' });
  }
});

test.each([
  ['Low balance', reply.json({ success: false, message: 'Low balance' })],
  ['Failed to send SMS.', reply.json({})],
  ['Transaction failed. Please try again.', reply.json({ message: 'Broken' }, 500)],
])('the loader gives way to "%s"', async (text, answer) => {
  await openScreen('BulkSmsScreen');
  const waiting = server.hold('Bulkajax.php');
  await send();
  expect(screen.getByText('Sending sms...')).toBeOnTheScreen();
  waiting[0]?.(answer);
  await settle();
  expect(shownMessage()).toEqual(['error', text]);
  expect(screen.queryByText('Sending sms...')).toBeNull();
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
});

test.each([
  [1, 'success'],
  ['1', 'success'],
  ['true', 'success'],
  [0, 'error'],
  ['0', 'error'],
  ['false', 'error'],
])('a success of %p is shown as %s', async (success, type) => {
  await openScreen('BulkSmsScreen');
  server.override('Bulkajax.php', reply.json({ success }));
  await send();
  expect(shownMessage()?.[0]).toBe(type);
});

test.each([
  ['Failed to fetch price information', reply.json({}, 404)],
  ['Failed to fetch price information, try again', reply.text('<html>', 502)],
])('after "%s" the price is empty and sending still works', async (text, answer) => {
  server.override('Bulkajax.php', answer);
  await openScreen('BulkSmsScreen');
  expect(shownMessage()).toEqual(['error', text]);
  await press('OK');
  expect(screen.getByText('₦ per unit')).toBeOnTheScreen();
  server.restore('Bulkajax.php');
  await send();
  expect(shownMessage()?.[0]).toBe('success');
});

test.each([
  ['Failed to fetch user data.', () => phone.secureStore.delete('userPassword')],
  ['Failed to retrieve data from storage.', () => Object.assign(phone, { storeBroken: true })],
])('after "%s" no price is asked and no PIN matches', async (text, damageStore) => {
  damageStore();
  await openScreen('BulkSmsScreen');
  expect(shownMessage()).toEqual(['error', text]);
  await press('OK');
  await send();
  expect(server.sent()).toEqual([]);
});

test('numbers from the opener fill the recipients, unless they are empty', async () => {
  await openScreen('BulkSmsScreen', { numbers: '0801' });
  expect(field(RECIPIENTS)).toHaveDisplayValue('0801');
  for (const numbers of ['0802,0803', '']) {
    act(() => navigationRef.navigate('BulkSmsScreen', { numbers }));
    await settle();
    expect(field(RECIPIENTS)).toHaveDisplayValue('0802,0803');
  }
});
