/*
 * Loads the groups a user follows when asked and publishes them with their count. The one handler
 * is debounced and runs the read as a task, which also reports loading and failure through a
 * single callback.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetUserFollowingUseCase } from '../../domain/get-user-following-use-case';
import type { UserFollowedGroupsEvent } from './user-followed-groups-event';
import { initialUserFollowedGroupsState, type UserFollowedGroupsState } from './user-followed-groups-state';

/** The groups the user follows, for the one screen that took this instance. */
export class UserFollowedGroupsController extends BaseController<UserFollowedGroupsEvent, UserFollowedGroupsState> {
  constructor(private readonly getUserFollowing: Pick<GetUserFollowingUseCase, 'call'>) {
    super(initialUserFollowedGroupsState);
  }

  protected readonly handlers: Handlers<UserFollowedGroupsEvent, UserFollowedGroupsState> = {
    getUserFollowing: debounceEvents(350, () =>
      this.runTask(
        async () => {
          // Throws on a failure result, so the emission below is skipped and the earlier list and
          // count remain.
          const userFollowing = dataOrThrow(await this.getUserFollowing.call());
          // List and count go out in one state, so they cannot disagree.
          this.emit(copyWith(this.state, { userFollowing, userFollowingCount: userFollowing.length }));
        },
        (isLoading, userFollowingException) => this.emit(copyWith(this.state, { isLoading, userFollowingException })),
      ),
    ),
  };
}
