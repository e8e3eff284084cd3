import { demo, openScreen, phone, press, screen, signIn, tap } from '@test/app';
import { shareFileName } from './receiptTexts';

const ORDER = {
  status: 'successful',
  network: 'Mtn',
  dataType: 'vtu',
  dataPlan: 100,
  recipient: '0803-123-4567',
  orderId: 'KVD|48271734447000000',
  formattedDate: 'December 17, 2024, 03:50:00 PM',
};
const STATUS_LINE = 'MTN 100 VTU successful to 0803-123-4567';

test('the card shows the order under the business name', async () => {
  await signIn();
  await openScreen('ShareReceiptScreen', ORDER);
  for (const text of [demo.business.name, '08031234567', ORDER.formattedDate, STATUS_LINE, ORDER.orderId]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test.each([
  ['Sent', 'check-circle'],
  ['Success', 'check-circle'],
  ['Processing', 'spinner'],
  ['Refunded', 'undo'],
  ['Failed', 'times-circle'],
])('the status "%s" gets the icon %s', async (status, icon) => {
  await openScreen('ShareReceiptScreen', { ...ORDER, status });
  expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
});

test('an empty order and a garbled user record still give a card to share', async () => {
  phone.secureStore.set('userInfo', '{"business_name":');
  await openScreen('ShareReceiptScreen', {});
  expect(screen.getByText('UNKNOWN UNKNOWN to')).toBeOnTheScreen();
  await press('Share Receipt');
  expect(phone.sharedFiles).toMatchObject([{ uri: 'file:///cache/_.jpg' }]);
});

test('a double tap shares one JPEG, whose address survives the "|"', async () => {
  await signIn({ business_name: ' Top-Up Hub 2 ' });
  await openScreen('ShareReceiptScreen', ORDER);
  tap('Share Receipt');
  await press('Share Receipt');
  expect(phone.sharedFiles).toEqual([
    {
      uri: 'file:///cache/Top_Up_Hub_2_KVD%7C48271734447000000.jpg',
      mimeType: 'image/jpeg',
      dialogTitle: 'Share Receipt',
    },
  ]);
});

test('a file name cannot lead out of its folder', () => {
  expect(shareFileName('Adé 📱', '../a\\b\n\u007f|1')).toBe('Ad____.._a_b__|1.jpg');
});

test('a share that is unavailable or fails is only logged', async () => {
  const shareSheet = jest.spyOn(jest.requireMock('expo-sharing'), 'isAvailableAsync');
  shareSheet.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('No space'));
  await openScreen('ShareReceiptScreen', ORDER);
  await press('Share Receipt');
  await press('Share Receipt');
  expect(phone.logs).toEqual(['Sharing is not available on this device.', 'Error sharing receipt: No space']);
  expect([...phone.sharedFiles, ...phone.toasts, ...phone.dialogs]).toEqual([]);
});

test.each([
  ['https://chat.example/support', '?text='],
  ['https://chat.example/send?phone=234', '&text='],
])('the report is added to %s with %s', async (adminlink, joint) => {
  await signIn({ adminlink, business_name: 'Ada & Sons' });
  await openScreen('ShareReceiptScreen', ORDER);
  await press('Report Order');
  const report = `Hello Admin,

Please find the details of the order below:

Business Name: Ada & Sons
My Number: ${demo.phone}

Date: ${ORDER.formattedDate}
Status: ${STATUS_LINE}
Order ID: ${ORDER.orderId}`;
  expect(phone.openedLinks).toEqual([adminlink + joint + encodeURIComponent(report)]);
});

test.each([
  ['', 'No link available'],
  ['nonsense', 'Invalid link'],
])('the support link %p gives "%s"', async (adminlink, text) => {
  phone.canOpenLinks = false;
  await signIn({ adminlink });
  await openScreen('ShareReceiptScreen', ORDER);
  await press('Report Order');
  expect(phone.toasts).toEqual([text]);
});
