/*
 * Checks the functions that turn the stored pricing reply, the card table and the cart into what
 * the pricing page draws, and the choice of where back leads. Small builders make the card table
 * and the cart, so each case states only the codes or ids it is about. Several cases feed missing
 * or unreadable input, which must give a fallback instead of an exception.
 */
import type { PricingCards } from '../../data/models/pricing';
import { RouteNames } from '../../shell/RouteNames';
import {
  backTarget,
  cartErrorMessage,
  cardStateOf,
  contentPackageInCart,
  filterCartItems,
  packageCardModels,
  productCardModels,
} from './pricingPage';

/**
 * The order of this list matters: when the cart holds several periods, the last match in this list
 * wins.
 */
const periods = [
  { package_id: 611, price: 499, period: '1 Month' },
  { package_id: 612, price: 2499, period: '6 Months' },
  { package_id: 613, price: 4499, period: '12 Months' },
];
/**
 * The states of 2 in this reply are not what the card models use; they take their state from the
 * card table passed beside it.
 */
const pricingInfo = {
  pricing: {
    currency: '₹',
    packages: {
      test: { state: 2, product_data: { name: 'Exam', price: 599, package_id: 501 } },
      content: { state: 2, product_data: { name: 'Worksheets', price: periods } },
    },
    product: {
      books: [{ product_data: { name: 'A' } }, { product_data: { name: 'B' } }],
    },
  },
};
/**
 * The cast lets a test put in states the type may not allow, such as undefined or 0.
 */
const cards = (states: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(states).map(([key, state]) => [key, { state, package_info: [] }]),
  ) as unknown as PricingCards;
const cart = (...ids: [number, 'package' | 'product'][]) => ({
  cart_items: ids.map(([item_id, item_type]) => ({ item_id, item_type })),
});

describe('card states', () => {
  // A missing state becomes NaN and 0 is ruled out explicitly, so both fall back to 8; 5 passes
  // through unchanged.
  it.each([
    ['a key the table lacks', {}, 8],
    ['a missing state', { test: undefined }, 8],
    ['state 0', { test: 0 }, 8],
    ['state 5', { test: 5 }, 5],
  ])('%s gives %s', (_name, table, expected) =>
    expect(cardStateOf(cards(table), 'test')).toBe(expected),
  );

  it('locks only a content card in the cart', () => {
    const byKey = (table: Record<string, unknown>) =>
      Object.fromEntries(
        packageCardModels(pricingInfo, cards(table), null).map((m) => [
          m.key,
          m.radioSelectorState,
        ]),
      );
    // Both cards have state 2 here, yet only the key "content" is locked; the next line shows that
    // state 5 does not lock it.
    expect(byKey({ test: 2, content: 2 })).toEqual({ test: 'enable', content: 'disable' });
    expect(byKey({ test: 3, content: 5 })).toEqual({ test: 'enable', content: 'enable' });
  });

  it('keys the add-ons by group and index, in order', () => {
    // Only books_1 is in the table, so books_0 gets the fallback 8. The index in the key ties an
    // add-on to its state, so reordering a group would shift the states.
    const models = productCardModels(pricingInfo, cards({ books_1: 2 }));
    expect(models.map((m) => [m.cardIndex, m.state, m.data.name])).toEqual([
      ['books_0', 8, 'A'],
      ['books_1', 2, 'B'],
    ]);
  });

  it('draws no list that the reply lacks', () => {
    expect(packageCardModels(null, null, null)).toEqual([]);
    expect(productCardModels({ pricing: { packages: {} } }, null)).toEqual([]);
  });
});

describe('the content period in the cart', () => {
  // The second case lists 613 before 611 in the cart to prove that the price list sets the order:
  // 611 is found first, then overwritten by 613. In the third, the item type filters out 612
  // before ids are compared.
  it.each([
    ['none in the cart', cart([501, 'package']), null],
    ['the later of two, in the price list order', cart([613, 'package'], [611, 'package']), 613],
    ['a product with the same id does not count', cart([612, 'product']), null],
  ])('%s', (_name, held, expected) => expect(contentPackageInCart(periods, held)).toBe(expected));

  it('is null beside a single price', () =>
    expect(contentPackageInCart(599, cart([501, 'package']))).toBeNull());

  it('filterCartItems hands back a list it cannot read', () => {
    expect(filterCartItems('broken')).toBe('broken');
    expect(
      filterCartItems([
        { item_id: 1, item_type: 'product' },
        { item_id: 2, item_type: 'package' },
      ]),
    ).toEqual([2]);
  });
});

describe('cartErrorMessage', () => {
  // A single text has neither number nor line break; with two, the last line also ends in a break.
  it.each([
    [['Only one exam per child'], 'Only one exam per child'],
    [['First', 'Second'], '1. First\n2. Second\n'],
  ])('%j gives %j', (texts, expected) => expect(cartErrorMessage(texts)).toBe(expected));
});

describe('backTarget', () => {
  const home = { route: RouteNames.HOME_STACK, params: { screen: RouteNames.HOME_SCREEN } };
  // The same origin gives two results: from "olympiad" the header arrow returns to the olympiad
  // stack, but the hardware back goes home.
  it.each([
    ['olympiad', 'header', { route: RouteNames.OLYMPIAD_STACK }],
    ['olympiad', 'hardware', home],
    ['Drawer', 'header', home],
    ['Home', 'hardware', home],
    [undefined, 'header', home],
  ] as const)('%s with the %s back', (comingFrom, control, expected) =>
    expect(backTarget(comingFrom, control)).toEqual(expected),
  );
});
