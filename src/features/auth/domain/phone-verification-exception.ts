import { BaseException } from '@/core/result/base-exception';

/** The service refused a code check; carries the service's words only. */
export class PhoneVerificationException extends BaseException {
  override readonly name = 'PhoneVerificationException';

  constructor(message: string) {
    super(message);
  }
}
