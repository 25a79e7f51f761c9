import { type TicketTransferSkuDetail, ticketTransferSkuDetail } from '../../domain/models/ticket-requests';

/** The lines with one kind's quantity set: a new line goes last, a changed one keeps its place, 0 removes it. */
export function withSkuQuantity(
  skus: readonly TicketTransferSkuDetail[],
  skuId: number,
  newQuantity: number,
): readonly TicketTransferSkuDetail[] {
  const index = skus.findIndex((line) => line.skuId === skuId);
  if (index < 0) return newQuantity > 0 ? Object.freeze([...skus, ticketTransferSkuDetail(skuId, newQuantity)]) : skus;
  if (newQuantity <= 0) return Object.freeze(skus.filter((_, at) => at !== index));
  return Object.freeze(skus.map((line, at) => (at === index ? ticketTransferSkuDetail(skuId, newQuantity) : line)));
}

/** The tickets chosen over all kinds. */
export const selectedTotal = (skus: readonly TicketTransferSkuDetail[]): number =>
  skus.reduce((sum, line) => sum + line.quantity, 0);

/** The quantity chosen for one kind, 0 without a line. */
export const quantityOf = (skus: readonly TicketTransferSkuDetail[], skuId: number): number =>
  skus.find((line) => line.skuId === skuId)?.quantity ?? 0;
