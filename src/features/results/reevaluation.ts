import { failureText, instance, type ApiReply } from '../../data/ApiClient';
import { failureErrors, outcomeOf, settlementOf, type Outcome } from '../../data/creators/outcome';
import type { PathValue } from '../../data/endpoints/pathText';
import { EndpointPaths } from '../../data/EndpointPaths';
import { load, save } from '../../data/storage';
import { alert } from '../../platform/notices';
import { openCheckout, type CheckoutOptions } from '../../platform/paymentCheckout';
import { settings } from '../../settings';

export const REEVALUATION_SUCCESS =
  'Payment Successfull! Thank you for submitting re-evaluation request. We shall process your request within 7 working days.';
export const REEVALUATION_FAILED =
  'Payment Failed! Your payment could not be compeleted due to some reason. Please try again.';
export const REEVALUATION_ALREADY_FILED =
  'Your re-evaluation request is already filed. We shall process it within 7 working days.';
export const PAYMENT_KEPT_TITLE = 'Payment received';
export const paymentKeptMessage = (paymentId: string) =>
  `We have received your payment (${paymentId}), but your re-evaluation request could not be sent just now. It will be sent again.`;

export const REEVALUATION_REFUSED_TITLE = 'Request not filed';
export const reevaluationRefusedMessage = (paymentId: string) =>
  `Your re-evaluation request could not be filed. Please contact us at ${settings.supportEmail} with your payment id (${paymentId}).`;

/** A paid request not yet confirmed to the backend, kept per user until it is. */
export interface KeptPayment {
  paymentId: string;
  fee: number;
}

export const keptPaymentKey = (userId: PathValue) => `reevaluationPayment:${userId}`;

/** The checkout of a re-evaluation: the fee in paise, no currency, order id or notes. */
export function reevaluationCheckout(
  fee: number,
  prefill: { email: string; contact: string },
): CheckoutOptions {
  return {
    key: settings.paymentKeyId,
    amount: fee * 100,
    name: 'Dazuzavi',
    description: 'Payment for Re-evaluation',
    image: settings.appLogoUrl,
    prefill,
    modal: { ondismiss: () => undefined },
  };
}

const nonEmpty = (body: unknown) =>
  body !== null &&
  body !== undefined &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body as object).length === 0);

/** A confirmation counts on status 200 with a body that is not empty. */
const filedBody = (reply: ApiReply) =>
  reply.status === 200 && nonEmpty(reply.data) ? reply.data : undefined;

const ALREADY_FILED = /already (been )?filed/i;

/**
 * A refusal that says the request is filed already: the first confirmation was taken but its
 * answer was lost, so the request stands.
 */
export function refusedAsAlreadyFiled(outcome: Outcome): boolean {
  if (outcome.kind !== 'failed') return false;
  const errors = failureErrors(outcome.failure);
  const texts = [failureText(outcome.failure), ...(Array.isArray(errors) ? errors : [errors])];
  return texts.some((text) => typeof text === 'string' && ALREADY_FILED.test(text));
}

/**
 * The paid re-evaluation of one user's result. Presses are ignored while a checkout or its
 * confirmation runs; a payment the backend has not answered is kept until it does, and is sent
 * again instead of opening a new checkout, so a request is never paid twice.
 */
export class Reevaluation {
  private busy = false;
  private confirmed = false;

  constructor(
    private readonly userId: PathValue,
    private readonly prefill: () => { email: string; contact: string },
  ) {}

  async handleReevaluation(fee: number): Promise<void> {
    if (this.busy) return;
    if (this.confirmed) {
      alert(REEVALUATION_ALREADY_FILED);
      return;
    }
    this.busy = true;
    try {
      const earlier = await this.kept();
      if (earlier) {
        await this.confirm(earlier);
        return;
      }
      let paymentId: string | undefined;
      try {
        const result = await openCheckout(reevaluationCheckout(fee, this.prefill()));
        paymentId = result?.razorpay_payment_id;
      } catch {
        alert(REEVALUATION_FAILED);
        return;
      }
      if (!paymentId) return;
      const kept: KeptPayment = { paymentId, fee };
      await save(keptPaymentKey(this.userId), kept);
      await this.confirm(kept);
    } finally {
      this.busy = false;
    }
  }

  /** Sends a kept payment again, as the result loads. */
  async retryKept(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const kept = await this.kept();
      if (kept) await this.confirm(kept);
    } finally {
      this.busy = false;
    }
  }

  private async kept(): Promise<KeptPayment | null> {
    const kept = await load<KeptPayment>(keptPaymentKey(this.userId));
    if (!kept || typeof kept.paymentId !== 'string' || kept.paymentId === '') return null;
    return { paymentId: kept.paymentId, fee: Number(kept.fee) || 0 };
  }

  private async confirm(kept: KeptPayment): Promise<void> {
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.REEVALUATION_CONFIRM(this.userId), {
        amount: kept.fee,
        transaction_id: kept.paymentId,
      }),
      filedBody,
    );
    const settlement = refusedAsAlreadyFiled(outcome) ? 'confirmed' : settlementOf(outcome);
    if (settlement === 'retry') {
      alert(
        PAYMENT_KEPT_TITLE,
        paymentKeptMessage(kept.paymentId),
        [
          { text: 'Later', style: 'cancel' },
          { text: 'Retry', onPress: () => void this.retryKept() },
        ],
        { cancelable: true },
      );
      return;
    }
    await save(keptPaymentKey(this.userId), null);
    if (settlement === 'confirmed') {
      this.confirmed = true;
      alert(REEVALUATION_SUCCESS);
    } else {
      alert(REEVALUATION_REFUSED_TITLE, reevaluationRefusedMessage(kept.paymentId));
    }
  }
}
