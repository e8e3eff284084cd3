/*
 * Checks the two texts stamped on a fresh receipt: the date, one hour ahead of UTC even across New
 * Year, and the order number's shape.
 */
import { makeDeviceOrderId, makeReceiptDate } from './receipt';

test.each([
  ['2026-12-07T14:08:09Z', 'December 07, 2026, 03:08:09 PM'],
  ['2026-12-31T23:05:00Z', 'January 01, 2027, 12:05:00 AM'],
  ['2026-06-15T11:00:00Z', 'June 15, 2026, 12:00:00 PM'],
])('%s reads %s in Lagos', (moment, text) => {
  expect(makeReceiptDate(Date.parse(moment))).toBe(text);
});

test('an order number is the app, four random digits and the time', () => {
  expect(makeDeviceOrderId(1734447000000)).toMatch(/^KVD\|[1-9]\d{3}1734447000000$/);
});
