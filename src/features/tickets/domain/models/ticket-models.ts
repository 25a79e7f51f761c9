/*
 * Holds the app's ticket and wallet models, built from the wire records and written out as JSON,
 * and tells whether tickets are upcoming, live or past. A wallet converts its tickets through the
 * Ticket functions in both directions, and its flags ask the ticket flags in turn. The flags are
 * computed from the clock at each call and are not stored, so a model does not go stale as time
 * passes. The parameters of the wallet request are defined here as well.
 */
import { Address } from '@/core/json/address';
import { DateTime } from '@/core/json/date-time';
import { EventDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { record } from '@/core/record/record';
import {
  cardTransferFromDto,
  cardTransferToJson,
  type Clock,
  type DiscountCard,
  DiscountCardOffer,
} from '@/features/discount-cards';

import { skuMapToJson, type TicketDTO, type TicketSku, type TicketWalletDTO } from './ticket-wire-models';

/** The app's model of one ticket: a discount card's fields with the ticket's kind. */
export type Ticket = DiscountCard & Readonly<{ skuId?: number; skuVariation?: string }>;

/** The app's model of one wallet entry: one event product with the user's tickets for it. */
export type TicketWallet = Readonly<{
  productId: number;
  groupId: number;
  orgName: string;
  expired: boolean;
  groupName: string;
  eventName: string;
  eventDescription: string;
  eventAddress: Address;
  eventTime: DateTime;
  eventId: number;
  communityCenterUrl: string;
  /**
   * Keyed by SKU id and iterated in the order the server listed the kinds. JSON.stringify would
   * write a Map as {}, so toJson goes through skuMapToJson.
   */
  ticketSkuMap: ReadonlyMap<number, TicketSku>;
  availableTickets: readonly Ticket[];
  /**
   * This and redeemedTickets are copied from the server's entry, not counted from
   * availableTickets.
   */
  quantity: number;
  redeemedTickets: number;
}>;

const systemClock: Clock = () => Date.now();
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(EventDateTimeConverter, value);
// Strictly before and after: a ticket is neither at the very moment its window opens or closes.
const isBefore = (nowMs: number, value: DateTime | undefined) => value !== undefined && nowMs < value.epochMs;
/**
 * A missing date answers false in both checks. A ticket without an activation date is therefore
 * never upcoming or live, and one without an expiration date never live or past.
 */
const isAfter = (nowMs: number, value: DateTime | undefined) => value !== undefined && nowMs > value.epochMs;

/**
 * Shares its name with the type above: the type describes plain data, and this object holds the
 * functions that work on it.
 */
export const Ticket = {
  // Takes the first image link, so a ticket with an empty list has no image. The transfer fields
  // and flags come from the discount card helper, as does the redeemed count of each offer.
  fromDto: (dto: TicketDTO): Ticket =>
    record('Ticket', {
      discountCardId: dto.id,
      productId: dto.productId,
      productImageUrl: dto.productImageLinks[0],
      title: dto.productTitle,
      remainingTransfers: dto.remainingTransfers,
      skuId: dto.skuId,
      skuVariation: dto.skuVariation,
      activationDate: dto.productActivationDate,
      expirationDate: dto.productExpirationDate,
      dateTransferred: dto.dateTransferred,
      ...cardTransferFromDto(dto),
      offers: DiscountCardOffer.allOfCard(dto),
    }),
  // Writes the model's own field names, not those of the DTO, so TicketDTO does not read this
  // shape back. Absent optional fields become null because JSON.stringify would drop undefined
  // keys.
  toJson: (ticket: Ticket) => ({
    discountCardId: ticket.discountCardId,
    productId: ticket.productId,
    productImageUrl: ticket.productImageUrl ?? null,
    title: ticket.title,
    remainingTransfers: ticket.remainingTransfers,
    skuId: ticket.skuId ?? null,
    skuVariation: ticket.skuVariation ?? null,
    activationDate: writeDate(ticket.activationDate),
    expirationDate: writeDate(ticket.expirationDate),
    dateTransferred: writeDate(ticket.dateTransferred),
    ...cardTransferToJson(ticket),
    isTransferredByOwner: ticket.isTransferredByOwner,
    isReceiverOfTransferredCard: ticket.isReceiverOfTransferredCard,
    offers: ticket.offers.map(DiscountCardOffer.toJson),
  }),
  /** Valid from a date still to come. Each flag reads the clock afresh. */
  isUpcoming: (ticket: Ticket, now: Clock = systemClock): boolean => isBefore(now(), ticket.activationDate),
  /** Inside its window: both dates are needed. */
  isLive: (ticket: Ticket, now: Clock = systemClock): boolean =>
    isAfter(now(), ticket.activationDate) && isBefore(now(), ticket.expirationDate),
  // Looks at the expiration date alone, so a ticket without an activation date can be past
  // although it can never be live. With an expiration at 22:00 it is false at 22:00 sharp and true
  // from the next millisecond.
  isPast: (ticket: Ticket, now: Clock = systemClock): boolean => isAfter(now(), ticket.expirationDate),
} as const;

/**
 * The wallet's counterpart of the Ticket functions. fromDto freezes the new ticket list but passes
 * the SKU map on as the same object the DTO holds.
 */
export const TicketWallet = {
  fromDto: (dto: TicketWalletDTO): TicketWallet =>
    record('TicketWallet', {
      productId: dto.productId,
      groupId: dto.groupId,
      orgName: dto.orgName,
      expired: dto.expired,
      groupName: dto.groupName,
      eventName: dto.eventName,
      eventDescription: dto.eventDescription,
      eventAddress: dto.eventAddress,
      eventTime: dto.eventTime,
      eventId: dto.eventId,
      communityCenterUrl: dto.communityCenterUrl,
      ticketSkuMap: dto.ticketSkuMap,
      availableTickets: Object.freeze(dto.availableTickets.map(Ticket.fromDto)),
      quantity: dto.quantity,
      redeemedTickets: dto.redeemedTickets,
    }),
  /** The event time as the local time it holds, without a zone; the tickets through their own writer. */
  toJson: (wallet: TicketWallet) => ({
    productId: wallet.productId,
    groupId: wallet.groupId,
    orgName: wallet.orgName,
    expired: wallet.expired,
    groupName: wallet.groupName,
    eventName: wallet.eventName,
    eventDescription: wallet.eventDescription,
    eventAddress: Address.toJson(wallet.eventAddress),
    eventTime: DateTime.toIso8601(wallet.eventTime),
    eventId: wallet.eventId,
    communityCenterUrl: wallet.communityCenterUrl,
    ticketSkuMap: skuMapToJson(wallet.ticketSkuMap),
    availableTickets: wallet.availableTickets.map(Ticket.toJson),
    quantity: wallet.quantity,
    redeemedTickets: wallet.redeemedTickets,
  }),
  // The arrow function is needed: some() passes the index as second argument, and handing it
  // Ticket.isLive directly would put that number where the clock belongs. A wallet without tickets
  // answers false, here and in the two checks below.
  hasLiveTicket: (wallet: TicketWallet, now: Clock = systemClock): boolean =>
    wallet.availableTickets.some((ticket) => Ticket.isLive(ticket, now)),
  hasUpcomingTicket: (wallet: TicketWallet, now: Clock = systemClock): boolean =>
    wallet.availableTickets.some((ticket) => Ticket.isUpcoming(ticket, now)),
  hasPastTicket: (wallet: TicketWallet, now: Clock = systemClock): boolean =>
    wallet.availableTickets.some((ticket) => Ticket.isPast(ticket, now)),
} as const;

/** The wallet request's status filter; the app only ever asks for active tickets. */
export type TicketStatus = 'ACTIVE';

export type GetWalletTicketsEventParams = Readonly<{ ticketStatus: TicketStatus; page: number; pageSize: number }>;

/**
 * The status travels as the query parameter named types, and the repository passes page and
 * pageSize on unchanged.
 */
export const getWalletTicketsEventParams = (
  ticketStatus: TicketStatus,
  page: number,
  pageSize: number,
): GetWalletTicketsEventParams => record('GetWalletTicketsEventParams', { ticketStatus, page, pageSize });
