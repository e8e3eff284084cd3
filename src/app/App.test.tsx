import { phone, startApp } from '@test/app';

test.each([
  ['a first start', false],
  ['a start in the process that an exit left alive', true],
])('%s keeps the screen awake', async (_case, tagHeld) => {
  phone.keepAwake = { tagHeld, windowFlagged: false };
  await startApp();
  expect(phone.keepAwake.windowFlagged).toBe(true);
});
