import type { ReactElement } from 'react';

import type { MapCamera, MapMarker } from './map-marker';

export type MerchantMapProps = Readonly<{ camera: MapCamera; markers: readonly MapMarker[] }>;

/** The map view of one platform. */
export type MerchantMapView = (props: MerchantMapProps) => ReactElement;
