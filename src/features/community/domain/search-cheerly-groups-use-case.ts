/*
 * Passes an optional text and an optional position to the repository's group search and returns
 * its result unchanged. Absent fields travel as undefined, so a search may carry a text, a
 * position, both or neither.
 */
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { CheerlyGroup } from './models/cheerly-group';

export type SearchCheerlyGroupsParams = Readonly<{ searchText?: string; latitude?: number; longitude?: number }>;

export class SearchCheerlyGroupsUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'searchCheerlyGroups'>) {}

  async call({ searchText, latitude, longitude }: SearchCheerlyGroupsParams): Promise<Result<readonly CheerlyGroup[]>> {
    return this.repository.searchCheerlyGroups(searchText, latitude, longitude);
  }
}
