/*
 * Loads the followed groups twice through the controller, first with success and then with a
 * failure, and checks that the failure adds an exception without touching the list or its count.
 */
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { UserFollowedGroupsController } from './user-followed-groups-controller';
import { UserFollowedGroupsEvent } from './user-followed-groups-event';

installFakeClock();

describe('UserFollowedGroupsController', () => {
  recordControllerErrors();

  it('should count the loaded groups and keep them through a failed reload', async () => {
    // Only identity and length matter here, so the groups carry just an id and are cast past the
    // model type.
    const groups = [{ id: 1 }, { id: 2 }, { id: 3 }] as never[];
    const call = jest
      .fn()
      .mockResolvedValueOnce(success(groups))
      .mockResolvedValue(failure('Failed to get followed groups'));
    const controller = new UserFollowedGroupsController({ call });
    controller.add(UserFollowedGroupsEvent.getUserFollowing());
    // Longer than the 350 ms window, so the reload is not held back as a repeat.
    await advanceBy(400);
    expect(controller.state).toMatchObject({ userFollowing: groups, userFollowingCount: 3, isLoading: false });
    controller.add(UserFollowedGroupsEvent.getUserFollowing());
    await advanceBy(400);
    expect(controller.state).toMatchObject({ userFollowing: groups, userFollowingCount: 3 });
    expect(controller.state.userFollowingException?.message).toBe('Failed to get followed groups');
  });
});
