import type { ComponentType } from 'react';

/** What the card-payment sheet is opened with; every setting not named keeps the vendor's default. */
export type PaymentSheetConfig = Readonly<{
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  primaryButtonLabel: string;
  returnURL: string;
  isDark: boolean;
  defaultBillingDetails: Readonly<{
    name: string;
    email: string;
    phone: string;
    address: Readonly<{
      city: string;
      country: string;
      line1: string;
      line2: string;
      postalCode: string;
      state: string;
    }>;
  }>;
}>;

export type PaymentSheetErrorCode = 'Canceled' | 'Failed' | 'Timeout' | 'Unknown';

/** `stripeErrorCode`: the vendor's name of the failure, such as a payment that can no longer be confirmed. */
export type PaymentSheetError = Readonly<{
  code: PaymentSheetErrorCode;
  localizedMessage?: string;
  message?: string;
  stripeErrorCode?: string;
}>;

/** The vendor's code of a payment whose order the service no longer holds: paying it again cannot succeed. */
export const PAYMENT_NO_LONGER_CONFIRMABLE = 'payment_intent_unexpected_state';

/** Either the sheet's step went through, or its error. Never thrown. */
export type PaymentSheetOutcome = Readonly<{ kind: 'done' }> | Readonly<{ kind: 'error'; error: PaymentSheetError }>;

export interface PaymentSheet {
  init(config: PaymentSheetConfig): Promise<PaymentSheetOutcome>;
  present(): Promise<PaymentSheetOutcome>;
}

/** The web stand-in confirms a payment against the stand-in service; the phone's sheet needs nothing. */
export type PaymentSheetDeps = Readonly<{ confirmStandInPayment: (clientSecret: string) => Promise<void> }>;

export type PaymentSheetPlatform = Readonly<{
  create: (deps: PaymentSheetDeps) => PaymentSheet;
  /** Drawn once above the pages: the web stand-in's sheet appears in it; nothing on the phone. */
  Host: ComponentType;
}>;

export const paymentDone: PaymentSheetOutcome = Object.freeze({ kind: 'done' });

export const paymentError = (error: PaymentSheetError): PaymentSheetOutcome => Object.freeze({ kind: 'error', error });
