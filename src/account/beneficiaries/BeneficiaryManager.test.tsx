/*
 * Drives the beneficiary screen through its labels and dialogs against a fake server, then
 * compares what is shown with what was sent. Before each test a user signs in and the screen
 * opens, so every request log begins with the first load. The add, edit and remove helpers stop at
 * the resulting alert, leaving each test to read or answer it.
 */
import {
  answerDialog,
  demo,
  field,
  fill,
  lastDialog,
  openScreen,
  press,
  reply,
  screen,
  server,
  settle,
  signIn,
  tap,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';

const ENDPOINT = 'beneficiary.php';
const SEARCH = 'Search beneficiaries...';
const LOAD_FAILED = 'Failed to fetch beneficiaries. Please try again.';
const { name, number } = demo.beneficiary;

/**
 * Drops the GET requests, so that reloads do not disturb the expected list of writes.
 */
const changes = () =>
  server.sent().flatMap(({ method, path, body }) => (method === 'GET' ? [] : [[method, path, body]]));

async function add() {
  await press('Add Beneficiary');
  await fill({ Name: 'Bisi', Number: '08021110000' });
  await press('Add');
}

async function edit() {
  await press(`Edit ${name}`);
  await fill({ Name: 'Mum' });
  await press('Update');
}

async function remove() {
  await press(`Delete ${name}`);
  await answerDialog('Delete');
}

beforeEach(async () => {
  await signIn();
  await openScreen('BeneficiaryManager');
});

test('every keystroke searches, and a failure keeps the rows under a box until a load succeeds', async () => {
  server.override(ENDPOINT, reply.noConnection);
  await fill({ [SEARCH]: 'k' });
  expect(screen.getByText(LOAD_FAILED)).toBeVisible();
  expect(screen.getByText(name)).toBeVisible();

  server.restore(ENDPOINT);
  await fill({ [SEARCH]: 'k&' });
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(screen.getByText('No beneficiaries found')).toBeVisible();
  // The empty search is the load on opening. The "&" must arrive as %26, or it would end the
  // search parameter early.
  expect(server.sent().map(({ path }) => path)).toEqual(
    ['', 'k', 'k%26'].map((search) => `/beneficiary.php?usernumber=${demo.phone}&search=${search}&limit=10`),
  );
});

test('an addition is sent once, and shows when its alert is answered', async () => {
  await press('Add Beneficiary');
  await fill({ Name: 'Bisi', Number: '08021110000' });
  // Two taps with no settling between them, so the second comes while the first request is still
  // open.
  tap('Add');
  tap('Add');
  await settle();
  expect(lastDialog()).toEqual(['Success', 'Beneficiary added successfully!']);
  // The server has accepted the row by now, but the list shows it only after OK.
  expect(screen.queryByText('Bisi')).toBeNull();

  await answerDialog('OK');
  expect(screen.getByText('Bisi')).toBeVisible();
  expect(screen.queryByPlaceholderText('Name')).toBeNull();
  expect(changes()).toEqual([
    ['POST', '/beneficiary.php', `{"name":"Bisi","number":"08021110000","usernumber":"${demo.phone}"}`],
  ]);
});

test('an edit and a deletion name the row by its id', async () => {
  await edit();
  await answerDialog('OK');
  await press('Delete Mum');
  // Still only the PUT: pressing Delete sends nothing until its dialog is confirmed.
  expect(changes()).toHaveLength(1);
  await answerDialog('Delete');

  expect(screen.queryByText('Mum')).toBeNull();
  expect(changes()).toEqual([
    ['PUT', '/beneficiary.php', `{"name":"Mum","number":"${number}","usernumber":"${demo.phone}","id":4}`],
    ['DELETE', `/beneficiary.php?id=4&usernumber=${demo.phone}`, undefined],
  ]);
});

// Crosses each kind of change with each kind of answer. The third column is the text used when the
// server gives no reason of its own.
describe.each([
  ['added', add, 'An error occurred. Please try again.'],
  ['updated', edit, 'An error occurred. Please try again.'],
  ['deleted', remove, 'Failed to delete beneficiary.'],
])('when a beneficiary is %s', (verb, change, failureText) => {
  test.each([
    ['a refusal', reply.json({ success: false, error: 'Not allowed' }), ['Error', 'Not allowed']],
    ['a bare refusal', reply.json({ success: false }), ['Error', failureText]],
    ['an error status', reply.text('', 500), ['Error', failureText]],
    ['an answer without a verdict', reply.text('done'), ['Success', `Beneficiary ${verb} successfully!`]],
  ])('%s is reported as what it is', async (_case, answer, dialog) => {
    server.override(ENDPOINT, answer);
    await change();
    expect(lastDialog()).toEqual(dialog);
    // A deletion has no sheet. For the others the alert is still unanswered, so the form must
    // remain behind it.
    if (change !== remove) expect(field('Name')).toBeVisible();
  });
});

test('only a swipe of more than 50 units closes the sheet', async () => {
  const swipe = (distance: number) => {
    // Only the start and end of the touch matter: 400 to 450 leaves the sheet open, 400 to 451
    // closes it.
    fireEvent(screen.getByText('Edit Beneficiary'), 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(screen.getByText('Edit Beneficiary'), 'responderRelease', {
      nativeEvent: { pageY: 400 + distance },
    });
  };
  await press(`Edit ${name}`);
  swipe(50);
  expect(screen.getByText('Edit Beneficiary')).toBeVisible();
  swipe(51);
  expect(screen.queryByText('Edit Beneficiary')).toBeNull();
});
