/*
 * Registers the community feature in the service container, from the HTTP client up to the
 * controllers the screens use. Remote data sources take the client, repositories take a data
 * source, use cases take a repository, and controllers take use cases. Data sources, repositories
 * and use cases are registered as lazy singletons, controllers through factory. Each c.get sits
 * inside a callback, so this function resolves nothing itself, and a dependency has to be
 * registered by the time something is resolved, not before the line that names it.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { ApiCommunityCenterRepository } from './data/api-community-center-repository';
import { ApiGroupRepository } from './data/api-group-repository';
import { ApiPremiumRequestRepository } from './data/api-premium-request-repository';
import { CommunityCenterRemoteDataSource } from './data/community-center-remote-data-source';
import { GroupRemoteDataSource } from './data/group-remote-data-source';
import { PremiumRequestRemoteDataSource } from './data/premium-request-remote-data-source';
import { CommunityCenterRepositoryToken } from './domain/community-center-repository';
import { CreatePremiumRequestUseCase } from './domain/create-premium-request-use-case';
import { FollowUnfollowCommunityCenterUseCase } from './domain/follow-unfollow-community-center-use-case';
import { GetAllAccessPassUseCase } from './domain/get-all-access-pass-use-case';
import { GetCommunityCenterAdminEventsUseCase } from './domain/get-community-center-admin-events-use-case';
import { GetCommunityCenterByGroupIdUseCase } from './domain/get-community-center-by-group-id-use-case';
import { GetCommunityCenterEventUseCase } from './domain/get-community-center-event-use-case';
import { GetCommunityCenterFollowersCountUseCase } from './domain/get-community-center-followers-count-use-case';
import { GetCommunityCenterProductDetailsUseCase } from './domain/get-community-center-product-details-use-case';
import { GetCommunityCenterUseCase } from './domain/get-community-center-use-case';
import { GetCurrentParticipantDrivenCampaignUseCase } from './domain/get-current-participant-driven-campaign-use-case';
import { GetLatestFundraisersUseCase } from './domain/get-latest-fundraisers-use-case';
import { GetRecentCampaignsUseCase } from './domain/get-recent-campaigns-use-case';
import { GetSupporterLeaderboardUseCase } from './domain/get-supporter-leaderboard-use-case';
import { GetUserFollowingUseCase } from './domain/get-user-following-use-case';
import { GetUserGroupsUseCase } from './domain/get-user-groups-use-case';
import { GroupRepositoryToken } from './domain/group-repository';
import { IsUserFollowingCommunityCenterUseCase } from './domain/is-user-following-community-center-use-case';
import { PremiumRequestRepositoryToken } from './domain/premium-request-repository';
import { RecordCheerlyVisitUseCase } from './domain/record-cheerly-visit-use-case';
import { SearchCheerlyGroupsUseCase } from './domain/search-cheerly-groups-use-case';
import { CommunityCenterController } from './presentation/community-center/community-center-controller';
import { UserFollowedGroupsController } from './presentation/followed-groups/user-followed-groups-controller';
import { GroupController } from './presentation/group/group-controller';
import { PremiumRequestController } from './presentation/premium-request/premium-request-controller';
import { CheerlySearchGroupsController } from './presentation/search/cheerly-search-groups-controller';
import { CheerlySearchGroupsViewStateController } from './presentation/search/cheerly-search-groups-view-state-controller';

/**
 * The community centers, their campaigns, the followed groups and the premium request. The events, pass and
 * product reads of a community live here too, on the same data source, for the tickets and store features.
 */
export function registerCommunity(c: ServiceContainer): void {
  // A function rather than a value, so the client is looked up when a data source is built. All
  // three data sources go through it and so share the client registered under API2_CLIENT.
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  c.lazySingleton(GroupRemoteDataSource, () => new GroupRemoteDataSource(api2()));
  c.lazySingleton(CommunityCenterRemoteDataSource, () => new CommunityCenterRemoteDataSource(api2()));
  c.lazySingleton(PremiumRequestRemoteDataSource, () => new PremiumRequestRemoteDataSource(api2()));
  // Registered under a token from the domain folder, so the use cases below name only the token.
  // Another implementation can be put in here without touching them.
  c.lazySingleton(
    PremiumRequestRepositoryToken,
    () => new ApiPremiumRequestRepository(c.get(PremiumRequestRemoteDataSource)),
  );
  c.lazySingleton(
    CommunityCenterRepositoryToken,
    () => new ApiCommunityCenterRepository(c.get(CommunityCenterRemoteDataSource)),
  );
  // The second of the two read paths: group data has its own repository and data source, apart
  // from those of the community centers.
  c.lazySingleton(GroupRepositoryToken, () => new ApiGroupRepository(c.get(GroupRemoteDataSource)));

  // Shorthand for the use cases that work on community centers. Like api2 it resolves on call, so
  // the repository is fetched only when one of those use cases is built.
  const centers = () => c.get(CommunityCenterRepositoryToken);
  // The one use case on the premium request repository, which is why it spells out its lookup
  // instead of using a shorthand.
  c.lazySingleton(
    CreatePremiumRequestUseCase,
    () => new CreatePremiumRequestUseCase(c.get(PremiumRequestRepositoryToken)),
  );
  c.lazySingleton(GetCommunityCenterAdminEventsUseCase, () => new GetCommunityCenterAdminEventsUseCase(centers()));
  c.lazySingleton(
    GetCommunityCenterProductDetailsUseCase,
    () => new GetCommunityCenterProductDetailsUseCase(centers()),
  );
  // Reads from the community center repository although it serves the followed groups list, so a
  // change to that list's data starts there and not in the group repository.
  c.lazySingleton(GetUserFollowingUseCase, () => new GetUserFollowingUseCase(centers()));
  c.lazySingleton(GetCommunityCenterByGroupIdUseCase, () => new GetCommunityCenterByGroupIdUseCase(centers()));
  c.lazySingleton(GetCommunityCenterUseCase, () => new GetCommunityCenterUseCase(centers()));
  c.lazySingleton(
    GetCommunityCenterFollowersCountUseCase,
    () => new GetCommunityCenterFollowersCountUseCase(centers()),
  );
  c.lazySingleton(IsUserFollowingCommunityCenterUseCase, () => new IsUserFollowingCommunityCenterUseCase(centers()));
  c.lazySingleton(FollowUnfollowCommunityCenterUseCase, () => new FollowUnfollowCommunityCenterUseCase(centers()));
  c.lazySingleton(GetCommunityCenterEventUseCase, () => new GetCommunityCenterEventUseCase(centers()));
  c.lazySingleton(GetSupporterLeaderboardUseCase, () => new GetSupporterLeaderboardUseCase(centers()));
  c.lazySingleton(GetAllAccessPassUseCase, () => new GetAllAccessPassUseCase(centers()));
  c.lazySingleton(RecordCheerlyVisitUseCase, () => new RecordCheerlyVisitUseCase(centers()));
  // The group search also runs on the community center repository. Its whole path is
  // CheerlySearchGroupsController, this use case, ApiCommunityCenterRepository,
  // CommunityCenterRemoteDataSource and the API2_CLIENT client.
  c.lazySingleton(SearchCheerlyGroupsUseCase, () => new SearchCheerlyGroupsUseCase(centers()));

  // Shorthand for the use cases on the group repository; the four registered below are the ones
  // GroupController receives.
  const groups = () => c.get(GroupRepositoryToken);
  c.lazySingleton(GetUserGroupsUseCase, () => new GetUserGroupsUseCase(groups()));
  c.lazySingleton(GetLatestFundraisersUseCase, () => new GetLatestFundraisersUseCase(groups()));
  c.lazySingleton(GetRecentCampaignsUseCase, () => new GetRecentCampaignsUseCase(groups()));
  c.lazySingleton(
    GetCurrentParticipantDrivenCampaignUseCase,
    () => new GetCurrentParticipantDrivenCampaignUseCase(groups()),
  );

  // Controllers hold the state of a screen, so they go through factory and not lazySingleton: a
  // shared instance would carry one community's state into the next screen. The use cases are
  // passed by name, so their order is free, but a use case added to the controller needs both its
  // own registration above and an entry here.
  c.factory(
    CommunityCenterController,
    () =>
      new CommunityCenterController({
        getCommunityCenterAdminEvents: c.get(GetCommunityCenterAdminEventsUseCase),
        getCommunityCenterProductDetails: c.get(GetCommunityCenterProductDetailsUseCase),
        getCommunityCenterByGroupId: c.get(GetCommunityCenterByGroupIdUseCase),
        getCommunityCenterFollowersCount: c.get(GetCommunityCenterFollowersCountUseCase),
        isUserFollowingCommunityCenter: c.get(IsUserFollowingCommunityCenterUseCase),
        followUnfollowCommunityCenter: c.get(FollowUnfollowCommunityCenterUseCase),
        getCommunityCenterEvent: c.get(GetCommunityCenterEventUseCase),
        getSupporterLeaderboard: c.get(GetSupporterLeaderboardUseCase),
        getAllAccessPass: c.get(GetAllAccessPassUseCase),
        recordCheerlyVisit: c.get(RecordCheerlyVisitUseCase),
        getCommunityCenter: c.get(GetCommunityCenterUseCase),
      }),
  );
  c.factory(PremiumRequestController, () => new PremiumRequestController(c.get(CreatePremiumRequestUseCase)));
  // Takes its use cases by name as well, each of them built on the group repository.
  c.factory(
    GroupController,
    () =>
      new GroupController({
        getUserGroups: c.get(GetUserGroupsUseCase),
        getLatestFundraisers: c.get(GetLatestFundraisersUseCase),
        getRecentCampaigns: c.get(GetRecentCampaignsUseCase),
        getCurrentParticipantDrivenCampaign: c.get(GetCurrentParticipantDrivenCampaignUseCase),
      }),
  );
  // Takes its single use case directly. Loading the followed groups is kept apart from
  // CommunityCenterController, which is not given GetUserFollowingUseCase.
  c.factory(UserFollowedGroupsController, () => new UserFollowedGroupsController(c.get(GetUserFollowingUseCase)));
  c.factory(CheerlySearchGroupsController, () => new CheerlySearchGroupsController(c.get(SearchCheerlyGroupsUseCase)));
  // Needs nothing from the container, because it only keeps the typed text. It is still
  // registered, so the search screen obtains it through useController like the other two.
  c.factory(CheerlySearchGroupsViewStateController, () => new CheerlySearchGroupsViewStateController());
}
