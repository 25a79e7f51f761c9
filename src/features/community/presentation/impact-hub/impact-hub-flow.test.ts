/*
 * Tests the impact hub's flow in two ways. The first group gives it mock controllers and callbacks
 * and checks which events and calls come out for the props shown at that moment. The second joins
 * the flow to a real GroupController with stubbed reads, to check that a failed campaigns read
 * stays visible while other reads end and goes away after a successful retry.
 */
import { failure, type Result, success } from '@/core/result/result';
import { CoinLeaderboardEvent } from '@/features/achievements';
import { deferred } from '@/test/deferred';
import { flushPromises, installFakeClock } from '@/test/fake-clock';

import type { GroupRecentCampaigns } from '../../domain/models/campaigns';
import type { CommunitySponsor } from '../../domain/models/community-center';
import { GroupController } from '../group/group-controller';
import { GroupEvent } from '../group/group-event';
import { failedImpactSections, ImpactHubFlow, type ImpactHubProps } from './impact-hub-flow';

/**
 * A default parameter also replaces an explicit undefined, so passing undefined as userId still
 * gives 1001. A test that needs nobody signed in must pass 0.
 */
function setUp(props: Partial<ImpactHubProps> = {}, userId: number | undefined = 1001) {
  // Kept in a variable that the flow reads through a function, so reprops can swap the props under
  // a flow that already exists, as a reload of the page does.
  let shown: ImpactHubProps = { groupId: 31, communityCenterId: 301, sponsors: [], isPremium: false, ...props };
  const groups = { add: jest.fn() };
  const board = { add: jest.fn() };
  const openUrl = jest.fn();
  const showFanProfile = jest.fn();
  const showPremiumRequest = jest.fn();
  const flow = new ImpactHubFlow({
    props: () => shown,
    groups,
    board,
    userId: () => userId,
    openUrl,
    showFanProfile,
    showPremiumRequest,
  });
  const reprops = (next: Partial<ImpactHubProps>) => (shown = { ...shown, ...next });
  return { flow, groups, board, openUrl, showFanProfile, showPremiumRequest, reprops };
}

/**
 * The cast lets a test give only the fields it needs. Called without an argument, it makes a
 * sponsor whose websiteUrl is undefined.
 */
const sponsor = (websiteUrl?: string) => ({ id: 1, name: 'Joe’s Diner', websiteUrl }) as CommunitySponsor;

describe('ImpactHubFlow', () => {
  it('should read the fundraisers, campaigns and top fans of the group it shows now', () => {
    const { flow, groups, board, reprops } = setUp();
    flow.load();
    reprops({ groupId: 32, communityCenterId: 302 });
    // The same flow loads again after its props changed. The expected calls go from 31 to 32 and
    // from 301 to 302, which holds only if load reads the props each time and keeps no copy.
    flow.load();
    expect(groups.add.mock.calls).toEqual([
      [GroupEvent.getGroupsLatestFundraisers(31)],
      [GroupEvent.getGroupsRecentCampaigns(31)],
      [GroupEvent.getGroupsLatestFundraisers(32)],
      [GroupEvent.getGroupsRecentCampaigns(32)],
    ]);
    expect(board.add.mock.calls).toEqual([
      [CoinLeaderboardEvent.getFollowerCoinLeaderboard(301)],
      [CoinLeaderboardEvent.getFollowerCoinLeaderboard(302)],
    ]);
  });

  it('should open a campaign’s link, a fan’s profile in the center, and a sponsor’s website only where it has one', () => {
    const { flow, openUrl, showFanProfile } = setUp();
    flow.openCampaign('https://give.example/c/9');
    flow.openFan(2002);
    flow.openSponsor(sponsor('https://joes.example'));
    // The empty and the missing website must both be ignored, so only two URLs are expected: the
    // campaign's and the first sponsor's.
    flow.openSponsor(sponsor(''));
    flow.openSponsor(sponsor());
    expect(openUrl.mock.calls).toEqual([['https://give.example/c/9'], ['https://joes.example']]);
    expect(showFanProfile.mock.calls).toEqual([[301, 2002]]);
  });

  // Each row gives the case's name, the props, the user id, the expected openUrl calls and the
  // expected premium requests. The premium row also shows that the path is appended to the group's
  // page link.
  it.each([
    [
      'a premium group opens its sponsor page',
      { isPremium: true },
      1001,
      [['https://cheerly.example/g/31/become-a-sponsor']],
      [],
    ],
    ['another group asks for premium', { isPremium: false }, 1001, [], [[301, 1001]]],
    ['no signed-in user does nothing', { isPremium: false }, 0, [], []],
  ])('should invite sponsors: %s', (_, props, userId, opened, requested) => {
    const { flow, openUrl, showPremiumRequest } = setUp(
      { cheerlyPageLink: 'https://cheerly.example/g/31', ...props },
      userId,
    );
    flow.inviteSponsor();
    expect(openUrl.mock.calls).toEqual(opened);
    expect(showPremiumRequest.mock.calls).toEqual(requested);
  });
});

describe('the impact hub when a read fails', () => {
  installFakeClock();

  const campaigns = { participantDrivenCampaigns: [], participantLessCampaigns: [] } as unknown as GroupRecentCampaigns;

  /** A group controller whose campaigns read answers `recent`, and whose fundraisers read ends after it. */
  function groupsWith(recent: () => Result<GroupRecentCampaigns>) {
    // Left pending until endFundraisers is called, which fixes the order of the two reads: the
    // campaigns read fails first and the fundraisers read succeeds after it.
    const later = deferred<Result<readonly never[]>>();
    const groups = new GroupController({
      getUserGroups: { call: () => Promise.resolve(success([])) },
      getLatestFundraisers: { call: () => later.promise },
      getRecentCampaigns: { call: () => Promise.resolve(recent()) },
      getCurrentParticipantDrivenCampaign: { call: () => Promise.resolve(success(undefined as never)) },
    });
    return { groups, endFundraisers: () => later.resolve(success([])) };
  }

  it('should keep a failed campaigns read said after another read ends, and clear it once a retry reads them', async () => {
    // The stub reads this variable on each call, so assigning a new value later changes what the
    // retry gets without building a new controller.
    let answer: Result<GroupRecentCampaigns> = failure("The group's campaigns could not be read");
    const { groups, endFundraisers } = groupsWith(() => answer);
    // This flow is needed for its retry only. The first reads are added to the controller
    // directly, so load is not called and the board stays a plain mock.
    const live = new ImpactHubFlow({
      props: () => ({ groupId: 31, communityCenterId: 301, sponsors: [], isPremium: false }),
      groups,
      board: { add: jest.fn() },
      userId: () => 1001,
      openUrl: jest.fn(),
      showFanProfile: jest.fn(),
      showPremiumRequest: jest.fn(),
    });
    groups.add(GroupEvent.getGroupsLatestFundraisers(31));
    groups.add(GroupEvent.getGroupsRecentCampaigns(31));
    // Lets the campaigns read fail while the fundraisers read is still pending. Without this flush
    // the order the test is about would not be certain.
    await flushPromises();
    endFundraisers();
    await flushPromises();
    // The shared exception is gone with the fundraisers' end; the section still says its read failed.
    expect(groups.state.exception).toBeUndefined();
    expect(failedImpactSections(groups.state, {}).campaigns).toBe(true);
    answer = success(campaigns);
    live.retryCampaigns();
    await flushPromises();
    // The empty board argument holds no exception, so topFans is false here whatever the campaigns
    // read did.
    expect(failedImpactSections(groups.state, {})).toEqual({ campaigns: false, topFans: false });
    expect(groups.state.groupsRecentCampaigns).toBe(campaigns);
  });

  it('should say the top fans failed while the board holds a failure, and send the retry to the shown center', () => {
    // Any exception on the board marks the section as failed; for the top fans, unlike the
    // campaigns, fans read earlier play no part in the decision.
    expect(failedImpactSections({}, { exception: 'BaseException: down' }).topFans).toBe(true);
    expect(failedImpactSections({}, {}).topFans).toBe(false);
    const { flow, board } = setUp({ communityCenterId: 302 });
    flow.retryTopFans();
    expect(board.add.mock.calls).toEqual([[CoinLeaderboardEvent.getFollowerCoinLeaderboard(302)]]);
  });
});
