/*
 * Renders the contact rows of an offer: a tile for the merchant's web site and a row for each
 * shop. Taps leave the page through the link helpers or, for the map, by pushing a route that
 * carries one marker built from the shop. The optional parts of a shop are checked one by one, so
 * a row shows just what its location holds.
 */
import { View } from 'react-native';

import { callPhoneNumber, openExternalUrl } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { DiscountCardMapRoute } from '@/ui/routes/table/discount-card-map-route';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { SectionCard } from '@/ui/views/section-card';

import type { DiscountCardOfferLocation } from '../../domain/models/discount-card-offer';
import { CardIcon } from '../components/card-icons';
import { mapMarker } from '../map/map-marker';

/** The merchant's web site, opened in the in-app browser; a text that is no web address opens nothing. */
export function MerchantWebsiteTile({ website }: Readonly<{ website: string }>) {
  // The tap handler discards the promise of openExternalUrl, so the tile neither waits for the
  // page to open nor shows a result.
  const theme = useAppTheme();
  const t = useText();
  return (
    <SectionCard margin={{ horizontal: 0, vertical: 8 }}>
      <AppListTile
        leading={<CardIcon name="web" size={22} color={theme.scheme.primary} />}
        trailing={<CardIcon name="chevron" size={20} color={theme.scheme.onSurfaceVariant} />}
        onTap={() => void openExternalUrl(website)}
        padding={{ paddingHorizontal: 12, paddingVertical: 8 }}
        testID="merchant-website"
      >
        <AppText>{t('merchantWebsite')}</AppText>
      </AppListTile>
    </SectionCard>
  );
}

/**
 * Undefined and empty text both count as absent, which keeps a blank row out of the address. As a
 * type guard it also narrows the line to a string.
 */
const present = (line: string | undefined): line is string => line !== undefined && line !== '';

/** One shop: its address, a call button when it has a number and a map button when it has a position. */
export function MerchantLocationTile({
  merchantName,
  location,
}: Readonly<{ merchantName: string; location: DiscountCardOfferLocation }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  // Taken out as constants so that the undefined checks below still narrow their types inside the
  // onPress closures. The position is compared with undefined instead of tested for truth because
  // 0 is a valid latitude and longitude: a shop at 0, 10 keeps its map button, while one with just
  // a latitude gets none. The marker takes the merchant's name as its title and the first address
  // line as its second line.
  const { latitude, longitude, phoneNumber } = location;
  return (
    <View style={styles.row} testID="merchant-location">
      <CardIcon name="pin" size={22} color={theme.scheme.primary} />
      <View style={styles.lines}>
        <AppText style={styles.line}>{location.addressLine1}</AppText>
        {present(location.addressLine2) ? <AppText style={styles.line}>{location.addressLine2}</AppText> : null}
        {present(location.addressLine3) ? <AppText style={styles.line}>{location.addressLine3}</AppText> : null}
        <AppText style={styles.line}>
          {`${location.city}, ${location.stateOrProvinceCode} ${location.postalCode}`}
        </AppText>
      </View>
      {phoneNumber === undefined ? null : (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('callMerchant')}
          onPress={() => void callPhoneNumber(phoneNumber)}
          style={styles.button}
          testID="call-location"
        >
          <CardIcon name="phone" size={22} color={theme.scheme.primary} />
        </AppPressable>
      )}
      {latitude === undefined || longitude === undefined ? null : (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('showOnMap')}
          onPress={() =>
            void DiscountCardMapRoute.create({
              extra: [mapMarker(merchantName, latitude, longitude, location.addressLine1)],
            }).push(router)
          }
          style={styles.button}
          testID="map-location"
        >
          <CardIcon name="map" size={22} color={theme.scheme.primary} />
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The address column takes the width left over by the pin and the buttons, so long lines wrap
 * there and the buttons stay at the end of the row.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  lines: { flex: 1 },
  line: { ...theme.textStyle('bodySmall', 400), letterSpacing: -0.3 },
  button: { padding: 8, borderRadius: 20 },
}));
