import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { ValidationResponse } from '../../domain/models/validation-response';
import type { VerificationCheckResponse } from '../../domain/models/verification-response';

export type VerificationState = Readonly<{
  /** The answer of the last check; cleared when a check starts. */
  verificationResponse?: VerificationCheckResponse;
  /** The answer of the last validation, whose verification id the next `verify` uses. */
  validationResponse?: ValidationResponse;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const verificationState = (fields: VerificationState): VerificationState => record('VerificationState', fields);

export const initialVerificationState: VerificationState = verificationState({ isLoading: false });
