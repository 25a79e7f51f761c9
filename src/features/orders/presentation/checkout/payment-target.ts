/*
 * Picks the page that follows payment from where the cart belongs. Community center orders and a
 * group's marketplace cart go to the shop confirmation; the others go to a group-credit page. An
 * id of 0 counts as none.
 */
import type { AnyRouteData } from '@/ui/routes/route-data';
import {
  GroupMarketplaceCartGroupCreditRoute,
  MarketplaceCartGroupCreditRoute,
} from '@/ui/routes/table/marketplace-routes';
import { GroupShopCartConfirmationRoute } from '@/ui/routes/table/shop-routes';

import type { CheckoutPlace } from './checkout-carts';

export type PaidOrder = Readonly<{
  orderId: number;
  orderNumber: string;
  /** The group-credit token: it rides the route's extra only, never its location. */
  orderCreditJwt: string;
  subtotal: number;
  groupName: string;
  organizationName: string;
}>;

/** The page that replaces the checkout once the order is paid. */
export function paymentTarget(place: CheckoutPlace, paid: PaidOrder): AnyRouteData {
  const { groupId, communityCenterId, cartType } = place;
  const { orderId, subtotal } = paid;
  if (communityCenterId !== 0 || (groupId !== 0 && cartType === 'MARKETPLACE')) {
    return GroupShopCartConfirmationRoute.create({
      groupId,
      communityCenterId,
      orderId,
      subtotal,
      groupName: paid.groupName,
      organizationName: paid.organizationName,
      orderNumber: paid.orderNumber,
      extra: paid.orderNumber,
    });
  }
  // Positions matter: token first, order number second. The confirmation route above gets the
  // order number alone, without the token.
  const extra = [paid.orderCreditJwt, paid.orderNumber];
  const { orderNumber } = paid;
  // With no community center, group 7 and a cart type other than MARKETPLACE take the group route;
  // group 0 takes the plain one.
  return groupId !== 0
    ? GroupMarketplaceCartGroupCreditRoute.create({ groupId, orderId, subtotal, orderNumber, extra })
    : MarketplaceCartGroupCreditRoute.create({ orderId, subtotal, orderNumber, extra });
}
