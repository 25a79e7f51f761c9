import type { TextKey } from '@/ui/texts/app-texts';

import type { SimulatedCardType } from '../../domain/terminal/terminal-sdk';

/** The picker's label of each simulated card type. */
export const simulatedCardLabelKeys = {
  visa: 'cardVisa',
  visaDebit: 'cardVisaDebit',
  mastercard: 'cardMastercard',
  amex: 'cardAmex',
  discover: 'cardDiscover',
  interac: 'cardInterac',
  chargeDeclined: 'cardChargeDeclined',
  chargeDeclinedInsufficientFunds: 'cardInsufficientFunds',
  chargeDeclinedLostCard: 'cardLostCard',
  chargeDeclinedStolenCard: 'cardStolenCard',
  chargeDeclinedExpiredCard: 'cardExpiredCard',
  chargeDeclinedProcessingError: 'cardProcessingError',
} as const satisfies Readonly<Record<SimulatedCardType, TextKey>>;
