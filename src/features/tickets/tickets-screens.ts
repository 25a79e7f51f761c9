// The tickets pages, fetched together on the web when the first of their routes opens (see tickets-screens-chunk.ts).
// My Wallet is a dashboard tab and comes with the app's chunk.
export { AllAccessPassScreen } from './presentation/all-access-pass/all-access-pass-screen';
export { EventPageScreen } from './presentation/event-page/event-page-screen';
export { TicketDetailsScreen } from './presentation/ticket-details/ticket-details-screen';
export { TicketTransferScreen } from './presentation/ticket-transfer/ticket-transfer-screen';
