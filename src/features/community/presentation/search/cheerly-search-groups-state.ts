/*
 * Holds what the group search page reads about its search: the groups found, whether a search is
 * running, and the failure if there was one.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { CheerlyGroup } from '../../domain/models/cheerly-group';

export type CheerlySearchGroupsState = Readonly<{
  cheerlyGroups: readonly CheerlyGroup[];
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialCheerlySearchGroupsState: CheerlySearchGroupsState = record('CheerlySearchGroupsState', {
  cheerlyGroups: Object.freeze([]),
  isLoading: false,
});
