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
      // The service's words for a number it turned down: asking again would not help.
      if (result.reason === 'refused' && result.message !== '') {
        return failure(
          result.message,
          new PhoneValidationException(result.message, result.exception),
          result.stackTrace,
          {
            reason: 'refused',
          },
        );
      }
      return failure('Unable to validate phone number. Try again later', result.exception, result.stackTrace);
    }
    const refusal = result.data.verification?.errorMessage;
    if (refusal !== undefined && refusal !== '') return failure(refusal, new PhoneValidationException(refusal));
    return result;
  }
}
