/*
 * Exercises the pricing page against a real store and a fake HTTP layer, from the first load
 * through cart changes and checkout to the back routes. Each test registers its replies with
 * answer(), mounts the page, presses buttons and then checks the posted cart bodies, the recorded
 * alerts or the mocked navigate. The variable nextCartReply is shared state: it decides how cart
 * operations other than "get" are answered, and a test may change it midway to script the next
 * reply. The fakes and logs are module-level too, so the hooks renew or clear them around each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { http } from '../../data/ApiClient';
import type { RootState } from '../../data/store/rootReducer';
import { configureStore } from '../../data/store/configureStore';
import { recordingSink } from '../../platform/analytics';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { sheetsSettled } from '../../test/animations';
import { fakeBackButton } from '../../test/backHandler';
import { press, pressButton } from '../../test/gameIntro';
import { pressTryAgain } from '../../test/loadFailure';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { student } from '../../test/navigation';
import { runAs } from '../../test/os';
import { lookUpCountry } from './countryLookup';
import PricingScreen from './PricingScreen';
import { cartData, pricingData } from './pricingFixture';

// Jest lifts these mock calls above the imports, so the page itself receives the fakes. Spreading
// the actual module keeps its other exports working.
jest.mock('./countryLookup', () => ({
  ...jest.requireActual('./countryLookup'),
  lookUpCountry: jest.fn(),
}));
jest.mock('../../shell/NavigationService', () => ({
  ...jest.requireActual('../../shell/NavigationService'),
  navigate: jest.fn(),
}));

const lookup = lookUpCountry as jest.Mock;

// The page is offered on Android; the iOS case sets its own.
runAs('android');
/**
 * Looks at the isVisible prop, because a closed sheet can still be in the tree. The UNSAFE_ query
 * throws when no Modal is rendered at all, so a false result also proves that one was found.
 */
const sheetOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((m) => m.props.testID === 'cart-sheet-modal' && m.props.isVisible);
/**
 * Builds a throwaway store just to read the slice's default values, which a test can spread and
 * then override.
 */
const initialPricing = () => configureStore().getState().pricingInfo_v2;
/**
 * The argument list of the navigate call that leads Home, spread into the expectations.
 */
const HOME = [RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN }];

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
// A new fake also means an empty request history, so the counts and "last body" checks below see
// only the current test's requests.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  noticeLog.clear();
  recordingSink.clear();
  lookup.mockReset().mockResolvedValue('IN');
  (navigate as jest.Mock).mockClear();
  // Default headers live on the shared client and outlast a test; a leftover country would break
  // the case that expects no such header.
  delete http.defaults.headers.common.country;
});
afterEach(() => {
  fake.restore();
  back.restore();
});

/**
 * The bodies of all cart requests so far, oldest first, so .at(-1) is the latest operation sent.
 */
const cartBodies = () =>
  fake.history.post.filter((r) => pathOf(r.url) === '/v1/cart/').map((r) => JSON.parse(r.data));

/**
 * Registers replies for the three endpoints the page loads from. A pricing status other than 200
 * gets an empty body.
 */
function answer({ pricing = 200, cart = cartData([]) }: { pricing?: number; cart?: object } = {}) {
  fake.onPost(route('/v1/test/cities/')).reply(200, { data: [] });
  fake
    .onPost(route('/v2/product/pricing/'))
    .reply(pricing, pricing === 200 ? { data: pricingData() } : {});
  // A "get" always receives the cart given to answer(). Any other operation receives
  // nextCartReply, read when the request arrives, so setting it after this call still takes
  // effect; while it is null the same cart is returned.
  fake.onPost(route('/v1/cart/')).reply((config) => {
    const body = JSON.parse(config.data);
    return [200, { data: body.operation === 'get' ? cart : (nextCartReply ?? cart) }];
  });
}
let nextCartReply: object | null = null;
beforeEach(() => {
  nextCartReply = null;
});

/**
 * Returns without waiting for the load, for tests that look at the page while it is still loading.
 * The navigation prop is an empty object, as the tests watch the mocked navigate instead.
 */
function mountPage(params?: object, state: Partial<RootState> = {}) {
  const store = configureStore({ user: student, ...state } as Partial<RootState>);
  render(
    <Provider store={store}>
      <PricingScreen
        navigation={{} as never}
        route={{ key: 'PRICING', name: 'PRICING', params } as never}
      />
    </Provider>,
  );
  return store;
}

async function renderPage(params?: object, state: Partial<RootState> = {}) {
  const store = mountPage(params, state);
  // The loader's disappearance marks the end of the first load; presses made before that could
  // meet a page without its cards.
  await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
  return store;
}

// The cart replies arrive a few turns after the press.
const screenSettles = () =>
  act(async () => {
    // Each zero timeout gives waiting promise callbacks a full turn to run, and act applies the
    // state updates they cause.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the mount', () => {
  it('looks the country up first, then loads the prices and then the cart', async () => {
    answer();
    await renderPage();
    // The history keeps the order of sending, so this list proves the sequence and not just that
    // the requests were made.
    const order = fake.history.post.map((r) => [pathOf(r.url), r.headers?.country]);
    expect(order.map(([path]) => path)).toEqual([
      '/v1/test/cities/',
      '/v2/product/pricing/',
      '/v1/cart/',
    ]);
    // Index 1 is the pricing request, so the looked-up country had to be in place before the
    // prices were asked for.
    expect(order[1][1]).toBe('IN');
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.getByText('•  CURRENT OFFERS  •')).toBeTruthy();
    // arrayContaining allows further events; only these two are required.
    expect(recordingSink.calls.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Pricing', 'visit_pricing']),
    );
  });

  it('without a country still loads the prices, with no country header', async () => {
    lookup.mockResolvedValue(null);
    answer();
    await renderPage();
    const pricing = fake.history.post.find((r) => pathOf(r.url) === '/v2/product/pricing/');
    expect(pricing?.headers?.country).toBeUndefined();
    expect(screen.getByTestId('test-card')).toBeTruthy();
  });

  // The last column is the number of cart requests expected before the retry: 0 when pricing fails
  // with 500, 1 when a 200 reply arrives without a pricing record.
  it.each([
    ['the prices fail', 500, {}, 0],
    ['the reply holds no pricing record', 200, { data: { offers: [] } }, 1],
  ])(
    'shows the failure page when %s; TRY AGAIN loads again',
    async (_l, status, body, cartsAsked) => {
      // The one-off reply serves the first pricing request, and the lasting one from answer()
      // serves the retry.
      fake.onPost(route('/v2/product/pricing/')).replyOnce(status, body);
      answer();
      await renderPage();
      // The cart is asked for only after a price list came back.
      expect(cartBodies()).toHaveLength(cartsAsked);
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByTestId('test-card')).toBeNull();
      await pressTryAgain();
      await waitFor(() => expect(screen.getByTestId('test-card')).toBeTruthy());
      // A successful retry asks for the cart once more, so the totals become 1 and 2 for the two
      // rows.
      expect(cartBodies()).toHaveLength(cartsAsked + 1);
    },
  );

  // Each row removes one half of the pricing record: without product both package cards remain and
  // no books card is drawn; without packages only the one books card is left.
  it.each([
    ['product', ['test-card', 'content-card'], 0],
    ['packages', [], 1],
  ])('a reply without %s draws the cards it has', async (missing, packageCards, products) => {
    const data = pricingData();
    delete (data.pricing as Record<string, unknown>)[missing];
    fake.onPost(route('/v1/test/cities/')).reply(200, { data: [] });
    fake.onPost(route('/v2/product/pricing/')).reply(200, { data });
    fake.onPost(route('/v1/cart/')).reply(200, { data: cartData([]) });
    await renderPage();
    // Compares presence with expectation for both cards, so a card that should be absent fails the
    // test just as a missing one does.
    for (const card of ['test-card', 'content-card']) {
      expect(screen.queryByTestId(card) !== null).toBe(packageCards.includes(card));
    }
    expect(screen.queryAllByTestId(/^product-card-books_\d$/)).toHaveLength(products);
  });

  it('on iOS goes Home at once', async () => {
    // Overrides the android setting chosen for the rest of the file, and must come before the page
    // mounts.
    setOSForTesting('ios');
    answer();
    await renderPage();
    expect(navigate).toHaveBeenCalledWith(...HOME);
  });
});

describe('adding to the cart', () => {
  it('opens the sheet after a clean add and shows the count', async () => {
    answer();
    // The first "get" still returns an empty cart, so the count of 1 checked below can only come
    // from the reply to the add.
    nextCartReply = cartData([[501, 'package']]);
    await renderPage();
    await pressButton('test-card-button');
    await screenSettles();
    expect(cartBodies().at(-1)).toEqual({
      operation: 'add',
      user_id: 11,
      cart_id: 7001,
      item_id: 501,
      item_type: 'package',
    });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
    // One press records three add_to_cart calls, so dropping or doubling any of them changes this
    // total.
    expect(recordingSink.calls.filter((c) => c.name === 'add_to_cart')).toHaveLength(3);
  });

  it('sends nothing for a content card without a chosen period', async () => {
    answer();
    await renderPage();
    await pressButton('content-card-button');
    // Filters on "add" because the mount has already sent its own "get".
    expect(cartBodies().filter((b) => b.operation === 'add')).toEqual([]);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  // A single message is shown as it is, while several are numbered, one per line, each ending in a
  // line break: First and Second become "1. First\n2. Second\n".
  it.each([
    [['Only one exam per child'], 'Only one exam per child'],
    [['First', 'Second'], '1. First\n2. Second\n'],
  ])('a refused add closes the sheet and shows one dialog: %j', async (texts, message) => {
    answer();
    nextCartReply = cartData([], { error_message: texts, error_code: 1 });
    await renderPage();
    await pressButton('test-card-button');
    await screenSettles();
    expect(sheetOpen()).toBe(false);
    expect(noticeLog.alerts).toHaveLength(1);
    expect(noticeLog.alerts[0]).toMatchObject({
      title: 'Oops!',
      message,
      options: { cancelable: false },
    });
    // The order matters as well as the wording, since other tests press these dialog buttons by
    // index.
    expect(noticeLog.alerts[0].buttons.map((b) => b.text)).toEqual([
      'Add required items',
      'continue anyway',
    ]);
  });

  it('code 2 offers to remove the exam package; another code validates with removal', async () => {
    answer();
    nextCartReply = cartData([[501, 'package']], { error_message: ['Pick one'], error_code: 2 });
    await renderPage();
    await pressButton('test-card-button');
    await screenSettles();
    const [dialog] = noticeLog.alerts;
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Add Different items', 'continue anyway']);
    // Replaced before the button is pressed; otherwise the removal would be answered with the same
    // code 2 error.
    nextCartReply = cartData([]);
    await act(async () => dialog.buttons[0].onPress?.());
    await screenSettles();
    expect(cartBodies().at(-1)).toMatchObject({
      operation: 'remove',
      item_id: 501,
      item_type: 'package',
    });
  });
});

describe('checkout', () => {
  // The cart does hold item 501, so it is the missing id, not the contents, that makes the page
  // call it empty. The two "get" bodies are the mount's and the one checkout triggers.
  it('without a cart id tells the cart is empty, asks for the cart again and validates nothing', async () => {
    answer({ cart: cartData([[501, 'package']], { cart_id: null }) });
    await renderPage();
    await press('cart-button');
    await pressButton('cart-checkout');
    await screenSettles();
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([
      'Ooops, Your cart is empty. Please add something and checkout.',
    ]);
    expect(cartBodies().map((b) => [b.operation, b.cart_id])).toEqual([
      ['get', null],
      ['get', null],
    ]);
    expect(sheetOpen()).toBe(false);
    await sheetsSettled();
  });

  it('validates without removal, and "continue anyway" validates with it', async () => {
    answer({ cart: cartData([[501, 'package']]) });
    // The preloaded slice takes the place of the default one, so the other fields are spread in
    // beside the cart id.
    await renderPage(undefined, {
      pricingInfo_v2: { ...initialPricing(), cartID: 7001 },
    } as Partial<RootState>);
    // Makes the first validation come back with error code 1, which opens the dialog whose second
    // button is "continue anyway".
    nextCartReply = cartData([[501, 'package']], {
      error_message: ['Add a worksheet pack'],
      error_code: 1,
    });
    await press('cart-button');
    await pressButton('cart-checkout');
    await screenSettles();
    expect(cartBodies().at(-1)).toEqual({
      operation: 'validate',
      user_id: 11,
      cart_id: 7001,
      remove: false,
    });
    const dialog = noticeLog.alerts.at(-1)!;
    // The second validation gets a reply without an error, so the flow can go past the dialog.
    nextCartReply = cartData([[501, 'package']]);
    await act(async () => dialog.buttons[1].onPress?.());
    await screenSettles();
    // Narrowed to validate requests so that another cart request sent afterwards cannot be picked
    // up as the last one.
    expect(
      cartBodies()
        .filter((b) => b.operation === 'validate')
        .at(-1),
    ).toMatchObject({ remove: true });
  });
});

describe('back', () => {
  // The header arrow depends on coming_from: "olympiad" returns to that stack, while "Drawer" or
  // no value goes Home. The hardware button goes Home in all three rows, and its true result tells
  // the system the press was handled.
  it.each([
    ['olympiad', [RouteNames.OLYMPIAD_STACK, undefined]],
    ['Drawer', HOME],
    [undefined, HOME],
  ])('coming from %s: the arrow, then the hardware back to Home', async (comingFrom, header) => {
    answer();
    await renderPage(comingFrom ? { coming_from: comingFrom } : undefined);
    await press('pricing-back');
    expect(navigate).toHaveBeenLastCalledWith(...header);
    expect(back.press()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith(...HOME);
  });

  it('routes the hardware back from the mount on, while the first load still waits', async () => {
    // A promise that never settles holds the page in its first load. No replies are registered,
    // since the lookup comes before any request, and renderPage would wait in vain for the loader
    // to go.
    lookup.mockReturnValue(new Promise(() => {}));
    mountPage({ coming_from: 'olympiad' });
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith(...HOME);
  });
});
