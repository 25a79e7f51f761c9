import { failure, type Result } from '@/core/result/result';

import type { ValidatePhoneNumberParams } from './models/validate-phone-number-params';
import type { ValidationResponse } from './models/validation-response';
import { PhoneValidationException } from './phone-validation-exception';
import type { PhoneValidationRepository } from './phone-validation-repository';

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
