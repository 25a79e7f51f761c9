import { BaseController } from '@/core/controller/base-controller';
import { debounceDroppable } from '@/core/controller/debounce-events';
import { type Handlers } from '@/core/controller/handlers';
import { record } from '@/core/record/record';

export type KlipySearchEvent = Readonly<{ type: 'search'; query: string }>;
export const KlipySearchEvent = (query: string): KlipySearchEvent =>
  record('KlipySearchEvent', { type: 'search', query });

export type KlipySearchState = Readonly<{ query?: string }>;

/** The search text, taken once the user has stopped typing for 200 ms; the same text again is no change. */
export class KlipySearchController extends BaseController<KlipySearchEvent, KlipySearchState> {
  constructor() {
    super(record('KlipySearchState', { query: undefined }));
  }

  protected readonly handlers: Handlers<KlipySearchEvent, KlipySearchState> = {
    search: debounceDroppable(200, (event: KlipySearchEvent) => {
      this.emit(record('KlipySearchState', { query: event.query }));
    }),
  };
}
