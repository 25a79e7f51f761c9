/*
 * Loads the two lists of the marketplace home, one event for each, into a single immutable state.
 * Each handler awaits its use case inside `runTask`, unwraps the result and emits a copy of the
 * state with only its own list replaced.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { BestSellerProduct, StoreCategory } from '../../domain/models/catalogue';
import type { GetBestSellersUseCase, GetStoreCategoriesUseCase } from '../../domain/store-use-cases';

export const StoreCategoriesEvent = defineUnion('StoreCategoriesEvent', {
  getCategories: () => ({}),
  getBestSellers: () => ({}),
});
/**
 * Shares its name with the value above, so one import gives both the event constructors and their
 * union type.
 */
export type StoreCategoriesEvent = UnionOf<typeof StoreCategoriesEvent>;

export type StoreCategoriesState = Readonly<{
  categories: readonly StoreCategory[];
  bestSellers: readonly BestSellerProduct[];
  isLoading: boolean;
  exception?: BaseException;
}>;

/**
 * The frozen empty lists are shared by all controllers that start from this state; loads replace
 * them and never add to them.
 */
export const initialStoreCategoriesState: StoreCategoriesState = record('StoreCategoriesState', {
  categories: Object.freeze([]),
  bestSellers: Object.freeze([]),
  isLoading: false,
  exception: undefined,
});

/**
 * The marketplace home's categories and best sellers. The two loads run side by side and share `isLoading`: the
 * first to end switches it off. A failed load keeps the list it had.
 */
export class StoreCategoriesController extends BaseController<StoreCategoriesEvent, StoreCategoriesState> {
  constructor(
    private readonly getStoreCategories: Pick<GetStoreCategoriesUseCase, 'call'>,
    private readonly getBestSellers: Pick<GetBestSellersUseCase, 'call'>,
  ) {
    super(initialStoreCategoriesState);
  }

  protected readonly handlers: Handlers<StoreCategoriesEvent, StoreCategoriesState> = {
    getCategories: () =>
      this.runTask(async () => {
        // A failed result throws here, before the emit, which is why the old list survives.
        const categories = dataOrThrow(await this.getStoreCategories.call());
        // `this.state` is read after the await, so best sellers that arrived meanwhile are kept; a
        // copy taken before it would put the old ones back.
        this.emit(copyWith(this.state, { categories }));
      }),
    getBestSellers: () =>
      this.runTask(async () => {
        const bestSellers = dataOrThrow(await this.getBestSellers.call());
        this.emit(copyWith(this.state, { bestSellers }));
      }),
  };
}
