import { jsonIntFromNumber, optional } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** Who gave a card (or a ticket) away and who received it; the server names each side by name, id or both. */
export type CardTransfer = Readonly<{
  transferredByUser?: string;
  transferredByUserId?: number;
  transferredToUser?: string;
  transferredToUserId?: number;
}>;

/** The readers of a transfer's keys on the wire, the same for a card and a ticket. */
export const cardTransferFields = {
  transferredByUser: optional(z.string()),
  transferredByUserId: optional(jsonIntFromNumber()),
  transferredToUser: optional(z.string()),
  transferredToUserId: optional(jsonIntFromNumber()),
};

export const cardTransferToJson = (transfer: CardTransfer) => ({
  transferredByUser: transfer.transferredByUser ?? null,
  transferredByUserId: transfer.transferredByUserId ?? null,
  transferredToUser: transfer.transferredToUser ?? null,
  transferredToUserId: transfer.transferredToUserId ?? null,
});

/** The transfer as the app's card holds it: the sides as sent, and which of them this user is. */
export const cardTransferFromDto = (transfer: CardTransfer) => ({
  transferredByUser: transfer.transferredByUser,
  transferredByUserId: transfer.transferredByUserId,
  transferredToUser: transfer.transferredToUser,
  transferredToUserId: transfer.transferredToUserId,
  isTransferredByOwner: transfer.transferredToUserId !== undefined || transfer.transferredToUser !== undefined,
  isReceiverOfTransferredCard: transfer.transferredByUserId !== undefined || transfer.transferredByUser !== undefined,
});
