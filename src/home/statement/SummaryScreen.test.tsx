/*
 * Runs the wallet summary against a fake server, signed in before each test: first how a sparse
 * entry is worded, then when the tab loads, what it sends and what survives leaving it.
 */
import { demo, fill, openScreen, press, reply, screen, server, signIn } from '@test/app';

beforeEach(() => signIn());

test('a missing value reads "N/A", but a balance of 0 is a balance', async () => {
  // The entry is missing values in three ways: an empty product, a zero ref_number, and bbfore and
  // date left out.
  server.override('summary.php', reply.json([{ product: '', bafter: 0, ref_number: 0 }]));
  await openScreen('SummaryScreen');

  for (const line of ['N/A', 'Balance before: ₦N/A', 'Balance after: ₦0', 'ID: N/A', 'Date: N/A']) {
    expect(screen.getByText(line)).toBeVisible();
  }
});

test('the tab loads when first opened, searches on the server and keeps its state', async () => {
  await openScreen('Dashboard');
  expect(server.sent('summary.php')).toEqual([]);

  await press('Wallet Summary');
  expect(screen.getByText(`Balance after: ₦${demo.balance}`)).toBeVisible();
  await fill({ 'Search...': 'a&b' });
  await press('Dashboard');
  await press('Wallet Summary');

  expect(screen.getByText('No summary data available yet.')).toBeVisible();
  // Exactly two requests: coming back to the tab sends no third. "&" goes out as %26, so it cannot
  // split the form body.
  expect(server.sent('summary.php').map(({ body }) => body)).toEqual(
    ['', 'a%26b'].map((search) => `search=${search}&page=1&usernumber=${demo.phone}&itemsPerPage=10`),
  );
});
