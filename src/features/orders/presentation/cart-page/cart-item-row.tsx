/*
 * Draws one line of a cart: picture, name, optional variation and billing cycle, stepper, line
 * price and remove button. It keeps no quantity of its own. A press hands the wanted quantity to
 * the owner, and the number on screen changes only when a new item comes in through the props. The
 * picture box is exported separately and takes its size and label from the caller.
 */
import { View } from 'react-native';

import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { cartItemColors, palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';

import type { CartItemResponse } from '../../domain/models/cart';
import { QuantityStepper } from '../purchase-views/quantity-stepper';

/**
 * One element serves both a product without pictures and the image view's fallback, so the two
 * cases look alike. Its size stays 32 whatever the size of the box.
 */
const placeholderIcon = <AppIcon name="image" size={32} color={palette.grey400} />;

/** A product's first picture in a rounded box, or the placeholder. */
/** `label` names the picture for screen readers: the product's name. */
export function ItemPicture({
  images,
  size,
  label,
}: Readonly<{ images: readonly string[]; size: number; label: string }>) {
  const styles = useStyles();
  // An empty list gives undefined here, which selects the placeholder, so the image view is not
  // asked to load a missing URL.
  const first = images[0];
  return (
    <View style={[styles.picture, { width: size, height: size }]} testID="item-picture">
      {first === undefined ? (
        placeholderIcon
      ) : (
        <NetworkImageView
          url={first}
          contentFit="contain"
          style={styles.fill}
          accessibilityLabel={label}
          fallback={placeholderIcon}
        />
      )}
    </View>
  );
}

type CartItemRowProps = Readonly<{
  /**
   * `price` is for one unit: a price of 5 with quantity 3 shows the format of 15. A billing cycle
   * is drawn as it stands, except ONE_TIME or a missing one, which add no text.
   */
  item: CartItemResponse;
  /**
   * Receives the new total, not the step: from quantity 3 the plus button hands over 4 and the
   * minus button 2.
   */
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
}>;

/** One cart line with its stepper and remove button; the owner turns the callbacks into cart events. */
export function CartItemRow({ item, onQuantityChanged, onRemove }: CartItemRowProps) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.row} testID={`cart-item-${item.cartItemId}`}>
      <ItemPicture images={item.images} size={80} label={item.productName} />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={2}>
          {item.productName}
        </AppText>
        {item.variation === undefined ? null : <AppText style={styles.grey}>{item.variation}</AppText>}
        {item.billingCycle === undefined || item.billingCycle === 'ONE_TIME' ? null : (
          <AppText style={styles.grey}>{item.billingCycle}</AppText>
        )}
        <QuantityStepper
          quantity={item.quantity}
          onIncrement={() => onQuantityChanged(item.quantity + 1)}
          onDecrement={() => onQuantityChanged(item.quantity - 1)}
        />
        <AppText style={styles.price}>{formatMoney(item.price * item.quantity)}</AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={`${t('removeItem')}, ${item.productName}`}
        onPress={onRemove}
        style={styles.remove}
        testID="cart-item-remove"
      >
        <AppIcon name="delete" size={20} color={palette.grey600} />
      </AppPressable>
    </View>
  );
}

/**
 * The picture's width and height are set inline and `fill` stretches the image to them, while the
 * hidden overflow clips it to the rounded corners. `column` takes the remaining width, which keeps
 * the remove button at the end of the row, and the 40 minimum gives its 20 icon a larger area to
 * press.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.responsiveSize(12), paddingVertical: theme.responsiveSize(8) },
  picture: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cartItemColors.pictureBorder,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surface,
  },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, gap: theme.responsiveSize(4) },
  name: { ...theme.textStyle('bodyMedium', 500), color: cartItemColors.name },
  grey: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
  price: theme.textStyle('bodyMedium', 600),
  remove: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
}));
