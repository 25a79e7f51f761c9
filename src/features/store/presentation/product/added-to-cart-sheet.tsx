/*
 * Shows what was just put in the cart and asks where to go next. `showAddedToCartSheet` opens the
 * sheet on an overlay and waits; the buttons inside end that wait by closing the overlay with a
 * word, which the function hands to its caller. Neither part navigates or touches the cart, so
 * acting on the answer is up to the caller.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';

import type { AddedToCart } from './product-view';

/** The confirmation after an add; closes with where the user goes next, or nothing when dismissed. */
export function AddedToCartSheet({ added }: Readonly<{ added: AddedToCart }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // What is passed to `close` becomes the answer of the sheet: 'browse' or 'cart' from the two
  // buttons, nothing from the cross. A new button needs its word here and also in the check of
  // `showAddedToCartSheet`, or its answer is lost.
  const close = useCloseOverlay();
  // The bottom inset is added to the outer view and not to the card, so the whole card stands
  // clear of the system area. With an inset of 34 and a scaled margin of 12, it ends 46 above the
  // bottom edge.
  const insets = useSafeAreaInsets();
  // Shared by both buttons so that they keep the same height beside each other.
  const buttonPadding = { horizontal: theme.responsiveSize(8), vertical: theme.responsiveSize(12) };
  const placeholder = <AppIcon name="image" size={theme.responsiveSize(28)} color={palette.grey500} />;
  return (
    <View style={{ paddingBottom: insets.bottom + theme.responsiveSize(12) }} testID="added-to-cart-sheet">
      <View style={styles.card}>
        <View style={styles.row}>
          <AppIcon name="checkCircle" size={theme.responsiveSize(22)} color={palette.green500} />
          <AppText style={styles.heading} accessibilityRole="header">
            {t('addedToCart')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => close()}
            hitSlop={8}
            testID="added-to-cart-close"
          >
            <AppIcon name="close" size={theme.responsiveSize(22)} color={theme.scheme.onSurface} />
          </Pressable>
        </View>
        <View style={styles.product}>
          <View style={styles.picture}>
            <PictureOrPlaceholder
              url={added.picture}
              style={styles.fill}
              placeholder={placeholder}
              accessibilityLabel={added.name}
            />
          </View>
          <View style={styles.details}>
            <AppText style={styles.name} numberOfLines={2}>
              {added.name}
            </AppText>
            {added.summary === undefined || added.summary === '' ? null : (
              <AppText style={styles.summary}>{added.summary}</AppText>
            )}
            <AppText style={styles.name}>{formatMoney(added.price)}</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <AppButton
            style={styles.button}
            padding={buttonPadding}
            backgroundColor={palette.white}
            foregroundColor={theme.scheme.primary}
            borderColor={theme.scheme.primary}
            onPressed={() => close('browse')}
            testID="keep-browsing"
          >
            {t('keepBrowsing')}
          </AppButton>
          <View style={{ width: theme.responsiveSize(12) }} />
          <AppButton style={styles.button} padding={buttonPadding} onPressed={() => close('cart')} testID="go-to-cart">
            {t('goToCartCount', added.count)}
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Resolves once the sheet is closed: 'cart' or 'browse' for a button, undefined for the cross or a
 * dismissal. Callers must treat undefined as a normal outcome.
 */
export async function showAddedToCartSheet(overlay: Overlay, added: AddedToCart) {
  // The name is a function of `t` because this code runs outside a component and cannot call
  // `useText`. The transparent background leaves only the card visible, with its own surface
  // colour, rounded corners and side margins.
  const choice = await overlay.showSheet(<AddedToCartSheet added={added} />, {
    name: (t) => t('addedToCart'),
    isDismissible: true,
    enableDrag: true,
    backgroundColor: 'transparent',
  });
  // Comparing with the two known words narrows the overlay's answer to exactly those, and turns
  // whatever else it may give into undefined.
  return choice === 'cart' || choice === 'browse' ? choice : undefined;
}

/**
 * The picture box is a fixed 60 by 60, while the spacing and the placeholder icon scale with the
 * theme. `details` takes the width beside it, so a long name wraps instead of pushing past the
 * card, and `flex: 1` on both buttons splits the row evenly around the spacer.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.responsiveSize(12),
    padding: theme.responsiveSize(16),
    borderRadius: 16,
    backgroundColor: theme.scheme.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8) },
  heading: { ...theme.textStyle('titleMedium', 700), flex: 1 },
  product: { flexDirection: 'row', marginTop: theme.responsiveSize(16), gap: theme.responsiveSize(12) },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.grey300,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  details: { flex: 1, gap: theme.responsiveSize(2) },
  name: theme.textStyle('bodyMedium', 700),
  summary: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
  buttons: { flexDirection: 'row', marginTop: theme.responsiveSize(16) },
  button: { flex: 1 },
}));
