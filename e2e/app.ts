// Each journey gets a sandbox of its own, serving the built preview, and drives it as a user would.
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/app';
import defaults from '../sandbox/defaults.json';
import { demo } from '../sandbox/demo';
import { serveSandbox } from '../sandbox/serve';

export { demo, specialNumbers } from '../sandbox/demo';
export { expect };

const webRoot = path.resolve(__dirname, '../dist/journeys');

function driver(page: Page, url: string, sandbox: Sandbox) {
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

export const test = base.extend<{ app: App }>({
  async app({ page }, use) {
    const { url, sandbox, close } = await serveSandbox({ port: 0, webRoot });
    const crashes: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    page.on('console', (line) => logged.push(line.text()));

    await use(driver(page, url, sandbox));

    const plainStorage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    await close();
    expect(crashes).toEqual([]);
    const secrets = [
      demo.password,
      demo.pin,
      defaults.appUserpass,
      ...sandbox.outbox.map(({ code }) => code),
    ];
    expect([...logged, plainStorage].join('\n')).not.toMatch(new RegExp(`\\b(${secrets.join('|')})\\b`));
  },
});
