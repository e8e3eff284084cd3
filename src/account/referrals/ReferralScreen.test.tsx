/*
 * Drives the referral screen through the app's test harness: a full list, a failed request and a
 * store that cannot be read. Presses go by visible label, and the results are read from the
 * simulated phone's toasts, clipboard and shared texts.
 */
import { demo, openScreen, phone, press, reply, screen, server, signIn } from '@test/app';
import { Colors } from '@/core/Colors';

test('it lists the referrals, shares the link and copies the number typed at login', async () => {
  await signIn({ reflink: 'https://join.test', number: '2348030000000' });
  // The two statuses differ only in case, so the colours checked below pin the row's exact
  // comparison.
  const referrals = [
    { name: 'Ada', status: 'Active' },
    { name: 'Bola', status: 'active' },
  ];
  server.override('referral.php', reply.json({ totalReferrals: '2', referrals }));
  await openScreen('ReferralScreen');
  await press('https://join.test');
  await press('Referral Phone No. 2348030000000');

  expect(screen.getByText('2')).toBeVisible();
  expect(screen.getByText('Active')).toHaveStyle({ color: Colors.primary });
  expect(screen.getByText('active')).toHaveStyle({ color: Colors.gray });
  expect(phone.sharedTexts).toEqual(['Join me and earn rewards! Use my referral link: https://join.test']);
  // The stored login phone is copied, not the `number` that the pressed label displays.
  expect(phone.clipboard).toBe(demo.phone);
  expect(phone.toasts).toEqual(['Referral Phone No. Copied']);
});

test('a failed request leaves an empty list', async () => {
  await signIn();
  server.override('referral.php', reply.noConnection);
  await openScreen('ReferralScreen');

  expect(phone.toasts).toEqual(['Failed to fetch referral data']);
  expect(screen.getByText('0')).toBeVisible();
  expect(screen.getByText('No referrals yet. Start sharing your link!')).toBeVisible();
});

test('a broken store leaves no spinner and nothing to share or copy', async () => {
  phone.storeBroken = true;
  await openScreen('ReferralScreen');
  // The placeholder rows stay pressable, so each press has to end in a toast.
  await press('Loading...');
  await press('Referral Phone No. Loading...');

  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(phone.toasts).toEqual([
    'Error loading data',
    'Referral link not available',
    'Referral Phone No. not available',
  ]);
  // Without a stored phone the referral load never starts, hence no request at all.
  expect(server.sent()).toEqual([]);
});
