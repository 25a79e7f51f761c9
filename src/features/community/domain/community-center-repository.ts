/*
 * Declares the contract between the community-center use cases and whatever fetches the data, plus
 * the container token that stands for it. Each operation resolves to a Result, so callers branch
 * on its kind rather than read the value directly. Use cases take a Pick of the one method they
 * need, so changing a signature here affects the use case built on it.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';
import type { CommunityCenterUserProfile } from '@/features/community/domain/models/community-center-user-profile';

import type { AllAccessPass } from './models/all-access-pass';
import type { CheerlyGroup } from './models/cheerly-group';
import type { CommunityCenter } from './models/community-center';
import type { CommunityCenterEvent } from './models/community-center-event';
import type { CommunityCenterFollowedGroup } from './models/community-center-followed-group';
import type { ServiceRecord } from './models/service-record';
import type { SupporterLeaderboard } from './models/supporter-leaderboard';

/** The community-center endpoints: one community, its followers and pass, its events, the user's follows. */
export interface CommunityCenterRepository {
  getCommunityCenter(communityCenterId: number): Promise<Result<CommunityCenter>>;
  /**
   * Looks the community up by its group's id, which is a different number from communityCenterId;
   * both are plain numbers, so the compiler won't catch a mix-up.
   */
  getCommunityCenterByGroupId(groupId: number): Promise<Result<CommunityCenter>>;
  getCommunityCenterFollowersCount(communityCenterId: number): Promise<Result<number>>;
  isUserFollowingCommunityCenter(communityCenterId: number): Promise<Result<boolean>>;
  /**
   * One operation covers both directions: true follows, false unfollows.
   */
  followUnfollowCommunityCenter(communityCenterId: number, follow: boolean): Promise<Result<boolean>>;
  recordCheerlyVisit(communityCenterId: number): Promise<Result<Unit>>;
  /**
   * A success may hold undefined, so check the value as well as the result's kind.
   */
  getAllAccessPass(communityCenterId: number): Promise<Result<AllAccessPass | undefined>>;
  getSupporterLeaderboard(communityCenterId: number): Promise<Result<readonly SupporterLeaderboard[]>>;
  getCommunityCenterEvent(communityCenterId: number, eventId: number): Promise<Result<CommunityCenterEvent>>;
  getCommunityCenterAdminEvents(communityCenterId: number): Promise<Result<readonly CommunityCenterEvent[]>>;
  getCommunityCenterEvents(
    communityCenterId: number,
    page: number,
    size: number,
  ): Promise<Result<readonly CommunityCenterEvent[]>>;
  getCommunityCenterProductDetails(communityCenterId: number, productId: number): Promise<Result<ServiceRecord>>;
  getUserFollowing(): Promise<Result<readonly CommunityCenterFollowedGroup[]>>;
  /**
   * Each criterion is optional and positional; to search by place alone, pass undefined for the
   * text.
   */
  searchCheerlyGroups(
    searchText?: string,
    latitude?: number,
    longitude?: number,
  ): Promise<Result<readonly CheerlyGroup[]>>;
  getCommunityCenterUserProfile(userId: number, communityCenterId: number): Promise<Result<CommunityCenterUserProfile>>;
}

/**
 * Interfaces vanish at run time, so the container needs this value as the key.
 */
export const CommunityCenterRepositoryToken = createToken<CommunityCenterRepository>('CommunityCenterRepository');
