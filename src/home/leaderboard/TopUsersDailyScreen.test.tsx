import { demo, openScreen, phone, press, reply, screen, server, signIn, within } from '@test/app';

const entries = (count: number) =>
  [...'ABCDE'].slice(0, count).map((name) => ({ name, performance: `${name}GB` }));

const places = () =>
  screen.queryAllByTestId('place').map((place) =>
    within(place)
      .getAllByText(/\w/)
      .map(({ props }) => props.children)
      .join(' '),
  );

beforeEach(() => signIn());

test.each([
  [5, ['2 B BGB', '1 A AGB', '3 C CGB', '4 D DGB', '5 E EGB']],
  [3, ['2 B BGB', '1 A AGB', '3 C CGB']],
  [2, []],
])('%i entries are ranked around the winner', async (count, expected) => {
  server.override('topdailyusers.php', reply.json({ status: 'success', message: entries(count) }));
  await openScreen('MoreServicesScreen');
  await press('Top Users');

  expect(places()).toEqual(expected);
  expect(server.sent()).toMatchObject([{ body: `{"usernumber":"${demo.phone}"}` }]);
});

test.each([
  [reply.json({ status: 'error', message: entries(3) }), 'Failed to fetch user information'],
  [reply.json({}, 500), 'Failed to fetch user information, try again'],
])('a failure leaves the divider alone, with a toast (%#)', async (answer, toast) => {
  server.override('topdailyusers.php', answer);
  await openScreen('TopUsersDailyScreen');

  expect(screen.getByText('Other Participants')).toBeVisible();
  expect(places()).toEqual([]);
  expect(phone.toasts).toEqual([toast]);
});
