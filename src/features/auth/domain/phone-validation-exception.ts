import { BaseException } from '@/core/result/base-exception';

/** The service refused a number it was asked to validate; carries the service's words only. */
export class PhoneValidationException extends BaseException {
  override readonly name = 'PhoneValidationException';

  constructor(message: string) {
    super(message);
  }
}
