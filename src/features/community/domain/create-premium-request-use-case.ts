/*
 * Passes a premium request to the repository and returns its Result unchanged, so any failure text
 * reaches the caller as the repository worded it.
 */
import type { Result, Unit } from '@/core/result/result';

import type { PremiumRequestRequest } from './models/premium-request-request';
import type { PremiumRequestRepository } from './premium-request-repository';

export class CreatePremiumRequestUseCase {
  constructor(private readonly repository: Pick<PremiumRequestRepository, 'createPremiumRequest'>) {}

  async call(request: PremiumRequestRequest): Promise<Result<Unit>> {
    return this.repository.createPremiumRequest(request);
  }
}
