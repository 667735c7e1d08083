import type { OrderPackage, OrderReview } from '../../data/models/pricing';
import { amountOr0 } from './amounts';

/** Every entry refused (or none at all): the order can only go back to the pricing page. */
export function onlyGoBack(order: OrderReview | null | undefined): boolean {
  const entries = Array.isArray(order?.package_data) ? order.package_data : [];
  const refused = entries.filter((entry: OrderPackage) => entry?.is_allowed === false).length;
  return refused === entries.length;
}

export interface CouponNotice {
  text: string;
  valid: boolean;
}

/**
 * The line under the coupon box; a valid coupon names the order's currency, as every other
 * amount of the page does.
 */
export function couponNotice(
  couponInfo: Record<string, unknown> | null | undefined,
  currency: string,
): CouponNotice | null {
  if (!couponInfo) return null;
  if (couponInfo.is_coupon_valid === true) {
    return {
      text: `Coupon applied with coupon discount of ${currency} ${String(couponInfo.coupon_deductable ?? 0)}`,
      valid: true,
    };
  }
  return { text: 'Invalid coupon!', valid: false };
}

export interface DeductionRow {
  label: string;
  value: number;
}

/** Discount, coupon and wallet rows, each only when its amount is not 0. */
export function deductionRows(
  order: OrderReview | null | undefined,
  couponInfo: Record<string, unknown> | null | undefined,
): DeductionRow[] {
  const coupon = couponInfo?.is_coupon_valid === true ? amountOr0(couponInfo.coupon_deductable) : 0;
  return [
    { label: 'Discount', value: amountOr0(order?.discount) },
    { label: 'Coupon Discount', value: coupon },
    { label: 'Wallet Deductable', value: amountOr0(order?.wallet_deductable) },
  ].filter((row) => row.value !== 0);
}
