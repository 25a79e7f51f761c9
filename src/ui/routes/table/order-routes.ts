/*
 * The order list and two detail pages. The detail pages take what they show from a required
 * in-memory extra and have nothing in their location to find it by, so a reload closes them to the
 * list. Their paths begin like the list's, but they declare no parent: only the reload links them
 * to it.
 */
import { defineRoute, resultOf } from '../define-route';
import { isOrderDetailsRouteParams } from '../params/order-details-route-params';
import { isSubscriptionDetailsRouteParams } from '../params/subscription-details-route-params';
import { requiredExtra } from '../route-extra';
import { optionalQuery } from '../route-field';
import { normalPage } from '../route-page-config';
import { textCodec } from '../route-param-codec';
import { fromLocation, toParent } from '../route-reload';

export const MyOrdersRoute = defineRoute({
  name: 'MyOrdersRoute',
  path: '/my-orders',
  fields: { navigateToOrderNumber: optionalQuery(textCodec) },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The list is created without an order number, because this location does not say which order was
 * open.
 */
export const OrderDetailsRoute = defineRoute({
  name: 'OrderDetailsRoute',
  path: '/my-orders/details',
  extra: requiredExtra('OrderDetailsRouteParams', isOrderDetailsRouteParams),
  page: normalPage(),
  reload: toParent(() => MyOrdersRoute.create()),
});

export const SubscriptionDetailsRoute = defineRoute({
  name: 'SubscriptionDetailsRoute',
  path: '/my-orders/subscription-details',
  extra: requiredExtra('SubscriptionDetailsRouteParams', isSubscriptionDetailsRouteParams),
  result: resultOf<boolean>(),
  page: normalPage(),
  reload: toParent(() => MyOrdersRoute.create()),
});
