/*
 * Defines what goes into the redeem controller, an event with the product id, and the state that
 * comes out, starting idle with no error.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export const TicketRedeemEvent = defineUnion('TicketRedeemEvent', {
  redeem: (productId: number) => ({ productId }),
});
/**
 * Shares its name with the value above, so one import serves both uses.
 */
export type TicketRedeemEvent = UnionOf<typeof TicketRedeemEvent>;

/** `success` stays true after a redemption until a later one fails. */
export type TicketRedeemState = Readonly<{ success: boolean; isLoading: boolean; exception?: BaseException }>;

export const initialTicketRedeemState: TicketRedeemState = record('TicketRedeemState', {
  success: false,
  isLoading: false,
  exception: undefined,
});
