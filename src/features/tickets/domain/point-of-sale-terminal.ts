import { createToken } from '@/core/container/token';

/** How a card payment on the reader ended; only `succeeded` means the card was charged. */
export type CardPaymentOutcome =
  | Readonly<{ kind: 'succeeded' }>
  | Readonly<{ kind: 'declined'; message?: string }>
  | Readonly<{ kind: 'canceled' }>
  | Readonly<{ kind: 'failed'; message?: string }>;

/** The card reader as the order sheet uses it: whether it is set up on this device, and one payment. */
export type PointOfSaleTerminal = Readonly<{
  isInitialised: () => boolean;
  /** Collects and confirms the payment that the client secret names, on the connected reader. */
  takeCardPayment: (clientSecret: string) => Promise<CardPaymentOutcome>;
}>;

export const PointOfSaleTerminalToken = createToken<PointOfSaleTerminal>('PointOfSaleTerminal');
