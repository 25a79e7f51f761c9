/*
 * Wraps number validation and the code check in requestResult, so a request that fails resolves to
 * a failure value. The two differ in their fallback text: validation has none to show, while the
 * check has a fixed one.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from '../domain/models/validate-phone-number-params';
import type { ValidationResponse } from '../domain/models/validation-response';
import type { VerificationCheckResponse } from '../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../domain/models/verify-phone-number-params';
import type { PhoneValidationRepository } from '../domain/phone-validation-repository';
import type { PhoneValidationRemoteDataSource } from './phone-validation-remote-data-source';

export class ApiPhoneValidationRepository implements PhoneValidationRepository {
  constructor(
    private readonly remote: Pick<PhoneValidationRemoteDataSource, 'validatePhoneNumber' | 'verifyPhoneNumber'>,
  ) {}

  validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<Result<ValidationResponse>> {
    // No text of its own: a message is then only the service's words for a number it refused.
    return requestResult({ shown: '', log: 'Failed to validate phone number' }, () =>
      this.remote.validatePhoneNumber(params),
    );
  }

  verifyPhoneNumber(params: VerifyPhoneNumberParams): Promise<Result<VerificationCheckResponse>> {
    // A plain string serves as the message when the service sends no words: a refusal that says
    // 'Expired' gives 'Expired', while an unknown error without words gives this text.
    return requestResult('Failed to verify phone number', () => this.remote.verifyPhoneNumber(params));
  }
}
