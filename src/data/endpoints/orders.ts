/*
 * The four fixed paths are functions too, so every entry is called the same way. The others put
 * the account id through `path`, which encodes it as a single segment.
 */
import { path, type PathValue } from './pathText';

type Id = PathValue;

/** Pricing, cart and order; the first four act for no particular account. */
export const orderPaths = {
  GET_PRICING: () => '/v2/product/pricing/',
  CART: () => '/v1/cart/',
  GET_TEST_INFO: () => '/v1/test/info/',
  GET_TEST_CITIES: () => '/v1/test/cities/',
  ORDER_REVIEW_V2: (uid: Id) => path`/v2/user/${uid}/order/review/`,
  ORDER_WALLET: (uid: Id) => path`/v1/user/${uid}/order/wallet/`,
  APPLY_COUPON: (uid: Id) => path`/v2/user/${uid}/order/coupon/`,
  GET_FINAL_PRICE: (uid: Id) => path`/v1/user/${uid}/order/checkout/`,
  ORDER_PAYMENT: (uid: Id) => path`/v1/user/${uid}/order/payment/`,
} as const;
