import { type RecordOf } from '../define-route';
import { type OfferRedeemRoute } from '../table/dashboard-routes';
import { defaultMapLatitude, defaultMapLongitude, type DiscountCardMapRoute } from '../table/discount-card-map-route';

/** Zero counts as unset here, although the location keeps it: a map at (0, 0) opens on the default position. */
export function discountCardMapViewArgs(route: RecordOf<typeof DiscountCardMapRoute>) {
  return {
    latitude: route.latitude === 0 ? defaultMapLatitude : route.latitude,
    longitude: route.longitude === 0 ? defaultMapLongitude : route.longitude,
    zoom: 2,
    markers: route.extra ?? [],
  } as const;
}

/** Whether the offer to redeem has a use limit: its maximumNumberOfUses, 0 when absent, is at least 1. */
export function offerHasUseLimit(route: RecordOf<typeof OfferRedeemRoute>): boolean {
  const uses = route.extra.data?.maximumNumberOfUses;
  return typeof uses === 'number' && uses >= 1;
}
