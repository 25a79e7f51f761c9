/*
 * Answers the wheel and jackpot requests of the community center's games from the shared dev state
 * and a fixed list of winners. Each public route passes through a wrapper that turns away requests
 * without a user principal and hands the user id to the handler. A spin reads the wait and the
 * coins, then writes coins, owned enhancements and the next wait back to the state, where a later
 * GET of the wheel finds the wait. The two test controls skip the wrapper and change the same
 * games state, so a test sets the landing before it posts the spin.
 */
import { badRequest, fail, ok } from '../envelope';
import { SPIN_BET, SPIN_COOL_DOWN_S, WHEEL_SLICES, WON_ENHANCEMENT_ID } from '../games';
import { enhancementById, enhancementJson } from '../reward-catalogue';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import type { DevApiState } from '../state';

const GAMES = '/api2/community-center/games';
/** Winner details of this user fail, for the sheet's failure road. */
export const FAILING_DETAILS_USER_ID = 2099;

const userIdOf = (request: DevRequest): number | undefined =>
  request.principal?.kind === 'user' ? request.principal.userId : undefined;

/**
 * Turns a handler that needs a user id into a plain route handler. A request with no principal, or
 * one of another kind, gets 403 and `run` is not called, so handlers can rely on `userId`.
 */
function withUser(run: (userId: number, request: DevRequest) => DevResponse) {
  return (request: DevRequest) => {
    const userId = userIdOf(request);
    if (userId === undefined) return fail(403, 'forbidden', 'Access is denied');
    return run(userId, request);
  };
}

const wheelOf = (state: DevApiState, userId: number) => ({
  bet: SPIN_BET,
  canSpinAgainInSeconds: state.games.secondsLeft(userId),
  slices: WHEEL_SLICES,
});

/** The spin is the service's: it checks the wait and the balance, lands, pays and starts the next wait. */
function spin(state: DevApiState, userId: number, request: DevRequest): DevResponse {
  if (request.rawBody.length > 0) return badRequest('Unexpected request body');
  // A negative value means no wait, as the -1 of a fresh wheel does; 0 seconds left still refuses.
  if (state.games.secondsLeft(userId) >= 0) return badRequest('You have no spins left. Try again later');
  const rewards = state.rewards.of(userId);
  if (rewards.coins < SPIN_BET) return badRequest('You do not have enough coins to spin');
  // The landing is taken after all the refusals, so a refused spin leaves the index set by the
  // test control for the next one.
  const index = state.games.takeLanding();
  const slice = WHEEL_SLICES[index];
  // An index without a slice is answered as it is, before the balance or the wait is touched: no
  // bet, no prize, no cool-down.
  if (slice === undefined) return ok({ index, enhancement: null, shouldRespin: false });
  // Bet and prize are settled in one step. With 1250 coins, a bet of 10 and a prize of 50, the
  // balance becomes 1290.
  rewards.coins += slice.coinPrize - SPIN_BET;
  let enhancement: unknown = null;
  if (slice.type === 'PROFILE_ENHANCEMENT') {
    const won = enhancementById(WON_ENHANCEMENT_ID);
    if (won !== undefined) {
      // Winning an enhancement already owned adds no second entry, but the answer below still
      // shows it as won.
      if (!rewards.ownedEnhancements.includes(won.id)) rewards.ownedEnhancements.push(won.id);
      enhancement = enhancementJson(request.origin, won);
    }
  }
  const isBonus = slice.type === 'BONUS_SPIN';
  // A bonus spin leaves the stored wait as it was, so the user can spin again at once. The
  // constant is in seconds and `Date.now()` in milliseconds, hence the factor.
  if (!isBonus) state.games.of(userId).coolDownUntilMs = Date.now() + SPIN_COOL_DOWN_S * 1000;
  return ok({ index, enhancement, shouldRespin: isBonus });
}

/**
 * The entries differ on purpose in what a client must cope with: months with and without a "Z", a
 * null month, a null name, and two entries without `avatarDecorationUrl`. Tests look for some of
 * these values.
 */
const WINNERS = [
  { userId: 2001, month: '2025-03-01T00:00:00', userFullName: 'Jordan Lee', avatarId: null, avatarDecorationUrl: null },
  {
    userId: 2002,
    month: '2025-03-01T00:00:00Z',
    userFullName: 'Sam Rivera',
    avatarId: null,
    avatarDecorationUrl: null,
  },
  {
    userId: 2003,
    month: '2025-03-01T00:00:00',
    userFullName: 'Casey Morgan',
    avatarId: null,
    avatarDecorationUrl: null,
  },
  { userId: 2004, month: '2025-02-01T00:00:00', userFullName: 'Riley Chen', avatarId: null, avatarDecorationUrl: null },
  { userId: 2005, month: '2025-02-01T00:00:00', userFullName: null, avatarId: null, avatarDecorationUrl: null },
  { userId: FAILING_DETAILS_USER_ID, month: '2025-02-01T00:00:00', userFullName: 'Quinn Hidden', avatarId: null },
  { userId: 2006, month: null, userFullName: 'Drew Undated', avatarId: null, avatarDecorationUrl: null },
];

function detailsOf(state: DevApiState, userId: number): Record<string, unknown> {
  const winner = WINNERS.find((item) => item.userId === userId);
  const user = state.userById(userId);
  // The winner's name comes first, then the account's. User 2005 wins without a name, so the
  // account is asked; if there is none either, the name is null and the profile is still answered.
  const name = winner?.userFullName ?? (user === undefined ? null : `${user.firstName} ${user.lastName}`);
  // Ids that are not among the winners also get a profile, with a null month. The banner depends
  // on the id's parity: 2002 gets a real colour, 2001 a text that is no colour.
  return {
    userId,
    month: winner?.month ?? null,
    userFullName: name ?? null,
    avatarId: null,
    avatarDecorationUrl: null,
    bannerHexColor: userId % 2 === 0 ? '#1FAD65' : 'not a colour',
    aboutMe: 'Here for the game days and the prizes.',
    location: 'Austin, TX',
    birthDay: 'March 5',
    facebookUrl: null,
    xUrl: null,
    instagramUrl: 'https://instagram.invalid/fan',
    tiktokUrl: null,
    linkedinUrl: null,
    youtubeUrl: null,
    profileEffectUrl: null,
    groupsFollowing: [
      {
        ccId: 301,
        groupId: 11,
        groupName: 'lions',
        followingSince: '2024-02-01T10:00:00Z',
        orgName: 'City FC',
        groupAvatarId: null,
      },
      { ccId: 302, groupId: 12, groupName: '', followingSince: null, orgName: null, groupAvatarId: null },
    ],
    badges: [
      { ccId: 301, id: 1, name: 'Rising fan', iconPath: null, type: 'fan' },
      { ccId: 301, id: 3, name: 'Moderator', iconPath: null, type: 'role' },
    ],
    achievements: [],
    coins: 1234567,
  };
}

function details(state: DevApiState, request: DevRequest): DevResponse {
  const text = request.query.get('userId') ?? '';
  // A missing id becomes the empty string and fails here too. Fifteen digits at most keep the
  // number below the largest integer JavaScript holds exactly, so the id is not rounded.
  if (!/^\d{1,15}$/.test(text)) return badRequest('A user id is required');
  const userId = Number(text);
  // Both detail routes share this handler, so this user fails on either path.
  if (userId === FAILING_DETAILS_USER_ID) return fail(500, 'internal_error', 'Something went wrong');
  return ok(detailsOf(state, userId));
}

/** Spin the wheel, the jackpot's winners and the public profiles they open. */
export function registerGameRoutes(router: Router, { state }: RouteContext): void {
  router.get(
    `${GAMES}/spinthewheel`,
    withUser((userId) => ok(wheelOf(state, userId))),
  );
  router.post(
    `${GAMES}/spinthewheel`,
    withUser((userId, request) => spin(state, userId, request)),
  );
  router.get(
    `${GAMES}/jackpot`,
    withUser(() => ok(WINNERS)),
  );
  router.get(
    `${GAMES}/jackpot/winner-details`,
    withUser((_userId, request) => details(state, request)),
  );
  router.get(
    `${GAMES}/jackpot/user-details`,
    withUser((_userId, request) => details(state, request)),
  );
  // Test controls: where the next spin lands, and no wait before the next spin.
  router.post('/__dev/games/spin/next', (request) => {
    // A request without a body falls back to an empty object and gets the 400 below instead of
    // throwing.
    const { index } = (request.body ?? {}) as { index?: unknown };
    // The range is not tied to the number of slices, so a test can also choose an index the wheel
    // has no slice for.
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > 99) {
      return badRequest('An index from 0 to 99 is required');
    }
    state.games.nextIndex = index;
    return ok(true);
  });
  router.post('/__dev/games/spin/reset-cool-down', () => {
    state.games.resetCoolDowns();
    return ok(true);
  });
}
