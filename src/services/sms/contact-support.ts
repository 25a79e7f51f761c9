import type { SmsComposer } from './sms-composer.types';

/**
 * Opens the composer to the support number with an empty message. A composer that cannot open has nothing to tell
 * the user beyond what the platform shows, so its failure ends here.
 */
export async function contactSupport(
  composer: SmsComposer,
  supportPhoneNumber: () => string | undefined,
): Promise<void> {
  try {
    const number = supportPhoneNumber();
    if (number === undefined) return;
    await composer.compose({ recipients: [number], body: '' });
  } catch {
    // Nothing to show: the platform's composer did not open.
  }
}
