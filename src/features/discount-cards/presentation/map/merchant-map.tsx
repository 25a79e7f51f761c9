/*
 * Renders the camera and the places as plain text, under the same props and component name as the
 * native map. Markers are reduced to one per title, then each is printed with its normalized point
 * and, when it has one, its address.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import { mapLatitude, mapLongitude } from './map-marker';
import type { MerchantMapProps, MerchantMapView } from './merchant-map.types';

/**
 * The browser's stand-in of the map (the map library does not load there): the camera it would open on and
 * the places it would mark, as text.
 */
export const MerchantMap: MerchantMapView = function MerchantMap({ camera, markers }: MerchantMapProps) {
  const styles = useStyles();
  const t = useText();
  // Printed without another clamp because mapCamera already did it: a route at 0, 0 reads as
  // 39.8283, -98.5795 and zoom 2.
  const cameraText = `${camera.latitude}, ${camera.longitude} \u00b7 ${camera.zoom}`;
  // A Map keeps a repeated key at its first place but with its last value: titles A, B, A give the
  // second A, then B. The title is also the React key below, so it must be unique.
  const unique = [...new Map(markers.map((marker) => [marker.title, marker])).values()];
  return (
    <View style={styles.box} testID="merchant-map">
      <AppText style={styles.camera} testID="map-camera">
        {cameraText}
      </AppText>
      <AppText style={styles.heading} accessibilityRole="header">
        {t('mapPlaces')}
      </AppText>
      {unique.map((marker) => (
        <View key={marker.title} style={styles.marker} testID="map-marker">
          <AppText style={styles.title}>{marker.title}</AppText>
          <AppText style={styles.line}>{pointText(marker.latitude, marker.longitude)}</AppText>
          {marker.address === undefined ? null : <AppText style={styles.line}>{marker.address}</AppText>}
        </View>
      ))}
    </View>
  );
};

/**
 * Markers still hold raw numbers here: latitude 95 and longitude 190 print as 90, -170.
 */
const pointText = (latitude: number, longitude: number) => `${mapLatitude(latitude)}, ${mapLongitude(longitude)}`;

const useStyles = makeStyles((theme) => ({
  box: { flex: 1, padding: 10, gap: 8, backgroundColor: theme.scheme.surfaceContainerLow },
  camera: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
  heading: { ...theme.textStyle('titleMedium', 600) },
  marker: { padding: 10, borderRadius: 8, backgroundColor: theme.scheme.surface, gap: 2 },
  title: { ...theme.textStyle('bodyMedium', 600) },
  line: { ...theme.textStyle('bodySmall', 400) },
}));
