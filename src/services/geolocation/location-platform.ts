import type { PlatformPosition } from './position';

export type LocationAccuracy = 'high';

export type PositionSettings = Readonly<{ accuracy: LocationAccuracy; distanceFilterMeters: number }>;

/** The settings of continuous tracking: high accuracy, a new position every 10 m. */
export const positionStreamSettings: PositionSettings = Object.freeze({ accuracy: 'high', distanceFilterMeters: 10 });

/** The settings of a single read. */
export const currentPositionSettings: PositionSettings = Object.freeze({ accuracy: 'high', distanceFilterMeters: 0 });

/** Stops a stream of positions. */
export type Unsubscribe = () => void;

/** The device's location facility: the service switch, the permission prompt, reads and a stream. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  /** The platform decides whether to prompt; any answer but "granted" counts as refused. */
  requestPermission(): Promise<string>;
  currentPosition(settings: PositionSettings): Promise<PlatformPosition>;
  watchPositions(settings: PositionSettings, onPosition: (position: PlatformPosition) => void): Promise<Unsubscribe>;
}
