import { record } from '@/core/record/record';

/** One place on the map: its title names it and heads its info window; the address is the second line. */
export type MapMarker = Readonly<{ title: string; latitude: number; longitude: number; address?: string }>;

export const mapMarker = (title: string, latitude: number, longitude: number, address?: string): MapMarker =>
  record('MapMarker', { title, latitude, longitude, address });

export const isMapMarker = (value: unknown): value is MapMarker => {
  if (typeof value !== 'object' || value === null) return false;
  const { title, latitude, longitude } = value as Record<string, unknown>;
  return typeof title === 'string' && typeof latitude === 'number' && typeof longitude === 'number';
};

/** The map's coordinates: a latitude clamped to the poles, a longitude wrapped into [-180, 180). */
export const mapLatitude = (latitude: number): number => Math.min(90, Math.max(-90, latitude));
export const mapLongitude = (longitude: number): number =>
  longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

/** The camera the map opens on: the route's point unless it is exactly 0, then the middle of the country. */
export function mapCamera(latitude: number, longitude: number) {
  return {
    latitude: mapLatitude(latitude === 0 ? 39.8283 : latitude),
    longitude: mapLongitude(longitude === 0 ? -98.5795 : longitude),
    zoom: 2,
    bearing: 0,
    tilt: 0,
  } as const;
}

export type MapCamera = ReturnType<typeof mapCamera>;
