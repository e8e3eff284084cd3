/*
 * Checks the three places where accounts are shown: the dashboard strip, the bank transfer list
 * from the stored record, and the manual funding page. Each test signs in first, then sets the
 * server's answer or the stored record before the screen opens, except where a later refresh is
 * the point. Copying is judged by the clipboard and the toasts together.
 */
import {
  currentRoute,
  demo,
  openScreen,
  phone,
  press,
  pullToRefresh,
  reply,
  screen,
  server,
  settle,
  signIn,
} from '@test/app';

beforeEach(() => signIn());

describe("the dashboard's accounts", () => {
  test('an assigned number is copied, and a missing one leads to the identity check', async () => {
    server.override(
      'funding_banks.php',
      reply.json([
        { bank_name: 'Wema', account_number: '0123456789', account_name: 'Ada', charges: 0 },
        { bank_name: '9PSB', account_number: '-' },
      ]),
    );
    await openScreen('Dashboard');
    expect(server.sent('funding_banks.php')[0]?.body).toBe(`{"usernumber":"${demo.phone}"}`);
    // A charge of 0 is a real fee and must not turn into the dash, which is for the second bank
    // with no charge at all.
    expect(screen.getByText('N0 fee')).toBeVisible();
    expect(screen.getByText('N- fee')).toBeVisible();
    // The unassigned account offers "Get an account" in place of the copy button, so no label for
    // copying may exist.
    expect(screen.queryByLabelText(/^Copy 9PSB/)).toBeNull();

    await press(/^Copy Wema/);
    expect([phone.clipboard, phone.toasts]).toEqual(['0123456789', ['Account Copied']]);
    await press('Get an account');
    expect(currentRoute()?.name).toBe('KycScreen');
  });

  test('a refresh hides them for one load, and a failure quietly brings the old ones back', async () => {
    await openScreen('Dashboard');
    // The hold starts after the first load, so there are old accounts to hide and to bring back.
    const waiting = server.hold('funding_banks.php');
    await pullToRefresh();
    // One pull must send one request, although the refreshing flag changes twice and the record is
    // loaded again.
    expect(waiting).toHaveLength(1);
    expect(screen.queryByText('Moniepoint')).toBeNull();

    waiting[0]?.(reply.noConnection);
    await settle();
    expect(screen.getByText('Moniepoint')).toBeVisible();
    expect(phone.toasts).toEqual([]);
  });
});

describe('bank transfer', () => {
  test('shows the stored accounts, and copies only one that exists', async () => {
    // An undefined account and a dash are the two ways of being unassigned, and the two fees
    // differ so that a mix-up would show.
    await signIn({ psb: undefined, monie: '-', wema: '0123456789', psb_fee: 25, default_fee: 50 });
    await openScreen('FundingScreen');
    expect(screen.getAllByText(/ fee$/).map(({ props }) => props.children)).toEqual(
      [25, 50, 50, 50].map((fee) => `N${fee} fee`),
    );

    await press(/^Copy 9PSB/);
    await press(/^Copy Moniepoint/);
    // Both presses hit disabled buttons, so neither the clipboard nor the toasts may change.
    expect([phone.clipboard, phone.toasts]).toEqual(['', []]);
    await press(/^Copy Wema/);
    expect([phone.clipboard, phone.toasts]).toEqual(['0123456789', ['Account Copied']]);
  });

  test('keeps waiting without a stored record', async () => {
    // Removing the record after signing in leaves the screen with nothing to read, which is no
    // error and gives no toast.
    phone.secureStore.clear();
    await openScreen('FundingScreen');
    expect(screen.getByText('Loading user info...')).toBeVisible();
  });
});

describe('manual funding', () => {
  test("copies the operator's account and opens the cashier's chat", async () => {
    await openScreen('ManualFundingScreen');
    await press(/^Copy Harmattan Bank/);
    await press('08030000999');
    // The first press has opened the chat, so the failing second one must add a toast but no link.
    phone.canOpenLinks = false;
    await press('08030000999');

    expect(server.sent()).toMatchObject([{ method: 'POST', path: 'get_data.php', body: undefined }]);
    expect(phone.clipboard).toBe('0011223344');
    expect(phone.openedLinks).toEqual(['https://chat.example.com/cashier']);
    expect(phone.toasts).toEqual(['Copied to clipboard', 'Failed to open link']);
  });

  test.each([
    ['"#"', reply.json({ admin_info: { cashier_link: '#' } }), []],
    ['a number', reply.json({ banks: {}, admin_info: { cashier_link: 7 } }), []],
    ['a failed load', reply.text('', 500), ['Failed to load data']],
  ])('%s is no contact link', async (_case, answer, earlierToasts) => {
    // In the second case banks is an object and the link a number, so the page also has to open
    // despite values of the wrong type.
    server.override('get_data.php', answer);
    await openScreen('ManualFundingScreen');
    await press('Contact the cashier');

    // A failed load reports itself first, and the press then adds its own toast.
    expect(phone.longToasts).toEqual([...earlierToasts, 'Invalid contact link']);
    expect(phone.openedLinks).toEqual([]);
  });
});
