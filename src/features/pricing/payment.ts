import type { OrderReview } from '../../data/models/pricing';
import type { CheckoutOptions, CheckoutResult } from '../../platform/paymentCheckout';
import { amountOf } from './amounts';

/** An order costing 0 or less takes the free road. */
export const isFree = (order: OrderReview | null | undefined): boolean => {
  const price = amountOf(order?.final_price);
  return price !== null && price <= 0;
};

/** The charge in the currency's smallest unit, from the server's refreshed price only. */
export const minorUnits = (price: number): number => Math.round(price * 100);

export interface CheckoutInput {
  key: string;
  image: string;
  order: OrderReview;
  finalPrice: number;
  email: unknown;
  contact: unknown;
  handler: (result: CheckoutResult) => void;
  ondismiss: () => void;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The currency the gateway charges in: the order's `currency_code` where the backend sends one
 * (its `currency` is then the text written before the amounts, such as "₹"), else `currency`.
 */
export const gatewayCurrency = (order: OrderReview | null | undefined): string =>
  textOr(order?.currency_code).trim() || textOr(order?.currency);

export function checkoutOptions(input: CheckoutInput): CheckoutOptions {
  const { order } = input;
  return {
    key: input.key,
    currency: gatewayCurrency(order),
    amount: minorUnits(input.finalPrice),
    name: 'Dazuzavi',
    description: 'Purchase Description',
    image: input.image,
    handler: input.handler,
    notes: { dz_order_id: order.order_id },
    prefill: { email: textOr(input.email), contact: textOr(input.contact) },
    modal: { ondismiss: input.ondismiss },
  };
}

/** Purchases reach the analytics as the gateway's code, in capitals. */
export const analyticsCurrency = (order: OrderReview | null | undefined): string =>
  gatewayCurrency(order).toUpperCase();

export const PAYMENT_FAILED_TEXT =
  "Don't worry if the amount has been deducted from your account. If your order is confirmed, we will send you a confirmation email within 2 working days.";
export const SOMETHING_WRONG = 'Something went wrong.Please try again.';
