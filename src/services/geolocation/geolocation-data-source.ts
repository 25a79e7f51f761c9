/*
 * Puts the location platform and the geocoder behind one object for the use cases. Geocoding goes
 * through a Geocoding built in the constructor and comes back as a Result; location calls go
 * straight to the platform, so a rejection there reaches the caller. A single read uses fixed
 * settings, while the stream uses the ones given at construction.
 */
import type { Result } from '@/core/result/result';

import { geocoder as platformGeocoder } from './geocoder';
import type { Geocoder } from './geocoder.types';
import { Geocoding, type GeocodingLocationPlacemark } from './geocoding';
import type { LocationPlatform, PositionSettings, Unsubscribe } from './location-platform';
import { currentPositionSettings } from './location-platform';
import type { PlatformPosition } from './position';

/** The platform's location facility with the app's tracking settings, and its geocoder. */
export class GeolocationDataSource {
  private readonly geocoding: Geocoding;

  constructor(
    private readonly platform: LocationPlatform,
    readonly streamSettings: PositionSettings,
    geocoder: Geocoder = platformGeocoder,
  ) {
    this.geocoding = new Geocoding(geocoder);
  }

  getLocationFromAddress(address: string): Promise<Result<GeocodingLocationPlacemark>> {
    return this.geocoding.getLocationFromAddress(address);
  }

  getPlacemarkFromCoordinates(latitude: number, longitude: number): Promise<Result<GeocodingLocationPlacemark>> {
    return this.geocoding.getPlacemarkFromCoordinates(latitude, longitude);
  }

  isServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  async isPermissionGranted(): Promise<boolean> {
    // Requests the permission instead of just looking it up, so the system may prompt the user.
    // Denied and undecided both give false.
    return (await this.platform.requestPermission()) === 'granted';
  }

  currentPosition(): Promise<PlatformPosition> {
    return this.platform.currentPosition(currentPositionSettings);
  }

  watchPositions(onPosition: (position: PlatformPosition) => void): Promise<Unsubscribe> {
    return this.platform.watchPositions(this.streamSettings, onPosition);
  }
}
