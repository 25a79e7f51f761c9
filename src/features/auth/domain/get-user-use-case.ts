import { HttpClientException } from '@/core/http/http-client-exception';
import { SocketException } from '@/core/http/socket-exception';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success } from '@/core/result/result';
import { isSessionEnded } from '@/core/session/session-generation';
import type { User } from '@/shared/user/user';
import type { UserReader } from '@/shared/user/user-reader';

import type { GetUserParams } from './get-user-params';
import type { UserSessionRepository } from './user-session-repository';

const noConnection = 'Unable to get user information. Please check your internet connection';
const unknownError = 'Unknown error. Please try again later';
const serverError = 'Server error. Please try again later';
const timeout = 'Request timeout. Please try again later';

const isTimeout = (error: unknown) =>
  error instanceof Error && (error.name === 'TimeoutError' || error.name === 'TimeoutException');

/** What the user is told when the service cannot give the user; later rules win over earlier ones. */
function messageFor(exception: unknown): string {
  let message = unknownError;
  if (exception instanceof HttpClientException) {
    if (exception.error instanceof SocketException) message = noConnection;
    if (exception.kind === 'badResponse' || exception.kind === 'connectionError') message = serverError;
    if (exception.kind === 'receiveTimeout' || exception.kind === 'sendTimeout') message = timeout;
  }
  if (exception instanceof SocketException) message = noConnection;
  if (isTimeout(exception)) message = timeout;
  return message;
}

/** The user from the stored copy, or from the service with the stored copy standing in when it cannot answer. */
export class GetUserUseCase {
  constructor(
    private readonly users: UserReader,
    private readonly session: Pick<UserSessionRepository, 'getCachedUser'>,
  ) {}

  async call(params: GetUserParams): Promise<Result<User>> {
    if (params.type === 'fromCache') {
      const cached = await this.session.getCachedUser();
      if (cached !== undefined) return success(cached);
      return failure('No user cache found', new BaseException('No user cache found'));
    }
    const fetched = await this.users.getUser(params.userId);
    if (fetched.kind === 'success') return fetched;
    // The session ended on the way: its copy must not sign the old account back in.
    if (isSessionEnded(fetched.exception)) return fetched;
    const cached = await this.session.getCachedUser();
    if (cached !== undefined) return success(cached);
    return failure(messageFor(fetched.exception), fetched.exception, fetched.stackTrace);
  }
}
