import { Address } from '@/core/json/address';
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, EventDateTimeConverter, optionalDateTimeToJson } from '@/core/json/date-time-converters';
import { FormatException } from '@/core/json/format-exception';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { orderedEntriesSchema } from '@/core/json/ordered-json';
import { readJson } from '@/core/json/read-json';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import {
  cardTransferFields,
  cardTransferToJson,
  type DiscountCardDTO,
  ProductOfferDetails,
  productOfferDetailsSchema,
} from '@/features/discount-cards';

/** One kind of ticket of an event, with how many of it the user holds and has redeemed. */
export type TicketSku = Readonly<{ name: string; count: number; redeemedCount: number }>;

/** One ticket as the server sends it: a discount card's fields plus the ticket's kind. */
export type TicketDTO = DiscountCardDTO & Readonly<{ skuId?: number; skuVariation?: string }>;

/** One event product of the wallet as the server sends it, with the user's tickets for it. */
export type TicketWalletDTO = Readonly<{
  productId: number;
  groupId: number;
  expired: boolean;
  groupName: string;
  orgName: string;
  eventName: string;
  eventDescription: string;
  eventAddress: Address;
  eventTime: DateTime;
  eventId: number;
  ticketSkuMap: ReadonlyMap<number, TicketSku>;
  availableTickets: readonly TicketDTO[];
  quantity: number;
  redeemedTickets: number;
  communityCenterUrl: string;
}>;

const date = () => dateTimeJson(EventDateTimeConverter);
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(EventDateTimeConverter, value);
const integerKey = /^-?\d+$/;

export const ticketSkuSchema: z.ZodMiniType<TicketSku> = jsonRecord('TicketSku', {
  name: z.string(),
  count: jsonIntFromNumber(),
  redeemedCount: jsonIntFromNumber(),
});

// The ticket's id travels as "cardId", as a discount card's does.
export const ticketDtoSchema: z.ZodMiniType<TicketDTO> = transform(
  z.object({
    cardId: jsonIntFromNumber(),
    offers: orDefault(z.readonly(z.array(productOfferDetailsSchema)), []),
    productActivationDate: optional(date()),
    productExpirationDate: optional(date()),
    productId: jsonIntFromNumber(),
    skuId: optional(jsonIntFromNumber()),
    skuVariation: optional(z.string()),
    productImageLinks: orDefault(z.readonly(z.array(z.string())), []),
    productTitle: z.string(),
    redeemedNumberOfUsagesPerOfferId: transform(
      orDefault(z.record(z.string(), jsonIntFromNumber()), {}),
      (counts): ReadonlyMap<string, number> => new Map(Object.entries(counts)),
    ),
    remainingTransfers: orDefault(jsonIntFromNumber(), 0),
    ...cardTransferFields,
    dateTransferred: optional(date()),
  }),
  ({ cardId, ...fields }) => record('TicketDTO', { id: cardId, ...fields }),
);

// The service sends the kinds' ids as decimal object keys; one that is not an integer fails the whole entry.
// Read as pairs: an answer read with `keepsOrderOf` keeps the server's order, a plain object its own.
const skuMapSchema = transform(
  orDefault(orderedEntriesSchema(ticketSkuSchema), []),
  (skus): ReadonlyMap<number, TicketSku> =>
    new Map(
      skus.map(([key, sku]) => {
        if (!integerKey.test(key)) throw new FormatException(`A ticket kind id must be an integer\n${key}`);
        return [Number(key), sku] as const;
      }),
    ),
);

export const ticketWalletDtoSchema: z.ZodMiniType<TicketWalletDTO> = jsonRecord('TicketWalletDTO', {
  productId: jsonIntFromNumber(),
  groupId: jsonIntFromNumber(),
  expired: orDefault(z.boolean(), false),
  groupName: z.string(),
  orgName: z.string(),
  eventName: z.string(),
  eventDescription: z.string(),
  eventAddress: Address.schema,
  eventTime: date(),
  eventId: jsonIntFromNumber(),
  ticketSkuMap: skuMapSchema,
  availableTickets: orDefault(z.readonly(z.array(ticketDtoSchema)), []),
  quantity: orDefault(jsonIntFromNumber(), 0),
  redeemedTickets: orDefault(jsonIntFromNumber(), 0),
  communityCenterUrl: z.string(),
});

export const TicketSku = {
  fromJson: (json: unknown): TicketSku => readJson(ticketSkuSchema, json),
  toJson: (sku: TicketSku) => ({ name: sku.name, count: sku.count, redeemedCount: sku.redeemedCount }),
  /**
   * The tickets of the kind not yet redeemed, never below 0: more redeemed than held is the server's error, and
   * no count is made up for it.
   */
  remainingCount: (sku: TicketSku): number => Math.max(sku.count - sku.redeemedCount, 0),
} as const;

export const skuMapToJson = (skus: ReadonlyMap<number, TicketSku>) =>
  Object.fromEntries([...skus].map(([id, sku]) => [String(id), TicketSku.toJson(sku)]));

export const TicketDTO = {
  fromJson: (json: unknown): TicketDTO => readJson(ticketDtoSchema, json),
  toJson: (ticket: TicketDTO) => ({
    cardId: ticket.id,
    offers: ticket.offers.map(ProductOfferDetails.toJson),
    productActivationDate: writeDate(ticket.productActivationDate),
    productExpirationDate: writeDate(ticket.productExpirationDate),
    productId: ticket.productId,
    skuId: ticket.skuId ?? null,
    skuVariation: ticket.skuVariation ?? null,
    productImageLinks: [...ticket.productImageLinks],
    productTitle: ticket.productTitle,
    redeemedNumberOfUsagesPerOfferId: Object.fromEntries(ticket.redeemedNumberOfUsagesPerOfferId),
    remainingTransfers: ticket.remainingTransfers,
    ...cardTransferToJson(ticket),
    dateTransferred: writeDate(ticket.dateTransferred),
  }),
} as const;

export const TicketWalletDTO = {
  fromJson: (json: unknown): TicketWalletDTO => readJson(ticketWalletDtoSchema, json),
  toJson: (wallet: TicketWalletDTO) => ({
    productId: wallet.productId,
    groupId: wallet.groupId,
    expired: wallet.expired,
    groupName: wallet.groupName,
    orgName: wallet.orgName,
    eventName: wallet.eventName,
    eventDescription: wallet.eventDescription,
    eventAddress: Address.toJson(wallet.eventAddress),
    eventTime: EventDateTimeConverter.toJson(wallet.eventTime),
    eventId: wallet.eventId,
    ticketSkuMap: skuMapToJson(wallet.ticketSkuMap),
    availableTickets: wallet.availableTickets.map(TicketDTO.toJson),
    quantity: wallet.quantity,
    redeemedTickets: wallet.redeemedTickets,
    communityCenterUrl: wallet.communityCenterUrl,
  }),
} as const;
