import type { Result } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { CredentialsRepository } from './credentials-repository';
import type { Credentials } from './models/credentials';

export class StoreCredentialsUseCase {
  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'storeCredentials'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
  ) {}

  async call(credentials: Credentials): Promise<Result<boolean>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return instance;
    return this.credentials.storeCredentials(credentials);
  }
}
