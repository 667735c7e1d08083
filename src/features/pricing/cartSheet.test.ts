/*
 * Checks the figures and the offer-row decision behind the cart sheet, using small carts built
 * from item names. The names matter because both the exam and the subscription tests look for text
 * inside them.
 */
import type { CartRecord } from '../../data/models/pricing';
import { cartSummary, sheetAmount, showsOfferRow } from './cartSheet';

/**
 * A complete offer, so each offer-row case fails or passes for the one thing it changes.
 */
const offer = {
  title: 'Prepare',
  subtitle: 'Practise first',
  name: 'Worksheets',
  price: 1999,
  package_id: 612,
};
/**
 * Extra fields are spread last, so a case can add amounts or an offer, or override the defaults.
 */
const cartOf = (names: string[], fields: Partial<CartRecord> = {}): CartRecord => ({
  cart_id: 1,
  cart_items: names.map((item_name, i) => ({ item_id: i, item_name, item_type: 'package' })),
  ...fields,
});

describe('cartSummary', () => {
  it('without a cart counts 0 "item" and all amounts 0', () => {
    expect(cartSummary(null)).toMatchObject({
      count: 0,
      countLabel: '0 item',
      total: 0,
      discount: 0,
      gross: 0,
    });
  });

  it.each([
    [['A'], '1 item'],
    [['A', 'B'], '2 items'],
  ])('%j counts %s', (names, label) => expect(cartSummary(cartOf(names)).countLabel).toBe(label));

  // The total is already net of the discount: 399 + 200 = 599. A missing discount reads as 0,
  // leaving 399.
  it('adds the discount back for the gross; no discount makes gross equal total', () => {
    expect(cartSummary(cartOf(['A'], { total_amount: 399, discount: 200 })).gross).toBe(599);
    expect(cartSummary(cartOf(['A'], { total_amount: 399 })).gross).toBe(399);
  });

  // Guards against joining texts: without conversion, '399' + '200' would give '399200' instead of
  // 599.
  it('reads amounts sent as numeric text like the order review does', () => {
    const cart = cartOf(['A'], {
      total_amount: '399',
      discount: '200',
    } as unknown as Partial<CartRecord>);
    expect(cartSummary(cart)).toMatchObject({ total: 399, discount: 200, gross: 599 });
  });
});

describe('the offer row', () => {
  it.each([
    ['beside an Olympiad item', ['Dazuzavi Olympiad'], offer, false, true],
    ['beside an Exam item', ['Final Exam'], offer, false, true],
    [
      'not with a subscription as well',
      ['Olympiad', 'Worksheets Subscription (6 Months)'],
      offer,
      false,
      false,
    ],
    ['not for a lower-case olympiad', ['olympiad pack'], offer, false, false],
    ['not for an offer without subtitle', ['Olympiad'], { ...offer, subtitle: '' }, false, false],
    ['not while the cart is busy', ['Olympiad'], offer, true, false],
  ])('%s', (_name, names, cartOffer, busy, expected) =>
    expect(showsOfferRow(cartOf(names, { offer: cartOffer }), busy)).toBe(expected),
  );
});

it('writes amounts with one blank before and two after the currency', () => {
  expect(sheetAmount('₹', 399)).toBe(' ₹  399');
});
