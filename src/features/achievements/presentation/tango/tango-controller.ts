/*
 * Runs the gift-card catalog as a chain of events: loading stores the catalog and queues the
 * category step, which queues the choice of the first chip, which fills the brand list. Later
 * filtering starts from the stored catalog, so a choice or a search does not call the use case
 * again. The brand list is written by the category and search handlers, and both narrow by
 * category first and by text second.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import { RewardViewType } from '../../domain/models/tango-catalog';
import type { GetTangoCatalogUseCase } from '../../domain/tango-repository';
import { TangoEvent } from './tango-event';
import { brandsOfCategory, DONATION_CATEGORY, searchedBrands, sortedCategoriesOf } from './tango-filters';
import { initialTangoState, type TangoState } from './tango-state';

/** The gift-card catalog of the rewards page: loaded once, then chips, view and search filter it on the device. */
export class TangoController extends BaseController<TangoEvent, TangoState> {
  constructor(private readonly getCatalog: Pick<GetTangoCatalogUseCase, 'call'>) {
    super(initialTangoState);
  }

  protected readonly handlers: Handlers<TangoEvent, TangoState> = {
    getBrands: () =>
      this.runTask(
        async () => {
          const tangoCatalog = dataOrThrow(await this.getCatalog.call());
          // The catalog has to be in the state before the next event is added, since
          // buildCategories reads it from there and stops when it is absent.
          this.set({ tangoCatalog });
          this.add(TangoEvent.buildCategories());
        },
        (isLoading, exception) => this.set({ isLoading, exception }),
      ),
    buildCategories: () => {
      const catalog = this.state.tangoCatalog;
      if (catalog === undefined) return;
      const sortedCategories = sortedCategoriesOf(catalog);
      this.set({ sortedCategories });
      const first = sortedCategories[0];
      if (first !== undefined) this.add(TangoEvent.setCategory(first));
    },
    setCategory: ({ category }) => {
      const catalog = this.state.tangoCatalog;
      if (catalog === undefined) return;
      this.set({
        selectedCategory: category,
        filteredBrands: searchedBrands(brandsOfCategory(catalog, category), this.state.searchText),
      });
    },
    setRewardViewType: ({ viewType }) => {
      this.set({ rewardViewType: viewType });
      if (viewType === RewardViewType.CHARITIES) {
        this.add(TangoEvent.setCategory(DONATION_CATEGORY));
        return;
      }
      // Before the catalog is in there are no chips, so only the view type is stored.
      const first = this.state.sortedCategories?.[0];
      if (first !== undefined) this.add(TangoEvent.setCategory(first));
    },
    searchBrands: ({ searchText }) => {
      const { tangoCatalog, selectedCategory } = this.state;
      // Without a catalog or category the list is empty, but the text is still stored, and
      // setCategory applies it later.
      const base =
        tangoCatalog === undefined || selectedCategory === undefined
          ? []
          : brandsOfCategory(tangoCatalog, selectedCategory);
      this.set({ searchText, filteredBrands: searchedBrands(base, searchText) });
    },
  };

  private set(changes: Partial<TangoState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
