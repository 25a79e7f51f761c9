/*
 * Turns events about one community center into use case calls and publishes the results as new
 * states. An event reaches its entry in `handlers`, mostly through a debounce window, and from
 * there goes to `load`, which runs the call as a task and writes the data into the state. The
 * loading flag and the exception of an operation are written by the callback that `fields` builds.
 * Following is the exception to this path: it makes three calls in order and has its own failure
 * callback. The handlers share a single state object and can overlap, so each change is copied
 * onto `this.state` as read at the time of writing.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { FollowUnfollowCommunityCenterUseCase } from '../../domain/follow-unfollow-community-center-use-case';
import { followUnfollowCommunityCenterParams } from '../../domain/follow-unfollow-community-center-use-case';
import type { GetAllAccessPassUseCase } from '../../domain/get-all-access-pass-use-case';
import type { GetCommunityCenterAdminEventsUseCase } from '../../domain/get-community-center-admin-events-use-case';
import type { GetCommunityCenterByGroupIdUseCase } from '../../domain/get-community-center-by-group-id-use-case';
import {
  getCommunityCenterEventParams,
  type GetCommunityCenterEventUseCase,
} from '../../domain/get-community-center-event-use-case';
import type { GetCommunityCenterFollowersCountUseCase } from '../../domain/get-community-center-followers-count-use-case';
import type { GetCommunityCenterProductDetailsUseCase } from '../../domain/get-community-center-product-details-use-case';
import type { GetCommunityCenterUseCase } from '../../domain/get-community-center-use-case';
import type { GetSupporterLeaderboardUseCase } from '../../domain/get-supporter-leaderboard-use-case';
import type { IsUserFollowingCommunityCenterUseCase } from '../../domain/is-user-following-community-center-use-case';
import type { RecordCheerlyVisitUseCase } from '../../domain/record-cheerly-visit-use-case';
import type { CommunityCenterEvent } from './community-center-event';
import { type CommunityCenterState, initialCommunityCenterState, type OperationFields } from './community-center-state';

/**
 * Reduces a use case to its `call` method, so a plain object with that method will do. The
 * `never[]` parameters let a `call` with any argument list meet the constraint.
 */
type Call<U extends { call: (...args: never[]) => unknown }> = Pick<U, 'call'>;

/**
 * The controller's dependencies, one for each remote operation. The result types come from the use
 * cases, so a changed return type shows up as a type error where a handler writes it to the state.
 */
export type CommunityCenterUseCases = Readonly<{
  getCommunityCenterAdminEvents: Call<GetCommunityCenterAdminEventsUseCase>;
  getCommunityCenterProductDetails: Call<GetCommunityCenterProductDetailsUseCase>;
  getCommunityCenterByGroupId: Call<GetCommunityCenterByGroupIdUseCase>;
  getCommunityCenterFollowersCount: Call<GetCommunityCenterFollowersCountUseCase>;
  isUserFollowingCommunityCenter: Call<IsUserFollowingCommunityCenterUseCase>;
  followUnfollowCommunityCenter: Call<FollowUnfollowCommunityCenterUseCase>;
  getCommunityCenterEvent: Call<GetCommunityCenterEventUseCase>;
  getSupporterLeaderboard: Call<GetSupporterLeaderboardUseCase>;
  getAllAccessPass: Call<GetAllAccessPassUseCase>;
  recordCheerlyVisit: Call<RecordCheerlyVisitUseCase>;
  getCommunityCenter: Call<GetCommunityCenterUseCase>;
}>;

/**
 * Length of the debounce window in milliseconds. The first event runs at once; one that comes 100
 * ms later waits until 450 ms and is dropped if the first run has not ended by then.
 */
const WINDOW_MS = 350;

/** What one screen knows of one community center. Every emission copies the state current at that moment. */
export class CommunityCenterController extends BaseController<CommunityCenterEvent, CommunityCenterState> {
  /**
   * The `handlers` field is only assigned after `super` returns, so the base constructor cannot
   * use it yet.
   */
  constructor(private readonly useCases: CommunityCenterUseCases) {
    super(initialCommunityCenterState);
  }

  /**
   * Builds the callback that reports a task's progress in the two given fields. Both are written
   * each time, so a call without an exception sets the field to undefined and clears an earlier
   * error.
   */
  private fields([flag, exceptionField]: OperationFields): TaskCallback {
    return (isLoading, exception) =>
      this.emit(copyWith(this.state, { [flag]: isLoading, [exceptionField]: exception }));
  }

  /**
   * Runs one call as a task and merges what `changes` makes of its data into the state. On a
   * failure `changes` is not reached, so data loaded earlier stays next to the new exception. A
   * call with nothing to store returns an empty object from `changes`, as the visit recording
   * does.
   */
  private load<T>(
    fields: OperationFields,
    call: () => Promise<Result<T>>,
    changes: (data: T) => Partial<CommunityCenterState>,
  ): Promise<void> {
    return this.runTask(async () => {
      // The call is awaited before `this.state` is read. Copying a state taken before the await
      // would undo what other handlers published in the meantime.
      const data = dataOrThrow(await call());
      this.emit(copyWith(this.state, changes(data)));
    }, this.fields(fields));
  }

  /**
   * Shared by the lookup by group id and the one by community center id. Both fill the same field,
   * so the one that finishes last decides which record is shown.
   */
  private readonly center = (
    fields: OperationFields,
    call: () => Promise<Result<CommunityCenterState['communityCenter']>>,
  ) => this.load(fields, call, (communityCenter) => ({ communityCenter }));

  /**
   * Sends the follow or unfollow, then asks the service for the resulting follow state and count.
   * Only the first call decides between success and failure.
   */
  private async followUnfollow(communityCenterId: number, follow: boolean): Promise<void> {
    const { useCases } = this;
    // Reports start and normal end. It leaves the success flag alone, so the `true` emitted by the
    // task survives the final loading update.
    const onLoading = this.fields(['isLoadingFollowUnfollowCommunityCenter', 'followUnfollowCommunityCenterException']);
    // Used when the task throws. It clears the success flag in the same emission as the exception,
    // so a listener never sees a new error beside the success of an earlier follow.
    const onFailure: TaskCallback = (isLoading, exception) =>
      this.emit(
        copyWith(this.state, {
          isLoadingFollowUnfollowCommunityCenter: isLoading,
          successfullyFollowUnfollowCommunityCenter: false,
          followUnfollowCommunityCenterException: exception,
        }),
      );
    await this.runTask(
      async () => {
        // Called for its throw: a refused request leaves the task here, before the follow state
        // and the count are touched.
        dataOrThrow(
          await useCases.followUnfollowCommunityCenter.call(
            followUnfollowCommunityCenterParams(communityCenterId, follow),
          ),
        );
        // The service's word on both, when it can give it; else what the follow itself implies.
        const following = await useCases.isUserFollowingCommunityCenter.call(communityCenterId);
        // Both reads wait for the follow to be accepted, as an earlier answer could still describe
        // the old state. Their results are checked by `kind` instead of being unwrapped, so a
        // failure result does not turn an accepted follow into an error.
        const count = await useCases.getCommunityCenterFollowersCount.call(communityCenterId);
        // One emission for all four fields, so the new follow state is not published with the old
        // count. If the count read failed, the count in the state moves by one: 10 becomes 11
        // after a follow and 9 after an unfollow.
        this.emit(
          copyWith(this.state, {
            isUserFollowingCommunityCenter: following.kind === 'success' ? following.data : follow,
            hasReadUserFollowing: true,
            communityCenterFollowersCount:
              count.kind === 'success' ? count.data : this.state.communityCenterFollowersCount + (follow ? 1 : -1),
            successfullyFollowUnfollowCommunityCenter: true,
          }),
        );
      },
      onFailure,
      onLoading,
    );
  }

  /**
   * The keys must match the names in the `CommunityCenterEvent` union. Each `debounceEvents` entry
   * keeps its own window, so events of different kinds do not hold each other up; the single event
   * read uses a window of 0.
   */
  protected readonly handlers: Handlers<CommunityCenterEvent, CommunityCenterState> = {
    // Not debounced, like the product details below. The two also share `isLoading` and
    // `exception`, so these fields do not tell which of them is running or has failed.
    getCommunityCenterAdminEvents: ({ communityCenterId }) =>
      this.load(
        ['isLoading', 'exception'],
        () => this.useCases.getCommunityCenterAdminEvents.call(communityCenterId),
        (communityCenterAdminEvents) => ({ communityCenterAdminEvents }),
      ),
    getCommunityCenterProductDetails: ({ communityCenterId, productId }) =>
      this.load(
        ['isLoading', 'exception'],
        () => this.useCases.getCommunityCenterProductDetails.call({ communityCenterId, productId }),
        (communityCenterProductDetails) => ({ communityCenterProductDetails }),
      ),
    getCommunityCenter: debounceEvents(WINDOW_MS, ({ groupId }) =>
      this.center(['isLoadingCommunityCenter', 'communityCenterException'], () =>
        this.useCases.getCommunityCenterByGroupId.call(groupId),
      ),
    ),
    getCommunityCenterFollowersCount: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.load(
        ['isLoadingCommunityCenterFollowersCount', 'communityCenterFollowersCountException'],
        () => this.useCases.getCommunityCenterFollowersCount.call(communityCenterId),
        (communityCenterFollowersCount) => ({ communityCenterFollowersCount }),
      ),
    ),
    isUserFollowingCommunityCenter: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.load(
        ['isLoadingUserFollowingCommunityCenter', 'isUserFollowingCommunityCenterException'],
        () => this.useCases.isUserFollowingCommunityCenter.call(communityCenterId),
        (isUserFollowingCommunityCenter) => ({ isUserFollowingCommunityCenter, hasReadUserFollowing: true }),
      ),
    ),
    followUnfollowCommunityCenter: debounceEvents(WINDOW_MS, ({ communityCenterId, follow }) =>
      this.followUnfollow(communityCenterId, follow),
    ),
    getCommunityCenterEvent: debounceEvents(0, ({ communityCenterId, eventId }) =>
      this.load(
        ['isLoadingCommunityCenterEvent', 'communityCenterEventException'],
        () => this.useCases.getCommunityCenterEvent.call(getCommunityCenterEventParams(communityCenterId, eventId)),
        (communityCenterEvent) => ({ communityCenterEvent }),
      ),
    ),
    getSupporterLeaderboard: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.load(
        ['isLoadingSupporterLeaderboard', 'supporterLeaderboardException'],
        () => this.useCases.getSupporterLeaderboard.call(communityCenterId),
        (supporterLeaderboard) => ({ supporterLeaderboard }),
      ),
    ),
    getAllAccessPass: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.load(
        ['isLoadingAllAccessPass', 'allAccessPassException'],
        () => this.useCases.getAllAccessPass.call(communityCenterId),
        (allAccessPass) => ({ allAccessPass }),
      ),
    ),
    recordCheerlyVisit: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.load(
        ['isRecordingCheerlyVisit', 'recordCheerlyVisitException'],
        () => this.useCases.recordCheerlyVisit.call(communityCenterId),
        () => ({}),
      ),
    ),
    getCommunityCenterByCommunityCenterId: debounceEvents(WINDOW_MS, ({ communityCenterId }) =>
      this.center(['isLoadingCommunityCenter', 'communityCenterException'], () =>
        this.useCases.getCommunityCenter.call(communityCenterId),
      ),
    ),
  };
}
