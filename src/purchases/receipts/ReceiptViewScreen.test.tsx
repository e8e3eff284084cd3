/*
 * Checks the screen that follows a purchase: how it words the outcome, what it passes to the
 * shareable receipt, and how the recipient is saved as a beneficiary. The order comes in as route
 * parameters, so each test opens the screen directly with its own variation. The saving tests
 * share a helper that stops just before "Save".
 */
import {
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
  signIn,
  tap,
} from '@test/app';

const NAME = 'Enter beneficiary name';
/**
 * The plan is a number here, as for airtime amounts, while data orders have text such as "7GB" in
 * its place.
 */
const ORDER = {
  status: 'successful',
  network: '9Mobile',
  dataType: 'vtu',
  dataPlan: 100,
  recipient: '08091234567',
  orderId: 'KVD|48271734447000000',
  formattedDate: 'December 17, 2024, 03:50:00 PM',
};

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Leaves the dialog open with the name filled in and nothing sent.
 */
async function nameRecipient(name: string) {
  await openScreen('ReceiptViewScreen', ORDER);
  await press('Save Number');
  await fill({ [NAME]: name });
}

beforeEach(() => signIn());

// Case does not matter, and a status that is unknown or missing reads as failed, never as pending.
test.each([
  ['Successful', 'Transaction Successful', 'check-circle'],
  ['SENT', 'Transaction Successful', 'check-circle'],
  ['processing', 'Transaction Processing', 'spinner'],
  ['Refunded', 'Transaction Failed', 'times-circle'],
  [undefined, 'Transaction Failed', 'times-circle'],
])('the status %p reads "%s"', async (status, sentence, icon) => {
  await openScreen('ReceiptViewScreen', { ...ORDER, status });
  expect(screen.getByText(sentence)).toBeOnTheScreen();
  // The icon is hidden from accessibility, so the query has to ask for hidden elements too.
  expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
});

test('the order is summed up, and passed on whole to the shareable receipt', async () => {
  await openScreen('ReceiptViewScreen', ORDER);
  expect(screen.getByText('9MOBILE VTU | 100')).toBeOnTheScreen();
  expect(screen.getByText(ORDER.recipient)).toBeOnTheScreen();
  await press('View Receipt');
  expect(currentRoute()).toMatchObject({ name: 'ShareReceiptScreen', params: ORDER });
});

// A plan of 0 counts as missing, just like the absent network and type.
test('missing values and a broken store do not stop the screen', async () => {
  phone.storeBroken = true;
  await openScreen('ReceiptViewScreen', { dataPlan: 0, recipient: '' });
  expect(screen.getByText('N/A | N/A')).toBeOnTheScreen();
  // Matches a whole text, so it finds the empty recipient and not the summary line above.
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(button('Save Number')).toBeDisabled();
  // The failed read is only logged; the receipt itself needs nothing from the store.
  expect(phone.logs).toEqual([expect.stringContaining('Failed to retrieve phone number.')]);
});

test('a number is saved once, under the name as typed', async () => {
  const waiting = server.hold('beneficiary.php');
  await nameRecipient(' Uche ');
  expect(screen.getByText(`Number: ${ORDER.recipient}`)).toBeOnTheScreen();
  // Not awaited, so the second press follows before the screen has settled. Only one request may
  // come of the two.
  tap('Save');
  await press('Save');
  expect(button('Cancel')).toBeDisabled();
  // The blanks around the name are kept: it is trimmed for the check, not for saving.
  expect(server.sent()).toMatchObject([
    {
      method: 'POST',
      path: '/beneficiary.php',
      body: JSON.stringify({ name: ' Uche ', number: ORDER.recipient, usernumber: demo.phone }),
    },
  ]);

  waiting[0]?.(reply.json({ success: true }));
  await settle();
  expect(lastDialog()).toEqual(['Success', 'Beneficiary saved successfully!']);
  expect(screen.queryByText('Save Beneficiary')).toBeNull();
  // Opening the dialog again must start with an empty name, not with the one just saved.
  await press('Save Number');
  expect(field(NAME)).toHaveDisplayValue('');
});

// Two blanks count as no name, and the refusal comes before any request.
test('a blank name is refused, and the back key closes only the dialog', async () => {
  await nameRecipient('  ');
  await press('Save');
  expect(lastDialog()).toEqual(['Error', 'Please enter a name for the beneficiary']);
  expect(server.sent()).toEqual([]);
  await pressBack();
  expect(screen.queryByText('Save Beneficiary')).toBeNull();
  // The back key was used up by the dialog, so the receipt is still on screen.
  expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();
});

// The rows are a refusal with a reason, a refusal without one, which gets a stock text, and a
// request that never arrived. In each case the dialog stays open with the name in it.
test.each([
  ['Already saved', reply.json({ success: false, error: 'Already saved' })],
  ['Failed to save beneficiary', reply.json({ success: false })],
  ['Network request failed', reply.noConnection],
])('a failed save says "%s" and can be tried again', async (text, answer) => {
  server.override('beneficiary.php', answer);
  await nameRecipient('Uche');
  await press('Save');
  expect(lastDialog()).toEqual(['Error', text]);
  expect(field(NAME)).toHaveDisplayValue('Uche');
  expect(button('Save')).toBeEnabled();
});
