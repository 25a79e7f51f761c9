import type { OrderLineItem, UserOrder } from '../../domain/models/user-order';

const SHOWN_ENTRIES = 3;

/** What a history card lists: up to three items, the badge upgrade when it fits, and how many did not fit. */
export type HistoryCardItems = Readonly<{
  items: readonly OrderLineItem[];
  showsBadgeUpgrade: boolean;
  moreCount: number;
}>;

export function historyCardItems(order: UserOrder): HistoryCardItems {
  const items = order.lineItems.slice(0, SHOWN_ENTRIES);
  const hasDonation = (order.donationAmount ?? 0) > 0;
  if (order.lineItems.length === 0) return { items, showsBadgeUpgrade: false, moreCount: 0 };
  return {
    items,
    showsBadgeUpgrade: hasDonation && items.length < SHOWN_ENTRIES,
    moreCount: Math.max(0, order.lineItems.length + (hasDonation ? 1 : 0) - SHOWN_ENTRIES),
  };
}

/** An item's title as the cards show it: the service's "Donations" product reads as one donation. */
export const itemTitle = (title: string, donationText: string): string =>
  title === 'Donations' ? donationText : title;

/** Whether a picture that failed to load is the donation picture's place. */
export const isDonationItem = (item: OrderLineItem): boolean =>
  item.productTitle?.toLowerCase().includes('donation') ?? false;
