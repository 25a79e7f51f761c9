import { record } from '@/core/record/record';

/** A position as the platform reads it; the platform may leave the accuracy and altitude figures out. */
export type PlatformPosition = Readonly<{
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}>;

/** The app's position value; equal positions are equal in every field. */
export type Position = Readonly<{
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number;
  altitudeAccuracy?: number;
  heading?: number;
  speed?: number;
  timestamp?: Date;
}>;

const figure = (value: number | null | undefined): number | undefined => value ?? undefined;

/** Heading, speed and time are left out, so two reads at one place compare equal. */
export const positionFromPlatform = (position: PlatformPosition): Position =>
  record('Position', {
    latitude: position.latitude,
    longitude: position.longitude,
    accuracy: figure(position.accuracy),
    altitude: figure(position.altitude),
    altitudeAccuracy: figure(position.altitudeAccuracy),
  });
