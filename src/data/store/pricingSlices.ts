import { keep } from './placeholder';

// Pricing and checkout slices.
export const pricingReducers = {
  city: keep<any>(null),
  pricingInfo_v2: keep<any>(null),
  orderData: keep<any>({
    orderInfo: null,
    couponInfo: null,
    useWallet: true,
    finalPaymentData: null,
  }),
};
