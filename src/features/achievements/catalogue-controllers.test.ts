/*
 * Drives the enhancements and Tango controllers through their real use cases, repositories and
 * remote data sources, with only the HTTP client replaced. A test queues raw response bodies, adds
 * events, lets the promises finish with `settle`, then checks the snapshot, the states passed
 * through or the paths asked. Bodies are handed out in request order, so the order of the events
 * decides which load gets which body.
 */
import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';
import { recordControllerErrors } from '@/test/controller-errors';

import { ApiProfileEnhancementRepository } from './data/api-profile-enhancement-repository';
import { ApiTangoRepository } from './data/api-tango-repository';
import { ProfileEnhancementRemoteDataSource } from './data/profile-enhancement-remote-data-source';
import { TangoRemoteDataSource } from './data/tango-remote-data-source';
import { RewardViewType } from './domain/models/tango-catalog';
import {
  GetBundlesByCategoryUseCase,
  GetEnhancementBestSellersUseCase,
  GetProfileEnhancementCategoriesUseCase,
  GetUserRedeemedEnhancementsUseCase,
} from './domain/profile-enhancement-repository';
import { GetTangoCatalogUseCase } from './domain/tango-repository';
import { ProfileEnhancementsController } from './presentation/enhancements/profile-enhancements-controller';
import { ProfileEnhancementsEvent } from './presentation/enhancements/profile-enhancements-event';
import type { ProfileEnhancementsState } from './presentation/enhancements/profile-enhancements-state';
import { TangoController } from './presentation/tango/tango-controller';
import { TangoEvent } from './presentation/tango/tango-event';

/**
 * Waits for a zero timer, which fires after the queued promise callbacks have run. The fake
 * client's promises are already settled, so one call is enough for a load to reach its final
 * state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects a snapshot at each notification, into an array that keeps growing after it is returned.
 * The state before the subscription is not in it, so call this before adding the event to watch.
 */
function statesOf<S>(controller: { getSnapshot: () => S; subscribe: (l: () => void) => () => void }): S[] {
  const seen: S[] = [];
  controller.subscribe(() => seen.push(controller.getSnapshot()));
  return seen;
}

/** A client that answers each GET with the next body, and notes the paths asked. */
function api2Answering(answers: unknown[]) {
  const paths: string[] = [];
  return {
    paths,
    get: (path: string) => {
      paths.push(path);
      // `shift` uses up the caller's array; once that is empty, a request resolves with
      // `undefined`.
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}

function enhancementsOn(answers: unknown[]) {
  const api2 = api2Answering(answers);
  const repository = new ApiProfileEnhancementRepository(new ProfileEnhancementRemoteDataSource(api2));
  const controller = new ProfileEnhancementsController({
    getCategories: new GetProfileEnhancementCategoriesUseCase(repository),
    getBestSellers: new GetEnhancementBestSellersUseCase(repository),
    getBundlesByCategory: new GetBundlesByCategoryUseCase(repository),
    getUserRedeemedEnhancements: new GetUserRedeemedEnhancementsUseCase(repository),
  });
  return { controller, paths: api2.paths };
}

/**
 * Narrows the state to four values, so that `toEqual` can compare them exactly without naming the
 * other lists or the exception.
 */
const categoryFlags = (state: ProfileEnhancementsState) => ({
  count: state.categories.length,
  loading: state.isLoadingCategories,
  success: state.isLoadingCategoriesSuccess,
  error: state.isLoadingCategoriesError,
});

describe('ProfileEnhancementsController', () => {
  const reported = recordControllerErrors();

  it('should load as loading, then the list with success, then success off', async () => {
    const { controller } = enhancementsOn([{ data: [{ id: 1 }, { id: 2 }] }]);
    const states = statesOf(controller);
    controller.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
    await settle();
    // Success is a pulse: true in one notified state and off in the next, while the count stays at
    // 2.
    expect(states.map(categoryFlags)).toEqual([
      { count: 0, loading: true, success: false, error: false },
      { count: 2, loading: false, success: true, error: false },
      { count: 2, loading: false, success: false, error: false },
    ]);
  });

  it('should keep the list and the error flag after a failure, also through a later success', async () => {
    // Three loads in turn: one item, then `data` as an object where a list belongs, which fails to
    // read, then an envelope without data.
    const { controller } = enhancementsOn([{ data: [{ id: 1 }] }, { data: {} }, {}]);
    controller.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
    await settle();
    controller.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
    await settle();
    expect(categoryFlags(controller.getSnapshot())).toEqual({ count: 1, loading: false, success: false, error: true });
    expect(controller.getSnapshot().exception).toBeDefined();
    expect(reported).toHaveLength(1);

    // {} is an empty success: the list empties, the exception goes, the error flag stays.
    controller.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
    await settle();
    expect(categoryFlags(controller.getSnapshot())).toEqual({ count: 0, loading: false, success: false, error: true });
    expect(controller.getSnapshot().exception).toBeUndefined();
  });

  it('should ask for the category and the user by id, and keep overlapping loads apart', async () => {
    const { controller, paths } = enhancementsOn([{ data: [{ id: 3 }] }, { data: [{ id: 4 }, { id: 5 }] }]);
    // Both events go in before either load settles. The bundles request comes first and takes the
    // body with id 3, the user request takes ids 4 and 5, so mixed-up loads would show in the
    // lists below.
    controller.add(ProfileEnhancementsEvent.getBundlesByCategory(12));
    controller.add(ProfileEnhancementsEvent.getUserRedeemedEnhancements(345));
    await settle();
    expect(paths).toEqual([
      '/api2/community-center/profile-enhancements/category/12/bundles',
      '/api2/community-center/profile-enhancements/user/345',
    ]);
    const state = controller.getSnapshot();
    expect(state.bundles.map((b) => b.id)).toEqual([3]);
    expect(state.userRedeemedEnhancements.map((e) => e.id)).toEqual([4, 5]);
    expect(state.isLoadingBundles || state.isLoadingUserRedeemedEnhancements).toBe(false);
  });
});

/**
 * Uses each description as the identifier too: `brand('Amazon', 'travel')` gets one category with
 * both set to `travel`.
 */
const brand = (brandName: string | undefined, ...descriptions: string[]) => ({
  brandName,
  categories: descriptions.map((description) => ({ identifier: description, description })),
});

/**
 * The catalog passes through JSON text, which drops undefined fields: the brand made without a
 * name arrives with no `brandName` key. One body is queued, enough for a single `getBrands`.
 */
function tangoOn(catalog: unknown) {
  // As the client reads it: the picture maps in the server's order.
  const api2 = api2Answering([parseJsonKeepingOrderOf(JSON.stringify({ data: catalog }), 'imageUrls')]);
  const controller = new TangoController(
    new GetTangoCatalogUseCase(new ApiTangoRepository(new TangoRemoteDataSource(api2))),
  );
  return controller;
}

const names = (controller: TangoController) => controller.getSnapshot().filteredBrands.map((b) => b.brandName);

describe('TangoController', () => {
  recordControllerErrors();

  // Zed is both popular and a donation brand, and `Travel` is in the order list but not among the
  // categories; the tests below rest on these overlaps.
  const catalog = {
    brands: [
      brand('Amazon', 'travel'),
      brand('Panama Grill', 'food'),
      brand('Zed', 'Donation'),
      brand('Gadgets', 'tech'),
      brand(undefined, 'food'),
    ],
    categories: [
      { name: 'food', displayName: 'Food' },
      { name: 'charities', displayName: 'CHARITIES' },
      { name: 'tech', displayName: 'Tech' },
    ],
    categoryOrder: ['Travel', 'Tech'],
    popularBrands: ['Zed'],
  };

  it('should order the chips, leave out the charities and start on the popular brands, a charity kept', async () => {
    const controller = tangoOn(catalog);
    controller.add(TangoEvent.getBrands());
    await settle();
    const state = controller.getSnapshot();
    // Popular and All lead, then the order list: Travel gets a chip though no category has that
    // name, Tech follows, and Food, which the order list lacks, comes last.
    expect(state.sortedCategories?.map((c) => c.displayName)).toEqual(['Popular', 'All', 'Travel', 'Tech', 'Food']);
    expect(state.selectedCategory?.name).toBe('popular');
    expect(names(controller)).toEqual(['Zed']);
    expect(state.isLoading).toBe(false);

    // A chip made from the order list matches brand categories by description, in any case.
    controller.add(TangoEvent.setCategory(state.sortedCategories![2]!));
    expect(names(controller)).toEqual(['Amazon']);
  });

  it('should choose the donation category for the charities and search inside the selection', async () => {
    const controller = tangoOn(catalog);
    controller.add(TangoEvent.getBrands());
    await settle();
    controller.add(TangoEvent.setRewardViewType(RewardViewType.CHARITIES));
    await settle();
    // No catalog category is named `donation`, the entry there is `charities`; Zed still matches
    // through its own `Donation`, whatever the case.
    expect(controller.getSnapshot().selectedCategory?.name).toBe('donation');
    expect(names(controller)).toEqual(['Zed']);

    controller.add(TangoEvent.setRewardViewType(RewardViewType.GIFT_CARDS));
    await settle();
    // Index 1 is All. `AMA` then matches anywhere in a name and in any case: the start of Amazon,
    // the middle of Panama Grill. The nameless brand drops out without an error.
    controller.add(TangoEvent.setCategory(controller.getSnapshot().sortedCategories![1]!));
    controller.add(TangoEvent.searchBrands('AMA'));
    expect(names(controller)).toEqual(['Amazon', 'Panama Grill']);
  });

  // No `getBrands` is added, so there is no catalog to filter: the text stays in the state, while
  // the chosen category is not taken over.
  it('should keep the search text before the catalog is in and show no brands', () => {
    const controller = tangoOn(catalog);
    controller.add(TangoEvent.searchBrands('a'));
    controller.add(TangoEvent.setCategory({ name: 'all', displayName: 'All' }));
    expect(controller.getSnapshot()).toMatchObject({ searchText: 'a', filteredBrands: [] });
    expect(controller.getSnapshot().selectedCategory).toBeUndefined();
  });

  it('should give an empty catalog the one chip All and no brands', async () => {
    // `data` is present but holds no lists, which still reads as a success, unlike the brand in
    // the next test.
    const controller = tangoOn({});
    controller.add(TangoEvent.getBrands());
    await settle();
    expect(controller.getSnapshot().sortedCategories?.map((c) => c.name)).toEqual(['all']);
    expect(names(controller)).toEqual([]);
  });

  it('should end a failed load with its exception and no spinner, keeping the lists', async () => {
    // The request itself succeeds; one brand that does not read is enough to fail the whole
    // catalog.
    const controller = tangoOn({ brands: [{ status: 'ACTIVE' }] });
    controller.add(TangoEvent.getBrands());
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ isLoading: false, filteredBrands: [] });
    expect(controller.getSnapshot().exception).toBeDefined();
    expect(controller.getSnapshot().tangoCatalog).toBeUndefined();
  });
});
