import { BaseException } from '@/core/result/base-exception';

/** The exception of every failure to store the user session. */
export class SessionStorageException extends BaseException {
  override readonly name = 'SessionStorageException';
}
