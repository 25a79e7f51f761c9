import { defineRoute, resultOf } from '../define-route';
import { DashboardTab } from '../enums/dashboard-tab';
import { isAllAccessPassRouteParams } from '../params/all-access-pass-route-params';
import { isObjectValue, requiredExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam, requiredQuery } from '../route-field';
import { dialogPage, normalPage } from '../route-page-config';
import { idCodec, textCodec } from '../route-param-codec';
import { fromLocation, toParent } from '../route-reload';
import { GroupRoute } from './community-routes';
import { CommunityCenterRoute, dashboardOn } from './dashboard-routes';

export const TicketDetailsRoute = defineRoute({
  name: 'TicketDetailsRoute',
  path: '/ticket/details',
  fields: { id: requiredQuery(idCodec), productId: requiredQuery(idCodec) },
  result: resultOf<boolean>(),
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The extra is the tickets subsystem's wallet entry of the event. Without it the page closes to the entry's details,
 * which the product names; a location without one closes to the wallet's tickets.
 */
export const TicketTransferRoute = defineRoute({
  name: 'TicketTransferRoute',
  path: '/ticket/transfer',
  fields: { id: requiredQuery(idCodec), productId: optionalQuery(idCodec) },
  extra: requiredExtra('TicketWallet', isObjectValue),
  result: resultOf<number>(),
  page: dialogPage(),
  reload: toParent(({ id, productId }: { id: number; productId?: number }) =>
    productId === undefined
      ? dashboardOn(DashboardTab.wallet, 'tickets')
      : TicketDetailsRoute.create({ id, productId }),
  ),
});

export const AdminGroupsRoute = defineRoute({
  name: 'AdminGroupsRoute',
  path: '/admin-groups',
  page: normalPage(),
  reload: fromLocation(),
});

export const AdminEventsRoute = defineRoute({
  name: 'AdminEventsRoute',
  path: '/admin-events/:communityCenterId',
  // A location without "group-name" still opens the group's events, under an empty name.
  fields: { communityCenterId: pathParam(idCodec), groupName: defaultQuery(textCodec, '') },
  page: normalPage(),
  reload: fromLocation(),
});

/**
 * The extra is the tickets subsystem's community-center event; the page returns nothing. Without it the page closes
 * to the group's events it is opened from (a sale in progress lives only in memory).
 */
export const AdminTicketsRoute = defineRoute({
  name: 'AdminTicketsRoute',
  path: '/admin-tickets/:communityCenterId/event/:eventId/product/:productId',
  fields: {
    communityCenterId: pathParam(idCodec),
    eventId: pathParam(idCodec),
    productId: pathParam(idCodec),
    groupName: defaultQuery(textCodec, ''),
  },
  extra: requiredExtra('CommunityCenterEvent', isObjectValue),
  page: normalPage(),
  reload: toParent(({ communityCenterId, groupName }: { communityCenterId: number; groupName: string }) =>
    AdminEventsRoute.create({ communityCenterId, groupName }),
  ),
});

export const EventPageRoute = defineRoute({
  name: 'EventPageRoute',
  path: '/event/page',
  fields: { communityCenterId: requiredQuery(idCodec), eventId: requiredQuery(idCodec) },
  page: normalPage(),
  reload: fromLocation(),
});

/** Without its extra the page closes to the group's events it is opened from, which its location names. */
export const AllAccessPassRoute = defineRoute({
  name: 'AllAccessPassRoute',
  path: '/all-access-pass',
  fields: { groupId: optionalQuery(idCodec), communityCenterId: optionalQuery(idCodec) },
  extra: requiredExtra('AllAccessPassRouteParams', isAllAccessPassRouteParams),
  page: normalPage(),
  reload: toParent(({ groupId, communityCenterId }: { groupId?: number; communityCenterId?: number }) => {
    if (groupId !== undefined) return GroupRoute.create({ groupId, tab: 'events' });
    if (communityCenterId !== undefined) return CommunityCenterRoute.create({ communityCenterId, tab: 'events' });
    return dashboardOn(DashboardTab.home);
  }),
});
