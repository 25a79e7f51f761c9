import type { DateTime } from '@/core/json/date-time';

import type { OrderLineItem, ShippingAddress, UserOrder, VendorOrderTracking } from '../../domain/models/user-order';

/** The shipment the details page tracks: the last one, when it has a tracking number. */
export function trackedShipment(order: UserOrder): VendorOrderTracking | undefined {
  const last = order.shippingStatus[order.shippingStatus.length - 1];
  return last !== undefined && (last.trackingNumber ?? '') !== '' ? last : undefined;
}

/** The date block of a shipment: when it was delivered (its last scan), else when it is expected. */
export function deliveryDate(
  shipment: VendorOrderTracking,
): Readonly<{ isDelivered: boolean; date: DateTime | undefined }> {
  const isDelivered = shipment.latestTrackingStatus?.toLowerCase() === 'delivered';
  const date = isDelivered
    ? shipment.trackingEvents[shipment.trackingEvents.length - 1]?.happenedAt
    : shipment.estimatedDeliveryDate;
  return { isDelivered, date };
}

/** The address as lines: the street lines, then city, state and postal code on one; never the country. */
export function addressText(address: ShippingAddress): string {
  const present = (value: string | undefined): value is string => value !== undefined && value !== '';
  const lines = [address.line1, address.line2, address.line3].filter(present);
  const place = [address.city, address.stateOrProvince, address.postalCode].filter(present);
  if (place.length > 0) lines.push(place.join(', '));
  return lines.join('\n');
}

/** A line's price: a missing unit price counts as 0 and a missing quantity as 1. */
export const linePrice = (item: OrderLineItem): number => (item.unitPrice ?? 0) * (item.quantity ?? 1);

export type SummaryRow = Readonly<{
  key: 'subtotal' | 'salesTax' | 'shipping' | 'convenienceFee' | 'kestrelbayTip' | 'serviceFee';
  amount: number;
}>;

/** The summary's rows above the total; fees, tip and service fee only when above 0. */
export function summaryRows(order: UserOrder): readonly SummaryRow[] {
  const optionalRows: SummaryRow[] = [
    { key: 'convenienceFee', amount: order.fees ?? 0 },
    { key: 'kestrelbayTip', amount: order.kestrelbayTip ?? 0 },
    { key: 'serviceFee', amount: order.serviceFee ?? 0 },
  ];
  return [
    { key: 'subtotal', amount: order.subtotal ?? 0 },
    { key: 'salesTax', amount: order.tax ?? 0 },
    { key: 'shipping', amount: order.shippingAmount ?? 0 },
    ...optionalRows.filter((row) => row.amount > 0),
  ];
}

/** Which form the support banner takes, or none when it is not shown. */
export function supportBannerKind(order: UserOrder): 'supported' | 'earnedSupporting' | 'earned' | undefined {
  const hasNames = (order.orgName ?? '') !== '' && (order.grpName ?? '') !== '';
  if (order.coinsEarned >= 1) return hasNames ? 'earnedSupporting' : 'earned';
  return hasNames ? 'supported' : undefined;
}
