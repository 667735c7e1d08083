import { amountOf, amountOr0 } from './amounts';

// The cart sheet, the order review and the payment screen all read amounts through these.
it.each([
  [399, 399],
  [19.99, 19.99],
  [0, 0],
  [-5, -5],
  ['399', 399],
  [' 19.99 ', 19.99],
  ['-5', -5],
  ['', null],
  ['  ', null],
  ['12abc', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [true, null],
  [[5], null],
  [{}, null],
  [null, null],
  [undefined, null],
])('%j reads as %j', (value, expected) => {
  expect(amountOf(value)).toBe(expected);
  expect(amountOr0(value)).toBe(expected ?? 0);
});
