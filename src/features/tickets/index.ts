/**
 * The face of tickets: the ticket wallet, the events of a community and its pass. Builds on auth, community and
 * discount-cards. Other features import this feature only from here; what is not exported here is its own.
 */
export type { TicketWallet } from './domain/models/ticket-models';
export { GroupEventsTab } from './presentation/group-events/group-events-tab';
