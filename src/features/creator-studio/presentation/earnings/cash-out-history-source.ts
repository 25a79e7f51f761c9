/*
 * Adapts the studio's state to the paged-list state that the shared list view reads. Each studio
 * state is mapped to a list state, and the previous list object is handed out again when nothing
 * the list shows has changed. Updates to the graph or the overview therefore do not reach the list
 * as changes.
 */
import type { StateListener } from '@/core/controller/controller';
import type { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { type BasePageableListState, initialPageableListState } from '@/core/paged-list/base-pageable-list-state';
import { copyWith } from '@/core/record/copy-with';

import type { CashOutRecord } from '../../domain/models/creator-studio-models';
import type { CreatorStudioController } from '../controller/creator-studio-controller';
import type { CreatorStudioState } from '../controller/creator-studio-state';

type ListState = BasePageableListState<CashOutRecord, undefined>;

/**
 * Whether more pages exist is not carried over; the tab reads cashOutHistoryHasNext from the
 * studio itself.
 */
const listStateOf = (state: CreatorStudioState): ListState =>
  copyWith(initialPageableListState<CashOutRecord, undefined>(), {
    data: state.cashOutHistory,
    page: state.cashOutHistoryPage,
    size: state.cashOutHistorySize,
    isFetching: state.isCashOutHistoryLoading,
    exception: state.cashOutHistoryException,
  });

/**
 * The cash-out history as the shared list view reads a paged list. The history lives in the hub's controller,
 * whose loads the earnings tab starts itself: the view's own requests are left to the tab.
 */
export class CashOutHistorySource {
  /**
   * The studio state last seen and the list made from it, replaced together so that `from` tells
   * whether `list` is still current.
   */
  private snapshot: { from: CreatorStudioState; list: ListState };

  constructor(private readonly studio: Pick<CreatorStudioController, 'subscribe' | 'getSnapshot'>) {
    const from = studio.getSnapshot();
    this.snapshot = { from, list: listStateOf(from) };
  }

  /**
   * An arrow property, like the two below, so it keeps its `this` when passed on as a bare
   * function.
   */
  readonly add = (_event: BasePageableListEvent<undefined, CashOutRecord>): void => undefined;

  readonly getSnapshot = (): ListState => {
    const from = this.studio.getSnapshot();
    if (from !== this.snapshot.from) {
      const list = listStateOf(from);
      const held = this.snapshot.list;
      // Compared by reference, without looking into the records. When all three match, the held
      // object is kept but `from` still moves on, so the next read of the same state returns
      // early.
      const same = held.data === list.data && held.isFetching === list.isFetching && held.exception === list.exception;
      this.snapshot = { from, list: same ? held : list };
    }
    return this.snapshot.list;
  };

  readonly subscribe = (listener: StateListener<ListState>): (() => void) =>
    this.studio.subscribe(() => {
      // Must be read before getSnapshot, which replaces the snapshot; in the other order both
      // names would hold the same object and the listener would not be called.
      const previous = this.snapshot.list;
      const next = this.getSnapshot();
      if (next !== previous) listener(next, previous);
    });
}
