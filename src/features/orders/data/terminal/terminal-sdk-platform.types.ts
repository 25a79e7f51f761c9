import type { ComponentType } from 'react';

import type { TerminalSdk } from '../../domain/terminal/terminal-sdk';

/** What the web stand-in needs from the app; the phone's SDK talks to the vendor itself. */
export type TerminalSdkDeps = Readonly<{
  /** Marks the stand-in service's order paid, as the vendor does once a card payment is confirmed. */
  confirmStandInPayment: (clientSecret: string) => Promise<void>;
  /** How long the stand-in takes to find and to connect a reader. */
  standInDelayMs?: number;
  /** Whether the stand-in's next card presentation is cancelled on the reader (tests only). */
  cancelsNextPayment?: () => boolean;
}>;

export type TerminalSdkPlatform = Readonly<{
  create: (deps: TerminalSdkDeps) => TerminalSdk;
  /** Drawn once for the whole app: the phone's SDK lives under it; nothing on the web. */
  Host: ComponentType;
}>;

/** The vendor's public test card numbers, one per simulated card type. */
export const simulatedCardNumbers = {
  visa: '4242424242424242',
  visaDebit: '4000056655665556',
  mastercard: '5555555555554444',
  amex: '378282246310005',
  discover: '6011111111111117',
  interac: '4506445006931933',
  chargeDeclined: '4000000000000002',
  chargeDeclinedInsufficientFunds: '4000000000009995',
  chargeDeclinedLostCard: '4000000000009987',
  chargeDeclinedStolenCard: '4000000000009979',
  chargeDeclinedExpiredCard: '4000000000000069',
  chargeDeclinedProcessingError: '4000000000000119',
} as const;
