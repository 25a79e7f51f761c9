import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';

import { paymentSheetPalettes as colours } from '@/ui/theme/payment-sheet-palette';

import {
  paymentDone,
  paymentError,
  type PaymentSheetConfig,
  type PaymentSheetErrorCode,
  type PaymentSheetOutcome,
  type PaymentSheetPlatform,
} from './payment-sheet.types';

// The SDK's sheet error codes are these texts.
const codes: Readonly<Record<string, PaymentSheetErrorCode>> = {
  Canceled: 'Canceled',
  Failed: 'Failed',
  Timeout: 'Timeout',
};

type StripeAnswer = {
  error?: { code: string; localizedMessage?: string; message?: string; stripeErrorCode?: string };
};

const outcomeOf = ({ error }: StripeAnswer): PaymentSheetOutcome =>
  error === undefined
    ? paymentDone
    : paymentError({
        code: codes[error.code] ?? 'Unknown',
        localizedMessage: error.localizedMessage,
        message: error.message,
        stripeErrorCode: error.stripeErrorCode,
      });

function init(config: PaymentSheetConfig): Promise<PaymentSheetOutcome> {
  const colors = config.isDark ? colours.dark : colours.light;
  return initPaymentSheet({
    paymentIntentClientSecret: config.paymentIntentClientSecret,
    merchantDisplayName: config.merchantDisplayName,
    primaryButtonLabel: config.primaryButtonLabel,
    returnURL: config.returnURL,
    style: config.isDark ? 'alwaysDark' : 'alwaysLight',
    allowsDelayedPaymentMethods: false,
    applePay: { merchantCountryCode: 'US' },
    googlePay: { merchantCountryCode: 'US', currencyCode: 'USD', testEnv: false },
    defaultBillingDetails: config.defaultBillingDetails,
    paymentMethodOrder: ['google_pay', 'apple_pay', 'card'],
    appearance: {
      colors: { primary: colours.primary, error: colours.error, ...colors },
      shapes: { borderRadius: 10, borderWidth: 0.5 },
      primaryButton: {
        colors: {
          light: { background: colours.primary, text: colours.onPrimary, border: colours.primary },
          dark: { background: colours.primary, text: colours.onPrimary, border: colours.darkPrimaryBorder },
        },
        shapes: { borderWidth: 0 },
      },
    },
  }).then(outcomeOf);
}

export const paymentSheetPlatform: PaymentSheetPlatform = {
  create: () => ({ init, present: () => presentPaymentSheet().then(outcomeOf) }),
  Host: () => null,
};
