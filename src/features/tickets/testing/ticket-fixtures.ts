import { TicketWallet } from '../domain/models/ticket-models';
import { TicketWalletDTO } from '../domain/models/ticket-wire-models';

type Json = Record<string, unknown>;

/** One ticket as the service writes it; the fields a test names replace the sample's. */
export const ticketJson = (fields: Json = {}): Json => ({
  cardId: 1,
  productId: 9201,
  skuId: 12,
  productTitle: 'Homecoming Game',
  productActivationDate: '2030-01-01T10:00:00Z',
  productExpirationDate: '2030-01-01T22:00:00Z',
  remainingTransfers: 1,
  ...fields,
});

/** One wallet entry as the service writes it. */
export const walletJson = (fields: Json = {}): Json => ({
  productId: 9201,
  groupId: 7,
  groupName: 'Austin Eagles Booster Club',
  orgName: 'Austin High School',
  eventName: 'Homecoming Game',
  eventDescription: 'Under the lights.',
  eventAddress: { line1: '1715 W Cesar Chavez St', city: 'Austin', stateOrProvince: 'TX' },
  eventTime: '2030-01-01T19:00:00Z',
  eventId: 601,
  communityCenterUrl: 'https://cheerly.example.com/austin-eagles',
  ticketSkuMap: { '12': { name: 'General Admission', count: 3, redeemedCount: 0 } },
  availableTickets: [ticketJson({ cardId: 1 }), ticketJson({ cardId: 2 }), ticketJson({ cardId: 3 })],
  quantity: 3,
  redeemedTickets: 0,
  ...fields,
});

/** The app model of a wallet entry read from `walletJson(fields)`. */
export const sampleWallet = (fields: Json = {}): TicketWallet =>
  TicketWallet.fromDto(TicketWalletDTO.fromJson(walletJson(fields)));

/** A clock that always reads the given moment. */
export const clockAt = (iso: string) => () => Date.parse(iso);
