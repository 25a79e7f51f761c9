/*
 * Asks the repository for a community's admin events and returns the Result unchanged; no
 * filtering, sorting or rewording of failures happens at this step.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { CommunityCenterEvent } from './models/community-center-event';

export class GetCommunityCenterAdminEventsUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterAdminEvents'>) {}

  async call(communityCenterId: number): Promise<Result<readonly CommunityCenterEvent[]>> {
    return this.repository.getCommunityCenterAdminEvents(communityCenterId);
  }
}
