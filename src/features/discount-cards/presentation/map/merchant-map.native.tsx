/*
 * Draws the places on a react-native-maps MapView. The camera is used twice: as a region for the
 * first frame, then as an animation target through the ref once the map reports ready.
 */
import { useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { mapLatitude, mapLongitude } from './map-marker';
import type { MerchantMapProps, MerchantMapView } from './merchant-map.types';

/**
 * Each zoom level halves the span in degrees: zoom 0 gives 360, and zoom 2 gives 360 / 4 = 90.
 */
const delta = (zoom: number) => 360 / 2 ** zoom;

/** The Google map of the phone: one marker per place, the camera animated to its start once the map is there. */
export const MerchantMap: MerchantMapView = function MerchantMap({ camera, markers }: MerchantMapProps) {
  // Null again after an unmount, so the frame requested in onMapReady may find no map; the
  // optional call then does nothing.
  const map = useRef<MapView>(null);
  // A region holds spans instead of a zoom and has no heading or pitch, which is why those wait
  // for animateCamera.
  const region = {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: delta(camera.zoom),
    longitudeDelta: delta(camera.zoom),
  };
  return (
    <MapView
      ref={map}
      style={{ flex: 1 }}
      initialRegion={region}
      mapPadding={{ top: 10, right: 10, bottom: 10, left: 10 }}
      onMapReady={() =>
        requestAnimationFrame(() =>
          map.current?.animateCamera({
            center: { latitude: camera.latitude, longitude: camera.longitude },
            zoom: camera.zoom,
            heading: camera.bearing,
            pitch: camera.tilt,
          }),
        )
      }
    >
      {[...new Map(markers.map((marker) => [marker.title, marker])).values()].map((marker) => (
        <Marker
          key={marker.title}
          identifier={marker.title}
          coordinate={{ latitude: mapLatitude(marker.latitude), longitude: mapLongitude(marker.longitude) }}
          title={marker.title}
          description={marker.address}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
        />
      ))}
    </MapView>
  );
};
