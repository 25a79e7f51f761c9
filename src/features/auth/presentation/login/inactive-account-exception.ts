import { BaseException } from '@/core/result/base-exception';

/** The number belongs only to inactive accounts; the user has to contact support. */
export class InactiveAccountException extends BaseException {
  override readonly name = 'InactiveAccountException';

  constructor() {
    super('Account is Inactive. Please contact support.', new Error('Inactive Account'));
  }
}
