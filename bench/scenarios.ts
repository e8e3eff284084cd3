import { demo } from '../sandbox/demo';
import { type Step, timeInPage, type Visitor } from './measure';

export const coldStart =
  (firstText: string) =>
  async ({ url, page, throttle }: Visitor) => {
    await throttle();
    await page.addInitScript(`window.painted = (${timeInPage})(${JSON.stringify({ until: firstText })})`);
    await page.goto(url);
    return page.evaluate<number>('window.painted');
  };

/** Opens the picker, then searches for the tenth of the book that lies at its far end. */
export const openAndSearchContacts =
  (count: number) =>
  async ({ page, app, throttle }: Visitor) => {
    await app.logIn();
    await page.evaluate((length) => {
      const contacts = Array.from({ length }, (_, id) => ({
        id: String(id),
        name: `${id < length * 0.9 ? 'Abiodun' : 'Zainab'} ${id}`,
        number: `0803${String(id).padStart(7, '0')}`,
      }));
      Object.assign(window.preview ?? {}, { contacts });
    }, count);
    await throttle();

    // The form is timed too, because that is when the contacts are read.
    const steps: Step[] = [
      { action: { open: 'BuyAirtimeScreen' }, until: 'My Phone' },
      { action: { press: 'Pick a contact' }, until: 'Abiodun 0' },
      { action: { type: 'zai', into: 'Search Contacts' }, until: `Zainab ${count * 0.9}` },
    ];
    let total = 0;
    for (const step of steps) total += await page.evaluate(timeInPage, step);
    return total;
  };

export const openDebtors =
  (count: number) =>
  async ({ page, app, throttle }: Visitor) => {
    app.sandbox.db
      .prepare(
        `WITH RECURSIVE counter(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM counter WHERE n < ?)
       INSERT INTO debtors (user_id, name, number, charged)
       SELECT users.id, 'Customer ' || n, printf('0803%07d', n), n * 100 FROM counter, users WHERE phone = ?`,
      )
      .run(count, demo.otherPhone);
    await app.logIn(demo.otherPhone);
    await page.waitForLoadState('networkidle');
    await throttle();
    return page.evaluate(timeInPage, { action: { open: 'DebtorScreen' }, until: `Total debtors: ${count}` });
  };

const PURCHASE = ['Airtime', 'Mtn', 'My Phone', '100', 'Confirm', ...demo.pin, 'OK', 'Back'];

/** Runs inside the page. Playwright's own lookups would share the heap, and grow it as they get compiled. */
async function pressInPage(labels: string[]) {
  for (const label of labels) {
    let control: HTMLElement | undefined;
    while (!control) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      control = [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].findLast((one) =>
        one.checkVisibility(),
      );
    }
    control.click();
  }
}

/** The heap after 50 purchases and after 5, each from the dashboard to the receipt and back. */
export async function heapAfterPurchases({ app, page, heapSize }: Visitor) {
  let made = 0;
  async function heapAfter(purchases: number) {
    for (; made < purchases; made++) await page.evaluate(pressInPage, PURCHASE);
    if ((await app.balance()) !== demo.balance - 98 * purchases)
      throw new Error('A purchase did not go through');
    return heapSize();
  }
  await app.logIn();
  const early = await heapAfter(5);
  return [await heapAfter(50), early] as const;
}
