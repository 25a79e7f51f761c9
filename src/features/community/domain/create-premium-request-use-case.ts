import { withRepositoryText } from '@/core/result/failure-texts';
import type { Result, Unit } from '@/core/result/result';

import type { PremiumRequestRequest } from './models/premium-request-request';
import type { PremiumRequestRepository } from './premium-request-repository';

export class CreatePremiumRequestUseCase {
  constructor(private readonly repository: Pick<PremiumRequestRepository, 'createPremiumRequest'>) {}

  async call(request: PremiumRequestRequest): Promise<Result<Unit>> {
    return withRepositoryText(await this.repository.createPremiumRequest(request));
  }
}
