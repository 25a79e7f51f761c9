/*
 * Reads a member's profile through the remote data source and turns the outcome into a Result.
 * Failed requests become failure values, while programming errors are thrown on to the caller.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { isException } from '@/core/result/exception-kind';
import { StateError } from '@/core/result/programming-errors';
import { failure, type Result, success } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { FanProfileRepository } from '../domain/fan-profile-repository';
import type { CommunityCenterUserProfile } from '../domain/models/community-center-user-profile';
import type { FanProfileRemoteDataSource } from './fan-profile-remote-data-source';

export class ApiFanProfileRepository implements FanProfileRepository {
  constructor(private readonly remote: Pick<FanProfileRemoteDataSource, 'getCommunityCenterUserProfile'>) {}

  /** The HTTP client's own message for its failures; an answer without a profile goes up as an error. */
  async getCommunityCenterUserProfile(
    userId: number,
    communityCenterId: number,
  ): Promise<Result<CommunityCenterUserProfile>> {
    try {
      const { data } = await this.remote.getCommunityCenterUserProfile(userId, communityCenterId);
      // Thrown inside the try, so the catch below sees it first; the isException check is what
      // lets it out again.
      if (data === undefined) throw new StateError('The answer holds no profile');
      return success(data);
    } catch (error) {
      // Tested before the general case, so that the client's own message and stack trace are kept
      // instead of the fixed text.
      if (error instanceof HttpClientException) return failure(error.message, error, error.stackTrace);
      if (!isException(error)) throw error;
      return failure('Something went wrong', error, stackTraceOf(error));
    }
  }
}
