/*
 * Draws the number of items over all carts as a badge, alone or on a pressable cart icon. Both
 * views take the count from one hook, which selects it from the app-wide cart controller's state,
 * and turn it into text with the same function, so they cannot disagree. Neither view loads the
 * carts: the count is whatever that state holds.
 */
import { Pressable, View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { cartBadgeText, cartItemCount } from '../../domain/cart-merges';
import { CartController } from './cart-controller';

/** The count over every cart of the app-wide cart; a view using it redraws only when the count changes. */
export function useCartItemCount(): number {
  // A number compares by value, so states that differ only in `isLoading`, or in how 9 items are
  // spread over the carts, select the same result.
  return useSelectedState(useProvidedController(CartController), (state) => cartItemCount(state.allCarts));
}

/** The badge over a cart button: the count below 10, "9+" from 10, nothing below 1. */
export function CartCountBadge() {
  const styles = useStyles();
  const text = cartBadgeText(useCartItemCount());
  // Undefined is the sign for no badge; without this return an empty pill would be drawn.
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID="cart-badge" pointerEvents="none">
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

/** The app bar's cart action; the hosting screen decides which cart route it opens. */
export function CartIconButton({ onPressed }: Readonly<{ onPressed: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The raw count is kept beside the text because the label reads out the true number: with 12
  // items the badge shows "9+" while the label is given 12.
  const count = useCartItemCount();
  const text = cartBadgeText(count);
  return (
    <Pressable
      testID="cart-icon-button"
      accessibilityRole="button"
      accessibilityLabel={text === undefined ? t('shopCart') : `${t('shopCart')}, ${t('cartItemCount', count)}`}
      onPress={onPressed}
      style={styles.button}
      hitSlop={4}
    >
      <AppIcon name="shoppingCart" size={theme.responsiveSize(24)} color={theme.scheme.onSurface} />
      {text === undefined ? null : (
        <View style={styles.badge} testID="cart-badge" pointerEvents="none">
          <AppText style={styles.badgeText}>{text}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is laid over the button's top right corner and takes no room in the layout. Its radius
 * of 9 is half its height of 18, so a single digit sits in a circle and longer text widens it to a
 * pill.
 */
const useStyles = makeStyles((theme) => ({
  button: { padding: theme.responsiveSize(8), marginRight: theme.responsiveSize(8) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: theme.scheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...theme.textStyle('labelSmall', 700), color: theme.scheme.onPrimary, fontSize: 11, lineHeight: 14 },
}));
