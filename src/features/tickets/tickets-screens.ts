// The tickets pages, fetched together on the web when the first of their routes opens (see tickets-screens-chunk.ts).
// My Wallet is a dashboard tab and comes with the app's chunk.
export { AdminEventsScreen } from './presentation/admin-events/admin-events-screen';
export { AdminGroupsScreen } from './presentation/admin-groups/admin-groups-screen';
export { AdminTicketsScreen } from './presentation/admin-tickets/admin-tickets-screen';
export { AllAccessPassScreen } from './presentation/all-access-pass/all-access-pass-screen';
export { EventPageScreen } from './presentation/event-page/event-page-screen';
export { TicketDetailsScreen } from './presentation/ticket-details/ticket-details-screen';
export { TicketTransferScreen } from './presentation/ticket-transfer/ticket-transfer-screen';
