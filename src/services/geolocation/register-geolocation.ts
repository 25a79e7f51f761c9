/*
 * Tells the container how to build the position services, each from the others it fetches with
 * c.get. The four use cases are all built on the one registered data source, which takes its
 * settings through a token. Only the controller is registered with a factory instead of as a
 * singleton.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { createToken } from '@/core/container/token';

import { expoLocationPlatform } from './expo-location-platform';
import { GetLocationFromAddressUseCase, GetLocationPlacemarkUseCase } from './geocoding';
import { GeolocationDataSource } from './geolocation-data-source';
import { GeolocatorController } from './geolocator-controller';
import { GetCurrentPositionUseCase } from './get-current-position-use-case';
import { GetPositionStreamUseCase } from './get-position-stream-use-case';
import { type PositionSettings, positionStreamSettings } from './location-platform';

/**
 * PositionSettings is a type and gone at run time, so a token stands as its key where the classes
 * serve as their own.
 */
export const PositionStreamSettingsToken = createToken<PositionSettings>('locationSettings');

/** The device's position: a new controller for every screen that asks. */
export function registerGeolocation(c: ServiceContainer): void {
  c.lazySingleton(PositionStreamSettingsToken, () => positionStreamSettings);
  c.lazySingleton(
    GeolocationDataSource,
    () => new GeolocationDataSource(expoLocationPlatform, c.get(PositionStreamSettingsToken)),
  );
  c.lazySingleton(GetCurrentPositionUseCase, () => new GetCurrentPositionUseCase(c.get(GeolocationDataSource)));
  c.lazySingleton(GetPositionStreamUseCase, () => new GetPositionStreamUseCase(c.get(GeolocationDataSource)));
  c.lazySingleton(GetLocationFromAddressUseCase, () => new GetLocationFromAddressUseCase(c.get(GeolocationDataSource)));
  c.lazySingleton(GetLocationPlacemarkUseCase, () => new GetLocationPlacemarkUseCase(c.get(GeolocationDataSource)));
  // Controllers are not shared, yet the use cases inside them are the registered singletons.
  c.factory(
    GeolocatorController,
    () => new GeolocatorController(c.get(GetCurrentPositionUseCase), c.get(GetPositionStreamUseCase)),
  );
}
