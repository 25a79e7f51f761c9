import { type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import { type Handlers } from '@/core/controller/handlers';
import { spacing } from '@/core/controller/spacing';
import { copyWith } from '@/core/record/copy-with';
import { type Variant } from '@/core/record/define-union';
import { isEqual } from '@/core/record/is-equal';

import { BasePageableListEvent, type FetchPageEvent } from './base-pageable-list-event';
import { type BasePageableListState } from './base-pageable-list-state';
import { PagedListController } from './paged-list-controller';
import { supersedingFetches } from './superseding-fetches';

const windowMs = 350;

type Event<P, T> = BasePageableListEvent<P, T>;

/**
 * The controller behind every endless list: a list controller supplies `fetchPage`; the list view fetches the
 * first page, asks for more near the end and refreshes on a pull; screens change single items in place.
 */
export abstract class BasePageableListController<T, P> extends PagedListController<Event<P, T>, T, P> {
  protected readonly handlers: Handlers<Event<P, T>, BasePageableListState<T, P>> = {
    fetch: {
      handler: (event) => this.onFetch(event),
      transformer: supersedingFetches<FetchPageEvent<P>>(spacing(windowMs), this.mayStartQuery),
    },
    refresh: debounceEvents(windowMs, (event) => this.onRefresh(event)),
    loadMore: debounceEvents(windowMs, () => this.onLoadMore()),
    clear: debounceEvents(windowMs, () => this.clearList()),
    // Item events come from the user's own actions; each one must take effect, so none is spaced or dropped.
    addItem: (event) => this.onAddItem(event),
    removeItem: (event) => this.onRemoveItem(event),
    mutateItem: (event) => this.onMutateItem(event),
  };

  mutateItem(mutatedItem: T, indexWhere: (item: T) => boolean): void {
    this.add(BasePageableListEvent.mutateItem(mutatedItem, indexWhere));
  }

  addItem(item: T, index: number): void {
    this.add(BasePageableListEvent.addItem(item, index));
  }

  removeItem(item: T): void {
    this.add(BasePageableListEvent.removeItem(item));
  }

  private onFetch(event: FetchPageEvent<P>): Promise<void> {
    const isCurrent = this.claimLoad(event);
    const progress: TaskCallback = (isLoading, exception) => {
      const data = event.shouldClear && isLoading ? Object.freeze([]) : this.state.data;
      this.emit(copyWith(this.state, { isFetching: isLoading, exception, data }));
    };
    return this.loadPage(event, progress, isCurrent);
  }

  private onLoadMore(): void {
    const { nextPage, size, params } = this.state;
    this.add(this.continuation(BasePageableListEvent.fetch({ page: nextPage, size, params, shouldClear: false })));
  }

  private onRefresh(event: Variant<'refresh', { silent: boolean }>): Promise<void> {
    const showRefreshing = event.silent && this.state.data.length > 0;
    const before = this.state;
    const flag = (isLoading: boolean) => (showRefreshing ? { isRefreshing: isLoading } : { isFetching: isLoading });
    this.emit(this.resetPaging());
    return this.refreshFirstPage(
      (isLoading, exception) => this.emit(copyWith(this.state, { ...flag(isLoading), exception })),
      // A failed refresh gives back the paging and items of before. No other load can run while this one holds
      // the lock, so neither loading flag stays raised, even if one was when the refresh was asked for.
      (_isLoading, exception) => this.emit(copyWith(before, { isFetching: false, isRefreshing: false, exception })),
      { isRefreshing: false },
    );
  }

  private onAddItem(event: Variant<'addItem', { item: T; index: number }>): void {
    const data = [...this.state.data];
    data.splice(Math.min(Math.max(event.index, 0), data.length), 0, event.item);
    this.emit(copyWith(this.state, { data: Object.freeze(data) }));
  }

  private onRemoveItem(event: Variant<'removeItem', { item: T }>): void {
    const index = this.state.data.findIndex((item) => isEqual(item, event.item));
    if (index < 0) return;
    this.emit(copyWith(this.state, { data: Object.freeze(this.state.data.filter((_, i) => i !== index)) }));
  }

  private onMutateItem(event: Variant<'mutateItem', { mutatedItem: T; indexWhere: (item: T) => boolean }>): void {
    const index = this.state.data.findIndex(event.indexWhere);
    if (index < 0) return;
    const data = this.state.data.map((item, i) => (i === index ? event.mutatedItem : item));
    this.emit(copyWith(this.state, { data: Object.freeze(data) }));
  }
}
