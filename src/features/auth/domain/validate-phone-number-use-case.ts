import { failure, type Result } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from '../data/models/validate-phone-number-params';
import type { ValidationResponse } from '../data/models/validation-response';
import type { PhoneValidationRepository } from '../data/phone-validation-repository';
import { PhoneValidationException } from './phone-validation-exception';

export class ValidatePhoneNumberUseCase {
  constructor(private readonly phoneValidation: Pick<PhoneValidationRepository, 'validatePhoneNumber'>) {}

  async call(params: ValidatePhoneNumberParams): Promise<Result<ValidationResponse>> {
    const result = await this.phoneValidation.validatePhoneNumber(params);
    if (result.kind === 'failure') {
      return failure('Unable to validate phone number. Try again later', result.exception, result.stackTrace);
    }
    const refusal = result.data.verification?.errorMessage;
    if (refusal !== undefined && refusal !== '') return failure(refusal, new PhoneValidationException(refusal));
    return result;
  }
}
