/** @jest-environment node */
import { GetFanProfileUseCase } from '@/features/profile';
import { communityApp } from '@/test/community-app';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { CommunityCenterRepositoryToken } from './domain/community-center-repository';
import { CreatePremiumRequestUseCase } from './domain/create-premium-request-use-case';
import {
  followUnfollowCommunityCenterParams,
  FollowUnfollowCommunityCenterUseCase,
} from './domain/follow-unfollow-community-center-use-case';
import { GetAllAccessPassUseCase } from './domain/get-all-access-pass-use-case';
import { GetCommunityCenterByGroupIdUseCase } from './domain/get-community-center-by-group-id-use-case';
import { GetCommunityCenterFollowersCountUseCase } from './domain/get-community-center-followers-count-use-case';
import { GetCommunityCenterUseCase } from './domain/get-community-center-use-case';
import { GetCurrentParticipantDrivenCampaignUseCase } from './domain/get-current-participant-driven-campaign-use-case';
import { GetUserFollowingUseCase } from './domain/get-user-following-use-case';
import { GetUserGroupsUseCase } from './domain/get-user-groups-use-case';
import { IsUserFollowingCommunityCenterUseCase } from './domain/is-user-following-community-center-use-case';
import { premiumRequestRequest } from './domain/models/premium-request-request';

/**
 * The user most tests sign in as. The expectations below rely on this user's data: administrator
 * of groups 7 and 21, follower of communities 301, 12 and 21.
 */
const AVERY = 1001;

describe('the community data against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    // One service serves the whole suite; port 0 is the usual way to ask the system for a free
    // port, so no fixed port has to be available.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  // Tests change the service's state: the unfollow case ends with community 12 unfollowed, yet a
  // later test expects it among the followed ones. Without the reset the outcome would depend on
  // test order.
  beforeEach(() => api.reset());

  // Lists the calls to one path as "METHOD path", in the order the service recorded them. The path
  // must match exactly and is held apart from the query, so "/api2/community-center" does not pick
  // up "/api2/community-center/12".
  const sent = (path: string) =>
    api.requests.filter((request) => request.path === path).map((request) => `${request.method} ${request.path}`);

  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('should follow (%p) with %s on the follow path and read the new state back', async (follow, method) => {
    const c = await communityApp(api, AVERY);
    // An unfollow needs something to undo, so that case follows community 12 first. It therefore
    // sends a POST and then a DELETE to the same path, which is why the check below takes the last
    // entry.
    if (!follow) await c.get(FollowUnfollowCommunityCenterUseCase).call(followUnfollowCommunityCenterParams(12, true));
    const result = await c
      .get(FollowUnfollowCommunityCenterUseCase)
      .call(followUnfollowCommunityCenterParams(12, follow));
    // The data is true for the unfollow as well: it is the service's flag for the request, not the
    // new follow state. The state is read separately two checks down, where it equals `follow`.
    expect(result).toEqual({ kind: 'success', data: true });
    expect(sent('/api2/community-center/12/follow').at(-1)).toBe(`${method} /api2/community-center/12/follow`);
    expect(await c.get(IsUserFollowingCommunityCenterUseCase).call(12)).toEqual({ kind: 'success', data: follow });
  });

  it('should keep follows per user: another user follows and administers nothing', async () => {
    const c = await communityApp(api, 1002);
    expect(await c.get(GetUserFollowingUseCase).call()).toEqual({ kind: 'success', data: [] });
    expect(await c.get(GetUserGroupsUseCase).call()).toEqual({ kind: 'success', data: [] });
    // Community 301 is one the first user follows, so false here shows that the follow belongs to
    // the user and not to the community.
    expect(await c.get(IsUserFollowingCommunityCenterUseCase).call(301)).toEqual({ kind: 'success', data: false });
  });

  it('should read a community by its group on "/api2/community-center?groupId=7", no trailing slash', async () => {
    const c = await communityApp(api, AVERY);
    const result = await c.get(GetCommunityCenterByGroupIdUseCase).call(7);
    expect(result).toMatchObject({ kind: 'success', data: { id: 301, groupId: 7, cheerlyTier: 'premium' } });
    // Strict equality makes this the trailing slash check: a request to "/api2/community-center/"
    // would not be found, and the query expectation would then fail on undefined.
    const request = api.requests.find((r) => r.path === '/api2/community-center');
    expect(request?.query).toBe('?groupId=7');
  });

  it('should read the community by id without its follower count, and the count on its own', async () => {
    const c = await communityApp(api, AVERY);
    const center = await c.get(GetCommunityCenterUseCase).call(12);
    expect(center).toMatchObject({ kind: 'success', data: { id: 12, communityMessage: '', sponsors: undefined } });
    // `toMatchObject` ignores extra keys, so the absence of the count needs its own check. A
    // failed result would also give false here, but the line above has already ruled that out.
    expect(center.kind === 'success' && 'followerCount' in center.data).toBe(false);
    expect(await c.get(GetCommunityCenterFollowersCountUseCase).call(12)).toEqual({ kind: 'success', data: 10 });
  });

  it('should ask for the user groups with "role=ADMINISTRATOR" and get the administered groups', async () => {
    const c = await communityApp(api, AVERY);
    const result = await c.get(GetUserGroupsUseCase).call();
    expect(result).toMatchObject({
      kind: 'success',
      data: [
        { groupId: 7, communityCenterId: 301 },
        { groupId: 21, communityCenterId: 21 },
      ],
    });
    // The query is checked on the recorded request, because the groups in the answer alone would
    // not show that the role was sent.
    expect(api.requests.find((r) => r.path === '/api2/group/user-groups')?.query).toBe('?role=ADMINISTRATOR');
    const followed = await c.get(GetUserFollowingUseCase).call();
    // The comparison includes order. If the call failed, the left side would be false and could
    // not equal the list.
    expect(followed.kind === 'success' && followed.data.map((group) => group.communityCenterId)).toEqual([301, 12, 21]);
  });

  it('should send one premium request per tap, and answer 403 to a request that names another user', async () => {
    const c = await communityApp(api, AVERY);
    const create = c.get(CreatePremiumRequestUseCase);
    expect(await create.call(premiumRequestRequest(AVERY, 12))).toEqual({ kind: 'success', data: { unit: true } });
    // The identical request goes out again: nothing on the client side merges repeats, so two
    // calls leave two entries in the service's record.
    expect(await create.call(premiumRequestRequest(AVERY, 12))).toMatchObject({ kind: 'success' });
    expect(sent('/api2/community-center/premium-request')).toHaveLength(2);
    // The app is signed in as 1001 while the request names user 42, and the service refuses the
    // mismatch.
    const refused = await create.call(premiumRequestRequest(42, 12));
    expect(refused).toMatchObject({ kind: 'failure', exception: { response: { status: 403 } } });
    // The text shown is the service's own, not the repository's 'Failed to create premium
    // request'.
    expect(refused.kind === 'failure' && refused.message).toBe('Access is denied');
  });

  it('should clear an earlier pass when the service answers "data": null', async () => {
    const c = await communityApp(api, AVERY);
    // Both reads use the same use case instance: community 301 yields a pass, then 12 yields a
    // success holding undefined, so the earlier pass does not linger.
    const passes = c.get(GetAllAccessPassUseCase);
    expect(await passes.call(301)).toMatchObject({ kind: 'success', data: { status: 'PUBLISHED', productId: 77 } });
    expect(await passes.call(12)).toEqual({ kind: 'success', data: undefined });
  });

  it('should fail a current campaign answered with "data": null with the repository text', async () => {
    const c = await communityApp(api, AVERY);
    const campaigns = c.get(GetCurrentParticipantDrivenCampaignUseCase);
    expect(await campaigns.call(7)).toMatchObject({ kind: 'success', data: { fundraiserId: 9001, status: 'LIVE' } });
    // Group 14 has no campaign. Unlike the missing pass above, which is a success with undefined,
    // `ApiGroupRepository` turns this absence into a failure with its own text.
    expect(await campaigns.call(14)).toMatchObject({
      kind: 'failure',
      message: 'No current campaign data available',
    });
  });

  it('should still load the member profile, now through the community-center repository', async () => {
    const c = await communityApp(api, AVERY);
    // The use case belongs to the profile feature and is built by hand here, around the repository
    // that the community container supplies.
    const profiles = new GetFanProfileUseCase(c.get(CommunityCenterRepositoryToken));
    const result = await profiles.call({ userId: 1002, communityCenterId: 301 });
    expect(result).toMatchObject({
      kind: 'success',
      data: { userId: 1002, roles: [{ name: 'Member', type: 'MEMBER' }] },
    });
  });
});
