import { record } from '@/core/record/record';
import type { SecretText } from '@/core/record/secret-text';

/** The code being typed (never shown in the text form) and the error the code screen shows. */
export type VerificationViewState = Readonly<{ verificationCode?: SecretText; errorMessage?: string }>;

export const verificationViewState = (fields: VerificationViewState): VerificationViewState =>
  record('VerificationViewState', fields);

export const initialVerificationViewState: VerificationViewState = verificationViewState({});
