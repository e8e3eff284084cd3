import { currentRoute, demo, openScreen, phone, press, reply, screen, server, signIn } from '@test/app';
import { AppConfig } from '@/core/AppConfig';

test.each([
  ['Unverified', 'Go to KYC', 'red', 'KycScreen'],
  ['unverified', 'unverified', 'green', 'ProfileInformation'],
])('the status %s shows as "%s" in %s and leads to %s', async (status, chip, color, route) => {
  await signIn({ status });
  await openScreen('ProfileScreen');
  expect(screen.getByText(chip)).toHaveStyle({ color });
  await press(chip);
  expect(currentRoute()?.name).toBe(route);
});

test.each([
  ['Change Password', 'ChangePassword'],
  ['Change PIN', 'ChangePin'],
  ['Forgot PIN', 'OtpScreen'],
  ['Spend&Save', 'SpendSaveScreen'],
  ['Beneficiaries', 'BeneficiaryManager'],
  [/^Plan /, 'UserUpgrade'],
])('%s opens %s', async (label, route) => {
  await signIn();
  await openScreen('ProfileScreen');
  await press(label);
  expect(currentRoute()?.name).toBe(route);
});

test('the tabs open their links and share the invitation, with one referral request in all', async () => {
  await signIn({
    grouplink: 'https://group.test',
    adminlink: 'https://agent.test',
    reflink: 'https://join.test',
  });
  await openScreen('ProfileScreen');
  const steps = [
    'Help Center',
    'WhatsApp Group',
    'Chat Support Agent',
    'Legal',
    'Privacy Policy',
    'Terms And Condition',
    'Referral',
    'INVITE NOW',
  ];
  for (const label of steps) await press(label);

  expect(phone.openedLinks).toEqual([
    'https://group.test',
    'https://agent.test',
    `${AppConfig.homeUrl}privacy_policy.php`,
    `${AppConfig.homeUrl}terms_and_conditions.php`,
  ]);
  expect(phone.sharedTexts).toEqual([
    'Join me and enjoy exclusive benefits! Here is my referral link: https://join.test',
  ]);
  expect(screen.getByText('Total Referrals: 3')).toBeVisible();
  expect(screen.getByText('Halima Bakori')).toBeVisible();
  expect(server.sent().map(({ body }) => body)).toEqual([`{"phone":"${demo.phone}"}`]);
});

test.each([
  ['a failure', reply.text('', 500), 'Total Referrals: 0', ['Failed to fetch referral information']],
  ['an answer without its fields', reply.json({ referrals: {} }), 'Total Referrals:', []],
])('%s leaves the referral tab empty', async (_case, answer, total, toasts) => {
  await signIn();
  server.override('referral.php', answer);
  await openScreen('ProfileScreen');
  await press('Referral');

  expect(screen.getByText(total)).toBeVisible();
  expect(screen.getByText('No referrals found.')).toBeVisible();
  expect(phone.toasts).toEqual(toasts);
});
