import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import { withExceptionText } from './failure-rules';
import type { ServiceRecord } from './models/service-record';

export class GetCommunityCenterAdminEventsUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterAdminEvents'>) {}

  async call(communityCenterId: number): Promise<Result<readonly ServiceRecord[]>> {
    return withExceptionText(await this.repository.getCommunityCenterAdminEvents(communityCenterId));
  }
}
