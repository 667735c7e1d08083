/*
 * Covers the path of the pricing cards: a reply is accepted, turned into cards keyed by package or
 * by category and index, and then changed as items enter or leave the cart or a package gets
 * another price. The cards built from the shared sample reply serve most of the cases. That
 * sharing works because the change functions return new objects and leave their input as it was.
 * Where nothing changes, the same object must come back, which is why several cases compare with
 * `toBe`.
 */
import { pricingReply } from '../test/pricingReply';
import type { PricingCards } from './models/pricing';
import {
  buildPricingCards,
  hasCartMessages,
  pricingOf,
  stateAfterAdd,
  withItemRemoved,
  withPackagePrice,
} from './pricingCards';

const cards = buildPricingCards(pricingReply.pricing as never);

describe('buildPricingCards', () => {
  it('lists the main packages first, then each add-on by category and index', () => {
    // The order is part of the check: the search for a removed item walks the keys in it and stops
    // at the first match.
    expect(Object.keys(cards)).toEqual(['test', 'content', 'books_0', 'books_1', 'kits_0']);
  });

  it('turns a list of prices into one option per price, in order, each with its period', () => {
    // The third price has no discount, so its offer is null. Its id is the text '302', which the
    // add-on `books_1` also carries as the number 302; the removal cases below rely on that clash.
    expect(cards.test).toEqual({
      name: 'Olympiad',
      state: 3,
      imageUrl: 'https://cdn.example/test.png',
      package_info: [
        { givenPrice: 999, offer: 799, package_id: 11, period: '1 year' },
        { givenPrice: 1799, offer: 1499, package_id: 12, period: '2 years' },
        { givenPrice: 2499, offer: null, package_id: '302', period: '3 years' },
      ],
    });
  });

  it('gives a single-priced package one option without an offer', () => {
    expect(cards.content.package_info).toEqual([{ givenPrice: 1499, offer: null, package_id: 21 }]);
    expect(cards.content.product).toBeUndefined();
  });

  it('keys each add-on by itself and takes its offer price when it has one', () => {
    expect(cards.books_0).toEqual({
      product: 'books_0',
      name: 'Workbook 1',
      imageUrl: 'b1.png',
      state: 3,
      package_info: [{ givenPrice: 400, offer: 350, package_id: 301 }],
    });
    expect(cards.books_1.package_info).toEqual([{ givenPrice: 450, offer: null, package_id: 302 }]);
    // An add-on without a package id gets null, and a null id matches nothing when an item is
    // removed.
    expect(cards.kits_0.package_info).toEqual([{ givenPrice: 700, offer: null, package_id: null }]);
  });

  it('skips a category that is not a list', () => {
    const odd = {
      packages: {},
      product: { books: null, pens: [{ state: 3, product_data: { price: 5 } }] },
    };
    expect(Object.keys(buildPricingCards(odd as never))).toEqual(['pens_0']);
  });
});

describe('pricingOf', () => {
  it.each([
    ['no pricing member', { currency: 'INR' }],
    ['a text for pricing', { pricing: 'soon' }],
    ['null', null],
  ])('refuses a reply with %s', (_case, payload) => {
    expect(pricingOf(payload)).toBeNull();
  });

  it('accepts a reply with both', () => {
    // When both members are records the reply's own `pricing` object is handed back, not a copy.
    expect(pricingOf(pricingReply)).toBe(pricingReply.pricing);
  });

  const books = { books: [{ state: 3, product_data: { price: 5 } }] };
  // Each row holds the label, the `pricing` sent, then the packages and the product expected. The
  // member that can be read must survive beside the one replaced by an empty record.
  it.each([
    ['no packages', { currency: '₹', product: books }, {}, books],
    ['no product', { currency: '₹', packages: { test: {} } }, { test: {} }, {}],
    ['a list for packages', { currency: '₹', packages: [], product: books }, {}, books],
    ['neither', { currency: '₹' }, {}, {}],
  ])(
    'reads a reply with %s as an empty list of those cards',
    (_case, pricing, packages, product) => {
      expect(pricingOf({ pricing })).toEqual({ currency: '₹', packages, product });
    },
  );
});

describe('cart button after an add', () => {
  // State 2 is in the cart, 3 can be added. The code counts only when there is a message: an empty
  // list with code 1 still gives 2, while a message with code 1 gives 3.
  it.each([
    ['no message', 2, undefined, null],
    ['a null message', 2, null, null],
    ['an empty list', 2, [], 1],
    ['a message with code 2', 2, ['Already in cart'], 2],
    ['a message with code 1', 3, ['Not allowed for this class'], 1],
    ['a message without a code', 3, ['Not allowed'], null],
  ])('%s gives state %i', (_case, expected, error_message, error_code) => {
    expect(stateAfterAdd({ error_message, error_code } as never)).toBe(expected);
  });

  it('an empty list of messages is no message', () => {
    expect(hasCartMessages([])).toBe(false);
    expect(hasCartMessages(['x'])).toBe(true);
    expect(hasCartMessages(undefined)).toBe(false);
  });
});

describe('withItemRemoved', () => {
  // Every card starts as added (2), so a card the removal touches stands out as 3.
  const added: PricingCards = Object.fromEntries(
    Object.entries(cards).map(([key, card]) => [key, { ...card, state: 2 as const }]),
  );

  it('a product listed in the test card and an add-on marks only the add-on', () => {
    // Both `test` and `books_1` list 302, but the kind 'product' drops the main packages before
    // the search starts.
    const next = withItemRemoved(added, 302, 'product');
    expect(next?.books_1.state).toBe(3);
    expect(next?.test.state).toBe(2);
  });

  it('a package id matches its text form, among the main packages only', () => {
    const next = withItemRemoved(added, '12', 'package');
    expect(next?.test.state).toBe(3);
    // As a package, 302 matches the text '302' in the `test` card, so the add-on stays at 2.
    expect(withItemRemoved(added, 302, 'package')?.books_1.state).toBe(2);
  });

  it('marks only the first matching card', () => {
    // The copy is added last, so `books_1` is met first and ends the search.
    const twice = { ...added, books_2: { ...added.books_1, product: 'books_2' } };
    const next = withItemRemoved(twice, 302, 'product');
    expect([next?.books_1.state, next?.books_2.state]).toEqual([3, 2]);
  });

  // In the last row `offer` comes first and counts as an add-on; having no options, it ends the
  // search before `books_1` is reached.
  it.each([
    ['no match', added, 999, 'product'],
    ['an unknown kind', added, 302, 'bundle'],
    [
      'a card without options before the match',
      { offer: { state: 2 as const }, ...added },
      302,
      'product',
    ],
  ])('%s changes no card', (_case, from, id, type) => {
    expect(withItemRemoved(from as PricingCards, id, type)).toBe(from);
  });

  it('no cards stay no cards', () => {
    expect(withItemRemoved(null, 302, 'product')).toBeNull();
  });
});

describe('withPackagePrice', () => {
  it("replaces a card's options by the one given", () => {
    const next = withPackagePrice(cards, 'test', 14, 899);
    expect(next?.test.package_info).toEqual([{ givenPrice: 899, offer: null, package_id: 14 }]);
    // Cards under other keys are carried over by reference, not rebuilt.
    expect(next?.content).toBe(cards.content);
  });

  it('leaves the cards alone when there is no such card', () => {
    expect(withPackagePrice(cards, 'olympiad', 14, 899)).toBe(cards);
    expect(withPackagePrice(null, 'test', 14, 899)).toBeNull();
  });
});
