/*
 * Turns either group-credit route, the group marketplace's or the marketplace's own, into one
 * shape of screen inputs, so the screen need not know which route opened it.
 */
import { type RecordOf } from '../define-route';
import {
  type GroupMarketplaceCartGroupCreditRoute,
  type MarketplaceCartGroupCreditRoute,
} from '../table/marketplace-routes';

/**
 * The two records differ in having a groupId, and the "in" check below relies on that: giving the
 * marketplace's own route a groupId key would end its fallback to 0.
 */
type GroupCreditRoute =
  RecordOf<typeof GroupMarketplaceCartGroupCreditRoute> | RecordOf<typeof MarketplaceCartGroupCreditRoute>;

/** The group-credit screen's inputs; the marketplace's own cart credits no group (group id 0). */
export function groupCreditViewArgs(route: GroupCreditRoute) {
  // A missing extra becomes an empty list, so the reads below need no further check.
  const texts = route.extra ?? [];
  // The two texts fall back differently: ['A', 'B'] gives "A" and "B", ['A'] gives "A" and
  // undefined, and no extra gives an empty string and undefined. Entries after the second are
  // ignored.
  return {
    orderId: route.orderId,
    groupId: 'groupId' in route ? route.groupId : 0,
    firstText: texts[0] ?? '',
    subtotal: route.subtotal,
    secondText: texts.length >= 2 ? texts[1] : undefined,
  } as const;
}
