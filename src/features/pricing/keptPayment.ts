import type { AppDispatch } from '../../data/store/configureStore';
import { keepPaymentStored, settlePayment } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { outcomeOf, settlementOf, type Settlement } from '../../data/creators/outcome';
import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import { retryNotBefore, waitUntil } from '../../data/retryRule';
import { now } from '../../data/clock';
import type { KeptPayment } from '../../data/models/pricing';
import type { RootState } from '../../data/store/rootReducer';
import { analytics } from '../../platform/analytics';
import { alert } from '../../platform/notices';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { PAYMENT_FAILED_TEXT } from './payment';

export const ONLY_BUTTONS = { cancelable: false };
export const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });

export const PAYMENT_PENDING_TITLE = 'Payment not confirmed yet';
export const PAYMENT_PENDING_TEXT =
  'We have received your payment but could not confirm it just now. You will not be charged again: press "CONFIRM PAYMENT" to try once more.';
export const KEPT_PAYMENT_LINE =
  'We have received your earlier payment and are confirming it. You will not be charged again.';

/** The account's own payment that still waits for the backend's word, if any. */
export function keptPaymentOf(state: RootState, userId: unknown): KeptPayment | null {
  const byAccount: unknown = state.orderData.keptPayment;
  if (!isRecord(byAccount) || userId === undefined || userId === null) return null;
  const kept: unknown = byAccount[String(userId)];
  if (!isRecord(kept) || typeof kept.payment_id !== 'string' || kept.payment_id === '') {
    return null;
  }
  return String(kept.user_id) === String(userId) ? (kept as unknown as KeptPayment) : null;
}

/** Reports a purchase to the analytics; the engagement service hears of paid ones only. */
export function reportPurchase(amount: number, currency: string, paid: boolean) {
  analytics.social.purchase(amount, currency);
  analytics.social.event('purchase', { amount, currency });
  analytics.product.event('purchase', { value: amount, currency });
  if (paid) analytics.engagement.event('purchase');
}

/** How a confirmation is announced: `quietRetry` says nothing while it cannot be answered. */
export interface ConfirmOptions {
  quietRetry?: boolean;
}

function announce(settlement: Settlement, kept: KeptPayment, options: ConfirmOptions) {
  if (settlement === 'confirmed') {
    reportPurchase(kept.amount, kept.currency, true);
    alert(
      'Success',
      'Congratulations payment successfully made',
      [{ text: 'Go To Dashboard', onPress: goHome }],
      ONLY_BUTTONS,
    );
  } else if (settlement === 'retry') {
    if (!options.quietRetry) {
      alert(PAYMENT_PENDING_TITLE, PAYMENT_PENDING_TEXT, [{ text: 'Okay' }], ONLY_BUTTONS);
    }
  } else {
    alert('Payment Failed', PAYMENT_FAILED_TEXT, [{ text: 'Okay' }], ONLY_BUTTONS);
  }
}

// One confirmation per payment at a time: the order review and the payment screen may both ask.
const running = new Map<string, Promise<Settlement>>();
// When a payment's next confirmation may go, as the last one's Retry-After asked.
const notBefore = new Map<string, number>();

async function confirmOnce(
  dispatch: AppDispatch,
  kept: KeptPayment,
  options: ConfirmOptions,
): Promise<Settlement> {
  await waitUntil(notBefore.get(kept.payment_id) ?? null, now());
  const outcome = await outcomeOf(
    instance.post(P.ORDER_PAYMENT(kept.user_id as PathValue), {
      order_id: kept.order_id,
      transaction_id: kept.payment_id,
    }),
    withDataMember,
  );
  const settlement = settlementOf(outcome);
  const wait = outcome.kind === 'failed' ? retryNotBefore(outcome.failure, now()) : null;
  if (wait === null) notBefore.delete(kept.payment_id);
  else notBefore.set(kept.payment_id, wait);
  if (settlement !== 'retry') dispatch(settlePayment(kept.payment_id));
  announce(settlement, kept, options);
  return settlement;
}

/**
 * Confirms a payment taken by the gateway. It stays in the store until the backend confirms or
 * refuses it, so a lost reply or a closed app never leads to a second charge.
 */
export function confirmKeptPayment(
  dispatch: AppDispatch,
  kept: KeptPayment,
  options: ConfirmOptions = {},
): Promise<Settlement> {
  const current = running.get(kept.payment_id);
  if (current) return current;
  const confirmation = confirmOnce(dispatch, kept, options).finally(() =>
    running.delete(kept.payment_id),
  );
  running.set(kept.payment_id, confirmation);
  return confirmation;
}

/**
 * Confirms the account's kept payment, if it has one, as the account is back (a start, a
 * switch, a sign-in): before anything of that account can be checked out again. While the
 * backend cannot answer it stays kept without a word; the checkout confirms it again.
 */
export function confirmPaymentOfAccount(
  dispatch: AppDispatch,
  state: RootState,
  userId: unknown,
): void {
  const kept = keptPaymentOf(state, userId);
  if (kept) void confirmKeptPayment(dispatch, kept, { quietRetry: true });
}

/** Keeps a payment the gateway just reported, on the device, then confirms it. */
export async function confirmNewPayment(
  dispatch: AppDispatch,
  kept: KeptPayment,
): Promise<Settlement> {
  await dispatch(keepPaymentStored(kept));
  return confirmKeptPayment(dispatch, kept);
}
