import { initStripe } from '@stripe/stripe-react-native';

import { type PaymentSdk, requirePublishableKey } from './payment-sdk.types';

export const paymentSdk: PaymentSdk = {
  applySettings: async (settings) => {
    requirePublishableKey(settings);
    await initStripe({
      publishableKey: settings.publishableKey,
      merchantIdentifier: settings.merchantIdentifier,
      urlScheme: settings.urlScheme,
    });
  },
};
