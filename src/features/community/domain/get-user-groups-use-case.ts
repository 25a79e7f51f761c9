/*
 * Lists the user's groups without any input; the repository's Result goes back to the caller
 * unchanged.
 */
import type { Result } from '@/core/result/result';

import type { GroupRepository } from './group-repository';
import type { UserGroup } from './models/campaigns';

export class GetUserGroupsUseCase {
  constructor(private readonly repository: Pick<GroupRepository, 'getUserGroups'>) {}

  async call(): Promise<Result<readonly UserGroup[]>> {
    return this.repository.getUserGroups();
  }
}
