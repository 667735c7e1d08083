/*
 * Runs the order review helpers on plain objects, with no store or rendering. The cases cover when
 * an order can only go back, which text and flag a coupon reply gives, and which deduction rows
 * remain once zero amounts are dropped.
 */
import type { OrderReview } from '../../data/models/pricing';
import { couponNotice, deductionRows, onlyGoBack } from './orderReview';

/**
 * The overrides are spread last and a field left out is truly absent, which the "a missing list"
 * case relies on.
 */
const order = (fields: Partial<OrderReview> = {}): OrderReview => ({ order_id: 1, ...fields });

describe('onlyGoBack', () => {
  // Refused entries are counted against the list length: an empty or missing list gives 0 of 0 and
  // so true, while one refused of two gives false.
  it.each([
    ['no entries', order({ package_data: [] }), true],
    ['a missing list', order(), true],
    [
      'every entry refused',
      order({ package_data: [{ is_allowed: false }, { is_allowed: false }] }),
      true,
    ],
    [
      'one entry allowed',
      order({ package_data: [{ is_allowed: false }, { is_allowed: true }] }),
      false,
    ],
  ])('%s', (_name, value, expected) => expect(onlyGoBack(value)).toBe(expected));
});

describe('couponNotice', () => {
  it('is empty without a coupon reply', () => expect(couponNotice(null, '₹')).toBeNull());

  // A valid coupon worth 0 still counts as applied; the flag decides, not the amount.
  it.each([
    [
      { is_coupon_valid: true, coupon_deductable: 174 },
      '$',
      'Coupon applied with coupon discount of $ 174',
      true,
    ],
    [
      { is_coupon_valid: true, coupon_deductable: 0 },
      '₹',
      'Coupon applied with coupon discount of ₹ 0',
      true,
    ],
    [{ is_coupon_valid: false }, '₹', 'Invalid coupon!', false],
  ])('%j in %s', (reply, currency, text, valid) =>
    expect(couponNotice(reply, currency)).toEqual({ text, valid }),
  );
});

describe('deductionRows', () => {
  it('draws only the amounts that are not 0, in their order', () => {
    expect(
      deductionRows(order({ discount: 200, wallet_deductable: 0 }), {
        is_coupon_valid: true,
        coupon_deductable: 75,
      }),
    ).toEqual([
      { label: 'Discount', value: 200 },
      { label: 'Coupon Discount', value: 75 },
    ]);
    expect(
      deductionRows(order({ discount: 0, wallet_deductable: 0 }), {
        is_coupon_valid: true,
        coupon_deductable: 0,
      }),
    ).toEqual([]);
  });

  it('counts no coupon discount for an invalid coupon', () => {
    // The 90 is dropped because the validity flag is checked before the amount is read.
    expect(deductionRows(order(), { is_coupon_valid: false, coupon_deductable: 90 })).toEqual([]);
  });
});
