import type { ServiceContainer } from '@/core/container/service-container';
import { createToken } from '@/core/container/token';

import { expoLocationPlatform } from './expo-location-platform';
import { GeolocationDataSource } from './geolocation-data-source';
import { GetCurrentPositionUseCase, GetPositionStreamUseCase } from './geolocation-use-cases';
import { GeolocatorController } from './geolocator-controller';
import { type PositionSettings, positionStreamSettings } from './location-platform';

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
  c.factory(
    GeolocatorController,
    () => new GeolocatorController(c.get(GetCurrentPositionUseCase), c.get(GetPositionStreamUseCase)),
  );
}
