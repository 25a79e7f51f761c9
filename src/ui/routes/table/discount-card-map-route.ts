/*
 * A map page at "/map" whose two coordinates are query values, while its marker list travels only
 * in memory: a reload keeps the coordinates and loses the list.
 */
import { defineRoute } from '../define-route';
import { isListValue, optionalExtra } from '../route-extra';
import { defaultQuery } from '../route-field';
import { normalPage } from '../route-page-config';
import { decimalCodec } from '../route-param-codec';
import { fromLocation } from '../route-reload';

/**
 * Each coordinate falls back on its own, so a location with only a latitude pairs it with the
 * default longitude.
 */
export const defaultMapLatitude = 39.8283;
export const defaultMapLongitude = -98.5795;

/** The extra is the discount-card subsystem's list of map markers. */
export const DiscountCardMapRoute = defineRoute({
  name: 'DiscountCardMapRoute',
  path: '/map',
  fields: {
    latitude: defaultQuery(decimalCodec, defaultMapLatitude),
    longitude: defaultQuery(decimalCodec, defaultMapLongitude),
  },
  extra: optionalExtra('List<MapMarker>', isListValue),
  page: normalPage(),
  reload: fromLocation(),
});
