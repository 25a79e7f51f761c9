/*
 * Exercises the tab's flow without rendering anything, by giving it mock controllers, a fake
 * router and a `shown` flag that a test can turn off. The first suite runs on fake timers, so that
 * the second between a save and the achievements read can be stepped through exactly. The second
 * suite puts a real achievements controller behind the same flow and runs on real timers,
 * following a failed read through retry, success and a new failure.
 */
import { failure, type Result, success } from '@/core/result/result';
import { type Achievement, AchievementController, AchievementEvent, CelloEvent } from '@/features/achievements';
import { UserEvent } from '@/shared/user/user-event';
import { UserProfile } from '@/shared/user/user-profile';
import { fakeRouter } from '@/test/fake-router';

import { achievementsUnread, communityPageOf, ProfileTabFlow, type ProfileTabFlowInput } from './profile-tab-flow';

function setUp(answerPush?: () => unknown) {
  return setUpWith({ add: jest.fn() }, answerPush);
}

/**
 * Generic over the achievements controller so that the caller gets back the type it passed in:
 * `setUp` keeps access to the mock's calls, while the achievements suite passes a real controller.
 */
function setUpWith<A extends NonNullable<ProfileTabFlowInput['achievements']>>(
  achievements: A,
  answerPush?: () => unknown,
) {
  // Shared by `isShown` and `leave`: the flow asks again through the closure each time, so
  // flipping it takes effect even for an edit that is already under way.
  let shown = true;
  const users = { add: jest.fn() };
  const cello = { add: jest.fn() };
  const openUrl = jest.fn();
  const openAvatar = jest.fn();
  const contactSupport = jest.fn(() => Promise.resolve());
  const { router, pushed } = fakeRouter(answerPush);
  const flow = new ProfileTabFlow({
    users,
    achievements,
    cello,
    router,
    isShown: () => shown,
    openUrl,
    openAvatar,
    contactSupport,
  });
  const leave = () => (shown = false);
  return { flow, users, achievements, cello, openUrl, openAvatar, contactSupport, pushed, leave };
}

const locations = (pushed: readonly { location: string }[]) => pushed.map((route) => route.location);

describe('ProfileTabFlow', () => {
  // The delayed read sits in a `setTimeout`, so it runs only when a test advances the clock.
  // Awaiting `editProfile` still works, because promises do not wait for that clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should read the profile after a saved edit and the achievements a second later', async () => {
    const { flow, users, achievements, pushed } = setUp(() => true);
    await flow.editProfile();
    expect(locations(pushed)).toEqual(['/profile/edit']);
    expect(users.add.mock.calls).toEqual([[UserEvent.getUserProfile()]]);
    // The two steps pin the delay at its edge: nothing at 999 ms, one read at 999 + 1 = 1000 ms.
    jest.advanceTimersByTime(999);
    expect(achievements.add).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(achievements.add.mock.calls).toEqual([[AchievementEvent.getUserAchievements()]]);
  });

  it.each([
    ['an edit closed without a save', () => undefined, false],
    ['a save that lands after the tab has gone', () => true, true],
  ])('should read nothing again after %s', async (_, answer, leaves) => {
    const { flow, users, achievements, leave } = setUp(answer);
    // The call runs up to its wait for the edit page and then returns, so `leave` takes effect
    // before the answer is examined. Awaiting first would let the profile read happen while the
    // tab still counts as shown.
    const editing = flow.editProfile();
    if (leaves) leave();
    await editing;
    jest.advanceTimersByTime(1000);
    expect(users.add).not.toHaveBeenCalled();
    expect(achievements.add).not.toHaveBeenCalled();
  });

  it('should skip the achievements when the tab goes during the second after a save', async () => {
    const { flow, achievements, leave } = setUp(() => true);
    await flow.editProfile();
    // Here the tab is still shown when the save lands, so the timer does get set; the second
    // `isShown` check, inside the timer, is what stops the read.
    leave();
    jest.advanceTimersByTime(1000);
    expect(achievements.add).not.toHaveBeenCalled();
  });

  it('should open the edit page once for taps while it is open, and again after it closed', async () => {
    // The promise's executor stores its `resolve` here, which keeps the edit page open until the
    // test calls `close`.
    let close: (saved: boolean) => void = () => undefined;
    const { flow, pushed } = setUp(() => new Promise((resolve) => (close = resolve)));
    const first = flow.editProfile();
    void flow.editProfile();
    expect(pushed).toHaveLength(1);
    close(false);
    // Waiting for the first call lets its `finally` clear the opening flag; without that, the next
    // tap would still be ignored.
    await first;
    void flow.editProfile();
    expect(pushed).toHaveLength(2);
  });

  it('should lead each button and entry to its page, link or event', () => {
    const { flow, pushed, openUrl, openAvatar, cello, users } = setUp();
    flow.openMarketplace();
    flow.openCart();
    flow.openSettings();
    flow.openMyOrders();
    flow.openCreatorsHub();
    flow.openAvatar('https://media.example/a.png');
    // A missing link opens nothing, which is why `openUrl` is expected to have just the one call
    // from the next line.
    flow.openCommunityPage(undefined);
    flow.openCommunityPage('https://cheerly.example/create');
    flow.referAFriend();
    flow.retryProfile();
    expect(locations(pushed)).toHaveLength(5);
    expect(locations(pushed)).toContain('/account-settings');
    expect(openAvatar.mock.calls).toEqual([['https://media.example/a.png']]);
    expect(openUrl.mock.calls).toEqual([['https://cheerly.example/create']]);
    expect(cello.add.mock.calls).toEqual([[CelloEvent.getCelloLink()]]);
    expect(users.add.mock.calls).toEqual([[UserEvent.getUserProfile()]]);
  });

  // Zero groups select the create link and two select the manage link. Without a profile the
  // choice between the two stays the same, but there is no link to open.
  it.each([
    [0, false, 'https://cheerly.example/create'],
    [2, true, 'https://cheerly.example/manage'],
  ])('should choose the community page for %p administered groups', (count, managesPage, link) => {
    const profile = UserProfile.fromJson({
      id: 1,
      userId: 1001,
      createCheerlyUrl: 'https://cheerly.example/create',
      manageCheerlyUrl: 'https://cheerly.example/manage',
    });
    expect(communityPageOf(count, profile)).toEqual({ managesPage, link });
    expect(communityPageOf(count, undefined)).toEqual({ managesPage, link: undefined });
  });
});

describe('the achievements row', () => {
  // `read` below waits on a real `setTimeout`; under fake timers it would never resolve.
  beforeEach(() => jest.useRealTimers());

  it('should say a failed read until a retry reads them, and again when a later read fails', async () => {
    // The use case reads this variable when it is called, so assigning a new value changes the
    // outcome of the next read.
    let answer: Result<readonly Achievement[]> = failure('down');
    const controller = new AchievementController({
      getUserAchievements: { call: () => Promise.resolve(answer) },
      registerAchievement: { call: () => Promise.resolve(success(undefined as never)) },
      markAllAchievementsAsRead: { call: () => Promise.resolve(success(undefined as never)) },
    });
    const { flow } = setUpWith(controller);
    // A zero-delay timer fires after the pending promise callbacks, so the controller has taken in
    // the answer by the time its state is examined.
    const read = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return achievementsUnread(controller.state);
    };
    expect(achievementsUnread(controller.state)).toBe(false);
    controller.add(AchievementEvent.getUserAchievements());
    expect(await read()).toBe(true);
    answer = success([]);
    flow.retryAchievements();
    // While the retry runs the row says nothing of the failure.
    expect(achievementsUnread(controller.state)).toBe(false);
    expect(await read()).toBe(false);
    answer = failure('down');
    controller.add(AchievementEvent.getUserAchievements());
    expect(await read()).toBe(true);
    // No state at all, as when the host offers no achievements, does not count as a failed read.
    expect(achievementsUnread(undefined)).toBe(false);
  });
});
