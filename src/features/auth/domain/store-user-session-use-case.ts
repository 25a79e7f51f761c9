import { failure, type Result, success } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import type { User } from '@/shared/user/user';

import type { GetUserCredentialsUseCase } from './get-user-credentials-use-case';
import { GetUserParams } from './get-user-params';
import type { GetUserUseCase } from './get-user-use-case';
import { SessionStorageException } from './session-storage-exception';
import type { SignedInUserHandOver } from './signed-in-user-hand-over';
import type { UnauthenticateUserUseCase } from './unauthenticate-user-use-case';
import type { UserSessionRepository } from './user-session-repository';

/**
 * Turns stored user credentials into a stored session: the user is fetched (or taken from the stored copy)
 * and stored beside them. Without readable credentials the session is cleared and there is no user.
 */
export class StoreUserSessionUseCase {
  constructor(
    private readonly session: Pick<UserSessionRepository, 'storeSession'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly getUserCredentials: Pick<GetUserCredentialsUseCase, 'call'>,
    private readonly getUser: Pick<GetUserUseCase, 'call'>,
    private readonly unauthenticateUser: Pick<UnauthenticateUserUseCase, 'call'>,
    private readonly handOver?: Pick<SignedInUserHandOver, 'take'>,
  ) {}

  async call(): Promise<Result<User | undefined>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return sessionFailure(instance.message, instance.exception, instance.stackTrace);

    const credentials = await this.getUserCredentials.call();
    if (credentials.kind === 'failure' || credentials.data === undefined) {
      await this.unauthenticateUser.call();
      return success(undefined);
    }

    // Stored a moment ago by the code sign-in, with the user it read.
    const handedOver = this.handOver?.take(credentials.data.accessToken.value);
    if (handedOver !== undefined) return success(handedOver);

    const user = await this.getUser.call(GetUserParams.fromAPI(credentials.data.userId));
    if (user.kind === 'failure') return sessionFailure(user.message, user.exception, user.stackTrace);

    // The fetch may have renewed the tokens on its way (a 401, then one refresh): the session is stored with the
    // credentials as they stand now, never with the ones read before, whose refresh token is spent.
    const current = await this.getUserCredentials.call();
    // A sign-out cleared them meanwhile: storing the ones read before would bring the ended session back.
    if (current.kind === 'success' && current.data === undefined) return success(undefined);
    const latest = (current.kind === 'success' ? current.data : undefined) ?? credentials.data;
    const stored = await this.session.storeSession(latest, user.data);
    if (stored.kind === 'success') return stored;
    return sessionFailure('Unable to store user session', stored.exception, stored.stackTrace);
  }
}

const sessionFailure = (message: string, exception: unknown, stackTrace: string | undefined) =>
  failure(message, new SessionStorageException(message, exception, stackTrace), stackTrace);
