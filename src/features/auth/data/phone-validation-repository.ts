/*
 * Runs each remote call in a try block and returns either its answer as a success or the failure
 * that requestFailure makes of the error. Errors that are not exceptions, such as a body of the
 * wrong shape, are thrown again from the catch block, so both methods can still reject.
 */
import { type Result, success } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from './models/validate-phone-number-params';
import type { ValidationResponse } from './models/validation-response';
import type { VerificationCheckResponse } from './models/verification-response';
import type { VerifyPhoneNumberParams } from './models/verify-phone-number-params';
import type { PhoneValidationRemoteDataSource } from './phone-validation-remote-data-source';
import { requestFailure } from './request-failure';

export class PhoneValidationRepository {
  constructor(
    private readonly remote: Pick<PhoneValidationRemoteDataSource, 'validatePhoneNumber' | 'verifyPhoneNumber'>,
  ) {}

  async validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<Result<ValidationResponse>> {
    try {
      // Without the await here a rejection would come after the try block was left, and the catch
      // would miss it.
      return success(await this.remote.validatePhoneNumber(params));
    } catch (error) {
      return requestFailure(error, 'Failed to validate phone number');
    }
  }

  async verifyPhoneNumber(params: VerifyPhoneNumberParams): Promise<Result<VerificationCheckResponse>> {
    try {
      return success(await this.remote.verifyPhoneNumber(params));
    } catch (error) {
      return requestFailure(error, 'Failed to verify phone number');
    }
  }
}
