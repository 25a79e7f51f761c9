/*
 * Loads one product of a community center as a ServiceRecord, passing the repository's Result
 * through unchanged.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { ServiceRecord } from './models/service-record';

/**
 * Naming both ids at the call site keeps two plain numbers from being swapped unnoticed.
 */
export type GetCommunityCenterProductDetailsParams = Readonly<{ communityCenterId: number; productId: number }>;

export class GetCommunityCenterProductDetailsUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterProductDetails'>) {}

  async call({ communityCenterId, productId }: GetCommunityCenterProductDetailsParams): Promise<Result<ServiceRecord>> {
    return this.repository.getCommunityCenterProductDetails(communityCenterId, productId);
  }
}
