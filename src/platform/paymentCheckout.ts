import { Platform } from 'react-native';

import { settings } from '../settings';

/** What the gateway's checkout is opened with. Amounts are in the smallest currency unit. */
export interface CheckoutOptions {
  /** The gateway's publishable key id. */
  key: string;
  amount: number;
  name: string;
  description: string;
  image: string;
  prefill: { email: string; contact: string };
  currency?: string;
  order_id?: string;
  notes?: Record<string, string>;
  modal?: { ondismiss?: () => void };
}

export type CheckoutFailureKind = 'cancelled' | 'failed';

/** Why a checkout gave no payment: the user closed it, or the payment did not go through. */
export class CheckoutError extends Error {
  constructor(
    readonly kind: CheckoutFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'CheckoutError';
  }
}

export const isCheckoutError = (error: unknown): error is CheckoutError =>
  error instanceof CheckoutError;

/** The checkout: resolves with the payment id (absent when the gateway names none). */
export interface PaymentCheckout {
  open(options: CheckoutOptions): Promise<string | undefined>;
}

/** Devices: no gateway SDK is linked into this build, so a checkout cannot be paid. */
const deviceCheckout: PaymentCheckout = {
  open: async () => {
    throw new CheckoutError('failed', 'The payment checkout is not available on this device');
  },
};

interface BrowserDocument {
  createElement(tag: string): any;
  body: { appendChild(node: unknown): void };
}

const rupees = (paise: number) => `₹${(paise / 100).toFixed(2)}`;

/**
 * The browser: a small sheet of our own with "Pay" and "Cancel", which pays at the development
 * backend's stand-in gateway and answers the payment id it hands out.
 */
export function createBrowserCheckout(
  env: () => { document: BrowserDocument; fetch: typeof fetch; gatewayUrl: string },
): PaymentCheckout {
  return {
    open(options) {
      const { document: doc, fetch: post, gatewayUrl } = env();
      return new Promise((resolve, reject) => {
        const layer = doc.createElement('div');
        layer.setAttribute('data-testid', 'payment-checkout');
        layer.style.cssText =
          'position:fixed;inset:0;z-index:100000;display:flex;align-items:flex-end;' +
          'background:rgba(0,0,0,0.55);font-family:sans-serif';
        const sheet = doc.createElement('div');
        sheet.style.cssText =
          'width:100%;background:#fff;border-radius:16px 16px 0 0;padding:20px;box-sizing:border-box';
        const line = (text: string, css: string) => {
          const node = doc.createElement('div');
          node.textContent = text;
          node.style.cssText = css;
          sheet.appendChild(node);
        };
        line(options.name, 'font-weight:700;font-size:18px;color:#20263E');
        line(options.description, 'margin-top:4px;color:#5A5A5A');
        line(rupees(options.amount), 'margin:14px 0;font-size:24px;font-weight:700');
        const button = (label: string, colour: string) => {
          const node = doc.createElement('button');
          node.textContent = label;
          node.style.cssText =
            `width:100%;margin-top:8px;padding:12px;border:0;border-radius:8px;` +
            `font-size:16px;font-weight:700;color:#fff;background:${colour}`;
          sheet.appendChild(node);
          return node;
        };
        const pay = button('Pay', '#3F51B5');
        const cancel = button('Cancel', '#86939e');
        layer.appendChild(sheet);
        doc.body.appendChild(layer);
        const close = () => layer.remove();

        cancel.onclick = () => {
          close();
          options.modal?.ondismiss?.();
          reject(new CheckoutError('cancelled', 'Payment cancelled by user'));
        };
        pay.onclick = async () => {
          pay.disabled = true;
          cancel.disabled = true;
          try {
            const reply = await post(`${gatewayUrl}payments/`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ key: options.key, amount: options.amount }),
            });
            const body = await reply.json().catch(() => ({}));
            close();
            if (!reply.ok) reject(new CheckoutError('failed', 'The payment was declined'));
            else resolve(typeof body?.payment_id === 'string' ? body.payment_id : undefined);
          } catch {
            close();
            reject(new CheckoutError('failed', 'The payment could not be made'));
          }
        };
      });
    },
  };
}

const browserCheckout = createBrowserCheckout(() => ({
  document: globalThis.document as unknown as BrowserDocument,
  fetch: globalThis.fetch.bind(globalThis),
  gatewayUrl: settings.paymentGatewayUrl,
}));

const defaultCheckout = Platform.OS === 'web' ? browserCheckout : deviceCheckout;
let current: PaymentCheckout = defaultCheckout;

export function paymentCheckout(): PaymentCheckout {
  return current;
}

/** Swaps the checkout (tests); null brings the default back. */
export function setPaymentCheckout(next: PaymentCheckout | null): void {
  current = next ?? defaultCheckout;
}
