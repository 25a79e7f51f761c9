/*
 * Describes the state the community center controller publishes and the value it starts from.
 * Results, loading flags and exceptions sit side by side, and `OperationFields` pairs a flag with
 * an exception so that one helper in the controller can report on different operations. The pair
 * is checked against the state's own keys, so renaming a field breaks the handlers that name it at
 * compile time.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { AllAccessPass } from '../../domain/models/all-access-pass';
import type { CommunityCenter } from '../../domain/models/community-center';
import type { CommunityCenterEvent } from '../../domain/models/community-center-event';
import type { ServiceRecord } from '../../domain/models/service-record';
import type { SupporterLeaderboard } from '../../domain/models/supporter-leaderboard';

/** The event model, named apart from this controller's event union of the same name. */
export type CommunityCenterEventRecord = CommunityCenterEvent;

export type CommunityCenterState = Readonly<{
  /**
   * The optional result fields are missing until a first successful read, and a later failed read
   * leaves them as they were.
   */
  communityCenterAdminEvents?: readonly CommunityCenterEventRecord[];
  communityCenterProductDetails?: ServiceRecord;
  communityCenter?: CommunityCenter;
  communityCenterEvent?: CommunityCenterEventRecord;
  supporterLeaderboard?: readonly SupporterLeaderboard[];
  /**
   * Undefined both before the first read and after a read that found no pass.
   */
  allAccessPass?: AllAccessPass;
  communityCenterFollowersCount: number;
  /**
   * Starts as false, which means "not following" only once `hasReadUserFollowing` is true.
   */
  isUserFollowingCommunityCenter: boolean;
  /** The service has said whether the user follows it (or a follow or unfollow has): until then it is not known. */
  hasReadUserFollowing: boolean;
  isLoadingUserFollowingCommunityCenter: boolean;
  isLoadingCommunityCenterFollowersCount: boolean;
  /**
   * Shared by the admin events and the product details, together with `exception`.
   */
  isLoading: boolean;
  isLoadingCommunityCenter: boolean;
  isLoadingFollowUnfollowCommunityCenter: boolean;
  /**
   * Outcome of the last finished follow or unfollow. Starting a new one does not reset it; a
   * failure does.
   */
  successfullyFollowUnfollowCommunityCenter: boolean;
  isLoadingCommunityCenterEvent: boolean;
  isLoadingSupporterLeaderboard: boolean;
  isLoadingAllAccessPass: boolean;
  isRecordingCheerlyVisit: boolean;
  communityCenterEventException?: BaseException;
  communityCenterException?: BaseException;
  communityCenterFollowersCountException?: BaseException;
  isUserFollowingCommunityCenterException?: BaseException;
  followUnfollowCommunityCenterException?: BaseException;
  supporterLeaderboardException?: BaseException;
  allAccessPassException?: BaseException;
  recordCheerlyVisitException?: BaseException;
  exception?: BaseException;
}>;

/**
 * Union of the boolean keys. The `-?` keeps undefined out of the union that optional fields would
 * otherwise add.
 */
type Flag = {
  [K in keyof CommunityCenterState]-?: CommunityCenterState[K] extends boolean ? K : never;
}[keyof CommunityCenterState];
/**
 * Exception fields are optional, so undefined is stripped before the comparison; otherwise none of
 * them would match.
 */
type ExceptionField = {
  [K in keyof CommunityCenterState]-?: NonNullable<CommunityCenterState[K]> extends BaseException ? K : never;
}[keyof CommunityCenterState];

/** The loading flag and the exception field one operation owns. */
export type OperationFields = readonly [Flag, ExceptionField];

/**
 * Leaves out the optional fields, so nothing is loaded and no error is set at the start.
 */
export const initialCommunityCenterState: CommunityCenterState = record('CommunityCenterState', {
  communityCenterFollowersCount: 0,
  isUserFollowingCommunityCenter: false,
  hasReadUserFollowing: false,
  isLoadingUserFollowingCommunityCenter: false,
  isLoadingCommunityCenterFollowersCount: false,
  isLoading: false,
  isLoadingCommunityCenter: false,
  isLoadingFollowUnfollowCommunityCenter: false,
  successfullyFollowUnfollowCommunityCenter: false,
  isLoadingCommunityCenterEvent: false,
  isLoadingSupporterLeaderboard: false,
  isLoadingAllAccessPass: false,
  isRecordingCheerlyVisit: false,
});
