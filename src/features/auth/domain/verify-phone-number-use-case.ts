import { failure, type Result } from '@/core/result/result';

import type { VerificationCheckResponse } from './models/verification-response';
import type { VerifyPhoneNumberParams } from './models/verify-phone-number-params';
import type { PhoneValidationRepository } from './phone-validation-repository';
import { PhoneVerificationException } from './phone-verification-exception';

/** Checks a code; a wrong code that the service reports only through `passedVerification` is a success here. */
export class VerifyPhoneNumberUseCase {
  constructor(private readonly phoneValidation: Pick<PhoneValidationRepository, 'verifyPhoneNumber'>) {}

  async call(params: VerifyPhoneNumberParams): Promise<Result<VerificationCheckResponse>> {
    const result = await this.phoneValidation.verifyPhoneNumber(params);
    if (result.kind === 'failure') {
      return failure('Unable to verify phone number. Try again later', result.exception, result.stackTrace);
    }
    const refusal = result.data.errorMessage;
    if (refusal !== undefined && refusal !== '') return failure(refusal, new PhoneVerificationException(refusal));
    return result;
  }
}
