/*
 * Narrows the shared credentials lookup to the client variant, with undefined for nothing stored.
 */
import { failure, type Result, success } from '@/core/result/result';

import { CorruptedCredentialsException } from './corrupted-credentials-exception';
import type { GetCredentialsUseCase } from './get-credentials-use-case';
import type { ClientCredentials } from './models/credentials';
import { TokenType } from './models/token-type';

export class GetClientCredentialsUseCase {
  constructor(private readonly getCredentials: Pick<GetCredentialsUseCase, 'call'>) {}

  async call(): Promise<Result<ClientCredentials | undefined>> {
    const result = await this.getCredentials.call(TokenType.CLIENT_CREDENTIALS);
    // Credentials of the other variant would also come out as undefined, not as a failure.
    if (result.kind === 'success') return success(result.data?.type === 'clientCredentials' ? result.data : undefined);
    // The original exception is replaced here; only its stack trace is carried on.
    return failure('Failed to get client credentials', new CorruptedCredentialsException(), result.stackTrace);
  }
}
