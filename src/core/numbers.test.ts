import { leadingNumber, toNumber, withoutNoise } from './numbers';

test.each([
  ['250', 250, 250],
  [' 12.5 ', 12.5, 12.5],
  ['-3', -3, -3],
  ['5.', 5, 5],
  ['1,500', undefined, 1],
  ['12abc', undefined, 12],
  ['1e3', undefined, 1],
  ['', undefined, 0],
  ['-', undefined, 0],
  [undefined, undefined, 0],
])('%p is wholly %p and begins with %p', (value, whole, leading) => {
  expect([toNumber(value), leadingNumber(value)]).toEqual([whole, leading]);
});

test('computed amounts lose their noise but not their decimals', () => {
  expect([131 - 0.035 * 131, 0.1 * 3, 249.99 * 9999].map(withoutNoise)).toEqual([126.415, 0.3, 2499650.01]);
});
