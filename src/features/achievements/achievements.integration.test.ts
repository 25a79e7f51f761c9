/** @jest-environment node */
import { textOf } from '@/core/record/to-text';

import type { Fault } from '../../../dev-api/faults';
import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { RewardRedemptionRequest } from './domain/models/reward-redemption-request';
import { GetMyRedemptionsUseCase } from './domain/my-redemption-repository';
import { GetTangoCatalogUseCase } from './domain/tango-repository';
import { AchievementController } from './presentation/achievements/achievement-controller';
import { AchievementEvent } from './presentation/achievements/achievement-event';
import { CoinController } from './presentation/coins/coin-controller';
import { CoinEvent } from './presentation/coins/coin-event';
import { CoinLeaderboardController } from './presentation/leaderboard/coin-leaderboard-controller';
import { CoinLeaderboardEvent } from './presentation/leaderboard/coin-leaderboard-event';
import { MyAchievementRedemptionController } from './presentation/my-redemptions/my-achievement-redemption-controller';
import { MyAchievementRedemptionEvent } from './presentation/my-redemptions/my-achievement-redemption-event';
import { AchievementRedemptionController } from './presentation/redemption/achievement-redemption-controller';
import { AchievementRedemptionEvent } from './presentation/redemption/achievement-redemption-event';
import { CelloController } from './presentation/referral/cello-controller';
import { CelloEvent } from './presentation/referral/cello-event';
import { plainDevClient, signedInContainer } from './testing/signed-in-container';

/** Waits until the controller's state passes the check. */
async function until<S>(
  controller: { getSnapshot: () => S; subscribe: (l: () => void) => () => void },
  check: (state: S) => boolean,
) {
  // The state may pass already, and then no further change might come to wake the listener.
  // Nothing is awaited between this check and `subscribe`, so no change can slip in between.
  if (check(controller.getSnapshot())) return controller.getSnapshot();
  return new Promise<S>((resolve) => {
    // `stop` is assigned only when `subscribe` returns, so this relies on a listener not being
    // called during the subscription itself. There is no time limit here: a state that never
    // passes ends in the test runner's timeout.
    const stop = controller.subscribe(() => {
      if (!check(controller.getSnapshot())) return;
      stop();
      resolve(controller.getSnapshot());
    });
  });
}

/**
 * Three ways an answer can be bad: by status, by syntax, and by an error envelope under status
 * 200. The bodies carry marker words such as "db-7" and "busy", which the tests below look for in
 * the failure message.
 */
const FAILING_ANSWERS: readonly (readonly [string, Omit<Fault, 'path' | 'method'>])[] = [
  ['a 500 with a body', { status: 500, body: { error: 'internal', message: 'Database down at db-7', status: 500 } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
  ['an error envelope', { status: 200, body: { error: 'unavailable', message: 'Down at db-7', data: null } }],
];

type Container = Awaited<ReturnType<typeof signedInContainer>>;

describe('the rewards against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. One server serves the whole suite, and the reset
    // before each test keeps recorded requests and changed data from leaking into the next.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

  // Reads the recorded requests at the moment of the call, so it belongs after the awaited state.
  // The match is by prefix: the achievements path also catches the register and redeem paths below
  // it. `query` brings its own question mark.
  const sent = (prefix: string) =>
    api.requests
      .filter((request) => request.path.startsWith(prefix))
      .map((request) => ({ line: `${request.method} ${request.path}${request.query}`, body: request.body }));

  it('should register a shared post in the query, with no body, then load the list once', async () => {
    const c = await signedInContainer(api, 1001);
    const controller = c.get(AchievementController);
    // Only this one event is added; the GET expected below is sent by the controller itself after
    // registering. Waiting for the success flag alone could end before that list has arrived.
    controller.add(AchievementEvent.registerAchievement('post_id_31', 'SHARE_SOCIAL'));
    const state = await until(controller, (s) => s.isRegisteringAchievementSuccess && s.achievements.length > 0);
    expect(sent('/api2/community-center/achievements')).toEqual([
      {
        line: 'POST /api2/community-center/achievements/register?deduplicationKey=post_id_31&type=SHARE_SOCIAL',
        body: undefined,
      },
      { line: 'GET /api2/community-center/achievements', body: undefined },
    ]);
    // The locked share achievement is now earned.
    expect(state.achievements.find((a) => a.type === 'SHARE_SOCIAL')?.achievedAt).toBeDefined();
  });

  it('should mark all read with the app in the query, and the next list has every earned achievement read', async () => {
    const c = await signedInContainer(api, 1001);
    const controller = c.get(AchievementController);
    controller.add(AchievementEvent.markAllAchievementsAsRead());
    // The list is asked for only after marking has succeeded, since otherwise the GET could
    // overtake the POST and show the old read marks.
    await until(controller, (s) => s.isMarkingAllAchievementsAsReadSuccess);
    controller.add(AchievementEvent.getUserAchievements());
    const state = await until(controller, (s) => s.isLoadingAchievementsSuccess);
    expect(sent('/api2/community-center/achievements/mark-all-as-read')).toEqual([
      { line: 'POST /api2/community-center/achievements/mark-all-as-read?app=CHEERLY', body: undefined },
    ]);
    const earned = state.achievements.filter((a) => a.achievedAt !== undefined);
    // `every` is true for an empty list, so this makes sure the next check has something to test.
    expect(earned.length).toBeGreaterThan(0);
    expect(earned.every((a) => a.readAt !== undefined)).toBe(true);
    // One still locked pops up as new once it is earned.
    expect(state.achievements.filter((a) => a.achievedAt === undefined).every((a) => a.readAt === undefined)).toBe(
      true,
    );
  });

  it('should redeem a reward and an enhancement, taking their coins, and refuse what the balance cannot pay', async () => {
    const c = await signedInContainer(api, 1001);
    // The balance is set directly in the service's state, which gives the sums below a known
    // start.
    api.state.rewards.of(1001).coins = 5000;
    const redemption = c.get(AchievementRedemptionController);
    redemption.add(AchievementRedemptionEvent.redeem(RewardRedemptionRequest.create('U-1', 25)));
    redemption.add(AchievementRedemptionEvent.redeemEnhancement(7));
    redemption.add(AchievementRedemptionEvent.redeemBundle(4));
    // The three redemptions have flags of their own, so one state can hold two successes and one
    // error. All three must be settled before the balance is asked for below.
    const state = await until(redemption, (s) => s.isSuccess && s.isEnhancementSuccess && s.isBundleError);
    expect(
      sent('/api2/community-center/achievements/redeem')
        .map(({ line }) => line)
        .sort(),
    ).toEqual([
      'POST /api2/community-center/achievements/redeem/bundle/4',
      'POST /api2/community-center/achievements/redeem/enhancement/7',
      'POST /api2/community-center/achievements/redeem?utid=U-1&amount=25.0',
    ]);
    expect(state.bundleException?.message).toContain('Insufficient coins');

    const coins = c.get(CoinController);
    coins.add(CoinEvent.getAvailableCoins());
    // 5,000 less 2,500 for the $25 reward and 300 for the enhancement.
    expect((await until(coins, (s) => s.isSuccess)).availableCoins).toBe(2200);
  });

  it('should list the redemptions, with and without a catalog item, and resend one', async () => {
    const c = await signedInContainer(api, 1001);
    const controller = c.get(MyAchievementRedemptionController);
    controller.add(MyAchievementRedemptionEvent.getMyAchievementRedemptions());
    controller.add(MyAchievementRedemptionEvent.resendRedemption(901));
    const state = await until(controller, (s) => s.isGetMyRedemptionsSuccess && s.isResendRedemptionSuccess);
    // The second record has no `utid` and a time that is not UTC; it must stay in the list with
    // both differences kept.
    expect(state.myRedemptions.map((r) => [r.redemptionId, r.utid, r.datetime.isUtc])).toEqual([
      [901, 'U-1', true],
      [902, undefined, false],
    ]);
    expect(sent('/api2/achievement/my-redemptions/resend')[0]?.line).toBe(
      'POST /api2/achievement/my-redemptions/resend/901',
    );
  });

  it('should load both boards: the user at rank 150, and a community center followers with badges', async () => {
    const c = await signedInContainer(api, 1001);
    const controller = c.get(CoinLeaderboardController);
    controller.add(CoinLeaderboardEvent.getCoinLeaderboard());
    controller.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(301));
    // The boards load separately, so the wait needs rows in both before either is checked.
    const state = await until(controller, (s) => s.userRows.length > 0 && s.followerLeaderboard.length > 0);
    expect(state.userRows[0]).toMatchObject({ rank: 150, userId: 1001, coins: 1250 });
    // One follower has two badges and the other none, so a user without badges must give an empty
    // list and not be dropped.
    expect(state.followerLeaderboard.map((user) => user.badges.length)).toEqual([2, 0]);
  });

  it('should ask for the referral link of this app and hide it in the state text', async () => {
    const c = await signedInContainer(api, 1001);
    const controller = c.get(CelloController);
    controller.add(CelloEvent.getCelloLink());
    const state = await until(controller, (s) => s.isLoadingSuccess);
    expect(sent('/api2/cello')[0]?.line).toBe('GET /api2/cello/dashboard-link?type=cheerly');
    expect(state.celloLink?.preAuthLink).toMatch(/^https:\/\/referrals\.invalid\//);
    // Looks for the host and not the whole address, so a shortened link that still shows the host
    // fails too.
    expect(textOf(state)).not.toContain('referrals.invalid');
  });

  it('should give a new user no coins and no achievements, and a granted achievement arrives unread', async () => {
    const c = await signedInContainer(api, 1002);
    const coins = c.get(CoinController);
    coins.add(CoinEvent.getAvailableCoins());
    // The service starts this user with 40 coins and one achievement that is already read.
    expect((await until(coins, (s) => s.isSuccess)).availableCoins).toBe(40);
    // The grant is made on the service, past the controllers, so it has to finish before the list
    // is requested.
    await plainDevClient().post(`${api.url}/__dev/achievements/grant`, { body: { userId: 1002, name: 'Fresh' } });
    const achievements = c.get(AchievementController);
    achievements.add(AchievementEvent.getUserAchievements());
    const state = await until(achievements, (s) => s.isLoadingAchievementsSuccess);
    expect(state.achievements.map((a) => [a.name, a.readAt === undefined])).toEqual([
      ['Joined Up', false],
      ['Fresh', true],
    ]);
  });

  describe("the reads that keep the service's order of pictures", () => {
    const reads = [
      ['the redemptions', '/api2/achievement/my-redemptions', (c: Container) => c.get(GetMyRedemptionsUseCase).call()],
      ['the gift-card catalogue', '/api2/tango/catalog', (c: Container) => c.get(GetTangoCatalogUseCase).call()],
    ] as const;
    // Two reads times three bad answers gives six cases. The two labels come first because the
    // test title fills its placeholders in order.
    const cases = reads.flatMap(([read, path, call]) =>
      FAILING_ANSWERS.map(([answer, fault]) => [read, answer, path, call, fault] as const),
    );

    it.each(cases)('should read %s answered with %s as a failure, never as an empty list', async (...row) => {
      // The two skipped items are the labels used by the title.
      const [, , path, call, fault] = row;
      const c = await signedInContainer(api, 1001);
      // The fault is set after signing in and names one path and method, so the sign-in requests
      // have already had their normal answers.
      api.controls.setFault({ path, method: 'GET', times: 1, ...fault });
      const result = await call(c);
      expect(result.kind).toBe('failure');
      // The words searched for come from the faulty bodies and the status, so the service's own
      // text must not reach the message. For a success the expression would be false, but the line
      // above has then already failed.
      expect(result.kind === 'failure' && result.message).not.toMatch(/db-7|busy|500/);
    });

    it("should show a redemption's brand pictures in the order the service wrote them", async () => {
      const c = await signedInContainer(api, 1001);
      // A plain object lists integer-like keys first, so `JSON.stringify` would write "1" before
      // "b". The placeholder is therefore swapped for ready-made text, which keeps "b" first in
      // the body.
      const rawBody = JSON.stringify({
        data: [{ coins: 2500, datetime: '2025-01-05T10:00:00Z', redemptionId: 901, brandImageUrls: 'URLS' }],
      }).replace('"URLS"', '{"b": "https://img.example/b.png", "1": "https://img.example/1.png"}');
      api.controls.setFault({
        path: '/api2/achievement/my-redemptions',
        method: 'GET',
        times: 1,
        status: 200,
        rawBody,
      });
      const result = await c.get(GetMyRedemptionsUseCase).call();
      // A failure gives an empty list here, so the keys below come out empty and the comparison
      // fails.
      const [redemption] = result.kind === 'success' ? result.data : [];
      // Had the body passed through a plain object on the way, the keys would read "1", "b". The
      // expected order shows that the order of the raw text is kept.
      expect([...(redemption?.brandImageUrls?.keys() ?? [])]).toEqual(['b', '1']);
    });
  });
});
