import { joinUrl } from './url';
import { settings } from '../settings';

/** What the gateway's checkout is opened with. */
export interface CheckoutOptions {
  key: string;
  currency?: string;
  /** In the currency's smallest unit. */
  amount?: number;
  name: string;
  description: string;
  image?: string;
  handler?: (result: CheckoutResult) => void;
  notes?: Record<string, unknown>;
  prefill?: { email?: string; contact?: string };
  modal?: { ondismiss?: () => void };
}

/** A completed checkout; without an id no payment was made. */
export interface CheckoutResult {
  razorpay_payment_id?: string;
}

/** The user closed the checkout. */
export interface CheckoutCancelled {
  kind: 'cancel';
}

export const isCheckoutCancelled = (error: unknown): error is CheckoutCancelled =>
  !!error && typeof error === 'object' && (error as CheckoutCancelled).kind === 'cancel';

export interface CheckoutGateway {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

/** A checkout waiting for the user in the browser's stand-in sheet. */
export interface PendingCheckout {
  options: CheckoutOptions;
  pay: () => Promise<void>;
  cancel: () => void;
}

type Listener = () => void;
let pending: PendingCheckout | null = null;
const listeners = new Set<Listener>();
const publish = (next: PendingCheckout | null) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

/** The stand-in sheet's view of the checkout in progress. */
export const browserCheckout = {
  current: () => pending,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * The browser has no gateway: a sheet of our own asks "Pay" or "Cancel", and the development
 * backend's stand-in issues the payment id for the order and amount.
 */
const browserGateway: CheckoutGateway = {
  open: (options) =>
    new Promise<CheckoutResult>((resolve, reject) => {
      const pay = async () => {
        try {
          const reply = await fetch(joinUrl(settings.paymentGatewayUrl, 'pay'), {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              key: options.key,
              amount: options.amount,
              currency: options.currency,
              notes: options.notes,
            }),
          });
          const body = reply.ok ? ((await reply.json()) as { payment_id?: unknown }) : null;
          publish(null);
          const id = typeof body?.payment_id === 'string' ? body.payment_id : undefined;
          if (!reply.ok) {
            reject(new Error('The payment could not be made'));
            return;
          }
          const result: CheckoutResult = id ? { razorpay_payment_id: id } : {};
          options.handler?.(result);
          resolve(result);
        } catch (error) {
          publish(null);
          reject(error);
        }
      };
      const cancel = () => {
        publish(null);
        reject({ kind: 'cancel' } satisfies CheckoutCancelled);
      };
      publish({ options, pay, cancel });
    }),
};

let gateway: CheckoutGateway = browserGateway;

/** Tests put a fake in; null brings back the default. */
export function setCheckoutGateway(next: CheckoutGateway | null): void {
  gateway = next ?? browserGateway;
}

/**
 * Opens the checkout. A user's closing of it runs `modal.ondismiss` and rejects with
 * `{ kind: 'cancel' }`.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  try {
    return await gateway.open(options);
  } catch (error) {
    if (isCheckoutCancelled(error)) options.modal?.ondismiss?.();
    throw error;
  }
}
