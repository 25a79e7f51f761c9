import type { ValidatePhoneNumberParams } from './models/validate-phone-number-params';
import type { ValidationResponse } from './models/validation-response';
import type { VerificationCheckResponse } from './models/verification-response';
import type { VerifyPhoneNumberParams } from './models/verify-phone-number-params';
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
