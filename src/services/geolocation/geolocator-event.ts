import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { PlatformPosition } from './position';

export const GeolocatorEvent = defineUnion('GeolocatorEvent', {
  getLocation: () => ({}),
  onLocationChanged: (position: PlatformPosition) => ({ position }),
  /** Continuous tracking; no screen asks for it yet. */
  trackLocation: () => ({}),
});
export type GeolocatorEvent = UnionOf<typeof GeolocatorEvent>;
