import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

export const CheerlySearchGroupsViewStateEvent = defineUnion('CheerlySearchGroupsViewStateEvent', {
  search: (searchText: string | undefined) => ({ searchText }),
});
export type CheerlySearchGroupsViewStateEvent = UnionOf<typeof CheerlySearchGroupsViewStateEvent>;

export type CheerlySearchGroupsViewState = Readonly<{ searchText?: string }>;

/** The typed text once typing pauses: the first of a burst and the last one. */
export class CheerlySearchGroupsViewStateController extends BaseController<
  CheerlySearchGroupsViewStateEvent,
  CheerlySearchGroupsViewState
> {
  constructor() {
    super(record('CheerlySearchGroupsViewState', {}));
  }

  protected readonly handlers: Handlers<CheerlySearchGroupsViewStateEvent, CheerlySearchGroupsViewState> = {
    search: debounceEvents(350, ({ searchText }) => {
      this.emit(record('CheerlySearchGroupsViewState', { searchText }));
    }),
  };
}
