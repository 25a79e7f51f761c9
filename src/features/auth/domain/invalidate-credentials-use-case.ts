/*
 * Obtains the server instance and then has the repository delete the stored credentials; without
 * an instance nothing is deleted.
 */
import { failure, type Result, type Unit } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { CredentialsRepository } from './credentials-repository';
import { TokenType } from './models/token-type';

/** Deletes both stored credentials; the signed-in user's copy ("USER") is the session's business. */
export class InvalidateCredentialsUseCase {
  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'invalidateCredentials'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
  ) {}

  async call(): Promise<Result<Unit>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return failure('Failed to reach out the server', instance.exception);
    // ALL covers the user entry first and the client entry second, and an entry that is absent
    // counts as deleted.
    return this.credentials.invalidateCredentials(TokenType.ALL);
  }
}
