/*
 * Measures the app against limits for size, speed and memory, and prints a table with a row for
 * each limit. The two sizes come as command-line arguments in bytes, bytecode first, while times
 * and heap come from scenarios played in Chromium. A missed target shows as false in the table and
 * does not fail the run.
 */
import path from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { compare, visit } from './measure';
import { coldStart, heapAfterPurchases, openAndSearchContacts, openDebtors } from './scenarios';

const EMPTY_APP = path.resolve(__dirname, '../dist/empty/web');

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const milliseconds = (time: number) => `${Math.round(time)} ms`;

function size(bytes: number, limit: number) {
  return { measured: megabytes(bytes), target: `≤ ${megabytes(limit)}`, met: bytes <= limit };
}

function ratio([ours, theirs]: readonly [number, number], limit: number, show = milliseconds) {
  const measured = `${(ours / theirs).toFixed(2)}× (${show(ours)} to ${show(theirs)})`;
  // The limit itself still passes: 150 ms against 100 ms meets 1.5×.
  return { measured, target: `≤ ${limit}×`, met: ours <= theirs * limit };
}

async function measureAll(browser: Browser) {
  const [bytecode = 0, assets = 0] = process.argv.slice(2).map(Number);
  // The yardstick is the same scenario at 100 items, so a limit of 2 lets 10,000 contacts take at
  // most twice as long as 100.
  const scaled = (scenario: typeof openDebtors, count: number) =>
    compare(
      () => visit(browser, scenario(count)),
      () => visit(browser, scenario(100)),
    );
  const start = await compare(
    () => visit(browser, coldStart('Debtors Management')),
    () => visit(browser, coldStart('Empty app'), EMPTY_APP),
  );
  // The awaits run one after another, so no scenario competes with another for the processor.
  return {
    'Android bytecode': size(bytecode, 3e6),
    'bundled assets': size(assets, 2.5e6),
    'cold start, to an empty app': ratio(start, 1.5),
    '10,000 contacts, to 100': ratio(await scaled(openAndSearchContacts, 10_000), 2),
    '5,000 debtors, to 100': ratio(await scaled(openDebtors, 5000), 2),
    'heap after 50 purchases, to 5': ratio(await visit(browser, heapAfterPurchases), 1.1, megabytes),
  };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  console.log('\nMeasuring. Times are medians with the CPU throttled 4×; this takes a few minutes.');
  console.table(await measureAll(browser).finally(() => browser.close()));
}

void main();
