import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { ActionTypes as T } from '../ActionTypes';
import type { ApiReply } from '../ApiClient';
import { EndpointPaths as P, type PathValue } from '../EndpointPaths';
import type { CartRecord, CityItem, KeptPayment, OrderReview } from '../models/pricing';
import { isRecord } from '../isRecord';
import { hasCartMessages } from '../pricingCards';
import type { AppThunk } from '../store/configureStore';
import { FIXED_TEXT_A, goodList, goodRecord, reportFailure, present } from './conventions';
import { outcomeOf } from './outcome';
import { keepPayment } from './plain';

/** The order review, opened once the server has validated a non-empty cart. */
export const ORDER_ROUTE = RouteNames.ORDER;

/** The signed-in account, or nothing for a visitor. */
type Buyer = { user_id?: PathValue | null } | null | undefined;
type CartId = PathValue | null | undefined;

export type CartOperation = 'add' | 'remove';
export type CartItemType = 'package' | 'product';

/** A test centre city as the schedule reply lists it. */
export interface ScheduleRow {
  city_name?: string;
  tentative_date?: string | null;
  package_id?: PathValue;
  price?: number;
}

const userIdOf = (user: Buyer) => user?.user_id ?? null;
const cartIdOf = (cartId: CartId) => (present(cartId) ? cartId : null);

/**
 * The pricing and cart requests take any success status, as long as the body carries data, and
 * that data is a record: a text in its place is not stored.
 */
function dataMember(reply: ApiReply): Record<string, any> | undefined {
  const body = reply?.data as { data?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return undefined;
  return present(body.data) && isRecord(body.data) ? body.data : undefined;
}

/** The schedule of the chosen city: the first row that names it, when it has a date. */
export function scheduleFor(rows: unknown, cityValue: string | undefined): ScheduleRow | undefined {
  if (!Array.isArray(rows)) return undefined;
  const row = rows.find((entry: ScheduleRow | null) => entry?.city_name === cityValue);
  return row && present(row.tentative_date) ? row : undefined;
}

/**
 * The packages and add-ons with their cart states. Any 2xx reply with data is stored and
 * resolves; the cards build only from a reply that holds packages and products.
 */
export const fetchPrices_v2 =
  (user: Buyer, cartId?: CartId): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch({ type: T.RESET_PACKAGE });
    const body: Record<string, unknown> = { user_id: userIdOf(user) };
    if (present(cartId)) body.cart_id = cartId;
    const outcome = await outcomeOf(api.post(P.GET_PRICING(), body), dataMember);
    if (outcome.kind !== 'good') throw undefined;
    dispatch({ type: T.FETCH_PRICING, payload: outcome.data });
  };

/** The cards refreshed after a validation; its own failure leaves them reset, nothing more. */
const refreshPrices =
  (user: Buyer, cartId: CartId): AppThunk =>
  async (dispatch) => {
    await dispatch(fetchPrices_v2(user, cartId)).catch(() => undefined);
  };

export const fetchTestCities =
  (user: Buyer): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const outcome = await outcomeOf(
      api.post(P.GET_TEST_CITIES(), { user_id: userIdOf(user) }),
      goodList,
    );
    if (outcome.kind !== 'good') throw undefined;
    dispatch({ type: T.FETCH_TEST_CITIES, payload: outcome.data });
  };

/** Selects the city and, when the schedule lists it, its test date and its own test package. */
export const fetchTestSchedule =
  (city: CityItem, packageName: string, user: Buyer): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch({ type: T.SELECTED_CITY, payload: city });
    const outcome = await outcomeOf(
      api.post(P.GET_TEST_INFO(), { user_id: userIdOf(user) }),
      goodList,
    );
    if (outcome.kind !== 'good') throw undefined;
    const row = scheduleFor(outcome.data, city?.value);
    if (!row) return;
    dispatch({ type: T.TEST_INFO_RECIEVED, payload: row.tentative_date });
    dispatch({
      type: T.UPDATE_PACKAGE_ID,
      payload: { packageName, packageId: row.package_id, price: row.price },
    });
  };

export const fetchCart =
  (user: Buyer, cartId?: CartId): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch({ type: T.SHOW_FULL_LOADER });
    dispatch({ type: T.RESET_CART });
    const body = { operation: 'get', cart_id: cartIdOf(cartId), user_id: userIdOf(user) };
    const outcome = await outcomeOf(api.post(P.CART(), body), dataMember);
    if (outcome.kind !== 'good') throw undefined;
    dispatch({ type: T.FETCH_CART, payload: outcome.data });
    dispatch({ type: T.HIDE_FULL_LOADER });
  };

/**
 * Adds or removes an item; the key names the pricing card that asked. Resolves false when the
 * server refused the operation with a message.
 */
export const updateCart =
  (
    itemId: PathValue,
    user: Buyer,
    itemType: CartItemType,
    cartId: CartId,
    operation: CartOperation,
    key?: string,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { api }) => {
    const body = {
      operation,
      user_id: userIdOf(user),
      cart_id: cartIdOf(cartId),
      item_id: itemId,
      item_type: itemType,
    };
    const outcome = await outcomeOf<CartRecord>(api.post(P.CART(), body), goodRecord);
    if (outcome.kind !== 'good') throw undefined;
    const { data } = outcome;
    if (operation === 'add') {
      dispatch({ type: T.ADD_TO_CART, payload: { data, key } });
    } else {
      dispatch({ type: T.REMOVE_FROM_CART, payload: { data, packageID: itemId, type: itemType } });
    }
    return !hasCartMessages(data.error_message);
  };

/**
 * Checks the cart before the order: refused items refresh the cards, a valid cart opens the
 * order review for a signed-in buyer, an empty one says so. A failed request rejects.
 */
export const validateCart =
  (user: Buyer, cartId: CartId, remove: boolean): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const body = {
      operation: 'validate',
      user_id: userIdOf(user),
      cart_id: cartIdOf(cartId),
      remove,
    };
    const reply = await api.post(P.CART(), body).catch(() => {
      throw undefined;
    });
    if (reply.status !== 200) return;
    const data = dataMember(reply) as CartRecord | undefined;
    if (!data) {
      dispatch({ type: T.RESET_CART });
      return;
    }
    if (hasCartMessages(data.error_message)) {
      dispatch({ type: T.VALIDATE_CART, payload: data });
      await dispatch(refreshPrices(user, cartIdOf(data.cart_id)));
      return;
    }
    if (present(data.cart_id)) {
      dispatch({ type: T.VALIDATE_CART, payload: data });
      if (user) navigate(ORDER_ROUTE);
      return;
    }
    const refetch = dispatch(refreshPrices(user, null));
    dispatch({
      type: T.VALIDATE_CART,
      payload: { error_message: ['cart is empty'], cart_id: null },
    });
    await refetch;
  };

/** Opens an order for review; the path is the order-review page's. */
export const orderReview =
  (body: unknown, path: string): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch({ type: T.RESET_COUPON });
    const outcome = await outcomeOf<OrderReview>(api.post(path, body), goodRecord);
    if (outcome.kind !== 'good') throw { errorMessage: FIXED_TEXT_A };
    dispatch({ type: T.ORDER_REVIEWED, payload: outcome.data });
  };

/** Switches the wallet on the order; the switch shows at once and goes back if refused. */
export const toggleWallet =
  (body: { order_id?: PathValue; wallet_status: boolean }, path: string): AppThunk =>
  async (dispatch, getState, { api }) => {
    const before = getState().orderData.useWallet;
    dispatch({ type: T.TOGGLE_USE_WALLET, payload: body?.wallet_status });
    const outcome = await outcomeOf(api.post(path, body), goodRecord);
    if (outcome.kind === 'good') {
      dispatch({ type: T.WALLET_TOGGLE_SUCCESS, payload: outcome.data });
      dispatch({ type: T.RESET_ERRORS });
      return;
    }
    dispatch({ type: T.TOGGLE_USE_WALLET, payload: before });
    if (outcome.kind === 'failed') reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
    throw undefined;
  };

/**
 * Applies a coupon. A failed request still resolves, with the reported messages as
 * `errorMessage` beside the failure's own members.
 */
export const applyCoupon =
  (body: unknown, path: string): AppThunk<Promise<void | Record<string, unknown>>> =>
  async (dispatch, _getState, { api }) => {
    const outcome = await outcomeOf(api.post(path, body), goodRecord);
    switch (outcome.kind) {
      case 'good':
        dispatch({ type: T.COUPON_SUCCESS, payload: outcome.data });
        dispatch({ type: T.RESET_ERRORS });
        return;
      case 'notGood':
        dispatch({ type: T.HIDE_LOADER });
        throw undefined;
      case 'failed': {
        dispatch({ type: T.HIDE_LOADER });
        const errorMessage = reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
        return { ...(outcome.failure as object), errorMessage };
      }
    }
  };

/** The amount to charge; the checkout opens only once this resolves. */
export const getFinalPrice =
  (body: unknown, path: string): AppThunk =>
  async (dispatch, _getState, { api }) => {
    const outcome = await outcomeOf(api.post(path, body), goodRecord);
    if (outcome.kind === 'good') {
      dispatch({ type: T.FINAL_PAYMENT_FETCHED, payload: outcome.data });
      return;
    }
    if (outcome.kind === 'notGood') throw undefined;
    const errorMessage = reportFailure(dispatch, outcome.failure, FIXED_TEXT_A);
    throw { ...(outcome.failure as object), errorMessage };
  };

/**
 * Keeps a payment the gateway reported and writes it to the device at once, past the store's
 * write window: the page may be closed before its confirmation is answered. A write that fails
 * leaves the payment kept in the store for this run.
 */
export const keepPaymentStored =
  (kept: KeptPayment): AppThunk =>
  async (dispatch, _getState, { writeStoredState }) => {
    dispatch(keepPayment(kept));
    await writeStoredState().catch(() => undefined);
  };
