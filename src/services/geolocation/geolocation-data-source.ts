import type { LocationPlatform, PositionSettings, Unsubscribe } from './location-platform';
import { currentPositionSettings } from './location-platform';
import type { PlatformPosition } from './position';

/** The platform's location facility with the app's tracking settings. */
export class GeolocationDataSource {
  constructor(
    private readonly platform: LocationPlatform,
    readonly streamSettings: PositionSettings,
  ) {}

  isServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  async isPermissionGranted(): Promise<boolean> {
    return (await this.platform.requestPermission()) === 'granted';
  }

  currentPosition(): Promise<PlatformPosition> {
    return this.platform.currentPosition(currentPositionSettings);
  }

  watchPositions(onPosition: (position: PlatformPosition) => void): Promise<Unsubscribe> {
    return this.platform.watchPositions(this.streamSettings, onPosition);
  }
}
