import { record } from '@/core/record/record';

/** `verify` true also starts a verification of the number (a code sent by text message). */
export type ValidatePhoneNumberParams = Readonly<{ phoneNumber: string; verify: boolean }>;

export const validatePhoneNumberParams = (phoneNumber: string, verify: boolean): ValidatePhoneNumberParams =>
  record('ValidatePhoneNumberParams', { phoneNumber, verify });
