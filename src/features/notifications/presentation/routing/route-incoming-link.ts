/*
 * Turns a link into one navigation by trying path patterns in a fixed order, the first match
 * deciding. Ids taken from the path are checked before a route is built, so a link with an
 * unusable id opens nothing. Community, post and wallet pages replace the top page, while orders
 * are pushed.
 */
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { CommunityCenterRoute, DashboardRoute, PostDetailsRoute } from '@/ui/routes/table/dashboard-routes';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';

import type { NotificationNavigator } from './notification-navigator';

/**
 * Must be tried before COMMUNITY_LINK, which also matches every post link: cheerly/4/post/99 would
 * open community 4.
 */
const POST_LINK = /cheerly-app\/cheerly\/(\d+)\/post\/(\d+)/;
const COMMUNITY_LINK = /cheerly-app\/cheerly\/(\d+)/;
const WALLET_LINK = /cheerly-app\/wallet\/discountcards/;
const ORDER_LINK = /cheerly-app\/order\/([\w-]+)/;
const WALLET_TAB = 1;

/** Scheme, host and path: a query or a fragment never decides where a link goes. */
function searchedPart(link: string): string {
  const end = link.search(/[?#]/);
  return end < 0 ? link : link.slice(0, end);
}

const idOf = (digits: string | undefined): number | undefined => {
  // Fifteen digits stay below 2^53, so the number is exact; a longer id would be rounded and could
  // name another page.
  if (digits === undefined || digits.length > 15) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
};

/** Opens the page a resolved link names, by the app's link paths; any other link opens nothing. */
export function routeIncomingLink(navigator: NotificationNavigator, link: string): void {
  const text = searchedPart(link);
  const post = POST_LINK.exec(text);
  if (post !== null) {
    const communityCenterId = idOf(post[1]);
    const postId = idOf(post[2]);
    if (communityCenterId !== undefined && postId !== undefined) {
      navigator.replace(PostDetailsRoute.create({ postId, communityCenterId }));
    }
    // Returns even when an id was rejected, otherwise the link would go on to the community
    // pattern.
    return;
  }
  const community = COMMUNITY_LINK.exec(text);
  if (community !== null) {
    const communityCenterId = idOf(community[1]);
    if (communityCenterId !== undefined) navigator.replace(CommunityCenterRoute.create({ communityCenterId }));
    return;
  }
  if (WALLET_LINK.test(text)) {
    navigator.replace(
      DashboardRoute.create({
        tab: 'wallet',
        extra: dashboardRouteParams({ goToIndex: WALLET_TAB, navigateTimestamp: Date.now(), data: 0 }, 'int'),
      }),
    );
    return;
  }
  const order = ORDER_LINK.exec(text);
  if (order?.[1] !== undefined) navigator.push(MyOrdersRoute.create({ navigateToOrderNumber: order[1] }));
}
