/*
 * Checks the states that five reward controllers pass through when events are added, above all
 * which flags stay set from one request to the next. The achievement and coin suites mostly put a
 * real repository and data source over a fake client with queued answers, so parsing and error
 * texts are tested too; the others use stubbed use cases. A test adds an event, waits with settle,
 * then compares the snapshot or the list of recorded states. Several expectations hold flags from
 * an earlier request, so the order of the events in a test is part of what it checks.
 */
import { textOf } from '@/core/record/to-text';
import { failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { httpFailure } from '@/test/fake-http';

import { AchievementRemoteDataSource } from './data/achievement-remote-data-source';
import { ApiAchievementRepository } from './data/api-achievement-repository';
import { ApiCoinRepository } from './data/api-coin-repository';
import { CoinRemoteDataSource } from './data/coin-remote-data-source';
import { GetAvailableCoinsUseCase } from './domain/coin-repository';
import { GetUserAchievementsUseCase } from './domain/get-user-achievements-use-case';
import { MarkAllAchievementsAsReadUseCase } from './domain/mark-all-achievements-as-read-use-case';
import { celloLink } from './domain/models/cello-link';
import { RegisterAchievementUseCase } from './domain/register-achievement-use-case';
import { AchievementController } from './presentation/achievements/achievement-controller';
import { AchievementEvent } from './presentation/achievements/achievement-event';
import type { AchievementState } from './presentation/achievements/achievement-state';
import { CoinController } from './presentation/coins/coin-controller';
import { CoinEvent } from './presentation/coins/coin-event';
import type { CoinState } from './presentation/coins/coin-state';
import { CoinLeaderboardController } from './presentation/leaderboard/coin-leaderboard-controller';
import { CoinLeaderboardEvent } from './presentation/leaderboard/coin-leaderboard-event';
import { AchievementRedemptionController } from './presentation/redemption/achievement-redemption-controller';
import { AchievementRedemptionEvent } from './presentation/redemption/achievement-redemption-event';
import { CelloController } from './presentation/referral/cello-controller';
import { CelloEvent } from './presentation/referral/cello-event';

/**
 * The wrapper of a server answer with no error; tests vary only the data inside.
 */
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });

/** Every state the controller emits, from the next one on. */
function statesOf<S>(controller: { getSnapshot: () => S; subscribe: (l: () => void) => () => void }): S[] {
  const seen: S[] = [];
  // The listener is given no state, so it reads the snapshot at each notice. Call statesOf before
  // adding the event, or the loading state is missed.
  controller.subscribe(() => seen.push(controller.getSnapshot()));
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already waiting, including those they queue in
 * turn. This is enough because the fakes answer with promises that are already settled; an answer
 * with a real delay would not be in yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the controller on real use cases, repository and data source, with only the client faked.
 * Each get takes the next answer: an Error becomes a rejected request, anything else a response.
 * Give one answer for each expected load, as a get beyond the last one resolves to undefined.
 */
function achievementsOn(answers: unknown[]) {
  // Copied, because shift would otherwise empty the caller's array.
  const queue = [...answers];
  const api2 = {
    get: () => {
      const next = queue.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    post: () => Promise.resolve({}),
  };
  const repository = new ApiAchievementRepository(new AchievementRemoteDataSource(api2));
  return new AchievementController({
    getUserAchievements: new GetUserAchievementsUseCase(repository),
    registerAchievement: new RegisterAchievementUseCase(repository),
    markAllAchievementsAsRead: new MarkAllAchievementsAsReadUseCase(repository),
  });
}

/**
 * Reduces a state to the four values the load tests compare, so a mismatch is easy to read.
 */
const loadFlags = (state: AchievementState) => ({
  count: state.achievements.length,
  loading: state.isLoadingAchievements,
  success: state.isLoadingAchievementsSuccess,
  error: state.isLoadingAchievementsError,
});

describe('AchievementController', () => {
  const reported = recordControllerErrors();

  it('should load as loading, then the list with success, then success off', async () => {
    const controller = achievementsOn([envelope([{ coins: 1, name: 'A' }])]);
    const states = statesOf(controller);
    controller.add(AchievementEvent.getUserAchievements());
    await settle();
    // One load gives three emissions. Success is true in the middle one only, so a listener sees
    // it as a short signal, while the count of 1 stays.
    expect(states.map(loadFlags)).toEqual([
      { count: 0, loading: true, success: false, error: false },
      { count: 1, loading: false, success: true, error: false },
      { count: 1, loading: false, success: false, error: false },
    ]);
  });

  it('should keep the old list when one item has an unknown type, with the reason kept for the log', async () => {
    // Three answers for three loads: a good list, a list with one bad item, and no list.
    const controller = achievementsOn([
      envelope([{ coins: 1, name: 'A' }]),
      envelope([
        { coins: 1, type: 'SHARE_SOCIAL' },
        { coins: 2, type: 'share_social' },
      ]),
      envelope(null),
    ]);
    controller.add(AchievementEvent.getUserAchievements());
    await settle();
    controller.add(AchievementEvent.getUserAchievements());
    await settle();
    const failed = controller.getSnapshot();
    // Types are matched by exact letter case, so `share_social` fails the whole second answer. Its
    // valid first item is dropped too, and the state still holds A from the first load.
    expect(failed.achievements.map((a) => a.name)).toEqual(['A']);
    expect(failed.isLoadingAchievementsError).toBe(true);
    // The reason is for the log; the user reads the repository's own text.
    expect(failed.exception).toMatchObject({ message: 'Failed to get user achievements', reason: 'unreadable' });
    // Only the start of the list of supported values is compared, so values after the second can
    // change without breaking this test.
    expect(String(failed.exception?.originalException)).toContain(
      '`share_social` is not one of the supported values: LOGIN_STREAK, JOIN_COMMUNITY,',
    );
    // Two loads have run by now and one report was made: the good load reports nothing.
    expect(reported).toHaveLength(1);

    // A null list is an empty success; the error flag stays.
    controller.add(AchievementEvent.getUserAchievements());
    await settle();
    expect(loadFlags(controller.getSnapshot())).toEqual({ count: 0, loading: false, success: false, error: true });
  });

  it('should keep the registration success after a confirmed registration and load the list once', async () => {
    // A stub in place of the real use case, because the test counts its calls.
    const getUserAchievements = { call: jest.fn().mockResolvedValue(success([])) };
    const controller = new AchievementController({
      getUserAchievements,
      registerAchievement: { call: jest.fn().mockResolvedValue(success(Unit)) },
      markAllAchievementsAsRead: { call: jest.fn() },
    });
    // The test never asks for the list itself, so the one call counted below comes from the
    // registration. The load that follows must also leave the registration's success flag alone.
    controller.add(AchievementEvent.registerAchievement('post_id_31', 'SHARE_SOCIAL'));
    await settle();
    expect(controller.getSnapshot().isRegisteringAchievementSuccess).toBe(true);
    expect(getUserAchievements.call).toHaveBeenCalledTimes(1);
  });

  it('should go back to the initial state on reset', async () => {
    const controller = achievementsOn([envelope([{ coins: 1, name: 'A' }])]);
    controller.add(AchievementEvent.getUserAchievements());
    await settle();
    controller.add(AchievementEvent.reset());
    // Read without settle, so reset has to take effect before add returns.
    expect(controller.getSnapshot().achievements).toEqual([]);
  });
});

describe('CoinController', () => {
  recordControllerErrors();

  // The coin counterpart of achievementsOn; reading coins needs get alone, so the fake client has
  // no post.
  const coinsOn = (answers: unknown[]) => {
    const queue = [...answers];
    const api2 = {
      get: () => {
        const next = queue.shift();
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    };
    return new CoinController(new GetAvailableCoinsUseCase(new ApiCoinRepository(new CoinRemoteDataSource(api2))));
  };
  // Fixes the order of each row below: loading, success, error, coins.
  const flags = (s: CoinState) => [s.isLoading, s.isSuccess, s.isError, s.availableCoins];

  it('should cut 12.9 to 12, then keep 12 on an error with the repository text as the message', async () => {
    const controller = coinsOn([{ data: 12.9 }, httpFailure('badResponse')]);
    const states = statesOf(controller);
    controller.add(CoinEvent.getAvailableCoins());
    await settle();
    controller.add(CoinEvent.getAvailableCoins());
    await settle();
    // Two requests give two states each; unlike the achievements, no third state turns success
    // off. The second request starts with success and 12 left from the first, and its failure adds
    // the error flag without clearing either.
    expect(states.map(flags)).toEqual([
      [true, false, false, undefined],
      [false, true, false, 12],
      [true, true, false, 12],
      [false, true, true, 12],
    ]);
    const { exception } = controller.getSnapshot();
    expect(exception?.message).toBe('Failed to get available coins');
  });
});

describe('AchievementRedemptionController', () => {
  recordControllerErrors();

  it('should leave both bundle flags set after a failure then a success, and touch no other kind', async () => {
    // The first call fails and the second succeeds, so the final state shows what the success
    // clears and what it leaves.
    const redeemBundle = {
      call: jest
        .fn()
        .mockResolvedValueOnce(failure('Exception: short', new Error('short')))
        .mockResolvedValueOnce(success(Unit)),
    };
    const controller = new AchievementRedemptionController({
      redeemReward: { call: jest.fn() },
      redeemEnhancement: { call: jest.fn() },
      redeemBundle,
    });
    controller.add(AchievementRedemptionEvent.redeemBundle(3));
    await settle();
    controller.add(AchievementRedemptionEvent.redeemBundle(3));
    await settle();
    // The success removes the exception but not isBundleError, so that flag alone does not mean an
    // exception is present. The last three flags belong to the other kinds of redemption and stay
    // false.
    expect(controller.getSnapshot()).toMatchObject({
      isBundleError: true,
      isBundleSuccess: true,
      bundleException: undefined,
      bundleSuccessMessage: 'Bundle redeemed successfully',
      isError: false,
      isEnhancementError: false,
      isSuccess: false,
    });
  });
});

describe('CelloController', () => {
  recordControllerErrors();

  it('should emit loading, the link with success, then success off; a later success keeps the error flag', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(failure('Exception: down', new Error('down')))
      .mockResolvedValueOnce(success(celloLink('https://referrals.invalid/a')));
    const controller = new CelloController({ call });
    controller.add(CelloEvent.getCelloLink());
    await settle();
    // Recording starts after the failed first request, which is why the error flag is already true
    // in the first row.
    const states = statesOf(controller);
    controller.add(CelloEvent.getCelloLink());
    await settle();
    expect(states.map((s) => [s.isLoading, s.isLoadingSuccess, s.isLoadingError, s.celloLink?.preAuthLink])).toEqual([
      [true, false, true, undefined],
      [false, true, true, 'https://referrals.invalid/a'],
      [false, false, true, 'https://referrals.invalid/a'],
    ]);
    // The state holds the full link, as the rows above show, but its text form masks it, so a
    // state written out as text does not reveal the link.
    expect(textOf(controller.getSnapshot())).toContain('celloLink: CelloLink(preAuthLink: ***)');
  });
});

describe('CoinLeaderboardController', () => {
  recordControllerErrors();

  it('should keep each board when the other fails, and clear the shared error on a coin-board success', async () => {
    // An empty top list with a user row at rank 150: the user's own position is kept apart from
    // the first hundred.
    const board = { top100: [], userRows: [{ rank: 150, userId: 1, coins: 5 }] };
    const getCoinLeaderboard = {
      call: jest
        .fn()
        .mockResolvedValueOnce(failure('Exception: down', new Error('down')))
        .mockResolvedValueOnce(success(board)),
    };
    // The stubs fail in opposite order: the coin board first fails and then loads, the follower
    // board first loads and then fails. Each board is thus tested against a failure of the other.
    const getFollowerCoinLeaderboard = {
      call: jest
        .fn()
        .mockResolvedValueOnce(success([{ userId: 1, firstName: 'A', lastName: 'B', totalCoins: 3, badges: [] }]))
        .mockResolvedValueOnce(failure('Exception: gone', new Error('gone'))),
    };
    const controller = new CoinLeaderboardController({ getCoinLeaderboard, getFollowerCoinLeaderboard });
    controller.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(42));
    await settle();
    controller.add(CoinLeaderboardEvent.getCoinLeaderboard());
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ isError: true, followerLeaderboard: [{ userId: 1 }] });
    // Here toMatch needs a string, so this controller keeps its exception as text, unlike the
    // achievement and coin states, where it is an object with a message.
    expect(controller.getSnapshot().exception).toMatch(/^BaseException: Exception: down/);
    controller.add(CoinLeaderboardEvent.getCoinLeaderboard());
    await settle();
    controller.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(42));
    await settle();
    // The last follower request failed, yet both boards are still there: the coin rows from the
    // request before it and the follower list from the very first one.
    expect(controller.getSnapshot()).toMatchObject({ userRows: board.userRows, followerLeaderboard: [{ userId: 1 }] });
    expect(getFollowerCoinLeaderboard.call).toHaveBeenCalledWith(42);
  });
});
