import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/app';
import { demo } from '../sandbox/demo';

export const webRoot = path.resolve(__dirname, '../dist/journeys');

/** What a user can do to the preview in this page. */
export function driver(page: Page, url: string, sandbox: Sandbox) {
  // Screens beneath the one in front stay in the page, hidden. Of equal controls, the last lies on top.
  const control = (label: string | RegExp) =>
    page
      .getByLabel(label, { exact: true })
      .and(page.locator('[role=button], [role=link], [role=radio], [role=tab]'))
      .filter({ visible: true })
      .last();
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  const text = (shown: string | RegExp) => page.getByText(shown, { exact: true }).filter({ visible: true });

  const app = {
    sandbox,
    control,
    field,
    text,
    sees: (shown: string | RegExp) => expect(text(shown).first()).toBeVisible(),
    press: (label: string | RegExp) => control(label).click(),
    back: () => page.keyboard.press('Escape'),
    answerDialog: (label: string) =>
      page.getByRole('alertdialog').getByRole('button', { name: label }).click(),

    /** Loads the app afresh, keeping what the device has stored. */
    async start() {
      await page.goto(url);
      await page.waitForFunction(() => window.preview);
    },
    /** Opens a route directly, also one that no screen leads to. */
    open: (route: string, params?: object) =>
      page.evaluate((target) => window.preview?.navigate(target.route, target.params), { route, params }),

    async fill(texts: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(texts)) await field(placeholder).fill(value);
    },
    async typePin(digits: string = demo.pin) {
      for (const digit of digits) await app.press(digit);
    },
    async confirmWithPin() {
      await app.press('Confirm');
      await app.sees('Enter Transaction PIN');
      await app.typePin();
    },
    /** From a fresh start to the loaded dashboard. */
    async logIn(phone: string = demo.phone, password: string = demo.password) {
      await app.start();
      await app.open('LoginScreen');
      await app.fill({ 'Phone Number': phone, Password: password });
      await app.press('Login');
      await app.sees(/^Hi, \S/);
    },
    async pullToRefresh() {
      await page.mouse.move(6, 320);
      await page.mouse.down();
      await page.mouse.move(6, 480);
      await page.mouse.up();
    },
    /** The wallet in naira, as the server holds it. */
    async balance(phone: string = demo.phone): Promise<number> {
      return (await (await sandbox.app.request(`/api/User_info_balance.php?phone=${phone}`)).json()).balance;
    },
  };
  return app;
}

export type App = ReturnType<typeof driver>;
