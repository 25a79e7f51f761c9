/*
 * Maps a notification's type to one navigation and reads from the payload just the fields that
 * type needs. Values arrive untyped, so ids pass through payloadInteger and order numbers through
 * orderNumberOf before a route is built. Post types are looked up first, then group types, then
 * the single types in the switch.
 */
import { achievementRouteParams } from '@/ui/routes/params/achievement-route-params';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { DashboardRoute, PostDetailsRoute } from '@/ui/routes/table/dashboard-routes';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { AchievementsRoute, CoinLeaderboardRoute } from '@/ui/routes/table/reward-routes';

import type { NotificationNavigator } from './notification-navigator';

type Payload = Readonly<Record<string, unknown>>;

const POST_TYPES = new Set([
  'CHEERLY_NEW_BLOG_POST',
  'CHEERLY_NEW_BLOG_POST_LIKE',
  'CHEERLY_NEW_BLOG_COMMENT',
  'CHEERLY_NEW_BLOG_COMMENT_LIKE',
]);
const GROUP_TYPES = new Set([
  'CHEERLY_FANLEVEL_RISING_FAN',
  'CHEERLY_FANLEVEL_SUPER_FAN',
  'CHEERLY_NEW_CONTRIBUTION',
  'CHEERLY_WE_MISS_YOU',
  'CHEERLY_THANKS_FOR_JOINING',
  'CHEERLY_NEW_SUPPORTER_BADGE',
]);
const REWARDS_TAB = 2;

/** An integer as it is, a decimal text parsed, anything else none. */
export function payloadInteger(value: unknown): number | undefined {
  // Fractions, NaN, infinities and integers beyond the safe range give undefined.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // Number alone would turn an empty text into 0 and accept '1e3'; the pattern refuses both. ' 12
  // ' gives 12, '1.5' gives undefined.
  if (typeof value === 'string' && /^[+-]?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Keeps the order number as text: 'AB-1' stays, 42 becomes '42', an object becomes its JSON. Null
 * gives undefined, and the orders page then opens without a number.
 */
const orderNumberOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
};

/** Opens what a tapped push message, local notification or list entry is about; anything unknown opens nothing. */
export function routeNotificationPayload(navigator: NotificationNavigator, payload: Payload, groupId?: number): void {
  const type = payload.type;
  if (typeof type !== 'string') return;
  if (POST_TYPES.has(type)) {
    const postId = payloadInteger(payload.blogPostId);
    if (postId === undefined) return;
    // Only the two comment types point at a comment, so a commentId sent with another post type is
    // ignored.
    const commentId =
      type === 'CHEERLY_NEW_BLOG_COMMENT' || type === 'CHEERLY_NEW_BLOG_COMMENT_LIKE'
        ? payloadInteger(payload.commentId)
        : undefined;
    // A parent matters only for a new comment; a like of a comment carries no reply target.
    const replyToCommentId = type === 'CHEERLY_NEW_BLOG_COMMENT' ? payloadInteger(payload.parentCommentId) : undefined;
    navigator.replace(
      PostDetailsRoute.create({
        postId,
        communityCenterId: payloadInteger(payload.communityCenterId),
        commentId,
        replyToCommentId,
      }),
    );
    return;
  }
  if (GROUP_TYPES.has(type)) {
    // The caller's group wins over the payload's: groupId 5 with a payload group of 9 opens group
    // 5.
    const group = groupId ?? payloadInteger(payload.groupId);
    if (group !== undefined) navigator.push(GroupRoute.create({ groupId: group }));
    return;
  }
  switch (type) {
    case 'CHEERLY_ORDER_SHIPPED':
      navigator.push(MyOrdersRoute.create({ navigateToOrderNumber: orderNumberOf(payload.orderNumber) }));
      return;
    case 'CHEERLY_EARN_MORE_COINS':
      navigator.openCoinsExplainer();
      return;
    case 'CHEERLY_JACKPOT_CHECK':
      navigator.push(CoinLeaderboardRoute.create());
      return;
    case 'CHEERLY_REWARDS_REMINDER':
      navigator.replace(
        DashboardRoute.create({
          tab: 'rewards',
          extra: dashboardRouteParams({ goToIndex: REWARDS_TAB, navigateTimestamp: Date.now() }),
        }),
      );
      return;
    case 'CHEERLY_ACHIEVEMENT_COMPLETED':
      navigator.push(AchievementsRoute.create({ extra: achievementRouteParams(navigator.achievements()) }));
      return;
    default:
  }
}
