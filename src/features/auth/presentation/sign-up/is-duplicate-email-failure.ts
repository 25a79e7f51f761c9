import type { BaseException } from '@/core/result/base-exception';

/** The service refused the account because its e-mail address belongs to another phone number. */
export const isDuplicateEmailFailure = (exception: BaseException): boolean =>
  String(exception).includes('Duplicate.emailAddress');
