import type { CartRecord } from '../../data/models/pricing';
import { amountOr0 } from './amounts';

export interface CartSummary {
  count: number;
  countLabel: string;
  total: number;
  discount: number;
  gross: number;
  hasSubscription: boolean;
  hasExam: boolean;
}

/** What the cart sheet draws besides the items; the name tests are case-sensitive on purpose. */
export function cartSummary(cart: CartRecord | null | undefined): CartSummary {
  const items = Array.isArray(cart?.cart_items) ? cart.cart_items : [];
  const names = items.map((item) => (typeof item?.item_name === 'string' ? item.item_name : ''));
  const total = amountOr0(cart?.total_amount);
  const discount = amountOr0(cart?.discount);
  return {
    count: items.length,
    countLabel: `${items.length} ${items.length > 1 ? 'items' : 'item'}`,
    total,
    discount,
    gross: total + discount,
    hasSubscription: names.some((name) => name.includes('Worksheets Subscription')),
    hasExam: names.some((name) => name.includes('Exam') || name.includes('Olympiad')),
  };
}

/** The offer row goes beside an exam item only, never beside a subscription or a busy cart. */
export function showsOfferRow(cart: CartRecord | null | undefined, cartLoader: boolean): boolean {
  const summary = cartSummary(cart);
  const offer = cart?.offer;
  return (
    summary.hasExam &&
    !summary.hasSubscription &&
    !!offer &&
    !!offer.subtitle &&
    !!offer.title &&
    !cartLoader
  );
}

/** " " + currency + "  " + amount, as every amount of the sheet is written. */
export const sheetAmount = (currency: string, value: unknown): string =>
  ` ${currency}  ${value === undefined || value === null ? '' : String(value)}`;
