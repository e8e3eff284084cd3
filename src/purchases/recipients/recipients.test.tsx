import { demo, field, fill, openScreen, phone, press, reply, screen, server, signIn } from '@test/app';
import { detectNetwork, formatPhoneNumber } from './phoneNumbers';

test.each([
  ['+234 803 000 0000', '08030000000', 'MTN'],
  ['0802-000-0000', '08020000000', 'Airtel'],
  ['9150000000', '9150000000', 'Glo'],
  [' 0909 000 0000', '09090000000', 'Etisalat'],
  ['2348030000000', '08030000000', 'Unknown Network'],
  ['(0803) 000 0000', '08030000000', 'Unknown Network'],
  ['', '', 'Unknown Network'],
])('%p is written %p and labelled %s', (number, local, network) => {
  expect([formatPhoneNumber(number), detectNetwork(number).name]).toEqual([local, network]);
});

describe('the recipient field', () => {
  beforeEach(() => signIn());
  const recipient = () => field('Enter Phone number');

  test('takes a searched contact in local form, and keeps the search for next time', async () => {
    phone.contacts = [
      { id: '1', fullName: 'Office', phones: [] },
      { id: '2', fullName: 'Back office', phones: [{ number: '+234 803 555 0101' }, { number: '1' }] },
      { id: '3', fullName: null, phones: [{ number: '08050000000' }] },
    ];
    await openScreen('BuyAirtimeScreen');
    await press('Pick a contact');
    await fill({ 'Search Contacts': 'OFF' });
    expect(screen.queryByText('08050000000')).toBeNull();
    await press('Office');
    await press(/^Back office/);
    expect(recipient()).toHaveDisplayValue('08035550101');

    await press('Pick a contact');
    expect(field('Search Contacts')).toHaveDisplayValue('OFF');
  });

  test('takes a beneficiary or the own number, asking the server at each opening', async () => {
    await openScreen('BuyAirtimeScreen');
    await press('Beneficiary');
    await press(new RegExp(demo.beneficiary.name));
    expect(recipient()).toHaveDisplayValue(demo.beneficiary.number);

    server.override('Beneficiaries.php', reply.noConnection);
    await press('Beneficiary');
    expect(screen.queryByText(demo.beneficiary.name)).toBeNull();
    await press('Close');
    await press('My Phone');
    expect(recipient()).toHaveDisplayValue(demo.phone);
    expect(server.sent('Beneficiaries.php').map(({ path }) => path)).toEqual(
      Array(2).fill('/Beneficiaries.php?usernumber=08030000000'),
    );
  });
});
