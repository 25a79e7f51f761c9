import { defineRoute, resultOf } from '../define-route';
import { isAllAccessPassRouteParams } from '../params/all-access-pass-route-params';
import { isObjectValue, requiredExtra } from '../route-extra';
import { pathParam, requiredQuery } from '../route-field';
import { dialogPage, normalPage } from '../route-page-config';
import { intCodec, textCodec } from '../route-param-codec';

export const TicketDetailsRoute = defineRoute({
  name: 'TicketDetailsRoute',
  path: '/ticket/details',
  fields: { id: requiredQuery(intCodec), productId: requiredQuery(intCodec) },
  result: resultOf<boolean>(),
  page: normalPage(),
});

/** The extra is the tickets subsystem's wallet entry of the event. */
export const TicketTransferRoute = defineRoute({
  name: 'TicketTransferRoute',
  path: '/ticket/transfer',
  fields: { id: requiredQuery(intCodec) },
  extra: requiredExtra('TicketWallet', isObjectValue),
  result: resultOf<number>(),
  page: dialogPage(),
});

export const AdminGroupsRoute = defineRoute({ name: 'AdminGroupsRoute', path: '/admin-groups', page: normalPage() });

export const AdminEventsRoute = defineRoute({
  name: 'AdminEventsRoute',
  path: '/admin-events/:communityCenterId',
  fields: { communityCenterId: pathParam(intCodec), groupName: requiredQuery(textCodec) },
  page: normalPage(),
});

/** The extra and the result are the tickets subsystem's community-center event. */
export const AdminTicketsRoute = defineRoute({
  name: 'AdminTicketsRoute',
  path: '/admin-tickets/:communityCenterId/event/:eventId/product/:productId',
  fields: {
    communityCenterId: pathParam(intCodec),
    eventId: pathParam(intCodec),
    productId: pathParam(intCodec),
  },
  extra: requiredExtra('CommunityCenterEvent', isObjectValue),
  page: normalPage(),
});

export const EventPageRoute = defineRoute({
  name: 'EventPageRoute',
  path: '/event/page',
  fields: { communityCenterId: requiredQuery(intCodec), eventId: requiredQuery(intCodec) },
  page: normalPage(),
});

export const AllAccessPassRoute = defineRoute({
  name: 'AllAccessPassRoute',
  path: '/all-access-pass',
  extra: requiredExtra('AllAccessPassRouteParams', isAllAccessPassRouteParams),
  page: normalPage(),
});
