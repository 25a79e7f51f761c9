import { type PaymentSdk, requirePublishableKey } from './payment-sdk.types';

/** The web build has no card-payment SDK: settings are checked and kept, nothing is sent anywhere. */
export const paymentSdk: PaymentSdk = {
  applySettings: (settings) => {
    requirePublishableKey(settings);
    return Promise.resolve();
  },
};
