import type { Result } from '@/core/result/result';

import { withExceptionText } from './failure-rules';
import type { GroupRepository } from './group-repository';
import type { GroupFundraiserDetailsWithSupporterDetails } from './models/campaigns';

export class GetLatestFundraisersUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getLatestFundraisers'>) {}

  async call(groupId: number): Promise<Result<readonly GroupFundraiserDetailsWithSupporterDetails[]>> {
    return withExceptionText(await this.repository.getLatestFundraisers(groupId));
  }
}
