/*
 * Passes both phone-validation calls on with their params unchanged and returns the client's
 * promise as it is, so a rejection reaches the repository that turns it into a failure. Pick
 * limits the dependency to the two methods used, so an object with just those two is enough to
 * construct it.
 */
import type { ValidatePhoneNumberParams } from '../domain/models/validate-phone-number-params';
import type { ValidationResponse } from '../domain/models/validation-response';
import type { VerificationCheckResponse } from '../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../domain/models/verify-phone-number-params';
import type { PhoneValidationApi1RemoteDataSource } from './phone-validation-api1-remote-data-source';

/** Forwards to the first-generation client, the only generation that validates numbers. */
export class PhoneValidationRemoteDataSource {
  constructor(
    private readonly api1: Pick<PhoneValidationApi1RemoteDataSource, 'validatePhoneNumber' | 'verifyPhoneNumber'>,
  ) {}

  validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<ValidationResponse> {
    return this.api1.validatePhoneNumber(params);
  }

  verifyPhoneNumber(params: VerifyPhoneNumberParams): Promise<VerificationCheckResponse> {
    return this.api1.verifyPhoneNumber(params);
  }
}
