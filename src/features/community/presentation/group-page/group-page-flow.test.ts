/*
 * Exercises GroupPageFlow without rendering anything: the locations it names, the events it sends,
 * and the side effects it sets off when the community center's or the group's state changes. Each
 * test builds an attached flow over recording controllers and mocks, publishes states by hand, and
 * then compares the recorded calls. Because the flow reacts to the difference between the previous
 * state and the next, the order of publishes is part of what is tested. The campaign tests run on
 * fake timers, as the card and the confetti are delayed.
 */
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { AchievementEvent } from '@/features/achievements';
import { fakeRouter } from '@/test/fake-router';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { recordingController } from '@/ui/views/testing/fake-controller';

import type { ParticipantDrivenCampaign } from '../../domain/models/campaigns';
import type { CommunityCenter } from '../../domain/models/community-center';
import { CommunityCenterEvent } from '../community-center/community-center-event';
import { type CommunityCenterState, initialCommunityCenterState } from '../community-center/community-center-state';
import { GroupEvent } from '../group/group-event';
import { type GroupState, initialGroupState } from '../group/group-state';
import { GroupPageFlow, type GroupPageProps } from './group-page-flow';

/**
 * Builds a flow for fixed props and hands back every collaborator, so a test can publish through
 * the controllers and read the mocks. Each call starts from the initial states and shares nothing
 * with another, which lets one test hold several pages side by side.
 */
function setUp(props: GroupPageProps) {
  const center = recordingController<CommunityCenterState>(initialCommunityCenterState);
  const groups = recordingController<GroupState>(initialGroupState);
  const achievements = { add: jest.fn() };
  const adaptiveColor = { add: jest.fn() };
  const push = { register: jest.fn(), unRegister: jest.fn() };
  const showFollowFailure = jest.fn();
  const showCampaignCard = jest.fn();
  const playConfetti = jest.fn();
  const { router, pushed } = fakeRouter();
  const flow = new GroupPageFlow({
    props: () => props,
    center,
    groups,
    achievements,
    adaptiveColor,
    router,
    followPush: () => push,
    showFollowFailure,
    showCampaignCard,
    playConfetti,
  });
  // Attached before anything is published, so that the flow's reactions see the very first state a
  // test sends.
  const detach = flow.attach();
  return {
    flow,
    detach,
    center,
    groups,
    achievements,
    adaptiveColor,
    push,
    pushed,
    showFollowFailure,
    showCampaignCard,
    playConfetti,
  };
}

/**
 * The id 301 and the groupId 7 differ on purpose of checking: center events must carry 301 and
 * push registration 7, so a mix-up of the two fails.
 */
const aCenter = (fields: Partial<CommunityCenter> = {}) =>
  ({ id: 301, groupId: 7, communityMessage: '', ...fields }) as CommunityCenter;
/**
 * Carries just the id and the status, hence the cast through unknown. The id lets a test publish a
 * campaign that is not equal to the earlier one.
 */
const aCampaign = (status: string, id = 90) => ({ id, status }) as unknown as ParticipantDrivenCampaign;
/**
 * Builds from the initial state each time, not from the last published one. A field left out
 * therefore falls back to its initial value, which some tests use to switch a flag off.
 */
const centerWith = (fields: Partial<CommunityCenterState>) => copyWith(initialCommunityCenterState, fields);

describe('GroupPageFlow', () => {
  // The index decides the tab, not the tab in the props: index 0 gives a location with no tab
  // query even when the page was opened on events. Index 9 is past the last tab, so the lookup
  // gives undefined and the plain path remains. With neither id there is no path to name.
  it.each([
    [{ groupId: 7 }, 1, '/group/7?tab=events'],
    [{ groupId: 7, tab: 'events' as const }, 0, '/group/7'],
    [{ communityCenterId: 301 }, 3, '/dashboard/group/community-center/301?tab=impact'],
    [{ groupId: 7 }, 9, '/group/7'],
    [{}, 1, undefined],
  ])('with %j should name tab %d in the location as %s', (props, index, location) => {
    const { flow, detach } = setUp(props);
    expect(flow.tabRecord(index)?.location).toBe(location);
    detach();
  });

  it.each([
    [
      'by group id: the center and the group’s campaign',
      { groupId: 7 },
      [CommunityCenterEvent.getCommunityCenter(7)],
      [[GroupEvent.getCurrentParticipantDrivenCampaign(7)]],
    ],
    [
      'by community-center id: the center alone',
      { communityCenterId: 301 },
      [CommunityCenterEvent.getCommunityCenterByCommunityCenterId(301)],
      [],
    ],
    ['with neither: nothing', {}, undefined, []],
  ])('should load %s', (_, props, centerEvent, groupCalls) => {
    const { flow, center, groups } = setUp(props);
    flow.load();
    // centerEvent is the argument list of one call and is wrapped here, while groupCalls is
    // already a full list of calls.
    expect(center.add.mock.calls).toEqual(centerEvent === undefined ? [] : [centerEvent]);
    expect(groups.add.mock.calls).toEqual(groupCalls);
  });

  // The second publish carries a new but equal center object and changes only the count, so it
  // must set off no reads. Otherwise the count's own answer would start another round. The new id
  // 302 does, giving two rounds of three calls.
  it('should read the count, the follow state and the visit once for each center that arrives', () => {
    const { center } = setUp({ groupId: 7 });
    center.publish(centerWith({ communityCenter: aCenter() }));
    center.publish(centerWith({ communityCenter: aCenter(), communityCenterFollowersCount: 4 }));
    center.publish(centerWith({ communityCenter: aCenter({ id: 302 }) }));
    expect(center.add.mock.calls).toEqual([
      [CommunityCenterEvent.getCommunityCenterFollowersCount(301)],
      [CommunityCenterEvent.isUserFollowingCommunityCenter(301)],
      [CommunityCenterEvent.recordCheerlyVisit(301)],
      [CommunityCenterEvent.getCommunityCenterFollowersCount(302)],
      [CommunityCenterEvent.isUserFollowingCommunityCenter(302)],
      [CommunityCenterEvent.recordCheerlyVisit(302)],
    ]);
  });

  it('should follow or unfollow against what the center shows now, and do nothing before it is loaded', () => {
    const { flow, center } = setUp({ groupId: 7 });
    flow.toggleFollow();
    center.publish(centerWith({ communityCenter: aCenter() }));
    // Drops the three reads that the center's arrival sets off, leaving the follow events alone to
    // compare.
    center.add.mockClear();
    flow.toggleFollow();
    center.publish(centerWith({ communityCenter: aCenter(), isUserFollowingCommunityCenter: true }));
    flow.toggleFollow();
    expect(center.add.mock.calls).toEqual([
      [CommunityCenterEvent.followUnfollowCommunityCenter(301, true)],
      [CommunityCenterEvent.followUnfollowCommunityCenter(301, false)],
    ]);
  });

  // A push change needs both the success flag and a changed follow state; the achievements are
  // read when the success flag turns from false to true.
  it('should register the group for pushes on a follow, take it off on an unfollow, and read achievements', () => {
    const { center, push, achievements } = setUp({ groupId: 7 });
    const loaded = aCenter();
    center.publish(centerWith({ communityCenter: loaded }));
    center.publish(
      centerWith({
        communityCenter: loaded,
        isUserFollowingCommunityCenter: true,
        successfullyFollowUnfollowCommunityCenter: true,
      }),
    );
    // The flag goes back to false here while the follow state stays true, so nothing fires.
    // Without this step the flag would stay true into the unfollow, and the achievements would be
    // read once instead of twice.
    center.publish(centerWith({ communityCenter: loaded, isUserFollowingCommunityCenter: true }));
    center.publish(centerWith({ communityCenter: loaded, successfullyFollowUnfollowCommunityCenter: true }));
    expect(push.register.mock.calls).toEqual([[7]]);
    expect(push.unRegister.mock.calls).toEqual([[7]]);
    expect(achievements.add.mock.calls).toEqual([
      [AchievementEvent.getUserAchievements()],
      [AchievementEvent.getUserAchievements()],
    ]);
  });

  // The second state differs only in its count and holds the same exception, so the comparison
  // with the previous state keeps the failure from being shown twice. The success flag is not set,
  // so neither pushes nor achievements are touched.
  it('should show a failed follow once, however often the state is published again', () => {
    const { center, showFollowFailure, push, achievements } = setUp({ groupId: 7 });
    const failed = new BaseException('Follow is down');
    const state = centerWith({ communityCenter: aCenter(), followUnfollowCommunityCenterException: failed });
    center.publish(state);
    center.publish(copyWith(state, { communityCenterFollowersCount: 3 }));
    expect(showFollowFailure.mock.calls).toEqual([[failed]]);
    expect(push.register).not.toHaveBeenCalled();
    expect(achievements.add).not.toHaveBeenCalled();
  });

  it('should report the cover’s colour and open About Us with the center’s links', () => {
    const { flow, adaptiveColor, pushed } = setUp({ groupId: 7 });
    flow.reportForeground('#112233');
    flow.openAboutUs(aCenter({ communityMessage: 'Go Owls', storeUrl: 'https://store.example' }));
    expect(adaptiveColor.add.mock.calls).toEqual([
      [AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, '#112233')],
    ]);
    // A partial match, so the links the center lacks need not be listed.
    expect(pushed[0]).toMatchObject({ communityMessage: 'Go Owls', storeUrl: 'https://store.example' });
  });

  describe('the current campaign', () => {
    // The delays are stepped through by hand, and real timers come back after each test so that
    // the other tests are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Sets the campaign together with the group it belongs to, since the flow looks a campaign up
    // by group id.
    const campaignFor = (groupId: number, campaign: ParticipantDrivenCampaign) =>
      copyWith(initialGroupState, { currentCampaignGroupId: groupId, currentParticipantDrivenCampaign: campaign });

    it.each([
      ['a live campaign drops in after a second, without confetti', 'LIVE', 0],
      ['a concluded one drops in after a second, with confetti 400 ms later', 'CONCLUDED', 1],
    ])('%s', (_, status, confetti) => {
      const { flow, groups, showCampaignCard, playConfetti } = setUp({ groupId: 7 });
      flow.load();
      groups.publish(campaignFor(7, aCampaign(status)));
      // One millisecond short of the card's 1000 ms delay; the next step of 1 ms reaches it.
      jest.advanceTimersByTime(999);
      expect(showCampaignCard).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(showCampaignCard).toHaveBeenCalledTimes(1);
      // The confetti's timer starts when the card's fires, so it plays at 1000 + 400 = 1400 ms
      // after the campaign arrived.
      jest.advanceTimersByTime(400);
      expect(playConfetti).toHaveBeenCalledTimes(confetti);
      // A campaign read again later drops in no second card.
      groups.publish(campaignFor(7, aCampaign(status, 91)));
      jest.advanceTimersByTime(2000);
      expect(showCampaignCard).toHaveBeenCalledTimes(1);
    });

    // Three separate reasons for no card: a page opened by center id has no group id to match,
    // group 14's campaign is not group 7's, and detaching clears a timer already running. The 5000
    // ms wait is well past both delays.
    it('should drop in no card for another group’s campaign, before it was asked for, or after the page has gone', () => {
      const byCenter = setUp({ communityCenterId: 301 });
      byCenter.groups.publish(campaignFor(7, aCampaign('LIVE')));
      const other = setUp({ groupId: 7 });
      other.flow.load();
      other.groups.publish(campaignFor(14, aCampaign('LIVE')));
      const gone = setUp({ groupId: 7 });
      gone.flow.load();
      gone.groups.publish(campaignFor(7, aCampaign('CONCLUDED')));
      gone.detach();
      jest.advanceTimersByTime(5000);
      for (const page of [byCenter, other, gone]) expect(page.showCampaignCard).not.toHaveBeenCalled();
    });

    it('should drop in the campaign this group already held once its read ends', () => {
      const { flow, groups, showCampaignCard } = setUp({ groupId: 7 });
      // Published before load, so the flow ignores it: it has not asked for a campaign yet.
      groups.publish(copyWith(campaignFor(7, aCampaign('LIVE')), { isLoading: true }));
      flow.load();
      // The campaign equals the one already held, so comparing campaigns shows no arrival. The
      // change of isLoading from true to false is what counts, and without that rule a second
      // visit would get no card.
      groups.publish(campaignFor(7, aCampaign('LIVE')));
      jest.advanceTimersByTime(1000);
      expect(showCampaignCard).toHaveBeenCalledTimes(1);
    });
  });
});
