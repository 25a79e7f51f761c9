/*
 * Turns list events into page loads. A fetch loads its page under the inherited lock, a load-more
 * only queues another fetch, and a refresh resets the paging and asks for page 0 again. All
 * loading and failure states go out through `progressOn`.
 */
import { type TaskCallback } from '@/core/controller/base-controller';
import { debounceDroppable } from '@/core/controller/debounce-events';
import { type Handlers } from '@/core/controller/handlers';
import { trailing } from '@/core/controller/spacing';
import { copyWith } from '@/core/record/copy-with';

import { type BasePageableListState } from './base-pageable-list-state';
import { ModuleBasePageableListEvent, type ModuleFetchPageEvent } from './module-base-pageable-list-event';
import { PagedListController } from './paged-list-controller';
import { supersedingFetches } from './superseding-fetches';

const windowMs = 350;

type State<T, P> = BasePageableListState<T, P>;

/**
 * The media module's paged list (photo assets of an album, GIF results): every event waits for a quiet window,
 * a refresh always shows `isFetching`, and `isRefreshing` stays false.
 */
export abstract class ModuleBasePageableListController<T, P> extends PagedListController<
  ModuleBasePageableListEvent<P>,
  T,
  P
> {
  protected readonly handlers: Handlers<ModuleBasePageableListEvent<P>, State<T, P>> = {
    fetch: {
      // `mayStartQuery` is set by the base class before this field is built, and as an arrow
      // function it needs no binding.
      handler: (event) => this.onFetch(event),
      transformer: supersedingFetches<ModuleFetchPageEvent<P>>(trailing(windowMs), this.mayStartQuery),
    },
    refresh: debounceDroppable(windowMs, () => this.onRefresh()),
    loadMore: debounceDroppable(windowMs, () => this.onLoadMore()),
    clear: debounceDroppable(windowMs, () => this.clearList()),
  };

  /**
   * Takes a function so that each call reads the state of that moment: the closing call after a
   * load keeps the items and page the load has just emitted.
   */
  private progressOn(base: () => State<T, P>): TaskCallback {
    return (isLoading, exception) =>
      this.emit(
        copyWith(base(), { isFetching: isLoading, exception, total: 0, isRefreshing: false, isLoadingMore: false }),
      );
  }

  /**
   * The claim comes before the wait for the lock, so a newer query that arrives meanwhile makes
   * this load stale.
   */
  private onFetch(event: ModuleFetchPageEvent<P>): Promise<void> {
    const isCurrent = this.claimLoad(event);
    return this.loadPage(
      { ...event, shouldClear: false },
      this.progressOn(() => this.state),
      isCurrent,
    );
  }

  private onLoadMore(): void {
    // With 5 items held and size 20, `nextPage` is floor(5 / 20) = 0; the continuation mark keeps
    // such a page-0 fetch from counting as a new query.
    const { nextPage, size, params } = this.state;
    this.add(this.continuation(ModuleBasePageableListEvent.fetch({ page: nextPage, size, params })));
  }

  private onRefresh(): Promise<void> {
    // Taken before `resetPaging` is emitted, so a failed refresh brings back the earlier page and
    // size.
    const before = copyWith(this.state, { total: 0, isRefreshing: false, isLoadingMore: false });
    this.emit(this.resetPaging());
    return this.refreshFirstPage(
      this.progressOn(() => this.state),
      this.progressOn(() => before),
      { total: 0, isRefreshing: false, isLoadingMore: false },
    );
  }
}
