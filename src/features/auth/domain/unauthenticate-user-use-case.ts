import { failure, type Result } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import type { UserSessionRepository } from './user-session-repository';

/** The log-out of the session: both credentials and the user's copy are deleted. */
export class UnauthenticateUserUseCase {
  constructor(
    private readonly session: Pick<UserSessionRepository, 'unauthenticate'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
  ) {}

  async call(): Promise<Result<boolean>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return instance;
    const cleared = await this.session.unauthenticate();
    if (cleared.kind === 'success') return cleared;
    return failure('Unable to unauthenticate User', cleared.exception, cleared.stackTrace);
  }
}
