import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { copyWith } from '@/core/record/copy-with';
import { isEqual } from '@/core/record/is-equal';
import { failureException } from '@/core/result/data-or-throw';
import { type Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import { type BasePageableListState, defaultPageSize, initialPageableListState } from './base-pageable-list-state';
import { mergePage } from './merge-page';

export type PageLoad<P> = Readonly<{ page: number; size: number; params?: P; shouldClear: boolean }>;

type State<T, P> = BasePageableListState<T, P>;

/**
 * What the app's paged list and the media module's paged list share: page loads under the lock, the merge, and
 * the rule that a load superseded by a newer query (or by a clear) neither fetches nor emits anything.
 */
export abstract class PagedListController<E extends { readonly type: string }, T, P> extends BaseController<
  E,
  State<T, P>
> {
  private loadGeneration = 0;
  private requestedParams: P | undefined;
  private readonly continuations = new WeakSet<object>();

  constructor() {
    super(initialPageableListState<T, P>());
  }

  /** Fetches one page through the list's use case; the page may hold fewer items than `size`, or none. */
  protected abstract fetchPage(page: number, size: number, params: P | undefined): Promise<Result<readonly T[]>>;

  /** How a fetched page joins the items held. */
  protected mergePage(held: readonly T[], page: readonly T[]): readonly T[] {
    return mergePage(held, page);
  }

  /** Marks a fetch that only continues the list (from `loadMore`): it never counts as a new query. */
  protected continuation<F extends object>(fetch: F): F {
    this.continuations.add(fetch);
    return fetch;
  }

  protected readonly mayStartQuery = (fetch: object): boolean => !this.continuations.has(fetch);

  /** A first-page load with new parameters makes every earlier load stale. */
  protected claimLoad(load: { page: number; params?: P }): () => boolean {
    const isNewQuery = load.page === 0 && this.mayStartQuery(load) && !isEqual(load.params, this.requestedParams);
    if (isNewQuery) this.loadGeneration += 1;
    if (this.mayStartQuery(load)) this.requestedParams = load.params;
    return this.claimCurrent();
  }

  /** Binds a load to the current query: the test turns false once a newer query or a clear came. */
  protected claimCurrent(): () => boolean {
    const generation = this.loadGeneration;
    return () => generation === this.loadGeneration && !this.isClosed;
  }

  protected supersedeLoads(): void {
    this.loadGeneration += 1;
    this.requestedParams = undefined;
  }

  protected loadPage(load: PageLoad<P>, progress: TaskCallback, isCurrent: () => boolean): Promise<void> {
    let raised = false;
    const whileCurrent: TaskCallback = (isLoading, exception) => {
      if (isCurrent()) {
        raised = isLoading;
        progress(isLoading, exception);
      } else if (!isLoading && raised) {
        // Made stale after it raised the loading flag, it still lowers it, keeping the state's failure: the lock
        // keeps any newer load from running meanwhile, and that one raises its own.
        raised = false;
        progress(false, this.state.exception);
      }
    };
    return this.runTaskLocked(
      async () => {
        if (!isCurrent()) return;
        const result = await this.fetchPage(load.page, load.size, load.params);
        if (!isCurrent()) return;
        if (load.shouldClear) this.emit(copyWith(this.state, { data: Object.freeze([]) }));
        if (result.kind === 'failure') {
          // The list now stands for this load's query even without its items: a refresh or a load-more asks
          // for that query again.
          this.emit(copyWith(this.state, { params: load.params }));
          throw failureException(result, currentStackTrace());
        }
        const data = this.mergePage(this.state.data, result.data);
        this.emit(
          copyWith(this.state, {
            params: load.params,
            page: load.page,
            nextPage: Math.floor(data.length / load.size),
            size: load.size,
            data,
          }),
        );
      },
      whileCurrent,
      whileCurrent,
    );
  }

  /**
   * Fetches the first page again with the default size and replaces the items by it. The page and size are the
   * reset values even when a load that was already running has changed them meanwhile.
   */
  protected refreshFirstPage(onLoading: TaskCallback, onFailure: TaskCallback, changes: Partial<State<T, P>>) {
    const isCurrent = this.claimCurrent();
    return this.runTaskLocked(
      async () => {
        if (!isCurrent()) return;
        const params = this.state.params;
        const result = await this.fetchPage(0, defaultPageSize, params);
        if (!isCurrent()) return;
        if (result.kind === 'failure') throw failureException(result, currentStackTrace());
        const data = Object.freeze([...result.data]);
        const nextPage = data.length > 0 ? 1 : 0;
        this.emit(copyWith(this.state, { ...changes, data, page: 0, size: defaultPageSize, nextPage }));
      },
      (isLoading, exception) => {
        if (isCurrent()) onFailure(isLoading, exception);
      },
      (isLoading, exception) => {
        if (isCurrent()) onLoading(isLoading, exception);
      },
    );
  }

  /** The initial state with the current parameters and items, shown while a refresh runs. */
  protected resetPaging(): State<T, P> {
    return copyWith(initialPageableListState<T, P>(), { params: this.state.params, data: this.state.data });
  }

  protected clearList(): void {
    this.supersedeLoads();
    this.emit(initialPageableListState<T, P>());
  }
}
