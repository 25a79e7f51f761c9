import { defineRoute, resultOf } from '../define-route';
import { DashboardTab } from '../enums/dashboard-tab';
import { isAllAccessPassRouteParams } from '../params/all-access-pass-route-params';
import { isObjectValue, requiredExtra } from '../route-extra';
import { defaultQuery, pathParam, requiredQuery } from '../route-field';
import { dialogPage, normalPage } from '../route-page-config';
import { idCodec, textCodec } from '../route-param-codec';
import { fromLocation, toParent } from '../route-reload';
import { dashboardOn } from './dashboard-routes';

export const TicketDetailsRoute = defineRoute({
  name: 'TicketDetailsRoute',
  path: '/ticket/details',
  fields: { id: requiredQuery(idCodec), productId: requiredQuery(idCodec) },
  result: resultOf<boolean>(),
  page: normalPage(),
  reload: fromLocation(),
});

/** The extra is the tickets subsystem's wallet entry of the event. */
export const TicketTransferRoute = defineRoute({
  name: 'TicketTransferRoute',
  path: '/ticket/transfer',
  fields: { id: requiredQuery(idCodec) },
  extra: requiredExtra('TicketWallet', isObjectValue),
  result: resultOf<number>(),
  page: dialogPage(),
  reload: toParent(() => dashboardOn(DashboardTab.wallet)),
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

/** The extra is the tickets subsystem's community-center event; the page returns nothing. */
export const AdminTicketsRoute = defineRoute({
  name: 'AdminTicketsRoute',
  path: '/admin-tickets/:communityCenterId/event/:eventId/product/:productId',
  fields: {
    communityCenterId: pathParam(idCodec),
    eventId: pathParam(idCodec),
    productId: pathParam(idCodec),
  },
  extra: requiredExtra('CommunityCenterEvent', isObjectValue),
  page: normalPage(),
  reload: toParent(() => AdminGroupsRoute.create()),
});

export const EventPageRoute = defineRoute({
  name: 'EventPageRoute',
  path: '/event/page',
  fields: { communityCenterId: requiredQuery(idCodec), eventId: requiredQuery(idCodec) },
  page: normalPage(),
  reload: fromLocation(),
});

export const AllAccessPassRoute = defineRoute({
  name: 'AllAccessPassRoute',
  path: '/all-access-pass',
  extra: requiredExtra('AllAccessPassRouteParams', isAllAccessPassRouteParams),
  page: normalPage(),
  reload: toParent(() => dashboardOn(DashboardTab.home)),
});
