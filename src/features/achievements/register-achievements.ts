/*
 * Wires the feature's objects into the container in layers: remote data sources on the HTTP
 * client, repositories on the data sources, use cases on the repositories and controllers on the
 * use cases. Each registration hands over a function, so a dependency is looked up when the object
 * is built and not while this code runs. Repositories are keyed by tokens from the domain folder,
 * which keeps the Api classes out of the use cases' lookups. Controllers are made by factories,
 * while the layers below them are lazy singletons shared by every controller.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { AchievementRedemptionRemoteDataSource } from './data/achievement-redemption-remote-data-source';
import { AchievementRemoteDataSource } from './data/achievement-remote-data-source';
import { ApiAchievementRedemptionRepository } from './data/api-achievement-redemption-repository';
import { ApiAchievementRepository } from './data/api-achievement-repository';
import { ApiCelloRepository } from './data/api-cello-repository';
import { ApiCoinLeaderboardRepository } from './data/api-coin-leaderboard-repository';
import { ApiCoinRepository } from './data/api-coin-repository';
import { ApiMyRedemptionRepository } from './data/api-my-redemption-repository';
import { ApiProfileEnhancementRepository } from './data/api-profile-enhancement-repository';
import { ApiTangoRepository } from './data/api-tango-repository';
import { CelloRemoteDataSource } from './data/cello-remote-data-source';
import { CoinLeaderboardRemoteDataSource } from './data/coin-leaderboard-remote-data-source';
import { CoinRemoteDataSource } from './data/coin-remote-data-source';
import { createFileCache } from './data/file-cache';
import { MyRedemptionRemoteDataSource } from './data/my-redemption-remote-data-source';
import { ProfileEnhancementRemoteDataSource } from './data/profile-enhancement-remote-data-source';
import { TangoRemoteDataSource } from './data/tango-remote-data-source';
import {
  AchievementRedemptionRepositoryToken,
  RedeemBundleUseCase,
  RedeemEnhancementUseCase,
  RedeemRewardUseCase,
} from './domain/achievement-redemption-repository';
import { AchievementRepositoryToken } from './domain/achievement-repository';
import { CelloRepositoryToken, GetCelloLinkUseCase } from './domain/cello-repository';
import {
  CoinLeaderboardRepositoryToken,
  GetCoinLeaderboardUseCase,
  GetFollowerCoinLeaderboardUseCase,
} from './domain/coin-leaderboard-repository';
import { CoinRepositoryToken, GetAvailableCoinsUseCase } from './domain/coin-repository';
import { FileCachePortToken } from './domain/file-cache-port';
import { GetUserAchievementsUseCase } from './domain/get-user-achievements-use-case';
import { MarkAllAchievementsAsReadUseCase } from './domain/mark-all-achievements-as-read-use-case';
import {
  GetMyRedemptionsUseCase,
  MyRedemptionRepositoryToken,
  ResendRedemptionUseCase,
} from './domain/my-redemption-repository';
import {
  GetBundlesByCategoryUseCase,
  GetEnhancementBestSellersUseCase,
  GetProfileEnhancementCategoriesUseCase,
  GetUserRedeemedEnhancementsUseCase,
  ProfileEnhancementRepositoryToken,
} from './domain/profile-enhancement-repository';
import { RegisterAchievementUseCase } from './domain/register-achievement-use-case';
import { GetTangoCatalogUseCase, TangoRepositoryToken } from './domain/tango-repository';
import { AchievementController } from './presentation/achievements/achievement-controller';
import { CoinController } from './presentation/coins/coin-controller';
import { ProfileEnhancementsController } from './presentation/enhancements/profile-enhancements-controller';
import { CoinLeaderboardController } from './presentation/leaderboard/coin-leaderboard-controller';
import { MyAchievementRedemptionController } from './presentation/my-redemptions/my-achievement-redemption-controller';
import { AchievementRedemptionController } from './presentation/redemption/achievement-redemption-controller';
import { CelloController } from './presentation/referral/cello-controller';
import { TangoController } from './presentation/tango/tango-controller';

/** Achievements, coins, leaderboards, redemptions and the referral link. */
export function registerAchievements(c: ServiceContainer): void {
  // A function and not a client: the lookup waits until a data source is built. The client named
  // API2_CLIENT may therefore be registered after this call, as long as it is there before the
  // first data source is needed.
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  // Each data source asks for the client under the same name, so they all send their requests
  // through the same registration. Leaving the name out would ask the container for a different
  // HttpClient entry.
  c.lazySingleton(AchievementRedemptionRemoteDataSource, () => new AchievementRedemptionRemoteDataSource(api2()));
  c.lazySingleton(MyRedemptionRemoteDataSource, () => new MyRedemptionRemoteDataSource(api2()));
  c.lazySingleton(CoinRemoteDataSource, () => new CoinRemoteDataSource(api2()));
  c.lazySingleton(AchievementRemoteDataSource, () => new AchievementRemoteDataSource(api2()));
  c.lazySingleton(CoinLeaderboardRemoteDataSource, () => new CoinLeaderboardRemoteDataSource(api2()));
  c.lazySingleton(CelloRemoteDataSource, () => new CelloRemoteDataSource(api2()));

  // The key is the domain token and the value the Api class, so another implementation can take
  // its place by changing this registration alone; the use cases below ask for the token.
  c.lazySingleton(
    AchievementRedemptionRepositoryToken,
    () => new ApiAchievementRedemptionRepository(c.get(AchievementRedemptionRemoteDataSource)),
  );
  c.lazySingleton(CelloRepositoryToken, () => new ApiCelloRepository(c.get(CelloRemoteDataSource)));
  c.lazySingleton(AchievementRepositoryToken, () => new ApiAchievementRepository(c.get(AchievementRemoteDataSource)));
  c.lazySingleton(
    MyRedemptionRepositoryToken,
    () => new ApiMyRedemptionRepository(c.get(MyRedemptionRemoteDataSource)),
  );
  c.lazySingleton(
    CoinLeaderboardRepositoryToken,
    () => new ApiCoinLeaderboardRepository(c.get(CoinLeaderboardRemoteDataSource)),
  );
  c.lazySingleton(CoinRepositoryToken, () => new ApiCoinRepository(c.get(CoinRemoteDataSource)));

  // The three redeem use cases, for rewards, enhancements and bundles, resolve the same token and
  // so share one repository instance.
  c.lazySingleton(RedeemRewardUseCase, () => new RedeemRewardUseCase(c.get(AchievementRedemptionRepositoryToken)));
  c.lazySingleton(
    RedeemEnhancementUseCase,
    () => new RedeemEnhancementUseCase(c.get(AchievementRedemptionRepositoryToken)),
  );
  c.lazySingleton(RedeemBundleUseCase, () => new RedeemBundleUseCase(c.get(AchievementRedemptionRepositoryToken)));
  // Reading and resending redemptions go through MyRedemptionRepositoryToken, apart from the
  // repository that makes redemptions.
  c.lazySingleton(GetMyRedemptionsUseCase, () => new GetMyRedemptionsUseCase(c.get(MyRedemptionRepositoryToken)));
  c.lazySingleton(ResendRedemptionUseCase, () => new ResendRedemptionUseCase(c.get(MyRedemptionRepositoryToken)));
  c.lazySingleton(GetCelloLinkUseCase, () => new GetCelloLinkUseCase(c.get(CelloRepositoryToken)));
  // Listing, registering and marking as read share one achievement repository, so anything that
  // repository held in memory would be common to all three.
  c.lazySingleton(GetUserAchievementsUseCase, () => new GetUserAchievementsUseCase(c.get(AchievementRepositoryToken)));
  c.lazySingleton(RegisterAchievementUseCase, () => new RegisterAchievementUseCase(c.get(AchievementRepositoryToken)));
  c.lazySingleton(
    MarkAllAchievementsAsReadUseCase,
    () => new MarkAllAchievementsAsReadUseCase(c.get(AchievementRepositoryToken)),
  );
  c.lazySingleton(GetAvailableCoinsUseCase, () => new GetAvailableCoinsUseCase(c.get(CoinRepositoryToken)));
  // The general and the follower leaderboard are separate use cases over one repository;
  // CoinLeaderboardController receives both.
  c.lazySingleton(
    GetCoinLeaderboardUseCase,
    () => new GetCoinLeaderboardUseCase(c.get(CoinLeaderboardRepositoryToken)),
  );
  c.lazySingleton(
    GetFollowerCoinLeaderboardUseCase,
    () => new GetFollowerCoinLeaderboardUseCase(c.get(CoinLeaderboardRepositoryToken)),
  );

  // From here on the registrations are factories: each lookup gives a new controller with its own
  // state, built on the shared use cases. As a singleton, a controller would carry flags and
  // errors from one use to the next.
  c.factory(
    AchievementRedemptionController,
    () =>
      new AchievementRedemptionController({
        redeemReward: c.get(RedeemRewardUseCase),
        redeemEnhancement: c.get(RedeemEnhancementUseCase),
        redeemBundle: c.get(RedeemBundleUseCase),
      }),
  );
  // Controllers with several use cases take them as one object with named fields, so two use cases
  // of similar shape cannot be swapped by position.
  c.factory(
    CoinLeaderboardController,
    () =>
      new CoinLeaderboardController({
        getCoinLeaderboard: c.get(GetCoinLeaderboardUseCase),
        getFollowerCoinLeaderboard: c.get(GetFollowerCoinLeaderboardUseCase),
      }),
  );
  c.factory(
    MyAchievementRedemptionController,
    () =>
      new MyAchievementRedemptionController({
        getMyRedemptions: c.get(GetMyRedemptionsUseCase),
        resendRedemption: c.get(ResendRedemptionUseCase),
      }),
  );
  // With a single use case the controller takes it directly, with no wrapping object.
  c.factory(CelloController, () => new CelloController(c.get(GetCelloLinkUseCase)));
  c.factory(
    AchievementController,
    () =>
      new AchievementController({
        getUserAchievements: c.get(GetUserAchievementsUseCase),
        registerAchievement: c.get(RegisterAchievementUseCase),
        markAllAchievementsAsRead: c.get(MarkAllAchievementsAsReadUseCase),
      }),
  );
  c.factory(CoinController, () => new CoinController(c.get(GetAvailableCoinsUseCase)));
  // The place of this call among the registrations does not matter, because nothing above resolves
  // anything while registering.
  registerCatalogues(c);
}

/** The enhancement catalogue and the gift-card catalogue. */
function registerCatalogues(c: ServiceContainer): void {
  // The helper in registerAchievements is local to that function, so this one needs its own; both
  // ask for the same named client.
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  // createFileCache is handed over uncalled, so the cache is created at the first lookup of the
  // token and not at registration.
  c.lazySingleton(FileCachePortToken, createFileCache);
  c.lazySingleton(TangoRemoteDataSource, () => new TangoRemoteDataSource(api2()));
  c.lazySingleton(ProfileEnhancementRemoteDataSource, () => new ProfileEnhancementRemoteDataSource(api2()));
  c.lazySingleton(TangoRepositoryToken, () => new ApiTangoRepository(c.get(TangoRemoteDataSource)));
  c.lazySingleton(GetTangoCatalogUseCase, () => new GetTangoCatalogUseCase(c.get(TangoRepositoryToken)));
  // The loaded catalog lives in the controller's state, so a new TangoController starts without
  // one and needs a getBrands event before it has chips or brands.
  c.factory(TangoController, () => new TangoController(c.get(GetTangoCatalogUseCase)));
  c.lazySingleton(
    ProfileEnhancementRepositoryToken,
    () => new ApiProfileEnhancementRepository(c.get(ProfileEnhancementRemoteDataSource)),
  );
  // Kept as a function for the same reason as api2. Were it a plain value, the lookup would build
  // the repository, its data source and the HTTP client during registration, and would fail if the
  // client were not registered yet.
  const enhancements = () => c.get(ProfileEnhancementRepositoryToken);
  c.lazySingleton(
    GetProfileEnhancementCategoriesUseCase,
    () => new GetProfileEnhancementCategoriesUseCase(enhancements()),
  );
  c.lazySingleton(GetEnhancementBestSellersUseCase, () => new GetEnhancementBestSellersUseCase(enhancements()));
  c.lazySingleton(GetBundlesByCategoryUseCase, () => new GetBundlesByCategoryUseCase(enhancements()));
  c.lazySingleton(GetUserRedeemedEnhancementsUseCase, () => new GetUserRedeemedEnhancementsUseCase(enhancements()));
  // All four enhancement use cases meet in this controller, and they read through the one
  // repository instance behind enhancements().
  c.factory(
    ProfileEnhancementsController,
    () =>
      new ProfileEnhancementsController({
        getCategories: c.get(GetProfileEnhancementCategoriesUseCase),
        getBestSellers: c.get(GetEnhancementBestSellersUseCase),
        getBundlesByCategory: c.get(GetBundlesByCategoryUseCase),
        getUserRedeemedEnhancements: c.get(GetUserRedeemedEnhancementsUseCase),
      }),
  );
}
