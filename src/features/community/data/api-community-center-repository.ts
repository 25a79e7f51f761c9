/*
 * Turns the answers of the community-center data source into `Result` values for the domain. Each
 * method awaits the remote call inside the callback given to `requestResult`, so a rejected
 * request becomes a failure with that method's text or the server's words. What an answer without
 * data means is decided per method: a `StateError` that rejects the promise where the value is
 * required, an empty list or empty record where nothing is a normal state, and plain undefined for
 * the access pass. The class holds no state beyond the data source.
 */
import { requestResult } from '@/core/http/request-result';
import { record } from '@/core/record/record';
import { StateError } from '@/core/result/programming-errors';
import { type Result, Unit } from '@/core/result/result';
import type { CommunityCenterUserProfile } from '@/features/community/domain/models/community-center-user-profile';

import type { CommunityCenterRepository } from '../domain/community-center-repository';
import type { AllAccessPass } from '../domain/models/all-access-pass';
import type { CheerlyGroup } from '../domain/models/cheerly-group';
import type { CommunityCenter } from '../domain/models/community-center';
import type { CommunityCenterEvent } from '../domain/models/community-center-event';
import type { CommunityCenterFollowedGroup } from '../domain/models/community-center-followed-group';
import type { ServiceRecord } from '../domain/models/service-record';
import type { SupporterLeaderboard } from '../domain/models/supporter-leaderboard';
import type { CommunityCenterRemoteDataSource } from './community-center-remote-data-source';

// An answer without the data it must hold is a broken answer, not a failure of the request: it goes up as an error.
function present<T>(data: T | undefined): T {
  // Only undefined counts as missing. A follower count of 0 or a following flag of false is real
  // data and is returned, which a truthiness test would break.
  if (data === undefined) throw new StateError('The answer holds no data');
  return data;
}

/**
 * One shared instance stands for every product answer without data, so callers must treat it as
 * read-only.
 */
const noProductDetails: ServiceRecord = record('CommunityCenterProductDetails', {});

export class ApiCommunityCenterRepository implements CommunityCenterRepository {
  constructor(private readonly remote: CommunityCenterRemoteDataSource) {}

  getCommunityCenter(communityCenterId: number): Promise<Result<CommunityCenter>> {
    // The client's message goes on even when it has none; the use case words that case.
    return requestResult({ shown: '', other: 'Something went wrong' }, async () => {
      // The answer by id wraps the community together with its follower count. Only the inner
      // community is returned, so the count never reaches the caller;
      // `getCommunityCenterFollowersCount` is the way to get it.
      return present((await this.remote.getCommunityCenter(communityCenterId)).data).communityCenter;
    });
  }

  getCommunityCenterByGroupId(groupId: number): Promise<Result<CommunityCenter>> {
    // The read by group returns the community unwrapped, so there is no inner field to take out
    // here.
    return requestResult('Failed to retrieve community center', async () =>
      present((await this.remote.getCommunityCenterByGroupId(groupId)).data),
    );
  }

  getCommunityCenterFollowersCount(communityCenterId: number): Promise<Result<number>> {
    return requestResult('Failed to retrieve community center followers count', async () =>
      present((await this.remote.getCommunityCenterFollowersCount(communityCenterId)).data),
    );
  }

  isUserFollowingCommunityCenter(communityCenterId: number): Promise<Result<boolean>> {
    return requestResult('Failed to retrieve community center following status', async () =>
      present((await this.remote.isUserFollowingCommunityCenter(communityCenterId)).data),
    );
  }

  followUnfollowCommunityCenter(communityCenterId: number, follow: boolean): Promise<Result<boolean>> {
    // The word is used only in the failure text: false gives 'Failed to unfollow community
    // center'.
    const verb = follow ? 'follow' : 'unfollow';
    return requestResult(`Failed to ${verb} community center`, async () => {
      const answer = follow
        ? await this.remote.followCommunityCenter(communityCenterId)
        : await this.remote.unfollowCommunityCenter(communityCenterId);
      // This is the service's flag for the request, not the new follow state: a successful
      // unfollow also gives true. Callers that need the state ask
      // `isUserFollowingCommunityCenter`.
      return present(answer.data);
    });
  }

  recordCheerlyVisit(communityCenterId: number): Promise<Result<Unit>> {
    return requestResult('Failed to record cheerly visit', async () => {
      // The await matters although the answer is dropped: without it `Unit` would be returned
      // before the request ended, and a rejection would miss `requestResult`.
      await this.remote.recordCheerlyVisit(communityCenterId);
      return Unit;
    });
  }

  getAllAccessPass(communityCenterId: number): Promise<Result<AllAccessPass | undefined>> {
    // No `present` here: having no pass is a normal answer, so the result is a success with
    // undefined. Wrapping it would turn every community without a pass into an error.
    return requestResult(
      'Failed to retrieve all access pass',
      async () => (await this.remote.getAllAccessPass(communityCenterId)).data,
    );
  }

  getSupporterLeaderboard(communityCenterId: number): Promise<Result<readonly SupporterLeaderboard[]>> {
    // No data means an empty leaderboard and still a success; a failed request stays a failure, so
    // callers can tell the two apart.
    return requestResult(
      'Failed to retrieve supporter leaderboard',
      async () => (await this.remote.getSupporterLeaderboard(communityCenterId)).data ?? [],
    );
  }

  getCommunityCenterEvent(communityCenterId: number, eventId: number): Promise<Result<CommunityCenterEvent>> {
    return requestResult('Failed to retrieve community center event', async () =>
      present((await this.remote.getCommunityCenterEvent(communityCenterId, eventId)).data),
    );
  }

  getCommunityCenterAdminEvents(communityCenterId: number): Promise<Result<readonly CommunityCenterEvent[]>> {
    return requestResult(
      'Failed to retrieve community center admin events',
      async () => (await this.remote.getCommunityCenterAdminEvents(communityCenterId)).data ?? [],
    );
  }

  /** One page of the fans' list; a page without data is an empty page. */
  getCommunityCenterEvents(
    communityCenterId: number,
    page: number,
    size: number,
  ): Promise<Result<readonly CommunityCenterEvent[]>> {
    // Only the items are passed on, not the paging fields of the answer, so a caller has to judge
    // the end of the list from the items it gets.
    return requestResult(
      'Failed to retrieve community center events',
      async () => (await this.remote.getCommunityCenterEvents(communityCenterId, page, size)).data ?? [],
    );
  }

  getCommunityCenterProductDetails(communityCenterId: number, productId: number): Promise<Result<ServiceRecord>> {
    // Missing details become the shared empty record, so callers get a record to read in every
    // success.
    return requestResult(
      'Failed to retrieve community center product details',
      async () =>
        (await this.remote.getCommunityCenterProductDetails(communityCenterId, productId)).data ?? noProductDetails,
    );
  }

  getUserFollowing(): Promise<Result<readonly CommunityCenterFollowedGroup[]>> {
    return requestResult(
      'Failed to retrieve followed groups',
      async () => (await this.remote.getUserFollowing()).data ?? [],
    );
  }

  searchCheerlyGroups(
    searchText?: string,
    latitude?: number,
    longitude?: number,
  ): Promise<Result<readonly CheerlyGroup[]>> {
    // Here the domain's names become the service's: `latitude` goes out as `lat` and `longitude`
    // as `lng`. Arguments left undefined stay undefined, and the data source keeps them out of the
    // query.
    return requestResult(
      'Failed to retrieve cheerly groups',
      async () => (await this.remote.searchCheerlyGroups({ searchText, lat: latitude, lng: longitude })).data ?? [],
    );
  }

  /** The HTTP client's own message for its failures; an answer without a profile goes up as an error. */
  getCommunityCenterUserProfile(
    userId: number,
    communityCenterId: number,
  ): Promise<Result<CommunityCenterUserProfile>> {
    return requestResult({ shown: '', other: 'Something went wrong' }, async () => {
      const { data } = await this.remote.getCommunityCenterUserProfile(userId, communityCenterId);
      // Same rule as `present`, with a text that names the profile.
      if (data === undefined) throw new StateError('The answer holds no profile');
      return data;
    });
  }
}
