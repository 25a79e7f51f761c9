import { BaseException } from '@/core/result/base-exception';

/**
 * The service refused a number it was asked to validate; carries the service's words only (the failed request,
 * when it refused it as one, for the log).
 */
export class PhoneValidationException extends BaseException {
  override readonly name = 'PhoneValidationException';

  constructor(message: string, refusedRequest?: unknown) {
    super(message, refusedRequest);
  }
}
