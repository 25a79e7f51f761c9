/*
 * Lays out a full page with an app bar above the map. The latitude and longitude props become the
 * camera through mapCamera, which swaps an exact 0 for a default and brings the rest into range.
 * The markers are passed on as given, since MerchantMap itself normalizes their points and drops
 * repeated titles.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { mapCamera, type MapMarker } from './map-marker';
import { MerchantMap } from './merchant-map';

type DiscountCardMapScreenProps = Readonly<{ latitude: number; longitude: number; markers: readonly MapMarker[] }>;

/** The map page: the markers of the places it was given, opened on the route's point at zoom 2. */
export function DiscountCardMapScreen({ latitude, longitude, markers }: DiscountCardMapScreenProps) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.page} testID="discount-card-map">
      <StandardAppBar title={t('discountCardMap')} />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <MerchantMap camera={mapCamera(latitude, longitude)} markers={markers} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The outer View and the safe area share this style, so the inset strips have the same surface
 * color as the page.
 */
const useStyles = makeStyles((theme) => ({ page: { flex: 1, backgroundColor: theme.scheme.surface } }));
