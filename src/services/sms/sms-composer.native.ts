import * as SMS from 'expo-sms';

import type { SmsComposer } from './sms-composer.types';

// The composer opens with the message for the user to send; the app never sends on its own.
export const smsComposer: SmsComposer = {
  compose: async ({ recipients, body }) => {
    if (!(await SMS.isAvailableAsync())) throw new Error('This device cannot send text messages');
    await SMS.sendSMSAsync([...recipients], body);
  },
};
