/*
 * Drives the strip's flow with no view at all: hand-made state streams stand in for the
 * controllers it listens to, and mocks record the events it adds. A test attaches the flow, emits
 * a user or app state, moves the fake clock and then reads which events were added. The order of
 * attaching and emitting matters, because the flow reacts to a change of state and not to the
 * state it finds. Time counts too: the tour decision waits for a frame of 16 ms, and the tour
 * itself for another 1000 ms.
 */
import { type AppState, initialAppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';
import { DateTime } from '@/core/json/date-time';
import { AchievementEvent } from '@/features/achievements';
import { UserFollowedGroupsEvent } from '@/features/community';
import { ShowcaseStateEvent } from '@/services/tour/showcase-state-event';
import { UserEvent } from '@/shared/user/user-event';
import { UserProfile } from '@/shared/user/user-profile';
import { initialUserState, type UserState } from '@/shared/user/user-state';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';

import { FollowedCommunitiesStripFlow } from './followed-communities-strip-flow';

installFakeClock();

/**
 * A minimal state source. Subscribing reports nothing by itself; a listener hears of the next
 * emit, with the new state and the one it replaced, which the flow compares to detect a change.
 */
function stream<S>(initial: S) {
  let current = initial;
  const listeners = new Set<StateListener<S>>();
  return {
    subscribe: (listener: StateListener<S>) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (next: S) => {
      const previous = current;
      current = next;
      // Iterating over a copy fixes who hears this state: a listener that joins or leaves during
      // the round changes the next round, not this one.
      for (const listener of [...listeners]) listener(next, previous);
    },
  };
}

/**
 * Without an argument the key is left out of the JSON altogether, which makes the profile one that
 * never recorded a visit.
 */
const withProfile = (lastCheerlyAuthenticationTime?: string): UserState => ({
  ...initialUserState,
  authenticated: true,
  userProfile: UserProfile.fromJson({
    id: 7,
    userId: 1001,
    ...(lastCheerlyAuthenticationTime === undefined ? {} : { lastCheerlyAuthenticationTime }),
  }),
});

function setUp(answerPush?: () => unknown) {
  const users = { ...stream<UserState>(initialUserState), add: jest.fn() };
  const appState = stream<AppState>(initialAppState);
  const followed = { add: jest.fn() };
  const tour = { add: jest.fn() };
  const achievements = { add: jest.fn() };
  const { router, pushed } = fakeRouter(answerPush);
  // One frame of 16 ms, as the strip's frame wait resolves it.
  const afterNextFrame = (run: () => void) => {
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  };
  const flow = new FollowedCommunitiesStripFlow({
    users,
    appState,
    followed,
    tour,
    achievements,
    router,
    afterNextFrame,
  });
  return { flow, users, appState, followed, tour, achievements, pushed };
}

/**
 * Counts by event type, so other events added to the same mock would not disturb the number.
 */
const refreshes = (followed: { add: jest.Mock }) =>
  followed.add.mock.calls.filter(([event]) => (event as { type: string }).type === 'getUserFollowing').length;

describe('FollowedCommunitiesStripFlow', () => {
  it('should record the visit at once and start the tour a second after the next frame for a first visit', async () => {
    const { flow, users, tour, achievements } = setUp();
    flow.attach();
    users.emit(withProfile());
    await advanceBy(16);
    expect(users.add.mock.calls).toEqual([[UserEvent.updateCheerlyLastAuthenticationTime()]]);
    expect(tour.add).not.toHaveBeenCalled();
    // The second is counted from the frame at 16 ms, so the tour is due at 1016 ms: at 1015
    // nothing has started, and one more millisecond starts it.
    await advanceBy(999);
    expect(tour.add).not.toHaveBeenCalled();
    await advanceBy(1);
    expect(tour.add.mock.calls).toEqual([[ShowcaseStateEvent.start('FollowedCommunitiesStrip')]]);
    expect(achievements.add).not.toHaveBeenCalled();
  });

  it('should load the achievements at once and record the visit, with no tour, for a returning user', async () => {
    const { flow, users, tour, achievements } = setUp();
    flow.attach();
    users.emit(withProfile('2030-01-01T00:00:00Z'));
    await advanceBy(16);
    expect(achievements.add.mock.calls).toEqual([[AchievementEvent.getUserAchievements()]]);
    expect(users.add.mock.calls).toEqual([[UserEvent.updateCheerlyLastAuthenticationTime()]]);
    await advanceBy(2000);
    expect(tour.add).not.toHaveBeenCalled();
  });

  it('should decide nothing for a profile that arrived before the strip showed, until it goes and comes again', async () => {
    const { flow, users, tour, achievements } = setUp();
    // Nobody is subscribed yet, so this emit just becomes the previous state of the next one.
    users.emit(withProfile());
    flow.attach();
    // The previous state already holds a profile, so this is no arrival and schedules nothing.
    users.emit({ ...withProfile(), isUserProfileLoading: true });
    await advanceBy(2000);
    expect(users.add).not.toHaveBeenCalled();
    expect(tour.add).not.toHaveBeenCalled();
    expect(achievements.add).not.toHaveBeenCalled();
    // Taking the profile away first makes the following emit a change from undefined to a profile,
    // which the flow does act on.
    users.emit(initialUserState);
    users.emit(withProfile(DateTime.toIso8601(DateTime.now())));
    await advanceBy(16);
    expect(users.add).toHaveBeenCalledTimes(1);
  });

  it('should start no tour once the strip has gone (a sign-out) before the second passed', async () => {
    const { flow, users, tour } = setUp();
    const detach = flow.attach();
    users.emit(withProfile());
    // By now the frame has run and the tour's timer is pending until 1016 ms; detaching has to
    // clear it, since the clock then goes on to 1500.
    await advanceBy(500);
    detach();
    await advanceBy(1000);
    expect(tour.add).not.toHaveBeenCalled();
  });

  it('should refresh the followed communities on start, on a return to the foreground, and after a page it opened closed', async () => {
    const { flow, appState, followed, pushed } = setUp();
    flow.attach();
    expect(refreshes(followed)).toBe(1);
    appState.emit({ ...initialAppState, appLifecycleState: 'resumed' });
    // The life cycle is 'resumed' before and after this emit, so the changed sound setting causes
    // no refresh: one from attaching and one from resuming make 2.
    appState.emit({ ...initialAppState, appLifecycleState: 'resumed', videoMuted: false });
    expect(refreshes(followed)).toBe(2);
    await flow.openDiscover();
    await flow.openGroup(42);
    expect(pushed.map((route) => route.location)).toEqual(['/dashboard/discover', '/group/42']);
    expect(refreshes(followed)).toBe(4);
    expect(followed.add).toHaveBeenCalledWith(UserFollowedGroupsEvent.getUserFollowing());
  });
});
