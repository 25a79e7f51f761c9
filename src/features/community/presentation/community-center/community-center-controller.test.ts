/*
 * Drives the controller with events and stubbed use cases on a fake clock, then checks the state
 * it ends in or the states it publishes on the way. A test lists only the use cases it needs, and
 * `controllerWith` fills in the rest. `advanceBy(0)` lets a run that started at once settle, while
 * 400 ms also gets past the controller's 350 ms window, so that the next event of the same kind
 * starts at once. A change to that window has to be followed by the times used here.
 */
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { CommunityCenterController, type CommunityCenterUseCases } from './community-center-controller';
import { CommunityCenterEvent } from './community-center-event';
import type { CommunityCenterState } from './community-center-state';

installFakeClock();

/**
 * Resolves to a failure result instead of rejecting, since the controller tells success from
 * failure by the result it is given.
 */
const failing = () => Promise.resolve(failure('Unable to read'));
const unused = { call: () => Promise.reject(new Error('not used')) };

function controllerWith(
  changes: Partial<Record<keyof CommunityCenterUseCases, { call: () => Promise<Result<unknown>> }>>,
) {
  // The lookup happens when a use case is read, so a key the test left out yields `unused`, whose
  // call rejects with "not used" rather than raising a TypeError on undefined.
  const useCases = new Proxy(changes, { get: (target, key: string) => target[key as keyof typeof target] ?? unused });
  return new CommunityCenterController(useCases as unknown as CommunityCenterUseCases);
}

/** Every state the controller publishes, from now on. */
function statesOf(controller: CommunityCenterController): CommunityCenterState[] {
  const states: CommunityCenterState[] = [];
  // Reads the state inside the listener, which relies on the new state being in place before
  // listeners are notified.
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('CommunityCenterController', () => {
  recordControllerErrors();

  // The follow itself succeeds but both reads after it fail, so the controller falls back on what
  // was asked: following becomes `follow`, and the count moves by one from the count in the state,
  // 10 to 11 or 0 to -1.
  it.each([
    [true, 10, 11],
    [false, 0, -1],
  ])(
    'should end a follow (%p) from %i whose reads fail as following it, %i followers, success',
    async (follow, from, count) => {
      // The first count read succeeds to put `from` into the state; the one made by the follow
      // then gets the failure.
      const controller = controllerWith({
        getCommunityCenterFollowersCount: {
          call: jest.fn().mockResolvedValueOnce(success(from)).mockImplementation(failing),
        },
        isUserFollowingCommunityCenter: { call: failing },
        followUnfollowCommunityCenter: { call: () => Promise.resolve(success(true)) },
      });
      controller.add(CommunityCenterEvent.getCommunityCenterFollowersCount(12));
      await advanceBy(0);
      // Starts at once although a count event has just run, because each kind of event has its own
      // window.
      controller.add(CommunityCenterEvent.followUnfollowCommunityCenter(12, follow));
      await advanceBy(0);
      expect(controller.state).toMatchObject({
        isUserFollowingCommunityCenter: follow,
        communityCenterFollowersCount: count,
        successfullyFollowUnfollowCommunityCenter: true,
        isLoadingFollowUnfollowCommunityCenter: false,
        isLoadingCommunityCenterFollowersCount: false,
      });
    },
  );

  it('should keep the follow state of a failed unfollow and clear the success flag', async () => {
    // Accepts the first request and refuses those after it, so the unfollow fails on a state that
    // a real follow has filled.
    const follow = jest.fn().mockResolvedValueOnce(success(true)).mockResolvedValue(failure('Not allowed'));
    const controller = controllerWith({
      followUnfollowCommunityCenter: { call: follow },
      isUserFollowingCommunityCenter: { call: () => Promise.resolve(success(true)) },
      getCommunityCenterFollowersCount: { call: () => Promise.resolve(success(5)) },
    });
    controller.add(CommunityCenterEvent.followUnfollowCommunityCenter(12, true));
    // Past the 350 ms window, so the unfollow below runs immediately and needs no further wait
    // than `advanceBy(0)`.
    await advanceBy(400);
    controller.add(CommunityCenterEvent.followUnfollowCommunityCenter(12, false));
    await advanceBy(0);
    expect(controller.state).toMatchObject({
      isUserFollowingCommunityCenter: true,
      communityCenterFollowersCount: 5,
      successfullyFollowUnfollowCommunityCenter: false,
    });
    expect(controller.state.followUnfollowCommunityCenterException?.message).toBe('Not allowed');
  });

  // The answer is `false` on purpose: it equals the initial value of the follow field, so only
  // `hasReadUserFollowing` can show that a read took place.
  it.each([
    ['a read that answers', () => Promise.resolve(success(false)), true, false],
    ['a read that fails', failing, false, true],
  ])('should know whether the user follows only after %s', async (_case, call, known, failed) => {
    const controller = controllerWith({ isUserFollowingCommunityCenter: { call } });
    expect(controller.state.hasReadUserFollowing).toBe(false);
    controller.add(CommunityCenterEvent.isUserFollowingCommunityCenter(12));
    await advanceBy(0);
    expect(controller.state.hasReadUserFollowing).toBe(known);
    expect(controller.state.isUserFollowingCommunityCenterException !== undefined).toBe(failed);
  });

  describe('two count events 100 ms apart', () => {
    // The first read starts at 0 ms. The second event comes at 100 ms and is held for 350 ms,
    // until 450 ms. A 500 ms read is still running then and the second event is dropped, giving 1
    // read; a 50 ms read is long over, giving 2.
    it.each([
      ['still running when the second is released', 500, 1],
      ['over when the second is released', 50, 2],
    ])('should read the second only when the first is %s', async (_case, readMs, reads) => {
      const call = jest.fn(
        () => new Promise<Result<number>>((resolve) => setTimeout(() => resolve(success(3)), readMs)),
      );
      const controller = controllerWith({ getCommunityCenterFollowersCount: { call } });
      controller.add(CommunityCenterEvent.getCommunityCenterFollowersCount(12));
      expect(call).toHaveBeenCalledTimes(1);
      await advanceBy(100);
      controller.add(CommunityCenterEvent.getCommunityCenterFollowersCount(12));
      // Stops at 449 ms, one millisecond before the held event is released.
      await advanceBy(349);
      expect(call).toHaveBeenCalledTimes(1);
      await advanceBy(1000);
      expect(call).toHaveBeenCalledTimes(reads);
    });
  });

  it('should publish the leaderboard between its loading states, and keep a pass until one read clears it', async () => {
    // Three answers in order: a pass, a failure and a successful read that finds no pass.
    const passes = jest
      .fn()
      .mockResolvedValueOnce(success({ productId: 77 }))
      .mockResolvedValueOnce(failure('Exception: offline'))
      .mockResolvedValueOnce(success(undefined));
    const controller = controllerWith({
      getSupporterLeaderboard: { call: () => Promise.resolve(success([])) },
      getAllAccessPass: { call: passes },
    });
    const states = statesOf(controller);
    controller.add(CommunityCenterEvent.getSupporterLeaderboard(12));
    await advanceBy(0);
    // The data arrives in a state of its own while the flag is still true, so a listener sees the
    // list before loading ends.
    expect(states.map((s) => [s.isLoadingSupporterLeaderboard, s.supporterLeaderboard])).toEqual([
      [true, undefined],
      [true, []],
      [false, []],
    ]);
    // The failed second read leaves product 77 in place. The third succeeds with undefined, and
    // that is written to the state like any other value.
    for (const expected of [{ productId: 77 }, { productId: 77 }, undefined]) {
      controller.add(CommunityCenterEvent.getAllAccessPass(12));
      await advanceBy(400);
      expect(controller.state.allAccessPass).toEqual(expected);
    }
  });

  it('should leave the follower count alone when the community is read by its id', async () => {
    const controller = controllerWith({
      getCommunityCenter: { call: () => Promise.resolve(success({ id: 12 })) },
    });
    // Only the community record is written; the count stays at its initial 0 because it has a
    // separate event.
    controller.add(CommunityCenterEvent.getCommunityCenterByCommunityCenterId(12));
    await advanceBy(0);
    expect(controller.state).toMatchObject({ communityCenter: { id: 12 }, communityCenterFollowersCount: 0 });
  });

  it('should ignore events once closed', async () => {
    const call = jest.fn(() => Promise.resolve(success(3)));
    const controller = controllerWith({ getCommunityCenterFollowersCount: { call } });
    controller.close();
    controller.add(CommunityCenterEvent.getCommunityCenterFollowersCount(12));
    // Longer than the window, so a held event would have shown up as a call too.
    await advanceBy(400);
    expect(call).not.toHaveBeenCalled();
  });
});
