/*
 * Narrows the shared credentials lookup to the user variant, with undefined for nothing stored, so
 * callers can tell a missing sign-in from a failed read.
 */
import { failure, type Result, success } from '@/core/result/result';

import { CorruptedCredentialsException } from './corrupted-credentials-exception';
import type { GetCredentialsUseCase } from './get-credentials-use-case';
import type { UserCredentials } from './models/credentials';
import { TokenType } from './models/token-type';

export class GetUserCredentialsUseCase {
  constructor(private readonly getCredentials: Pick<GetCredentialsUseCase, 'call'>) {}

  async call(): Promise<Result<UserCredentials | undefined>> {
    const result = await this.getCredentials.call(TokenType.USER_CREDENTIALS);
    // The entry holds the user variant only; the check just tells the compiler so.
    if (result.kind === 'success') return success(result.data?.type === 'userCredentials' ? result.data : undefined);
    // Whatever went wrong below, callers see the same exception type; the original one is dropped
    // and its stack trace kept.
    return failure('Failed to get user credentials', new CorruptedCredentialsException(), result.stackTrace);
  }
}
