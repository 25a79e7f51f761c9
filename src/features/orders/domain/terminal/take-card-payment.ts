import type { CardPaymentOutcome, PaymentStepOutcome, TerminalSdk } from './terminal-sdk';

const CANCELED = new Set(['CANCELED', 'CANCELED_BY_READER', 'USER_ERROR.CANCELED']);
const DECLINED = new Set(['DECLINED_BY_STRIPE_API', 'DECLINED_BY_READER', 'OFFLINE_TRANSACTION_DECLINED']);

type StepError = Extract<PaymentStepOutcome, { kind: 'error' }>;

const outcomeOf = (error: StepError): CardPaymentOutcome => {
  if (CANCELED.has(error.code)) return { kind: 'canceled' };
  if (DECLINED.has(error.code) || error.declineCode !== undefined) return { kind: 'declined', message: error.message };
  return { kind: 'failed', message: error.message };
};

/**
 * Takes the payment of an order on the connected reader: the intent named by the order's client secret, the
 * card collected, the payment confirmed. Only `succeeded` means the card was charged; nothing is retried here.
 */
export class TakeCardPaymentUseCase {
  constructor(private readonly sdk: TerminalSdk) {}

  async call(clientSecret: string): Promise<CardPaymentOutcome> {
    try {
      const retrieved = await this.sdk.retrievePaymentIntent(clientSecret);
      if (retrieved.kind === 'error') return outcomeOf(retrieved);
      const collected = await this.sdk.collectPaymentMethod(retrieved.intent);
      if (collected.kind === 'error') return outcomeOf(collected);
      const confirmed = await this.sdk.confirmPaymentIntent(collected.intent);
      return confirmed.kind === 'error' ? outcomeOf(confirmed) : { kind: 'succeeded' };
    } catch {
      // The SDK's own throw says nothing a person can act on; the sale page shows its own words.
      return { kind: 'failed', message: '' };
    }
  }
}
