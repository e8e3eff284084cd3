import AxeBuilder from '@axe-core/playwright';
import { sampleParams } from '../test/sampleRoutes';
import { expect, test } from './app';

// These hand a signed-in user over to the lock.
const SIGNED_OUT = ['IntroSliderScreen', 'LandingPageScreen', 'LoginScreen'];

for (const [route, params] of Object.entries(sampleParams)) {
  test(`${route} opens, and every control on it has a name and a role`, async ({ app, page }) => {
    await (SIGNED_OUT.includes(route) ? app.start() : app.logIn());
    await page.context().setOffline(route === 'NoConnectionScreen');
    await app.open(route, params);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // The one rule left out is about scrolling with a keyboard, which only the preview has.
    const axe = new AxeBuilder({ page }).withTags(['wcag2a']).disableRules('scrollable-region-focusable');
    const { violations } = await axe.analyze();
    expect(violations.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)])).toEqual([]);
    // axe passes over a tappable box that claims no role at all.
    await expect(page.locator('div[tabindex="0"]:not([role]):visible')).toHaveCount(0);
  });
}

test('on a wide window the sheets stay inside the phone frame, and Escape is the back key', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await app.logIn();
  for (const control of ['Airtime', 'Mtn', 'My Phone', '100']) await app.press(control);
  expect(await page.getByRole('dialog').boundingBox()).toEqual(await page.locator('body').boundingBox());

  await app.back();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await app.sees('Airtime topup');
  await app.back();
  await app.sees('All Services');
});
