import { randomUUID } from 'expo-crypto';

import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { cardTransferFields, cardTransferFromDto, cardTransferToJson } from './card-transfer';
import { type Clock, DiscountCardOffer, discountCardOfferSchema } from './discount-card-offer';
import { type DiscountCardDTO } from './wallet-wire-models';

/** One card of the user's wallet. */
export type DiscountCard = Readonly<{
  discountCardId: number;
  productId: number;
  productImageUrl?: string;
  title: string;
  remainingTransfers: number;
  activationDate?: DateTime;
  expirationDate?: DateTime;
  dateTransferred?: DateTime;
  transferredByUser?: string;
  transferredByUserId?: number;
  transferredToUser?: string;
  transferredToUserId?: number;
  /** This user gave the card away. */
  isTransferredByOwner: boolean;
  /** This user received the card from another user. */
  isReceiverOfTransferredCard: boolean;
  offers: readonly DiscountCardOffer[];
}>;

const text = () => optional(z.string());
const int = jsonIntFromNumber;
const date = () => optional(dateTimeJson(UtcDateTimeConverter));
const writeDate = (value: DateTime | undefined) => optionalDateTimeToJson(UtcDateTimeConverter, value);

export const discountCardSchema: z.ZodMiniType<DiscountCard> = jsonRecord('DiscountCard', {
  discountCardId: int(),
  productId: int(),
  productImageUrl: text(),
  title: z.string(),
  remainingTransfers: int(),
  activationDate: date(),
  expirationDate: date(),
  dateTransferred: date(),
  ...cardTransferFields,
  isTransferredByOwner: orDefault(z.boolean(), false),
  isReceiverOfTransferredCard: orDefault(z.boolean(), false),
  offers: orDefault(z.readonly(z.array(discountCardOfferSchema)), []),
});

// Made on first read and kept outside the frozen record, so equality, JSON and the text form never see it;
// a copy is a new object and gets a key of its own.
const heroKeys = new WeakMap<DiscountCard, string>();

export const DiscountCard = {
  fromJson: (json: unknown): DiscountCard => readJson(discountCardSchema, json),
  toJson: (card: DiscountCard) => ({
    discountCardId: card.discountCardId,
    productId: card.productId,
    productImageUrl: card.productImageUrl ?? null,
    title: card.title,
    remainingTransfers: card.remainingTransfers,
    activationDate: writeDate(card.activationDate),
    expirationDate: writeDate(card.expirationDate),
    dateTransferred: writeDate(card.dateTransferred),
    ...cardTransferToJson(card),
    isTransferredByOwner: card.isTransferredByOwner,
    isReceiverOfTransferredCard: card.isReceiverOfTransferredCard,
    offers: card.offers.map(DiscountCardOffer.toJson),
  }),
  fromDto: (dto: DiscountCardDTO): DiscountCard =>
    record('DiscountCard', {
      discountCardId: dto.id,
      productId: dto.productId,
      productImageUrl: dto.productImageLinks[0],
      title: dto.productTitle,
      remainingTransfers: dto.remainingTransfers,
      activationDate: dto.productActivationDate,
      expirationDate: dto.productExpirationDate,
      dateTransferred: dto.dateTransferred,
      ...cardTransferFromDto(dto),
      offers: DiscountCardOffer.allOfCard(dto),
    }),
  /** A random v4 UUID per card object; its picture's shared-element tag is "discount_card_" + this key. */
  heroKey: (card: DiscountCard): string => {
    let key = heroKeys.get(card);
    if (key === undefined) {
      key = randomUUID();
      heroKeys.set(card, key);
    }
    return key;
  },
  /** Gives a card read from a route the key of the card it was written from, so both pictures share one tag. */
  adoptHeroKey: (card: DiscountCard, key: string): DiscountCard => {
    heroKeys.set(card, key);
    return card;
  },
  isExpired: (card: DiscountCard, now: Clock = () => Date.now()): boolean =>
    card.expirationDate !== undefined && now() > card.expirationDate.epochMs,
  /** Live offers first, then the expired ones, each group in its own order. */
  sortedOffers: (card: DiscountCard, now: Clock = () => Date.now()): readonly DiscountCardOffer[] => {
    const nowMs = now();
    const clock = () => nowMs;
    const live = card.offers.filter((offer) => !DiscountCardOffer.isExpired(offer, clock));
    const expired = card.offers.filter((offer) => DiscountCardOffer.isExpired(offer, clock));
    return [...live, ...expired];
  },
} as const;
