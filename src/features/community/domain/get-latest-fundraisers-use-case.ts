/*
 * Asks the group repository for a group's latest fundraisers, keeping the order and the failure
 * texts it was given.
 */
import type { Result } from '@/core/result/result';

import type { GroupRepository } from './group-repository';
import type { GroupFundraiserDetailsWithSupporterDetails } from './models/campaigns';

export class GetLatestFundraisersUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getLatestFundraisers'>) {}

  async call(groupId: number): Promise<Result<readonly GroupFundraiserDetailsWithSupporterDetails[]>> {
    return this.repository.getLatestFundraisers(groupId);
  }
}
