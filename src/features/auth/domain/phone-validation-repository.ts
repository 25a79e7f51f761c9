import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from './models/validate-phone-number-params';
import type { ValidationResponse } from './models/validation-response';
import type { VerificationCheckResponse } from './models/verification-response';
import type { VerifyPhoneNumberParams } from './models/verify-phone-number-params';

/** Validation of a number (with a code sent when asked) and the check of that code. */
export interface PhoneValidationRepository {
  validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<Result<ValidationResponse>>;
  verifyPhoneNumber(params: VerifyPhoneNumberParams): Promise<Result<VerificationCheckResponse>>;
}

export const PhoneValidationRepositoryToken = createToken<PhoneValidationRepository>('PhoneValidationRepository');
