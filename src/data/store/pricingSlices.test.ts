/*
 * Runs the pricing, order and city reducers over short lists of actions and checks the state they
 * end in. Each `reduceAll` call starts from the slice's initial value or from a state passed as
 * its last argument, so a case can continue where another list stopped. `priced` and `reviewed`
 * are built once and shared by many cases, which holds only while the reducers return new objects
 * and never write into the state they get. Checks with `toBe` pin that an ignored action hands
 * back the very same object.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { OrderDataState, PricingInfoState } from '../models/pricing';
import { act, reduceAll } from '../../test/reduce';
import { cartReply, pricingReply } from '../../test/pricingReply';
import { initialOrderData, initialPricingInfo, pricingReducers as c } from './pricingSlices';

/**
 * RESET_PACKAGE runs first on the initial state, then the reply fills both `pricingInfo` and the
 * cards. The cart fields stay null here, and the RESET_CART check further down relies on that.
 */
const priced: PricingInfoState = reduceAll(c.pricingInfo_v2, [
  act(T.RESET_PACKAGE),
  act(T.FETCH_PRICING, pricingReply),
]);
/**
 * Reduces the cards to key and state number, so one comparison shows which cards an action moved
 * and which it left alone. With no cards it gives an empty object.
 */
const states = (info: PricingInfoState) =>
  Object.fromEntries(
    Object.entries(info.selectedPackage ?? {}).map(([k, card]) => [k, card.state]),
  );

describe('pricingInfo_v2', () => {
  it('keeps the reply and the cards built from it', () => {
    expect(priced.pricingInfo).toEqual(pricingReply);
    expect(states(priced)).toEqual({ test: 3, content: 1, books_0: 3, books_1: 3, kits_0: 4 });
    expect(priced.selectedPackage?.test.package_info).toHaveLength(3);
  });

  // Starts from `priced`, which already holds five cards. Only `test` may be left, so a build that
  // merged into the old cards instead of replacing them would fail here.
  it('keeps a reply without product and builds the cards it has', () => {
    const reply = {
      pricing: { currency: '₹', packages: { test: pricingReply.pricing.packages.test } },
    };
    const next = reduceAll(
      c.pricingInfo_v2,
      [act(T.RESET_PACKAGE), act(T.FETCH_PRICING, reply)],
      priced,
    );
    expect(next.pricingInfo).toEqual(reply);
    expect(Object.keys(next.selectedPackage ?? {})).toEqual(['test']);
  });

  // The reducer returns its state untouched when `pricingOf` finds no pricing. The nulls therefore
  // come from RESET_PACKAGE; without that action the earlier prices and cards would still stand.
  it('refuses a reply without a pricing record and keeps the reset cards', () => {
    const next = reduceAll(
      c.pricingInfo_v2,
      [act(T.RESET_PACKAGE), act(T.FETCH_PRICING, { pricing: null })],
      priced,
    );
    expect(next).toMatchObject({ pricingInfo: null, selectedPackage: null });
  });

  // Each add overwrites the cart, its id and its errors, so those fields show only the last reply,
  // while card states add up across the four actions. An empty message list counts like a plain
  // success: `books_1` goes from 3 to 2. Code 2 also takes `test` to 2, whereas code 1 takes
  // `kits_0` from 4 to 3.
  it('follows a cart through adds and a remove', () => {
    const refused = cartReply({ error_message: ['Not allowed for this class'], error_code: 1 });
    const info = reduceAll(
      c.pricingInfo_v2,
      [
        act(T.ADD_TO_CART, { data: cartReply(), key: 'books_0' }),
        act(T.ADD_TO_CART, { data: cartReply({ error_message: [] }), key: 'books_1' }),
        act(T.ADD_TO_CART, {
          data: cartReply({ error_message: ['Already added'], error_code: 2 }),
          key: 'test',
        }),
        act(T.ADD_TO_CART, { data: refused, key: 'kits_0' }),
      ],
      priced,
    );
    expect(states(info)).toEqual({ test: 2, content: 1, books_0: 2, books_1: 2, kits_0: 3 });
    expect(info).toMatchObject({
      cart: refused,
      cartID: 55,
      cartErrors: ['Not allowed for this class'],
      cartErrorStatus: 1,
    });

    // Type `product` with id 302 matches `books_1` alone, which returns from 2 to 3. The errors
    // left by the refused add go too, because a removal resets them whatever its reply says.
    const removed = reduceAll(
      c.pricingInfo_v2,
      [
        act(T.REMOVE_FROM_CART, {
          data: cartReply({ cart_id: 56 }),
          packageID: '302',
          type: 'product',
        }),
      ],
      info,
    );
    expect(states(removed)).toEqual({ test: 2, content: 1, books_0: 2, books_1: 3, kits_0: 3 });
    expect(removed).toMatchObject({ cartID: 56, cartErrors: null, cartErrorStatus: null });
  });

  // `priced` has no `offer` card, so the add has to create one instead of updating it. The new key
  // must come last, after the cards built from the pricing reply.
  it("the cart's offer row gets a card holding only its state", () => {
    const info = reduceAll(
      c.pricingInfo_v2,
      [act(T.ADD_TO_CART, { data: cartReply(), key: 'offer' })],
      priced,
    );
    expect(info.selectedPackage?.offer).toEqual({ state: 2 });
    expect(Object.keys(info.selectedPackage ?? {}).at(-1)).toBe('offer');
  });

  // The reply itself is still stored in `cart`; only `cartErrors` turns the empty list into null,
  // so a reader can test that field for null alone.
  it('an empty message list is kept as no cart error', () => {
    const info = reduceAll(c.pricingInfo_v2, [
      act(T.VALIDATE_CART, cartReply({ error_message: [] })),
    ]);
    expect(info).toMatchObject({ cartID: 55, cartErrors: null });
  });

  // The second reply has no `cart_id`, and the id must become null instead of staying 55 from the
  // validated cart. Otherwise the state would pair one cart's rows with another cart's id.
  it('a cart read clears the errors that validation kept; a cart without an id has none', () => {
    const validated = reduceAll(c.pricingInfo_v2, [
      act(T.VALIDATE_CART, cartReply({ error_message: ['Workbook 2 sold out'], error_code: 3 })),
    ]);
    expect(validated).toMatchObject({ cartErrors: ['Workbook 2 sold out'], cartErrorStatus: 3 });
    const read = reduceAll(c.pricingInfo_v2, [act(T.FETCH_CART, { cart_items: [] })], validated);
    expect(read).toMatchObject({
      cart: { cart_items: [] },
      cartID: null,
      cartErrors: null,
      cartErrorStatus: null,
    });
  });

  // Only the message inside the kept cart is nulled: its `error_code` stays 3 while the slice's
  // own `cartErrorStatus` is cleared. With no cart the field stays null, so no cart made of a lone
  // `error_message` appears.
  it('RESET_CART_ERROR clears the errors and the message in the kept cart', () => {
    const validated = reduceAll(c.pricingInfo_v2, [
      act(T.VALIDATE_CART, cartReply({ error_message: ['Sold out'], error_code: 3 })),
      act(T.RESET_CART_ERROR),
    ]);
    expect(validated).toMatchObject({ cartErrors: null, cartErrorStatus: null, cartID: 55 });
    expect(validated.cart).toEqual(cartReply({ error_message: null, error_code: 3 }));
    expect(reduceAll(c.pricingInfo_v2, [act(T.RESET_CART_ERROR)]).cart).toBeNull();
  });

  // `toMatchObject` also compares array lengths, so the three `package_info` rows of the test card
  // must have become the single row with id 14 and price 899. The card's name and its state 3 are
  // untouched.
  it('the test schedule prices the test card for the chosen city', () => {
    const info = reduceAll(
      c.pricingInfo_v2,
      [
        act(T.TEST_INFO_RECIEVED, '2025-02-09'),
        act(T.UPDATE_PACKAGE_ID, { packageName: 'test', packageId: 14, price: 899 }),
      ],
      priced,
    );
    expect(info.testInfo).toBe('2025-02-09');
    expect(info.selectedPackage?.test).toMatchObject({
      name: 'Olympiad',
      state: 3,
      package_info: [{ givenPrice: 899, offer: null, package_id: 14 }],
    });
    expect(reduceAll(c.pricingInfo_v2, [act(T.RESET_TEST_INFO)], info).testInfo).toBeNull();
  });

  // RESET_CART empties the cart fields alone, which gives back `priced` since its cart was empty.
  // Logout also drops prices and cards.
  it('logout empties pricing and cart so the next account starts without the cart id', () => {
    const withCart = reduceAll(c.pricingInfo_v2, [act(T.FETCH_CART, cartReply())], priced);
    expect(reduceAll(c.pricingInfo_v2, [act(T.LOGOUT_USER)], withCart)).toEqual(initialPricingInfo);
    expect(reduceAll(c.pricingInfo_v2, [act(T.RESET_CART)], withCart)).toEqual({ ...priced });
  });
});

describe('orderData', () => {
  const order = {
    order_id: 'ord_7',
    currency: 'INR',
    package_data: [{ name: 'Olympiad', price: 799, is_allowed: true }],
    price: 799,
    discount: 0,
    final_price: 799,
    free_text: '',
    coupon_code: '',
  };
  // The numbers agree with the order above: 799 less 80 is 719.
  const coupon = { coupon_code: 'BRAIN10', discount: 80, final_price: 719 };
  // The order of actions matters. ORDER_REVIEWED switches the wallet back on, so the toggle to
  // false has to follow it, and the coupon reply can merge its prices only once an order is there.
  const reviewed: OrderDataState = reduceAll(c.orderData, [
    act(T.RESET_COUPON),
    act(T.ORDER_REVIEWED, order),
    act(T.TOGGLE_USE_WALLET, false),
    act(T.COUPON_SUCCESS, coupon),
  ]);

  it("COUPON_SUCCESS keeps the order's id and currency and takes the coupon's prices", () => {
    expect(reviewed).toEqual({
      orderInfo: { ...order, coupon_code: 'BRAIN10', discount: 80, final_price: 719 },
      couponInfo: coupon,
      useWallet: false,
      finalPaymentData: null,
      keptPayment: {},
    });
  });

  // The wallet goes from false back to true as well, so the next order doesn't inherit the choice
  // made for this one.
  it('RESET_ORDER_REVIEWED closes the order but keeps the coupon', () => {
    const paid = reduceAll(
      c.orderData,
      [act(T.FINAL_PAYMENT_FETCHED, { final_price: 719 })],
      reviewed,
    );
    expect(paid.finalPaymentData).toEqual({ final_price: 719 });
    expect(reduceAll(c.orderData, [act(T.RESET_ORDER_REVIEWED)], paid)).toEqual({
      orderInfo: null,
      couponInfo: coupon,
      useWallet: true,
      finalPaymentData: null,
      keptPayment: {},
    });
  });

  // The new reply replaces the order whole, so the discount is 0 and the final price 799 again
  // even though `couponInfo` is still held.
  it('a new review starts with the wallet on and no final price, keeping the coupon', () => {
    const paid = reduceAll(
      c.orderData,
      [act(T.FINAL_PAYMENT_FETCHED, { final_price: 719 })],
      reviewed,
    );
    const again = reduceAll(c.orderData, [act(T.ORDER_REVIEWED, order)], paid);
    expect(again).toEqual({
      orderInfo: order,
      couponInfo: coupon,
      useWallet: true,
      finalPaymentData: null,
      keptPayment: {},
    });
  });

  // Here 719 less the wallet's 119 leaves 600. Fields the reply doesn't name, such as the coupon
  // code, stay in the order.
  it('a wallet reply merges its prices into the order', () => {
    const next = reduceAll(
      c.orderData,
      [act(T.WALLET_TOGGLE_SUCCESS, { final_price: 600, wallet_amount: 119 })],
      reviewed,
    );
    expect(next.orderInfo).toEqual({ ...reviewed.orderInfo, final_price: 600, wallet_amount: 119 });
  });

  // With `orderInfo` null there is nothing to merge into and it stays null. The coupon is stored
  // all the same, as it doesn't depend on an open order.
  it('a late price reply does not bring back a closed order', () => {
    const closed = reduceAll(c.orderData, [
      act(T.WALLET_TOGGLE_SUCCESS, { final_price: 1 }),
      act(T.COUPON_SUCCESS, coupon),
    ]);
    expect(closed).toEqual({ ...initialOrderData, couponInfo: coupon });
  });

  const kept = {
    user_id: 11,
    order_id: 'ord_7',
    payment_id: 'pay_1',
    amount: 719,
    currency: 'INR',
  };
  // A second account with its own payment id: entries are filed by `user_id` but settled by
  // `payment_id`, so both have to differ to tell the two apart.
  const sibling = { ...kept, user_id: 12, order_id: 'ord_8', payment_id: 'pay_2' };

  // With no payment kept, logout gives exactly the initial state. With two, both survive,
  // including the one that belongs to the other account.
  it('logout empties the order but keeps every payment the backend has not confirmed', () => {
    expect(reduceAll(c.orderData, [act(T.LOGOUT_USER)], reviewed)).toEqual(initialOrderData);
    const paid = reduceAll(
      c.orderData,
      [act(T.PAYMENT_KEPT, kept), act(T.PAYMENT_KEPT, sibling), act(T.LOGOUT_USER)],
      reviewed,
    );
    expect(paid).toEqual({ ...initialOrderData, keptPayment: { 11: kept, 12: sibling } });
  });

  // PAYMENT_SETTLED carries only a payment id, which is looked up across all accounts. An id that
  // matches nothing, such as `pay_0`, returns the same state object, so nothing counts as changed.
  it("keeps each account's payment apart: another account's neither replaces nor settles it", () => {
    const both = reduceAll(c.orderData, [act(T.PAYMENT_KEPT, kept), act(T.PAYMENT_KEPT, sibling)]);
    expect(both.keptPayment).toEqual({ 11: kept, 12: sibling });
    expect(reduceAll(c.orderData, [act(T.PAYMENT_SETTLED, 'pay_0')], both)).toBe(both);
    expect(reduceAll(c.orderData, [act(T.PAYMENT_SETTLED, 'pay_2')], both).keptPayment).toEqual({
      11: kept,
    });
    const settled = reduceAll(
      c.orderData,
      [act(T.PAYMENT_SETTLED, 'pay_1'), act(T.PAYMENT_SETTLED, 'pay_2')],
      both,
    );
    expect(settled.keptPayment).toEqual({});
  });

  // The starting state already holds a payment for account 11, so a bad payload that slipped
  // through would show as a new object or an overwritten entry.
  it.each([
    ['nothing', undefined],
    ['a payment without its id', { ...kept, payment_id: '' }],
    ['a payment without its account', { ...kept, user_id: null }],
  ])('keeps nothing for %s', (_name, payload) => {
    const before = reduceAll(c.orderData, [act(T.PAYMENT_KEPT, kept)]);
    expect(reduceAll(c.orderData, [act(T.PAYMENT_KEPT, payload)], before)).toBe(before);
  });
});

describe('city', () => {
  // The city reducer has no logout case, so the pick falls through to its default branch; only
  // RESET_CITY makes it null.
  it('keeps the picked test city until reset, through logout', () => {
    const pune = { value: 'Pune', label: 'Pune' };
    const picked = reduceAll(c.city, [act(T.SELECTED_CITY, pune), act(T.LOGOUT_USER)]);
    expect(picked).toEqual(pune);
    expect(reduceAll(c.city, [act(T.RESET_CITY)], picked)).toBeNull();
  });
});
