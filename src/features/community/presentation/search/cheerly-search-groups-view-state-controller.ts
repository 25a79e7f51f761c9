/*
 * Keeps the search field's text as state: a search event comes in, and its handler emits a record
 * with that text for the subscribers.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

export const CheerlySearchGroupsViewStateEvent = defineUnion('CheerlySearchGroupsViewStateEvent', {
  search: (searchText: string | undefined) => ({ searchText }),
});
export type CheerlySearchGroupsViewStateEvent = UnionOf<typeof CheerlySearchGroupsViewStateEvent>;

export type CheerlySearchGroupsViewState = Readonly<{ searchText?: string }>;

/** The typed text, at once; the search it starts is spaced by the search controller, which sends it. */
export class CheerlySearchGroupsViewStateController extends BaseController<
  CheerlySearchGroupsViewStateEvent,
  CheerlySearchGroupsViewState
> {
  constructor() {
    super(record('CheerlySearchGroupsViewState', {}));
  }

  protected readonly handlers: Handlers<CheerlySearchGroupsViewStateEvent, CheerlySearchGroupsViewState> = {
    search: ({ searchText }) => {
      // Replaces the whole state, so an undefined text clears the earlier one. An emptied field
      // arrives as '' and stays distinct from undefined.
      this.emit(record('CheerlySearchGroupsViewState', { searchText }));
    },
  };
}
