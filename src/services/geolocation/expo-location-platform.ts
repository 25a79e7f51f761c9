/*
 * Adapts expo-location to the platform interface: the app's settings go in, bare coordinates come
 * out.
 */
import * as Location from 'expo-location';

import type { LocationPlatform, PositionSettings } from './location-platform';
import type { PlatformPosition } from './position';

/**
 * An accuracy other than 'high' is asked for as balanced.
 */
const accuracyOf = (settings: PositionSettings) =>
  settings.accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced;

const fromObject = ({ coords }: Location.LocationObject): PlatformPosition => coords;

/** The phone's location service through expo-location; on the web, the browser's geolocation. */
export const expoLocationPlatform: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  // The raw status text goes back; the caller decides which one counts as granted.
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  currentPosition: async (settings) =>
    fromObject(await Location.getCurrentPositionAsync({ accuracy: accuracyOf(settings) })),
  watchPositions: async (settings, onPosition) => {
    const subscription = await Location.watchPositionAsync(
      { accuracy: accuracyOf(settings), distanceInterval: settings.distanceFilterMeters },
      (location) => onPosition(fromObject(location)),
    );
    // The caller owns the subscription: positions keep coming until it calls this function.
    return () => subscription.remove();
  },
};
