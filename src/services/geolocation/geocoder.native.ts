/*
 * Maps expo-location's geocoding answers to the app's own points and placemarks.
 */
import * as Location from 'expo-location';

import { type Geocoder, type Placemark } from './geocoder.types';

const textOf = (value: string | null | undefined): string => value ?? '';

/**
 * The address's street fills both street and thoroughfare; region, subregion, city and district
 * become administrativeArea, subAdministrativeArea, locality and subLocality.
 */
const placemarkOf = (address: Location.LocationGeocodedAddress): Placemark => ({
  name: textOf(address.name),
  street: textOf(address.street),
  isoCountryCode: textOf(address.isoCountryCode),
  country: textOf(address.country),
  postalCode: textOf(address.postalCode),
  administrativeArea: textOf(address.region),
  subAdministrativeArea: textOf(address.subregion),
  locality: textOf(address.city),
  subLocality: textOf(address.district),
  thoroughfare: textOf(address.street),
  subThoroughfare: textOf(address.streetNumber),
});

/** The phone's geocoder through expo-location; no locale is passed. */
export const geocoder: Geocoder = {
  // Only the coordinates are taken from the answer; the timestamp is the moment of mapping, made
  // anew for each point.
  pointsOf: async (address) =>
    (await Location.geocodeAsync(address)).map((point) => ({
      latitude: point.latitude,
      longitude: point.longitude,
      timestamp: new Date(),
    })),
  placemarksAt: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map(placemarkOf),
};
