/*
 * Checks that both legal screens carry the app's name or support contact from the settings into
 * their text.
 */
import { openScreen, screen } from '@test/app';
import { AppConfig } from '@/core/AppConfig';

test.each([
  ['PrivacyPolicyScreen', `When you use ${AppConfig.appName}`],
  ['TermsAndConditionScreen', `**${AppConfig.appSupport}**`],
] as const)('%s is filled in from the settings', async (route, text) => {
  await openScreen(route);
  expect(screen.getByText(text, { exact: false })).toBeVisible();
});
