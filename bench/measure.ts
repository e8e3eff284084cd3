import type { Browser, Page } from '@playwright/test';
import { driver, webRoot } from '../e2e/driver';
import { serveSandbox } from '../sandbox/serve';

const RUNS = 9;

/** A new browser profile with a sandbox of its own, for the length of one task. */
export async function visit<Result>(
  browser: Browser,
  task: (visitor: Visitor) => Promise<Result>,
  folder = webRoot,
): Promise<Result> {
  const { url, sandbox, close } = await serveSandbox({ port: 0, webRoot: folder });
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  // The TypeScript runner marks functions with this, also those that are sent into the page.
  await page.addInitScript('window.__name = (fn) => fn');
  const devtools = await page.context().newCDPSession(page);
  try {
    return await task({
      url,
      page,
      app: driver(page, url, sandbox),
      throttle: () => devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 }),
      async heapSize() {
        for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
        return (await devtools.send('Runtime.getHeapUsage')).usedSize;
      },
    });
  } finally {
    await page.close();
    await close();
  }
}

export interface Visitor {
  url: string;
  page: Page;
  app: ReturnType<typeof driver>;
  throttle(): Promise<unknown>;
  heapSize(): Promise<number>;
}

/** The medians of two measurements, taken in turns so that a busy moment hits both alike. */
export async function compare(subject: () => Promise<number>, yardstick: () => Promise<number>) {
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    ours.push(await subject());
    theirs.push(await yardstick());
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
  return [median(ours), median(theirs)] as const;
}

export interface Step {
  /** What starts the clock. Without one it runs from the start of the page's load. */
  action?: { open: string } | { press: string } | { type: string; into: string };
  until: string;
}

/** Runs inside the page: the milliseconds from the action until the text is painted. */
export function timeInPage({ action, until }: Step): Promise<number> {
  const start = action ? performance.now() : 0;
  const painted = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent.includes(until)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const named = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);

  if (action && 'open' in action) window.preview?.navigate(action.open);
  if (action && 'press' in action) named(action.press)?.click();
  if (action && 'type' in action) {
    named(action.into)?.focus();
    document.execCommand('insertText', false, action.type);
  }
  return painted;
}
