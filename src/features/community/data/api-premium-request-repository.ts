/*
 * Sends a premium request and reports only whether it went through: the answer's content is
 * dropped and `Unit` returned.
 */
import { requestResult } from '@/core/http/request-result';
import { type Result, Unit } from '@/core/result/result';

import type { PremiumRequestRequest } from '../domain/models/premium-request-request';
import type { PremiumRequestRepository } from '../domain/premium-request-repository';
import type { PremiumRequestRemoteDataSource } from './premium-request-remote-data-source';

export class ApiPremiumRequestRepository implements PremiumRequestRepository {
  /**
   * Asking for just the one method lets any object that has it stand in for the data source.
   */
  constructor(private readonly remote: Pick<PremiumRequestRemoteDataSource, 'createPremiumRequest'>) {}

  /** The server's words for users, else one text for every failure. */
  createPremiumRequest(request: PremiumRequestRequest): Promise<Result<Unit>> {
    return requestResult('Failed to create premium request', async () => {
      // Awaited so that a refusal, such as a 403, rejects inside `requestResult` and becomes a
      // failure.
      await this.remote.createPremiumRequest(request);
      return Unit;
    });
  }
}
