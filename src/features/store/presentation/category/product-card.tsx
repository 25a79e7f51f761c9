/*
 * Turns a catalogue node into a tappable card and keeps the wording of the price in a function of
 * its own that needs no rendering. The card holds no state: the node fills it, the caller decides
 * through `showsPrice` whether options and price appear, and a tap goes straight back through
 * `onTap`.
 */
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/ui/format/format-money';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';

import type { ProductCategory } from '../../domain/models/catalogue';
import { optionsSummary } from '../../domain/variant-selection';

/**
 * Equal bounds collapse into one amount: 5 and 5 give a single formatted 5, while 5 and 8 give
 * both amounts joined by a dash. The order is taken as given; nothing here swaps a minimum that
 * exceeds the maximum.
 */
export function productPriceText(minPrice: number, maxPrice: number): string {
  return minPrice === maxPrice ? formatMoney(minPrice) : `${formatMoney(minPrice)} - ${formatMoney(maxPrice)}`;
}

type ProductCardProps = Readonly<{ node: ProductCategory; showsPrice: boolean; onTap: () => void }>;

/** One node of a category list: picture, name and, for products, the options and the price or range. */
export function ProductCard({ node, showsPrice, onTap }: ProductCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const placeholder = (
    <View style={styles.placeholder}>
      <AppIcon name="image" size={theme.responsiveSize(48)} color={palette.grey500} />
    </View>
  );
  // A missing bound counts as 0: a node with neither reads as one zero amount, and one with only a
  // maximum of 8 as a range from 0 to 8. The text is worked out even when `showsPrice` is false
  // and is then not drawn.
  const price = productPriceText(node.minPrice ?? 0, node.maxPrice ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderColor: hexWithOpacity(theme.scheme.outline, 0.3) }]}
      testID={`product-card-${node.id}`}
    >
      <View style={styles.picture}>
        <PictureOrPlaceholder
          url={node.imageUrl}
          style={styles.fill}
          placeholder={placeholder}
          // The button says its name; the picture over the same words would say it twice.
          accessibilityLabel=""
        />
      </View>
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={2}>
          {node.name}
        </AppText>
        {showsPrice ? (
          <>
            {node.variations.length === 0 ? null : (
              <AppText style={styles.options}>{optionsSummary(node.variations)}</AppText>
            )}
            <AppText style={styles.price}>{price}</AppText>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `picture` takes the height the text leaves, so the card needs a height from its parent, and a
 * name on two lines makes the picture shorter. `overflow: 'hidden'` clips the picture to the
 * rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  card: { flex: 1, borderRadius: 8, borderWidth: 1, overflow: 'hidden', backgroundColor: palette.white },
  picture: { flex: 1, backgroundColor: palette.white },
  fill: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { padding: theme.responsiveSize(8) },
  name: { ...theme.textStyle('bodyMedium', 600), color: palette.grey700 },
  options: { ...theme.textStyle('bodySmall', 400), color: palette.grey600, marginTop: theme.responsiveSize(2) },
  price: { ...theme.textStyle('bodyMedium', 600), marginTop: theme.responsiveSize(4) },
}));
