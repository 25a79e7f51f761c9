/*
 * Reads the stored credentials of one type, but only after the server instance has been obtained.
 * If that fails, its failure is returned unchanged and the store is not touched. The client and
 * user lookups both go through here.
 */
import type { Result } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { CredentialsRepository } from './credentials-repository';
import type { Credentials } from './models/credentials';
import type { TokenType } from './models/token-type';

export class GetCredentialsUseCase {
  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'getCredentials'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
  ) {}

  async call(type: TokenType): Promise<Result<Credentials | undefined>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return instance;
    return this.credentials.getCredentials(type);
  }
}
