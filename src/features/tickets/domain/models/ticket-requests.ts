import { record } from '@/core/record/record';

/** The body of a redemption: the product whose tickets are redeemed; the service picks the tickets. */
export type TicketRedemptionRequest = Readonly<{ productId: number }>;

export const TicketRedemptionRequest = {
  create: (productId: number): TicketRedemptionRequest => record('TicketRedemptionRequest', { productId }),
  toJson: (request: TicketRedemptionRequest) => ({ productId: request.productId }),
} as const;

/** How many tickets of one kind go to the recipient. */
export type TicketTransferSkuDetail = Readonly<{ skuId: number; quantity: number }>;

export const ticketTransferSkuDetail = (skuId: number, quantity: number): TicketTransferSkuDetail =>
  record('TicketTransferSkuDetail', { skuId, quantity });

/** The body of a transfer: the recipient's number and the tickets per kind. */
export type TicketTransferRequest = Readonly<{ phoneNumber: string; skus: readonly TicketTransferSkuDetail[] }>;

export const TicketRequest = {
  transfer: (phoneNumber: string, skus: readonly TicketTransferSkuDetail[]): TicketTransferRequest =>
    record('TicketRequest.transfer', { phoneNumber, skus: Object.freeze([...skus]) }),
  /** Only the two keys; the service knows no variant name. */
  toJson: (request: TicketTransferRequest) => ({
    phoneNumber: request.phoneNumber,
    skus: request.skus.map(({ skuId, quantity }) => ({ skuId, quantity })),
  }),
} as const;

export type TransferTicketParams = Readonly<{
  recipientPhoneNumber: string;
  skus: readonly TicketTransferSkuDetail[];
}>;

export const transferTicketParams = (
  recipientPhoneNumber: string,
  skus: readonly TicketTransferSkuDetail[],
): TransferTicketParams => record('TransferTicketParams', { recipientPhoneNumber, skus: Object.freeze([...skus]) });
