/*
 * Loads the four enhancement lists and publishes them, with their progress flags, as one state. An
 * event added to the controller picks a handler, which passes `load` the list to fill, the flag
 * name and the use case to call. `load` runs the call as a task and writes the outcome through
 * `set`, which merges it into the current state.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { type LoadFlags, loadProgress, loadSucceeded } from '@/core/controller/load-flags';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type {
  GetBundlesByCategoryUseCase,
  GetEnhancementBestSellersUseCase,
  GetProfileEnhancementCategoriesUseCase,
  GetUserRedeemedEnhancementsUseCase,
} from '../../domain/profile-enhancement-repository';
import type { ProfileEnhancementsEvent } from './profile-enhancements-event';
import { initialProfileEnhancementsState, type ProfileEnhancementsState } from './profile-enhancements-state';

/**
 * Narrowed to `call`, so a test can pass plain objects instead of whole use cases.
 */
export type ProfileEnhancementsUseCases = Readonly<{
  getCategories: Pick<GetProfileEnhancementCategoriesUseCase, 'call'>;
  getBestSellers: Pick<GetEnhancementBestSellersUseCase, 'call'>;
  getBundlesByCategory: Pick<GetBundlesByCategoryUseCase, 'call'>;
  getUserRedeemedEnhancements: Pick<GetUserRedeemedEnhancementsUseCase, 'call'>;
}>;

/**
 * State keys that `load` may write a list to; the `Flags` name passed with one must belong to the
 * same list.
 */
type ListKey = 'categories' | 'bestSellers' | 'bundles' | 'userRedeemedEnhancements';
type Flags = 'Categories' | 'BestSellers' | 'Bundles' | 'UserRedeemedEnhancements';

/** The enhancement catalogue of one screen; loads run at once and may overlap, each touching only its own list. */
export class ProfileEnhancementsController extends BaseController<ProfileEnhancementsEvent, ProfileEnhancementsState> {
  constructor(private readonly use: ProfileEnhancementsUseCases) {
    super(initialProfileEnhancementsState);
  }

  /**
   * A class field is assigned after `super` returns, so the base constructor cannot read the
   * handlers yet.
   */
  protected readonly handlers: Handlers<ProfileEnhancementsEvent, ProfileEnhancementsState> = {
    getProfileEnhancementCategories: () => this.load('categories', 'Categories', () => this.use.getCategories.call()),
    getBestSellers: () => this.load('bestSellers', 'BestSellers', () => this.use.getBestSellers.call()),
    getBundlesByCategory: ({ categoryId }) =>
      this.load('bundles', 'Bundles', () => this.use.getBundlesByCategory.call({ categoryId })),
    getUserRedeemedEnhancements: ({ userId }) =>
      this.load('userRedeemedEnhancements', 'UserRedeemedEnhancements', () =>
        this.use.getUserRedeemedEnhancements.call({ userId }),
      ),
  };

  private load<T>(list: ListKey, flags: Flags, call: () => Promise<Result<readonly T[]>>): Promise<void> {
    // The flag keys are built from the name: `Bundles` gives `isLoadingBundles`,
    // `isLoadingBundlesError` and `isLoadingBundlesSuccess`. Renaming a flag in the state means
    // keeping this pattern.
    const names: LoadFlags<ProfileEnhancementsState> = {
      loading: `isLoading${flags}`,
      error: `isLoading${flags}Error`,
      success: `isLoading${flags}Success`,
    };
    return this.runTask(
      async () => {
        // If this throws, the line below is skipped and the list keeps its earlier items.
        const items = dataOrThrow(await call());
        this.set({ [list]: items, ...loadSucceeded(names) });
      },
      loadProgress(names, (changes) => this.set(changes)),
    );
  }

  /**
   * Reads `this.state` at the moment of writing, after any wait, so overlapping loads do not undo
   * each other's changes. The cast hides wrong keys from the compiler.
   */
  private set(changes: Partial<Record<string, unknown>>): void {
    this.emit(copyWith(this.state, changes as Partial<ProfileEnhancementsState>));
  }
}
