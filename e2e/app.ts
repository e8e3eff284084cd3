// Each journey gets a sandbox of its own, serving the built preview, and drives it as a user would.
import { test as base, expect } from '@playwright/test';
import defaults from '../sandbox/defaults.json';
import { demo } from '../sandbox/demo';
import { serveSandbox } from '../sandbox/serve';

import { type App, driver, webRoot } from './driver';

export { demo, specialNumbers } from '../sandbox/demo';
export type { App };
export { expect };

/**
 * What stands before use prepares the sandbox, the test itself runs inside use, and the checks
 * after it apply to every test that takes app.
 */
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
    // Collected after the journey, so that codes sent during it are covered too.
    const secrets = [
      demo.password,
      demo.pin,
      defaults.appUserpass,
      ...sandbox.outbox.map(({ code }) => code),
    ];
    // The word boundaries make a secret count only when it stands alone, not when its digits
    // happen to lie within a longer number.
    expect([...logged, plainStorage].join('\n')).not.toMatch(new RegExp(`\\b(${secrets.join('|')})\\b`));
  },
});
