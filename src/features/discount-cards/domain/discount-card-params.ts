/*
 * Builds the parameter records for listing the wallet, redeeming an offer and transferring a card.
 * The builders check nothing, so callers must pass values that belong together.
 */
import { record } from '@/core/record/record';
import { toText } from '@/core/record/to-text';

import { type DiscountCardOffer } from './models/discount-card-offer';
import { type DiscountCardStatus } from './models/identifier-type';

export type GetDiscountCardsParams = Readonly<{
  discountCardStatus: DiscountCardStatus;
  page: number;
  pageSize: number;
  refresh: boolean;
}>;

/**
 * Gives the first page without a refresh: a page size of 20 yields page 0, pageSize 20 and refresh
 * false. Another page or a forced reload needs a record with those fields changed.
 */
export const getDiscountCardsParams = (
  discountCardStatus: DiscountCardStatus,
  pageSize: number,
): GetDiscountCardsParams =>
  record('GetDiscountCardsParams', { discountCardStatus, page: 0, pageSize, refresh: false });

/** The text form the repository's failure texts carry; the status prints as the enumeration's value. */
export const describeGetDiscountCardsParams = (params: GetDiscountCardsParams): string =>
  toText('GetDiscountCardsParams', {
    ...params,
    discountCardStatus: `DiscountCardStatus.${params.discountCardStatus}`,
  });

/**
 * The offer has a discountCardId and productId of its own; the two given beside it are not
 * compared with them.
 */
export type WalletRedeemParams = Readonly<{ offer: DiscountCardOffer; discountCardId: number; productId: number }>;

export const walletRedeemParams = (
  offer: DiscountCardOffer,
  discountCardId: number,
  productId: number,
): WalletRedeemParams => record('WalletRedeemParams', { offer, discountCardId, productId });

export type WalletTransferParams = Readonly<{ recipientPhoneNumber: string; discountCardId: number }>;

export const walletTransferParams = (recipientPhoneNumber: string, discountCardId: number): WalletTransferParams =>
  record('WalletTransferParams', { recipientPhoneNumber, discountCardId });
