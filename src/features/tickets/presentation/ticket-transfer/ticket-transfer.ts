import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { TicketTransferSkuDetail } from '../../domain/models/ticket-requests';

export const TicketTransferEvent = defineUnion('TicketTransferEvent', {
  transfer: (recipientPhoneNumber: string, skus: readonly TicketTransferSkuDetail[]) => ({
    recipientPhoneNumber,
    skus,
  }),
});
export type TicketTransferEvent = UnionOf<typeof TicketTransferEvent>;

/** A number the validation service turned down, with its words for it. */
export type NumberRefusal = Readonly<{ phoneNumber: string; words: string }>;

/** `refusedNumber`: the last number the service turned down; sending it again would not help. */
export type TicketTransferState = Readonly<{
  success: boolean;
  isLoading: boolean;
  exception?: BaseException;
  refusedNumber?: NumberRefusal;
}>;

export const initialTicketTransferState: TicketTransferState = record('TicketTransferState', {
  success: false,
  isLoading: false,
  exception: undefined,
  refusedNumber: undefined,
});

export const TicketTransferViewStateEvent = defineUnion('TicketTransferViewStateEvent', {
  phoneNumber: (phoneNumber: string) => ({ phoneNumber }),
  updateSkuQuantity: (skuId: number, newQuantity: number) => ({ skuId, newQuantity }),
  phoneNumberIsValid: (isValid: boolean) => ({ isValid }),
});
export type TicketTransferViewStateEvent = UnionOf<typeof TicketTransferViewStateEvent>;

/** What the form holds: at most one line per ticket kind, each of 1 or more, in the order first chosen. */
export type TicketTransferViewState = Readonly<{
  phoneNumber?: string;
  isPhoneNumberValid: boolean;
  skus: readonly TicketTransferSkuDetail[];
}>;

export const initialTicketTransferViewState: TicketTransferViewState = record('TicketTransferViewState', {
  phoneNumber: undefined,
  isPhoneNumberValid: false,
  skus: Object.freeze([]),
});
