import type { TicketWallet } from '../../domain/models/ticket-models';
import type { NumberRefusal, TicketTransferViewState } from './ticket-transfer';
import { quantityOf } from './transfer-quantities';

export type TransferRow = Readonly<{ skuId: number; name: string; available: number; quantity: number }>;

/**
 * One row per kind, in the map's order. The tickets that may still move are those of the kind with transfers
 * left; redeemed ones come off that, never below 0, so no row offers tickets the user does not have.
 */
export function transferRows(wallet: TicketWallet, skus: TicketTransferViewState['skus']): readonly TransferRow[] {
  return [...wallet.ticketSkuMap].map(([skuId, sku]) => {
    const transferable = wallet.availableTickets.filter(
      (ticket) => ticket.skuId === skuId && ticket.remainingTransfers > 0,
    ).length;
    return {
      skuId,
      name: sku.name,
      available: Math.max(transferable - sku.redeemedCount, 0),
      quantity: quantityOf(skus, skuId),
    };
  });
}

/** The numbers the quantity wheel offers: 0 up to what is available. */
export const wheelNumbers = (available: number): readonly number[] =>
  Array.from({ length: available + 1 }, (_, index) => index);

/** The service's words for the number it turned down, while the field still holds that number. */
export const refusalWords = (
  refused: NumberRefusal | undefined,
  phoneNumber: string | undefined,
): string | undefined => (refused !== undefined && refused.phoneNumber === phoneNumber ? refused.words : undefined);

/**
 * Send only a number the field holds, valid and not one the service has turned down; and there must be tickets
 * chosen and no transfer running.
 */
export function canSend(view: TicketTransferViewState, isLoading: boolean, refused?: NumberRefusal): boolean {
  const { phoneNumber } = view;
  return (
    phoneNumber !== undefined &&
    phoneNumber !== '' &&
    view.isPhoneNumberValid &&
    refusalWords(refused, phoneNumber) === undefined &&
    view.skus.length > 0 &&
    !isLoading
  );
}
