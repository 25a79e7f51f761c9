import { serverUserMessage } from '@/core/http/server-user-message';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { PremiumRequestRequest } from '../domain/models/premium-request-request';
import type { PremiumRequestRepository } from '../domain/premium-request-repository';
import type { PremiumRequestRemoteDataSource } from './premium-request-remote-data-source';

export class ApiPremiumRequestRepository implements PremiumRequestRepository {
  constructor(private readonly remote: Pick<PremiumRequestRemoteDataSource, 'createPremiumRequest'>) {}

  /** The server's words for users, else one text for every failure. */
  async createPremiumRequest(request: PremiumRequestRequest): Promise<Result<Unit>> {
    try {
      await this.remote.createPremiumRequest(request);
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure(serverUserMessage(error) ?? 'Failed to create premium request', error, stackTraceOf(error));
    }
  }
}
