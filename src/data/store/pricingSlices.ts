import { ActionTypes as T } from '../ActionTypes';
import { isRecord } from '../isRecord';
import type {
  CartRecord,
  CityItem,
  KeptPayment,
  KeptPayments,
  OrderDataState,
  PricingInfoState,
} from '../models/pricing';
import {
  buildPricingCards,
  hasCartMessages,
  pricingOf,
  stateAfterAdd,
  withCardState,
  withItemRemoved,
  withPackagePrice,
} from '../pricingCards';
import { mergeRecord, type SliceReducer } from './sliceHelpers';

export const initialPricingInfo: PricingInfoState = {
  pricingInfo: null,
  selectedPackage: null,
  testInfo: null,
  cartID: null,
  cart: null,
  cartErrors: null,
  cartErrorStatus: null,
};

/** The cart fields of a cart reply that was kept with its errors. */
function keptCart(reply: CartRecord | null | undefined) {
  const cart = { ...reply };
  return {
    cart,
    cartID: cart.cart_id ?? null,
    // An empty list is no error, as the cart request's own result says.
    cartErrors: hasCartMessages(cart.error_message) ? (cart.error_message ?? null) : null,
    cartErrorStatus: cart.error_code ?? null,
  };
}

const noCartErrors = { cartErrors: null, cartErrorStatus: null };

// Cleared at logout too: a new account must not start with the previous account's cart.
const pricingInfo_v2: SliceReducer<PricingInfoState> = (state = initialPricingInfo, action) => {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_PRICING: {
      const pricing = pricingOf(payload);
      if (!pricing) return state;
      return { ...state, pricingInfo: { ...payload }, selectedPackage: buildPricingCards(pricing) };
    }
    case T.RESET_PACKAGE:
      return { ...state, pricingInfo: null, selectedPackage: null };
    case T.FETCH_CART: {
      const cart = { ...payload };
      return { ...state, cart, cartID: cart.cart_id ?? null, ...noCartErrors };
    }
    case T.VALIDATE_CART:
      return { ...state, ...keptCart(payload) };
    case T.ADD_TO_CART: {
      const key = payload?.key;
      const next = { ...state, ...keptCart(payload?.data) };
      if (typeof key !== 'string') return next;
      return {
        ...next,
        selectedPackage: withCardState(state.selectedPackage, key, stateAfterAdd(payload.data)),
      };
    }
    case T.REMOVE_FROM_CART: {
      const cart = { ...payload?.data };
      return {
        ...state,
        cart,
        cartID: cart.cart_id ?? null,
        ...noCartErrors,
        selectedPackage: withItemRemoved(state.selectedPackage, payload?.packageID, payload?.type),
      };
    }
    case T.UPDATE_PACKAGE_ID:
      return {
        ...state,
        selectedPackage: withPackagePrice(
          state.selectedPackage,
          payload?.packageName,
          payload?.packageId,
          payload?.price,
        ),
      };
    case T.TEST_INFO_RECIEVED:
      return { ...state, testInfo: payload ?? null };
    case T.RESET_TEST_INFO:
      return { ...state, testInfo: null };
    case T.RESET_CART:
      return { ...state, cart: null, cartID: null, ...noCartErrors };
    case T.RESET_CART_ERROR:
      return {
        ...state,
        ...noCartErrors,
        cart: state.cart && { ...state.cart, error_message: null },
      };
    case T.LOGOUT_USER:
      return initialPricingInfo;
    default:
      return state;
  }
};

export const initialOrderData: OrderDataState = {
  orderInfo: null,
  couponInfo: null,
  useWallet: true,
  finalPaymentData: null,
  keptPayment: {},
};

const keptPaymentsOf = (state: OrderDataState): KeptPayments =>
  isRecord(state.keptPayment) ? state.keptPayment : {};

const isKeptPayment = (value: unknown): value is KeptPayment =>
  isRecord(value) &&
  typeof value.payment_id === 'string' &&
  value.payment_id !== '' &&
  (typeof value.user_id === 'number' || typeof value.user_id === 'string');

/** The kept payments without the one the backend answered, whichever account it is of. */
function withoutPayment(kept: KeptPayments, paymentId: unknown): KeptPayments {
  const left = Object.entries(kept).filter(([, payment]) => payment?.payment_id !== paymentId);
  return left.length === Object.keys(kept).length ? kept : Object.fromEntries(left);
}

/** Prices merged into the order under review; a late reply does not bring back a closed order. */
const mergedOrder = (state: OrderDataState, payload: unknown) =>
  state.orderInfo && mergeRecord(state.orderInfo, payload);

// Cleared at logout too, with the cart.
const orderData: SliceReducer<OrderDataState> = (state = initialOrderData, action) => {
  const { payload } = action;
  switch (action.type) {
    case T.ORDER_REVIEWED:
      return { ...state, orderInfo: payload ?? null, useWallet: true, finalPaymentData: null };
    case T.RESET_ORDER_REVIEWED:
      return { ...state, orderInfo: null, useWallet: true, finalPaymentData: null };
    case T.COUPON_SUCCESS:
      return { ...state, couponInfo: payload ?? null, orderInfo: mergedOrder(state, payload) };
    case T.RESET_COUPON:
      return { ...state, couponInfo: null };
    case T.TOGGLE_USE_WALLET:
      return { ...state, useWallet: payload };
    case T.WALLET_TOGGLE_SUCCESS:
      return { ...state, orderInfo: mergedOrder(state, payload) };
    case T.FINAL_PAYMENT_FETCHED:
      return { ...state, finalPaymentData: payload ?? null };
    case T.PAYMENT_KEPT:
      // Kept under its own account: another account's payment stays as it is.
      if (!isKeptPayment(payload)) return state;
      return {
        ...state,
        keptPayment: { ...keptPaymentsOf(state), [String(payload.user_id)]: payload },
      };
    case T.PAYMENT_SETTLED: {
      // Only the payment that was answered: any other stays kept.
      const kept = keptPaymentsOf(state);
      const left = withoutPayment(kept, payload);
      return left === state.keptPayment ? state : { ...state, keptPayment: left };
    }
    case T.LOGOUT_USER:
      // A payment taken is never forgotten: it is confirmed when its account is back.
      return { ...initialOrderData, keptPayment: keptPaymentsOf(state) };
    default:
      return state;
  }
};

const city: SliceReducer<CityItem | null> = (state = null, action) => {
  switch (action.type) {
    case T.SELECTED_CITY:
      return action.payload ?? null;
    case T.RESET_CITY:
      return null;
    default:
      return state;
  }
};

// Pricing and checkout slices.
export const pricingReducers = {
  city,
  pricingInfo_v2,
  orderData,
};
