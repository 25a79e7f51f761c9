import { type Result, success } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from '../domain/models/validate-phone-number-params';
import type { ValidationResponse } from '../domain/models/validation-response';
import type { VerificationCheckResponse } from '../domain/models/verification-response';
import type { VerifyPhoneNumberParams } from '../domain/models/verify-phone-number-params';
import type { PhoneValidationRepository } from '../domain/phone-validation-repository';
import type { PhoneValidationRemoteDataSource } from './phone-validation-remote-data-source';
import { requestFailure } from './request-failure';

export class ApiPhoneValidationRepository implements PhoneValidationRepository {
  constructor(
    private readonly remote: Pick<PhoneValidationRemoteDataSource, 'validatePhoneNumber' | 'verifyPhoneNumber'>,
  ) {}

  async validatePhoneNumber(params: ValidatePhoneNumberParams): Promise<Result<ValidationResponse>> {
    try {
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
