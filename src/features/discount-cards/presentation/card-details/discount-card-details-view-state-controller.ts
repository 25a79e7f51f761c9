import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

export const DiscountCardDetailsViewStateEvent = defineUnion('DiscountCardDetailsViewStateEvent', {
  search: (searchKeyword: string | undefined) => ({ searchKeyword }),
  toggleSearch: () => ({}),
});
export type DiscountCardDetailsViewStateEvent = UnionOf<typeof DiscountCardDetailsViewStateEvent>;

export type DiscountCardDetailsViewState = Readonly<{ showSearchBar: boolean; searchKeyword?: string }>;

const initial: DiscountCardDetailsViewState = record('DiscountCardDetailsViewState', {
  showSearchBar: false,
  searchKeyword: undefined,
});

/** The card page's search: shown or hidden, and the words that filter its offers. */
export class DiscountCardDetailsViewStateController extends BaseController<
  DiscountCardDetailsViewStateEvent,
  DiscountCardDetailsViewState
> {
  constructor() {
    super(initial);
  }

  protected readonly handlers: Handlers<DiscountCardDetailsViewStateEvent, DiscountCardDetailsViewState> = {
    search: ({ searchKeyword }) => {
      this.emit(copyWith(this.state, { searchKeyword }));
    },
    toggleSearch: () => {
      this.emit(copyWith(this.state, { showSearchBar: !this.state.showSearchBar }));
    },
  };
}

/**
 * The offers a keyword leaves: by merchant name, else by description, in any case; an empty keyword, or one of
 * blanks only, keeps all, as every other search does.
 */
export function filterOffers<O extends Readonly<{ merchantName: string; offerDescription?: string }>>(
  offers: readonly O[],
  searchKeyword: string | undefined,
): readonly O[] {
  const keyword = (searchKeyword ?? '').toLowerCase();
  if (keyword.trim() === '') return offers;
  return offers.filter(
    (offer) =>
      offer.merchantName.toLowerCase().includes(keyword) ||
      (offer.offerDescription?.toLowerCase().includes(keyword) ?? false),
  );
}
