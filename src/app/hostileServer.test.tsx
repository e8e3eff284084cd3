// Every route against a server, and then a device store, that does its worst.
import { openScreen, phone, reply, screen, server, settle, signIn } from '@test/app';
import { sampleParams } from '@test/sampleRoutes';
import { isObject } from '@/core/decode';
import type { RouteName } from '@/core/routes';
import { routeTable } from './routeTable';

type Spoiler = (value: unknown) => unknown;

/**
 * Goes one level down and keeps the keys. A value that is not an object comes back as it is, which
 * is what ends the recursion of the two list spoilers.
 */
const eachField = (value: unknown, spoil: Spoiler) =>
  isObject(value)
    ? Object.fromEntries(Object.entries(value).map(([name, field]) => [name, spoil(field)]))
    : value;

/**
 * Spreading an array gives an object keyed by index, so ['a', 'b'] becomes { 0: 'a', 1: 'b' }. The
 * recursion stops at the first list, so lists inside its rows stay lists.
 */
const objectsForLists: Spoiler = (value) =>
  Array.isArray(value) ? { ...value } : eachField(value, objectsForLists);

/**
 * The length survives: two rows become [null, null], so a screen that only checks for an empty
 * list still goes on to draw them.
 */
const nullRows: Spoiler = (value) =>
  Array.isArray(value) ? value.map(() => null) : eachField(value, nullRows);

// The verdict is left readable, or no screen would get as far as showing the rest.
const eachText =
  (spoil: Spoiler): Spoiler =>
  (value) => {
    // Matched by value and not by field name, so 'success' is kept wherever it stands. Numbers are
    // spoiled like texts.
    if (value === 'success' || typeof value === 'boolean') return value;
    if (Array.isArray(value)) return value.map(eachText(spoil));
    return isObject(value) ? eachField(value, eachText(spoil)) : spoil(value);
  };

const TROUBLES: Record<string, () => void> = {
  'no connection': () => server.override('*', reply.noConnection),
  'HTTP 500': () => server.override('*', reply.json({ message: {} }, 500)),
  'an HTML page': () => server.override('*', reply.text('<html><h1>Bad gateway</h1></html>')),
  'an empty body': () => server.override('*', reply.text('')),
  null: () => server.override('*', reply.json(null)),
  'objects for lists': () => server.override('*', reply.spoiled(objectsForLists)),
  'rows of null': () => server.override('*', reply.spoiled(nullRows)),
  'objects for texts': () => server.override('*', reply.spoiled(eachText((value) => ({ value })))),
  'null for texts': () => server.override('*', reply.spoiled(eachText(() => null))),
  'a broken store': () => Object.assign(phone, { storeBroken: true }),
};

async function open(route: RouteName) {
  await openScreen(route, sampleParams[route]);
  await settle(2000);
}

function expectComposure() {
  const spoken = screen
    .queryAllByLabelText(/./)
    .map(({ props }) => props.accessibilityLabel ?? props['aria-label']);
  const reported = [...phone.toasts, ...phone.dialogs.map(({ message }) => message)];
  const garbage = /undefined|NaN|\[object Object\]|Invalid Date|null\b/;

  // Comparing the texts themselves, not their count, makes a failure show what was drawn.
  expect(screen.queryAllByText(garbage).map(({ props }) => props.children)).toEqual([]);
  expect([...spoken, ...reported].join('\n')).not.toMatch(garbage);
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
}

test.each(Object.keys(routeTable) as RouteName[])('%s keeps its composure', async (route) => {
  await signIn();
  await open(route);
  expectComposure();
  // The first pass, with nothing spoiled, also tells whether the route talks to the server. If it
  // sent nothing, server troubles could not show on it.
  const troubles = server.sent().length > 0 ? Object.keys(TROUBLES) : ['a broken store'];

  // Nothing in this loop mends the store again, so the broken store has to stay last in TROUBLES;
  // an entry after it would run with a broken store too.
  for (const trouble of troubles) {
    screen.unmount();
    TROUBLES[trouble]?.();
    await open(route);
    try {
      expectComposure();
    } catch (error) {
      // One test covers many troubles, so the error has to name the one that caused it.
      throw new Error(`With ${trouble}: ${error}`);
    }
  }
});
