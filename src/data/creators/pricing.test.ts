/*
 * Runs the pricing, cart and order creators against a faked HTTP layer and a store, and checks the
 * posted body, the order of dispatched actions and the resulting state. A typical test arranges a
 * reply, dispatches one creator and awaits its promise. How that promise settles is part of what
 * is checked, since failures differ: some reject with nothing, some reject with a message, and a
 * refused coupon resolves. Tests that expect a reset or a kept value seed the store first.
 */
import { navigate } from '../../shell/NavigationService';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { cartReply, pricingReply } from '../../test/pricingReply';
import { recordingStore } from '../../test/recordingStore';
import { ActionTypes as T } from '../ActionTypes';
import { configureStore } from '../store/configureStore';
import { FIXED_TEXT_A } from './conventions';
import {
  applyCoupon,
  fetchCart,
  fetchPrices_v2,
  fetchTestCities,
  fetchTestSchedule,
  getFinalPrice,
  orderReview,
  scheduleFor,
  toggleWallet,
  updateCart,
  validateCart,
} from './pricing';

// jest lifts this call above the imports, so the creators get the fake navigate too and no screen
// opens. The fake is shared by all tests here, so beforeEach clears its calls; otherwise
// not.toHaveBeenCalled could fail because of an earlier test.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const user = { user_id: 7, session_token: 'tok', role: 'parent' };
const PRICING = '/v2/product/pricing/';
const CART = '/v1/cart/';

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  jest.mocked(navigate).mockClear();
});
afterEach(() => fake.restore());

/**
 * Reads the body back from its JSON text. JSON leaves out members that are undefined but keeps
 * null, so an exact match with { user_id: null } also says that no cart_id was sent.
 */
const posted = (at = 0) => JSON.parse(fake.history.post[at].data);
const postedPaths = () => fake.history.post.map((request) => pathOf(request.url));

describe('fetchPrices_v2', () => {
  // Status 201 counts as success too. The reset comes before the new cards, so a failed request
  // leaves no cards instead of old ones, as the failure rows below check.
  it('for a visitor without a cart posts no ids and still stores the cards', async () => {
    fake.onPost(route(PRICING)).reply(201, { data: pricingReply });
    const r = recordingStore();

    await expect(r.dispatch(fetchPrices_v2(null))).resolves.toBeUndefined();

    expect(posted()).toEqual({ user_id: null });
    expect(r.types()).toEqual([T.RESET_PACKAGE, T.FETCH_PRICING]);
    expect(Object.keys(r.store.getState().pricingInfo_v2.selectedPackage ?? {})).toContain(
      'books_1',
    );
  });

  it('names the cart when there is one', async () => {
    fake.onPost(route(PRICING)).reply(200, { data: pricingReply });
    await configureStore().dispatch(fetchPrices_v2(user, 55));
    expect(posted()).toEqual({ user_id: 7, cart_id: 55 });
  });

  // Each row arranges its reply through a function, because the fake is only created in
  // beforeEach, after the table has been built. A text under data is refused just like missing
  // data.
  it.each([
    ['a reply without data', (f: HttpFake) => f.onPost(route(PRICING)).reply(200, {})],
    [
      'a reply whose data is a text',
      (f: HttpFake) => f.onPost(route(PRICING)).reply(200, { data: 'maintenance' }),
    ],
    ['status 500', (f: HttpFake) => f.onPost(route(PRICING)).reply(500, { data: {} })],
    ['no reply', (f: HttpFake) => f.onPost(route(PRICING)).networkError()],
  ])('after %s rejects with the cards reset and no error', async (_label, arrange) => {
    arrange(fake);
    const r = recordingStore();
    // Puts cards in the store first; without them, a null at the end would not show that the reset
    // took place.
    r.store.dispatch({ type: T.FETCH_PRICING, payload: pricingReply });

    await expect(r.dispatch(fetchPrices_v2(user))).rejects.toBeUndefined();

    expect(r.store.getState().pricingInfo_v2.selectedPackage).toBeNull();
    expect(r.store.getState().error).toBeNull();
  });
});

describe('fetchPrices_v2 with data but no packages', () => {
  // An object under data passes even without packages. { x: 1 } has no pricing, so the cards are
  // null after the reset, while { pricing: { product: {} } } gives an empty set. Neither rejects,
  // so a reader of selectedPackage has to expect both null and {}.
  it.each([
    ['without pricing', { x: 1 }, null],
    ['without packages', { pricing: { product: {} } }, {}],
  ])('stores the reply %s and resolves, with the cards it has', async (_label, data, cards) => {
    fake.onPost(route(PRICING)).reply(202, { data });
    const r = recordingStore();
    r.store.dispatch({ type: T.FETCH_PRICING, payload: pricingReply });
    // Emptying the array in place drops the seeding action from the record, so the list compared
    // below holds only what the creator dispatched.
    r.actions.length = 0;

    await expect(r.dispatch(fetchPrices_v2(user))).resolves.toBeUndefined();

    expect(r.types()).toEqual([T.RESET_PACKAGE, T.FETCH_PRICING]);
    expect(r.store.getState().pricingInfo_v2.selectedPackage).toEqual(cards);
  });
});

describe('test cities and schedule', () => {
  // Delhi appears twice to show that the first match wins, and Pune has an empty date to show that
  // such a row is not used.
  const rows = [
    { city_name: 'Pune', tentative_date: '', package_id: 40, price: 100 },
    { city_name: 'Delhi', tentative_date: '12 Feb', package_id: 41, price: 700 },
    { city_name: 'Delhi', tentative_date: '19 Feb', package_id: 42, price: 800 },
  ];

  it.each([
    ['the first row that names the city', 'Delhi', rows[1]],
    ['no row without a date', 'Pune', undefined],
    ['no row for a city no row names', 'Agra', undefined],
  ])('the lookup gives %s', (_label, city, expected) => {
    expect(scheduleFor(rows, city)).toEqual(expected);
  });

  it('a matching city sets its date and its own test package', async () => {
    fake.onPost(route('/v1/test/info/')).reply(200, { data: rows });
    const r = recordingStore();
    r.store.dispatch({ type: T.FETCH_PRICING, payload: pricingReply });
    r.actions.length = 0;
    const delhi = { value: 'Delhi', label: 'Delhi' };

    await r.dispatch(fetchTestSchedule(delhi, 'test', user));

    expect(posted()).toEqual({ user_id: 7 });
    // The city is selected first. Then the first Delhi row gives the date '12 Feb' and package 41
    // with price 700, sent as two actions; the later row with 42 and 800 plays no part.
    expect(r.actions).toEqual([
      { type: T.SELECTED_CITY, payload: delhi },
      { type: T.TEST_INFO_RECIEVED, payload: '12 Feb' },
      { type: T.UPDATE_PACKAGE_ID, payload: { packageName: 'test', packageId: 41, price: 700 } },
    ]);
    const { pricingInfo_v2, city } = r.store.getState();
    expect(city).toEqual(delhi);
    expect(pricingInfo_v2.testInfo).toBe('12 Feb');
    expect(pricingInfo_v2.selectedPackage?.test.package_info).toEqual([
      { givenPrice: 700, offer: null, package_id: 41 },
    ]);
  });

  // The third column tells whether the promise should resolve. The city is selected in both rows,
  // so the selection does not depend on the reply and is not undone by a failure.
  it.each([
    [
      'a city no row names resolves',
      (f: HttpFake) => f.onPost(/info/).reply(200, { data: rows }),
      true,
    ],
    ['a failure rejects', (f: HttpFake) => f.onPost(/info/).reply(500, { data: {} }), false],
  ])('%s after selecting the city only', async (_label, arrange, resolves) => {
    arrange(fake);
    const r = recordingStore();
    const settled = r.dispatch(fetchTestSchedule({ value: 'Agra' }, 'test', user));

    if (resolves) await expect(settled).resolves.toBeUndefined();
    else await expect(settled).rejects.toBeUndefined();

    expect(r.types()).toEqual([T.SELECTED_CITY]);
  });

  it('test cities are stored for the picker', async () => {
    fake
      .onPost(route('/v1/test/cities/'))
      .reply(200, { data: [{ city_id: 1, city_name: 'Delhi' }] });
    const store = configureStore();
    await store.dispatch(fetchTestCities(undefined));
    expect(posted()).toEqual({ user_id: null });
    expect(store.getState().citiesInfo.testCities).toHaveLength(1);
  });
});

describe('fetchCart', () => {
  it('resets the cart, reads it and hides the loader', async () => {
    fake.onPost(route(CART)).reply(200, { data: cartReply() });
    const r = recordingStore();

    await r.dispatch(fetchCart(user, 55));

    expect(posted()).toEqual({ operation: 'get', cart_id: 55, user_id: 7 });
    // The loader is shown before the old cart is cleared and hidden only after the new one is
    // stored.
    expect(r.types()).toEqual([T.SHOW_FULL_LOADER, T.RESET_CART, T.FETCH_CART, T.HIDE_FULL_LOADER]);
    expect(r.store.getState().pricingInfo_v2.cartID).toBe(55);
  });

  it('that fails leaves the cart reset and rejects', async () => {
    fake.onPost(route(CART)).timeout();
    const r = recordingStore();
    r.store.dispatch({ type: T.FETCH_CART, payload: cartReply() });

    await expect(r.dispatch(fetchCart(null, undefined))).rejects.toBeUndefined();

    // A missing cart id is posted here as null, while fetchPrices_v2 leaves the key out.
    expect(posted()).toEqual({ operation: 'get', cart_id: null, user_id: null });
    expect(r.store.getState().pricingInfo_v2.cart).toBeNull();
  });
});

describe('updateCart', () => {
  // The last column is the value the promise resolves to. A message list with entries counts as a
  // refusal, so ['Already bought'] gives false, while an empty list gives true.
  it.each([
    ['an add', 'add', cartReply(), true],
    ['an add with a message', 'add', cartReply({ error_message: ['Already bought'] }), false],
    ['an add with an empty message list', 'add', cartReply({ error_message: [] }), true],
    ['a remove', 'remove', cartReply({ cart_items: [] }), true],
  ] as const)(
    '%s resolves whether the cart took it',
    async (_label, operation, reply, expected) => {
      fake.onPost(route(CART)).reply(200, { data: reply });
      const r = recordingStore();

      await expect(
        r.dispatch(updateCart(301, user, 'product', 55, operation, 'books_0')),
      ).resolves.toBe(expected);

      expect(posted()).toEqual({
        operation,
        user_id: 7,
        cart_id: 55,
        item_id: 301,
        item_type: 'product',
      });
      // The reply is dispatched even when the cart refused the item, so a result of false does not
      // mean that the store was left alone. An add carries the key 'books_0' and a remove carries
      // the item id and type instead; the key is not part of the request.
      expect(r.actions).toEqual([
        operation === 'add'
          ? { type: T.ADD_TO_CART, payload: { data: reply, key: 'books_0' } }
          : { type: T.REMOVE_FROM_CART, payload: { data: reply, packageID: 301, type: 'product' } },
      ]);
    },
  );

  // Nothing is dispatched until a usable reply has arrived, so after a failure there is no cart
  // change to undo.
  it.each([
    ['a reply without data', (f: HttpFake) => f.onPost(route(CART)).reply(200, {})],
    ['status 400', (f: HttpFake) => f.onPost(route(CART)).reply(400, { data: { error: ['x'] } })],
  ])('after %s rejects and dispatches nothing', async (_label, arrange) => {
    arrange(fake);
    const r = recordingStore();
    await expect(
      r.dispatch(updateCart(11, user, 'package', null, 'add', 'test')),
    ).rejects.toBeUndefined();
    expect(r.actions).toEqual([]);
    expect(r.store.getState().error).toBeNull();
  });
});

describe('validateCart', () => {
  it('with a valid cart stores it and opens the order review', async () => {
    fake.onPost(route(CART)).reply(200, { data: cartReply({ error_message: [] }) });
    const r = recordingStore();

    await expect(r.dispatch(validateCart(user, 55, false))).resolves.toBeUndefined();

    expect(posted()).toEqual({ operation: 'validate', user_id: 7, cart_id: 55, remove: false });
    expect(r.types()).toEqual([T.VALIDATE_CART]);
    expect(navigate).toHaveBeenCalledWith('ORDER');
  });

  // Without a user the validated cart is still stored; only the move to the order review is left
  // out.
  it('with a valid cart of a visitor opens nothing', async () => {
    fake.onPost(route(CART)).reply(200, { data: cartReply() });
    const r = recordingStore();
    await r.dispatch(validateCart(null, 55, false));
    expect(r.types()).toEqual([T.VALIDATE_CART]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with refused items keeps their messages and refreshes the cards for that cart', async () => {
    fake.onPost(route(CART)).reply(200, { data: cartReply({ error_message: ['Sold out'] }) });
    fake.onPost(route(PRICING)).reply(200, { data: pricingReply });
    const r = recordingStore();

    await r.dispatch(validateCart(user, 55, true));

    // Index 1 is the price refresh that follows the refused cart. The cart is stored before the
    // refresh resets the cards, so its messages are in place however the refresh ends.
    expect(posted(1)).toEqual({ user_id: 7, cart_id: 55 });
    expect(r.types()).toEqual([T.VALIDATE_CART, T.RESET_PACKAGE, T.FETCH_PRICING]);
    expect(r.store.getState().pricingInfo_v2.cartErrors).toEqual(['Sold out']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // fetchPrices_v2 rejects on status 500, yet validateCart resolves here: the refresh is a
  // follow-up, and its failure must not hide the messages from the validation. A reply without a
  // cart id leads to the text 'cart is empty'.
  it.each([
    ['refused items', { error_message: ['Sold out'], cart_id: 55 }, ['Sold out']],
    ['no cart id', { error_message: [], cart_items: [] }, ['cart is empty']],
  ])(
    'with %s resolves when the price refresh fails, keeping the messages',
    async (_label, data, messages) => {
      fake.onPost(route(CART)).reply(200, { data });
      fake.onPost(route(PRICING)).reply(500, { data: {} });
      const r = recordingStore();

      await expect(r.dispatch(validateCart(user, 55, false))).resolves.toBeUndefined();

      expect(r.store.getState().pricingInfo_v2.cartErrors).toEqual(messages);
      expect(r.store.getState().error).toBeNull();
    },
  );

  it('without a cart id refreshes the cards and says the cart is empty', async () => {
    fake.onPost(route(CART)).reply(200, { data: { error_message: [], cart_items: [] } });
    fake.onPost(route(PRICING)).reply(200, { data: pricingReply });
    const r = recordingStore();

    await r.dispatch(validateCart(user, 55, false));

    // No cart_id is posted although validateCart was called with 55, because the reply named no
    // cart.
    expect(posted(1)).toEqual({ user_id: 7 });
    // Here the refresh starts first: its reset goes out, then the cart is stored, then the prices
    // arrive. With refused items VALIDATE_CART comes in front of the reset.
    expect(r.types()).toEqual([T.RESET_PACKAGE, T.VALIDATE_CART, T.FETCH_PRICING]);
    expect(r.store.getState().pricingInfo_v2.cartErrors).toEqual(['cart is empty']);
    expect(r.store.getState().pricingInfo_v2.cartID).toBeNull();
  });

  // Status 200 without data is not treated as a failure: the promise resolves and the seeded cart
  // is cleared.
  it('with a reply of status 200 without data resets the cart', async () => {
    fake.onPost(route(CART)).reply(200, {});
    const r = recordingStore();
    r.store.dispatch({ type: T.FETCH_CART, payload: cartReply() });
    r.actions.length = 0;

    await r.dispatch(validateCart(user, 55, false));

    expect(r.types()).toEqual([T.RESET_CART]);
    expect(r.store.getState().pricingInfo_v2.cart).toBeNull();
  });

  // Status 202 is left alone even with a cart in the reply, although fetchPrices_v2 accepts 202.
  // The status rule of one creator does not carry over to the other.
  it('with a reply of another status changes nothing', async () => {
    fake.onPost(route(CART)).reply(202, { data: cartReply() });
    const r = recordingStore();
    await r.dispatch(validateCart(user, 55, false));
    expect(r.actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['status 500', (f: HttpFake) => f.onPost(route(CART)).reply(500, { data: {} })],
    ['no reply', (f: HttpFake) => f.onPost(route(CART)).networkError()],
  ])('after %s rejects, so the cart sheet can say so', async (_label, arrange) => {
    arrange(fake);
    const r = recordingStore();
    await expect(r.dispatch(validateCart(user, 55, false))).rejects.toBeUndefined();
    expect(r.actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('order review, wallet, coupon and final price', () => {
  const ORDER_PATH = '/v2/user/7/order/review/';
  const WALLET = '/v1/user/7/order/wallet/';
  const COUPON = '/v2/user/7/order/coupon/';
  const CHECKOUT = '/v1/user/7/order/checkout/';
  const order = { order_id: 9, currency: 'INR', final_price: 999, discount: 0 };

  // Gives a store as it is after an order review, with an old error in it. The error lets a test
  // see whether a creator clears, replaces or leaves it, and the record is emptied so that the
  // seeding does not count.
  function reviewedStore() {
    const r = recordingStore();
    r.store.dispatch({ type: T.ORDER_REVIEWED, payload: order });
    r.store.dispatch({ type: T.BACKEND_ERROR, payload: ['old'] });
    r.actions.length = 0;
    return r;
  }

  it('the review replaces the coupon and stores the order', async () => {
    fake.onPost(route(ORDER_PATH)).reply(200, { data: order });
    const r = recordingStore();
    await r.dispatch(orderReview({ cart_id: 55, user_id: 7 }, ORDER_PATH));
    expect(posted()).toEqual({ cart_id: 55, user_id: 7 });
    expect(r.types()).toEqual([T.RESET_COUPON, T.ORDER_REVIEWED]);
    expect(r.store.getState().orderData.orderInfo).toEqual(order);
  });

  it('a failed review rejects with the fixed message and reports nothing', async () => {
    fake.onPost(route(ORDER_PATH)).reply(400, { data: { error: ['Nope'] } });
    const r = recordingStore();
    // The server's own 'Nope' is not passed on; the caller gets the fixed text. The coupon reset
    // has already gone out and is not undone.
    await expect(r.dispatch(orderReview({}, ORDER_PATH))).rejects.toEqual({
      errorMessage: FIXED_TEXT_A,
    });
    expect(r.types()).toEqual([T.RESET_COUPON]);
  });

  it('the wallet switch shows at once and merges the new prices', async () => {
    fake.onPost(route(WALLET)).reply(200, { data: { final_price: 899 } });
    const r = reviewedStore();

    await r.dispatch(toggleWallet({ order_id: 9, wallet_status: false }, WALLET));

    // The switch changes before the new prices are merged. The reply holds only final_price 899,
    // which replaces 999 while order_id 9 stays, and the old error is cleared last.
    expect(r.types()).toEqual([T.TOGGLE_USE_WALLET, T.WALLET_TOGGLE_SUCCESS, T.RESET_ERRORS]);
    const { orderData, error } = r.store.getState();
    expect(orderData.useWallet).toBe(false);
    expect(orderData.orderInfo).toMatchObject({ order_id: 9, final_price: 899 });
    expect(error).toBeNull();
  });

  // The last column is the error state afterwards. The reply with messages replaces the seeded
  // ['old'], while a reply without data or no reply leaves it.
  it.each([
    ['a reply without data', (f: HttpFake) => f.onPost(route(WALLET)).reply(200, {}), ['old']],
    [
      'status 400',
      (f: HttpFake) => f.onPost(route(WALLET)).reply(400, { data: { error: ['No wallet'] } }),
      { error: ['No wallet'] },
    ],
    ['no reply', (f: HttpFake) => f.onPost(route(WALLET)).timeout(), ['old']],
  ])('a wallet switch after %s goes back and rejects', async (_label, arrange, error) => {
    arrange(fake);
    const r = reviewedStore();

    await expect(
      r.dispatch(toggleWallet({ order_id: 9, wallet_status: false }, WALLET)),
    ).rejects.toBeUndefined();

    // Only the first two actions are compared, because the status 400 row also reports an error.
    // The switch goes to false and back to true after the failure, so it matches the unchanged
    // order again.
    expect(r.actions.slice(0, 2)).toEqual([
      { type: T.TOGGLE_USE_WALLET, payload: false },
      { type: T.TOGGLE_USE_WALLET, payload: true },
    ]);
    expect(r.store.getState().orderData.useWallet).toBe(true);
    expect(r.store.getState().orderData.orderInfo).toEqual(order);
    expect(r.store.getState().error).toEqual(error);
  });

  it('a coupon merges its prices and clears the error', async () => {
    fake.onPost(route(COUPON)).reply(200, { data: { final_price: 799, discount: 200 } });
    const r = reviewedStore();
    const body = { order_id: 9, coupon_code: 'SAVE', wallet_status: true };

    await expect(r.dispatch(applyCoupon(body, COUPON))).resolves.toBeUndefined();

    expect(posted()).toEqual(body);
    // The reply is merged into the order: 799 and 200 replace 999 and 0, while order_id and
    // currency come from the earlier review.
    expect(r.store.getState().orderData.orderInfo).toMatchObject({
      order_id: 9,
      currency: 'INR',
      final_price: 799,
      discount: 200,
    });
    expect(r.store.getState().error).toBeNull();
  });

  it('a refused coupon resolves with the reported messages beside the failure', async () => {
    fake.onPost(route(COUPON)).reply(400, { data: { error: ['Expired coupon'] } });
    const r = reviewedStore();

    const result = await r.dispatch(applyCoupon({ order_id: 9, coupon_code: 'OLD' }, COUPON));

    // A refused coupon resolves, so a caller has to look at the result to tell it from success,
    // which resolves with undefined. The loader is hidden before the error is reported.
    expect(result).toMatchObject({ status: 400, errorMessage: { error: ['Expired coupon'] } });
    expect(r.types()).toEqual([T.HIDE_LOADER, T.BACKEND_ERROR]);
    expect(r.store.getState().error).toEqual({ error: ['Expired coupon'] });
  });

  it('a coupon reply without data hides the loader and rejects', async () => {
    fake.onPost(route(COUPON)).reply(200, {});
    const r = reviewedStore();
    // A reply without data carries no messages, so this case rejects with undefined and sends no
    // error action.
    await expect(r.dispatch(applyCoupon({}, COUPON))).rejects.toBeUndefined();
    expect(r.types()).toEqual([T.HIDE_LOADER]);
  });

  it('the final price is stored for the checkout', async () => {
    fake.onPost(route(CHECKOUT)).reply(200, { data: { final_price: 799 } });
    const r = reviewedStore();
    const body = { order_id: 9, coupon_code: '', wallet_applied: true };
    await r.dispatch(getFinalPrice(body, CHECKOUT));
    expect(posted()).toEqual(body);
    expect(r.store.getState().orderData.finalPaymentData).toEqual({ final_price: 799 });
  });

  // The last entry of a row is what the promise rejects with. The status 500 reply has no messages
  // of its own, so FIXED_TEXT_A takes their place; with no reply the status is null.
  it.each([
    [
      'status 400',
      (f: HttpFake) => f.onPost(route(CHECKOUT)).reply(400, { data: { error: ['Closed'] } }),
      { status: 400, errorMessage: { error: ['Closed'] } },
    ],
    [
      'status 500 without messages',
      (f: HttpFake) => f.onPost(route(CHECKOUT)).reply(500, { data: {} }),
      { status: 500, errorMessage: { error: [FIXED_TEXT_A] } },
    ],
    ['no reply', (f: HttpFake) => f.onPost(route(CHECKOUT)).networkError(), { status: null }],
    ['a reply without data', (f: HttpFake) => f.onPost(route(CHECKOUT)).reply(200, {}), undefined],
  ])('a final price after %s rejects, so the checkout never opens', async (_l, arrange, value) => {
    arrange(fake);
    const r = reviewedStore();

    const settled = r.dispatch(getFinalPrice({ order_id: 9 }, CHECKOUT));

    // toMatchObject needs an object to compare with, so the row that rejects with undefined is
    // checked separately.
    if (value === undefined) await expect(settled).rejects.toBeUndefined();
    else await expect(settled).rejects.toMatchObject(value);
    expect(r.store.getState().orderData.finalPaymentData).toBeNull();
    // The single entry also shows that a failed request is not sent again.
    expect(postedPaths()).toEqual([CHECKOUT]);
  });
});
