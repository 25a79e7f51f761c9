import { BaseController } from '@/core/controller/base-controller';
import { debounceLatest } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { SearchCheerlyGroupsUseCase } from '../../domain/search-cheerly-groups-use-case';
import type { CheerlySearchGroupsEvent } from './cheerly-search-groups-event';
import { type CheerlySearchGroupsState, initialCheerlySearchGroupsState } from './cheerly-search-groups-state';

/**
 * The groups found by text and position; a failed search keeps the last results. A search that comes while an
 * earlier one runs replaces it: the list is always the one of the last text.
 */
export class CheerlySearchGroupsController extends BaseController<CheerlySearchGroupsEvent, CheerlySearchGroupsState> {
  constructor(private readonly searchGroups: Pick<SearchCheerlyGroupsUseCase, 'call'>) {
    super(initialCheerlySearchGroupsState);
  }

  protected readonly handlers: Handlers<CheerlySearchGroupsEvent, CheerlySearchGroupsState> = {
    search: debounceLatest(350, ({ searchText, latitude, longitude }, emit) =>
      this.runTask(
        async () => {
          const cheerlyGroups = dataOrThrow(await this.searchGroups.call({ searchText, latitude, longitude }));
          emit(copyWith(this.state, { cheerlyGroups: Object.freeze([...cheerlyGroups]) }));
        },
        (isLoading, exception) => emit(copyWith(this.state, { isLoading, exception })),
      ),
    ),
  };
}
