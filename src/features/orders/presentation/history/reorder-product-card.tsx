/*
 * Shows a previously ordered product as a fixed-size card with picture, title, optional last-order
 * date and a details link. A press anywhere on the card passes the product's id to the owner,
 * which decides where to go. The card's styles are exported under their own name, so other cards
 * can take the same size and look.
 */
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { UserReorderProduct } from '../../domain/models/user-reorder-product';
import { ProductPicture } from '../components/product-picture';

type ReorderProductCardProps = Readonly<{ product: UserReorderProduct; onPressed: (productId: number) => void }>;

/** A product ordered before; a tap opens its page in the marketplace, where it can be ordered again. */
export function ReorderProductCard({ product, onPressed }: ReorderProductCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The fallback applies only when the title is null or undefined; an empty title stays empty. The
  // picture gets the same text as its label.
  const title = product.productTitle ?? t('productFallback');
  return (
    <AppPressable
      style={styles.card}
      onPress={() => onPressed(product.productId)}
      accessibilityRole="link"
      testID="reorder-product-card"
    >
      <ProductPicture url={product.imageUrl} label={title} style={styles.picture} iconSize={32} />
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {product.lastOrderedDate === undefined ? null : (
        // The date as the server wrote it, whatever the device's zone.
        <AppText style={styles.dim}>{t('lastOrdered', DateTime.toWallClockDate(product.lastOrderedDate))}</AppText>
      )}
      <View style={styles.link}>
        <AppText style={styles.linkText}>{t('productDetails')}</AppText>
        <AppIcon name="chevronRight" size={16} color={theme.scheme.primary} />
      </View>
    </AppPressable>
  );
}

/**
 * A change here reaches every card that uses this hook, not just the one above. The height is
 * fixed so that cards in a row match whether or not they have a date line; marginTop 'auto' on the
 * link then takes up the spare height and holds the link at the bottom.
 */
export const useStripCardStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  return {
    card: {
      width: size(200),
      height: size(220) - size(16),
      borderWidth: 1,
      borderColor: theme.scheme.outlineVariant,
      borderRadius: 12,
      padding: size(10),
      gap: size(4),
      backgroundColor: theme.scheme.surface,
    },
    picture: { width: '100%', height: 100, borderRadius: 8, overflow: 'hidden' },
    title: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
    dim: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant },
    link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 'auto' },
    linkText: { ...theme.textStyle('bodySmall', 600), color: theme.scheme.primary },
  };
});

/**
 * The component above can use this constant although it is declared later, because it is read only
 * at render time, after the module has been evaluated.
 */
const useStyles = useStripCardStyles;
