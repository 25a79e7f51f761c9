/** The card-payment SDK's start-up settings. */
export type PaymentSettings = Readonly<{
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}>;

export interface PaymentSdk {
  /** Fails when the publishable key is empty, as the vendor's SDK does. */
  applySettings(settings: PaymentSettings): Promise<void>;
}

export class PaymentSettingsError extends Error {
  override readonly name = 'PaymentSettingsError';
}

export const requirePublishableKey = (settings: PaymentSettings): void => {
  if (settings.publishableKey.trim() === '') throw new PaymentSettingsError('The payment publishable key is not set');
};
