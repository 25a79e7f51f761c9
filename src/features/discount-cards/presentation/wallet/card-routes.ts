/*
 * Opens the pages a wallet card leads to and narrows what they hand back. A pushed route returns
 * an untyped value, so each opener that expects a result checks it and turns anything else, such
 * as a plain back, into undefined.
 */
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import type { RouteNavigator } from '@/ui/routes/route-data';
import {
  CardConnectionRoute,
  DiscountCardDetailsRoute,
  TransferDiscountCardRoute,
} from '@/ui/routes/table/dashboard-routes';

import { DiscountCard } from '../../domain/models/discount-card';

/** The card's page gets the card's JSON and the opener's picture key, so the two pictures share one tag. */
export async function openCardDetails(router: RouteNavigator, card: DiscountCard): Promise<DiscountCard | undefined> {
  // heroKey comes after the spread, so it replaces a field of that name in the JSON.
  const data = { ...DiscountCard.toJson(card), heroKey: DiscountCard.heroKey(card) };
  const returned = await DiscountCardDetailsRoute.create({
    discountCardId: card.discountCardId,
    extra: dashboardRouteParams({ data }, 'Map<String, dynamic>'),
  }).push(router);
  return isDiscountCard(returned) ? returned : undefined;
}

export async function openCardTransfer(router: RouteNavigator, card: DiscountCard): Promise<number | undefined> {
  const returned = await TransferDiscountCardRoute.create({
    discountCardId: card.discountCardId,
    extra: dashboardRouteParams(),
  }).push(router);
  // Zero is still a number and so counts as a finished transfer.
  return typeof returned === 'number' ? returned : undefined;
}

export const openCardConnection = (router: RouteNavigator): void => void CardConnectionRoute.create({}).push(router);

function isDiscountCard(value: unknown): value is DiscountCard {
  // Checks only that the two fields exist, not their values. The null test is needed because
  // typeof null is also 'object', and "in" would throw on it.
  return typeof value === 'object' && value !== null && 'discountCardId' in value && 'offers' in value;
}
