/*
 * Answers the signed-in user's reward requests: reading achievements, coins and redemptions,
 * claiming a shared post, marking items read and spending coins. `registerAchievementRoutes` ties
 * the paths to functions which, apart from the grant control, are wrapped in `withUser` and so run
 * with a known user id. They work directly on the record from `state.rewards.of`, so a change made
 * by one request is what the next one reads. Each purchase checks its own item first and then goes
 * through `spend`, which takes the coins and records the redemption. The leaderboards are fixed
 * data, except for the caller's own row on the coin board.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import { brandImageUrlsJson, bundleById, catalogItem, enhancementById, isOfferedAmount } from '../reward-catalogue';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import type { DevApiState } from '../state';
import { feedPostOf } from './feed-routes';

const ACHIEVEMENTS = '/api2/community-center/achievements';
/**
 * Matched by exact case. `register` uses the set to tell an unknown type, answered 400, from a
 * known one the app may not claim, answered 403.
 */
const ACHIEVEMENT_TYPES = new Set([
  'LOGIN_STREAK',
  'JOIN_COMMUNITY',
  'ORDER_PURCHASE',
  'CREATE_BLOG_POST',
  'CREATE_PHOTO_BLOG_POST',
  'LIKE_BLOG_POST',
  'POST_LIKES_COLLECTOR',
  'COMMENT_ON_BLOG_POST',
  'POST_COMMENTS_COLLECTOR',
  'COMMENT_COMMENTS_COLLECTOR',
  'LEAVE_REVIEW',
  'SHARE_SOCIAL',
  'REFER',
  'REFER_PREMIUM',
  'INVITE_FRIEND',
  'SETUP_PROFILE',
  'COIN_COLLECTOR',
  'VIEW_PROFILE',
  'SUPPORTER_BADGE',
  'MULTI_GROUP_CONTRIBUTER',
  'DEDICATED_GROUP_CONTRIBUTER',
  'SPIN_THE_WHEEL',
  'CREATE_VIDEO_BLOG_POST',
  'TREASURE_HUNTER',
  'REDEEMER',
  'FASHIONISTA',
  'TICKET_BUYER',
  'EVENT_ATTENDEE',
  'MERCH_BROWSER',
]);
/**
 * The one achievement the app reports itself, a shared post, under the key "post_id_" and the post's id. Every
 * other type is granted by the service's own events (a paid order, a login, a spin), never on the app's word.
 */
const CLAIMABLE_TYPE = 'SHARE_SOCIAL';
/**
 * At most 15 digits, so the id converts to a number without losing precision. "post_id_31" gives
 * 31; an added prefix or suffix does not match.
 */
const SHARED_POST_KEY = /^post_id_(\d{1,15})$/;

/** A catalog reward costs 100 coins per unit of its amount. */
const COINS_PER_REWARD_UNIT = 100;

/**
 * Keyed by community center id. An empty board, as for 42, is a successful answer with no rows,
 * while an id that is not listed is answered 404. `badges` appears as null, empty and filled, so a
 * reader of these rows has to accept all three. The totals are fixed and do not follow the users'
 * balances.
 */
const FOLLOWER_BOARDS: Readonly<Record<number, readonly Record<string, unknown>[]>> = {
  301: [
    {
      userId: 1001,
      firstName: 'Avery',
      lastName: 'Fan',
      avatarMediaId: null,
      totalCoins: 1250,
      badges: [
        { ccId: 301, id: 1, name: 'Rising fan', iconPath: null, type: 'fan' },
        { ccId: 301, id: 2, name: 'Gold', iconPath: null, type: 'supporter' },
      ],
    },
    { userId: 1002, firstName: 'Blake', lastName: 'Dormant', avatarMediaId: null, totalCoins: 40, badges: null },
  ],
  302: [{ userId: 1002, firstName: 'Blake', lastName: 'Dormant', avatarMediaId: null, totalCoins: 40, badges: [] }],
  42: [],
  5: [
    {
      userId: 1002,
      firstName: 'Blake',
      lastName: 'Dormant',
      avatarMediaId: null,
      totalCoins: 3400,
      badges: [{ ccId: 5, id: 11, name: 'super fan', iconPath: null, type: 'fan' }],
    },
    { userId: 1001, firstName: 'Avery', lastName: '', avatarMediaId: null, totalCoins: 1250, badges: [] },
  ],
};

/**
 * Ordered by rank with falling coins. The generated rows run from rank 4, user 3004, with 59500
 * coins to rank 100, user 3100, with 11500, which keeps them below the 60250 of rank 3.
 */
const TOP_ROWS = [
  { rank: 1, userId: 2001, coins: 98000, name: 'Jordan Lee', avatarMediaId: null },
  { rank: 2, userId: 2002, coins: 75500, name: 'Sam Rivera', avatarMediaId: null },
  // The sample fan of the feed's posts, by the same name.
  { rank: 3, userId: 2003, coins: 60250, name: 'Kim Okafor', avatarMediaId: null },
  // A full board of a hundred, as the service sends it.
  ...Array.from({ length: 97 }, (_, index) => ({
    rank: index + 4,
    userId: 3004 + index,
    coins: 60000 - (index + 1) * 500,
    name: `Fan ${index + 4}`,
    avatarMediaId: null,
  })),
];
/**
 * Lies outside the hundred rows, so the caller's row does not clash with a rank on the board. It
 * is the same for every user, whatever the balance.
 */
const OWN_RANK = 150;

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
/**
 * The app's own client token and a missing principal both give undefined, which `withUser` turns
 * into a 403.
 */
const userIdOf = (request: DevRequest): number | undefined =>
  request.principal?.kind === 'user' ? request.principal.userId : undefined;

/** These requests carry their values in the path or query; a body is refused, as the service does. */
const hasBody = (request: DevRequest) => request.rawBody.length > 0;

/**
 * Adapts a function that needs a user id into a route handler. The user check comes first, so
 * `run` neither reads nor changes any record for a request without a user.
 */
function withUser(run: (userId: number, request: DevRequest) => ReturnType<typeof ok>) {
  return (request: DevRequest) => {
    const userId = userIdOf(request);
    if (userId === undefined) return forbidden();
    return run(userId, request);
  };
}

/**
 * The shared last step of the three purchases. Callers must finish their own checks before this,
 * because a success has already taken the coins. Nothing is awaited between the comparison and the
 * subtraction, so two requests cannot both spend the same coins.
 */
function spend(state: DevApiState, userId: number, price: number, redemption: Record<string, unknown>) {
  const rewards = state.rewards.of(userId);
  // A balance equal to the price is enough: 500 coins pay for a price of 500 and leave 0.
  if (rewards.coins < price) return badRequest('Insufficient coins');
  rewards.coins -= price;
  // The newest redemption goes to the front. The caller's fields are spread last and replace the
  // nulls, so each kind of purchase names just the fields it has.
  rewards.redemptions.unshift({
    coins: price,
    datetime: new Date().toISOString(),
    redemptionId: state.newId(),
    utid: null,
    rewardName: null,
    brandImageUrls: null,
    enhancementS3KeyThumbnail: null,
    ...redemption,
  });
  return ok(null);
}

/**
 * Claims a shared post once per user and key. The checks run from the form of the request to its
 * permission and then to the post itself, and the record is touched after all of them have passed.
 */
function register(state: DevApiState, userId: number, request: DevRequest) {
  const key = request.query.get('deduplicationKey');
  const type = request.query.get('type');
  if (hasBody(request)) return badRequest('Unexpected request body');
  if (!key || !type || !ACHIEVEMENT_TYPES.has(type))
    return badRequest('A deduplication key and a known type are required');
  if (type !== CLAIMABLE_TYPE) return fail(403, 'forbidden', 'This achievement is granted by the service');
  const postId = SHARED_POST_KEY.exec(key)?.[1];
  if (postId === undefined) return badRequest('The deduplication key must name the shared post');
  // An unknown post is refused before its key is stored, so the same key can still be registered
  // if the post exists later.
  if (feedPostOf(state, request.origin, Number(postId)) === undefined) return notFound('Post Not Found');
  const rewards = state.rewards.of(userId);
  // A repeat is answered as a success without further effect, so the app can send the same share
  // again without earning twice.
  if (rewards.registered.includes(`${type}:${key}`)) return ok(null);
  // The key is stored even when no locked achievement of this type is left; such a share succeeds
  // and adds no coins.
  rewards.registered.push(`${type}:${key}`);
  // One claim unlocks one item, the first still locked. For user 1001 the first share earns 15
  // coins, and a share of a second post finds nothing more to unlock.
  const locked = rewards.achievements.find((item) => item.type === type && item.achievedAt === null);
  if (locked !== undefined) {
    // `readAt` is left null, which is what makes the item appear as new.
    locked.achievedAt = new Date().toISOString();
    rewards.coins += Number(locked.coins);
  }
  return ok(null);
}

function markAllAsRead(state: DevApiState, userId: number, request: DevRequest) {
  if (hasBody(request)) return badRequest('Unexpected request body');
  if (request.query.get('app') !== 'CHEERLY') return badRequest('Unknown app');
  // One time serves the whole batch, and an item read earlier keeps its first read date.
  const now = new Date().toISOString();
  // Only what has been earned is read: one still locked pops up as new once it is earned.
  for (const item of state.rewards.of(userId).achievements) if (item.achievedAt !== null) item.readAt ??= now;
  return ok(null);
}

function redeemReward(state: DevApiState, userId: number, request: DevRequest) {
  const utid = request.query.get('utid');
  const amountText = request.query.get('amount') ?? '';
  if (hasBody(request)) return badRequest('Unexpected request body');
  // The amount must be written with one or two decimals: "25.00" and "25.0" pass, "25" does not.
  // "0.00" has the right form and is stopped by the comparison with zero.
  if (!utid || !/^\d{1,7}\.\d{1,2}$/.test(amountText) || Number(amountText) <= 0) {
    return badRequest('A reward and an amount are required');
  }
  const found = catalogItem(utid);
  if (found === undefined) return notFound('No such reward');
  const amount = Number(amountText);
  // A well-formed amount is still refused unless the catalogue lists it for this reward, so the
  // price below is worked out from an offered amount: 25.00 costs 2500 coins.
  if (!isOfferedAmount(found.item, amount)) return badRequest('This amount is not offered for this reward');
  // The price is the service's, never the app's.
  const price = Math.trunc(amount * COINS_PER_REWARD_UNIT);
  return spend(state, userId, price, {
    utid,
    rewardName: found.brand.name,
    brandImageUrls: brandImageUrlsJson(request.origin, found.brand),
  });
}

function redeemEnhancement(state: DevApiState, userId: number, request: DevRequest) {
  if (hasBody(request)) return badRequest('Unexpected request body');
  const item = enhancementById(Number(request.params.id));
  if (item === undefined) return notFound('No such item');
  // This is the user's own list, not a copy, so the push further down is what records the
  // ownership.
  const owned = state.rewards.of(userId).ownedEnhancements;
  // Checked before spending, so a second purchase costs nothing: user 1001 already owns 10 and
  // keeps all 1250 coins when asking for it again.
  if (owned.includes(item.id)) return badRequest('You already own this');
  const answer = spend(state, userId, item.price, {
    rewardName: item.name,
    enhancementS3KeyThumbnail: `${request.origin}/rewards-files/enhancement-${item.id}.png`,
  });
  // `spend` answers 400 when the coins do not suffice, and the item must not become owned then.
  if (answer.status === 200) owned.push(item.id);
  return answer;
}

function redeemBundle(state: DevApiState, userId: number, request: DevRequest) {
  if (hasBody(request)) return badRequest('Unexpected request body');
  const bundle = bundleById(Number(request.params.id));
  if (bundle === undefined) return notFound('No such item');
  const owned = state.rewards.of(userId).ownedEnhancements;
  const items = bundle.items ?? [];
  // One owned item refuses the whole bundle; there is no part price for the rest. A bundle without
  // items passes this check.
  if (items.some((id) => owned.includes(id))) return badRequest('You already own some items in this bundle');
  const answer = spend(state, userId, bundle.price, { rewardName: bundle.name });
  // All items become owned together, and each then counts as owned when bought singly or in
  // another bundle.
  if (answer.status === 200) owned.push(...items);
  return answer;
}

/** The sample's pictures are paths of the stand-in's own files: their addresses are on its origin. */
function onOrigin(origin: string, redemption: Record<string, unknown>): Record<string, unknown> {
  // '/rewards-files/brand-0.png' gets the origin in front; null and values that do not start with
  // a slash pass through unchanged.
  const address = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
  const brand = redemption.brandImageUrls;
  // Builds a copy, so the stored redemption keeps its relative paths and each answer uses the
  // origin of its own request.
  return {
    ...redemption,
    brandImageUrls:
      brand !== null && typeof brand === 'object'
        ? Object.fromEntries(Object.entries(brand).map(([size, value]) => [size, address(value)]))
        : brand,
    enhancementS3KeyThumbnail: address(redemption.enhancementS3KeyThumbnail),
  };
}

/** Achievements, coins, leaderboards, redemptions and the referral link of the signed-in user. */
export function registerAchievementRoutes(router: Router, { state }: RouteContext): void {
  router.get(
    ACHIEVEMENTS,
    withUser((userId) => ok(state.rewards.of(userId).achievements)),
  );
  router.post(
    `${ACHIEVEMENTS}/register`,
    withUser((userId, request) => register(state, userId, request)),
  );
  router.post(
    `${ACHIEVEMENTS}/mark-all-as-read`,
    withUser((userId, request) => markAllAsRead(state, userId, request)),
  );
  router.post(
    `${ACHIEVEMENTS}/redeem`,
    withUser((userId, request) => redeemReward(state, userId, request)),
  );
  router.post(
    `${ACHIEVEMENTS}/redeem/enhancement/{id}`,
    withUser((userId, request) => redeemEnhancement(state, userId, request)),
  );
  router.post(
    `${ACHIEVEMENTS}/redeem/bundle/{id}`,
    withUser((userId, request) => redeemBundle(state, userId, request)),
  );
  router.get(
    `${ACHIEVEMENTS}/coinleaderboard`,
    withUser((userId) => {
      // A user id without a profile gets a null name, not the text "undefined undefined".
      const user = state.userById(userId);
      const name = user === undefined ? null : `${user.firstName} ${user.lastName}`;
      // The coins are the current balance, so this row changes after a purchase while the hundred
      // above stay the same.
      const own = { rank: OWN_RANK, userId, coins: state.rewards.of(userId).coins, name, avatarMediaId: null };
      return ok({ top100: TOP_ROWS, userRows: [own] });
    }),
  );
  router.get(
    `${ACHIEVEMENTS}/follower-leaderboard/{communityCenterId}`,
    withUser((_userId, request) => {
      // An id that is not a number becomes NaN, finds no board and gets the same 404 as an unknown
      // one.
      const board = FOLLOWER_BOARDS[Number(request.params.communityCenterId)];
      return board === undefined ? notFound('No such community center') : ok(board);
    }),
  );
  router.get(
    '/api2/achievement/available-coins',
    withUser((userId) => ok(state.rewards.of(userId).coins)),
  );
  router.get(
    '/api2/achievement/my-redemptions',
    withUser((userId, request) =>
      ok(state.rewards.of(userId).redemptions.map((item) => onOrigin(request.origin, item))),
    ),
  );
  router.post(
    '/api2/achievement/my-redemptions/resend/{redemptionId}',
    withUser((userId, request) => {
      const id = Number(request.params.redemptionId);
      // Looks among the caller's own redemptions, so another user's redemption id is answered 404.
      // Nothing is stored on success.
      const found = state.rewards.of(userId).redemptions.some((item) => item.redemptionId === id);
      return found ? ok(null) : notFound('No such redemption');
    }),
  );
  router.get(
    '/api2/cello/dashboard-link',
    withUser((userId, request) => {
      if (request.query.get('type') !== 'cheerly') return badRequest('Unknown type');
      return ok({ preAuthLink: `https://referrals.invalid/dashboard?session=dev-${userId}` });
    }),
  );
  // Test control: a newly earned achievement for a user.
  router.post('/__dev/achievements/grant', (request) => {
    // The user comes from the body and not from the token. `userId` is taken out first, so it does
    // not end up as a field of the achievement; a missing body gives no user id and a 400.
    const { userId, ...fields } = (request.body ?? {}) as { userId?: unknown } & Record<string, unknown>;
    if (typeof userId !== 'number') return badRequest('A user id is required');
    return ok(state.rewards.grant(userId, fields));
  });
}
