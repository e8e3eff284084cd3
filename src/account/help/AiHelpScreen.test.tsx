/*
 * Drives the help chat through the rendered screen and a fake server, and checks both what is
 * shown and the exact request bodies. The first test fails a question and retries it; the second
 * holds two requests open to choose the order of their answers.
 */
import { demo, field, fill, openScreen, press, reply, screen, server, settle, signIn } from '@test/app';

const CHAT = 'process_chat.php';
const INPUT = 'Type your message...';

const bodies = () => server.sent(CHAT).map(({ body }) => body);

test('blanks send nothing; a question goes as typed and stays in the field until it is answered', async () => {
  await signIn();
  await openScreen('AiHelpScreen');
  await fill({ [INPUT]: '  ' });
  await press('Send');

  server.override(CHAT, reply.noConnection);
  await fill({ [INPUT]: ' merchant? ' });
  await press('Send');
  expect(field(INPUT).props.value).toBe(' merchant? ');

  server.restore(CHAT);
  await press('Send');
  expect(screen.getByText(/^Merchants pay less/)).toBeVisible();
  expect(field(INPUT).props.value).toBe('');
  // Two bodies, not three: the blank input sent none, and the failed try and its retry each sent
  // the same untrimmed text.
  expect(bodies()).toEqual(Array(2).fill(`{"message":" merchant? ","usernumber":"${demo.phone}"}`));
});

test('suggestions can be sent while waiting, and replies follow in the order of arrival', async () => {
  server.override('fetch_suggestions.php', reply.json(['First?', null, {}, 'Second?']));
  const waiting = server.hold(CHAT);
  await openScreen('AiHelpScreen');
  await press('First?');
  await press('Second?');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

  // The second question is answered first, so an order by request would put 'Reply 0' on top.
  for (const index of [1, 0]) {
    waiting[index]?.(reply.json({ response: `Reply ${index}` }));
    await settle();
  }
  expect(screen.getAllByText(/^Reply/).map(({ props }) => props.children)).toEqual(['Reply 1', 'Reply 0']);
  expect(bodies()[0]).toBe('{"message":"First?","usernumber":null}');
});
