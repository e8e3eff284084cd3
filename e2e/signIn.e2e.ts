/*
 * Takes one new user through the whole life of a session, from the intro slides and sign-up to the
 * PIN lock, logout and a second login. Along the way storedKeys looks into the browser's storage,
 * to check what a session keeps there and that logging out removes it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app';

const PHONE = '08055550000';
const PASSWORD = 'secret77';
const PIN = '0420';

/** The keys of the plain store and of the secure one. */
const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    // Turns an IndexedDB request, which reports through events, into a promise. It is defined in
    // here because the callback runs in the page and cannot reach this module's variables.
    const answerTo = <Result>(request: IDBRequest<Result>) =>
      new Promise<Result>((resolve) => request.addEventListener('success', () => resolve(request.result)));
    const database = await answerTo(indexedDB.open('secure-store'));
    const secure = await answerTo(database.transaction('secrets').objectStore('secrets').getAllKeys());
    return { plain: Object.keys(localStorage), secure };
  });

test('a new user signs up, sets a PIN, unlocks with it, logs out and logs in again', async ({
  app,
  page,
}) => {
  // Waits until a slide is entirely in view before pressing Next, so that no press lands while the
  // slides are still moving.
  const pageThroughSlides = async () => {
    for (const title of ['Debtors Management', 'Profit Tracking']) {
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
      await app.press('Next');
    }
    await expect(app.text('Robust Security')).toBeInViewport({ ratio: 1 });
  };

  await app.start();
  await pageThroughSlides();
  await app.press('Sign Up');
  await app.fill({
    'Full Name': 'Bisi Adeyemi',
    Username: 'bisi',
    'Phone Number': PHONE,
    Email: 'bisi@example.com',
    Password: PASSWORD,
    'Repeat Password': PASSWORD,
  });
  await app.press('Sign Up');
  await app.fill({ 'Enter your new PIN': PIN, 'Confirm your PIN': PIN });
  await app.press('Set PIN');
  await app.sees(/^Hi, Bisi/);

  await app.start();
  // The digits of the right PIN in another order.
  await app.typePin('4200');
  await app.sees('Incorrect PIN');
  await app.back();
  await app.sees('On a phone, the app would close now');
  await app.typePin(PIN);
  await app.sees(/^Hi, Bisi/);
  // IndexedDB returns keys in ascending order, so the list can be compared as it stands.
  expect((await storedKeys(page)).secure).toEqual(['pin', 'userInfo', 'userPassword']);

  await app.start();
  await app.press('Logout');
  await expect(app.control('Next')).toBeVisible();
  // Polled, because the slides may appear before both stores have been emptied.
  await expect.poll(() => storedKeys(page)).toEqual({ plain: [], secure: [] });
  await app.back();

  await pageThroughSlides();
  await app.press('Log In');
  await app.fill({ 'Phone Number': PHONE, Password: PASSWORD });
  await app.press('Login');
  await app.sees(/^Hi, Bisi/);
});
