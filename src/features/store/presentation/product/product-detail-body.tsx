/*
 * Draws a loaded product from two sources: the details give the fixed facts such as name, delivery
 * and description, and the view gives what depends on the user's picks, such as pictures, price
 * and limits. It holds no state of its own. A pick, a step of the quantity or a press goes up
 * through the callbacks, and the result comes back as a new view in the next render.
 */
import { ScrollView, View } from 'react-native';

import { CoinsChip } from '@/features/achievements';
import { QuantityStepper } from '@/features/orders';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ImagePageCarousel } from '@/ui/views/image-page-carousel';
import { SpinnerArc } from '@/ui/views/spinner-arc';

import type { CommunityCenterProductDetails } from '../../domain/models/product-details';
import { variationKeyOf } from '../../domain/models/product-details';
import { ProductHtml } from './product-html';
import type { ProductView } from './product-view';
import { VariationOptionSelector } from './variation-selectors';

/**
 * The details and the view must belong to the same product and the same render: the option rows
 * are built from details, but their selected values are looked up in the view.
 */
type BodyProps = Readonly<{
  details: CommunityCenterProductDetails;
  view: ProductView;
  /**
   * Kept apart from view.canAdd, which says nothing about a busy cart; the button needs both
   * answers.
   */
  isAddingItem: boolean;
  /**
   * The key is what variationKeyOf gives for the axis, the same key under which view.selection
   * holds the value.
   */
  onPick: (key: string, value: string) => void;
  onIncrement: () => void;
  onDecrement: () => void;
  onAddToCart: () => void;
}>;

/**
 * Icon and text key by the shipping type's enumeratedValue. Two codes share one text, so
 * INCLUDED_IN_PRICE and DYNAMICALLY_CALCULATED look the same to the buyer. The lookup gives
 * undefined for a code outside the table, although the Record type does not say so, and the row is
 * then left out.
 */
const shippingNotes: Readonly<
  Record<string, readonly [AppIconName, 'shippingParticipantDelivered' | 'shippingToHome' | 'accessedViaMobileApp']>
> = {
  PARTICIPANT_DELIVERED: ['localShipping', 'shippingParticipantDelivered'],
  INCLUDED_IN_PRICE: ['localShipping', 'shippingToHome'],
  DYNAMICALLY_CALCULATED: ['localShipping', 'shippingToHome'],
  MOBILE_APP: ['smartphone', 'accessedViaMobileApp'],
};

/** A loaded product: pictures, name, price, coins, delivery, the axes, the quantity, the button and the text. */
export function ProductDetailBody({
  details,
  view,
  isAddingItem,
  onPick,
  onIncrement,
  onDecrement,
  onAddToCart,
}: BodyProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const base = details.baseProductDetails;
  // A product without a shipping type falls back to a key the table does not have, so it takes the
  // same path as an unknown code: no note.
  const note = shippingNotes[base?.shippingType?.enumeratedValue ?? ''];
  const description = base?.description;
  // The description needs a plain number, since its line height is computed from it: 14 gives
  // 16.8. The fallback covers a text style that sets no size.
  const fontSize = theme.textStyle('bodyMedium', 400).fontSize ?? 14;
  // An axis with fewer than two values offers no choice and gets no selector. The index in each
  // selector's key keeps two axes with the same variation key apart. The selected value is read
  // from view.selection, the selection the SKU was looked up with, so the marked option and the
  // price agree. While an add runs, or when canAdd is false, the button gets no press handler; its
  // accessibility label is set separately because the spinner replaces the visible text.
  return (
    <ScrollView testID="product-detail" contentContainerStyle={styles.scroll}>
      <ImagePageCarousel urls={view.pictures} label={base?.name ?? ''} />
      <View style={styles.body}>
        {base?.name === undefined ? null : (
          <AppText style={styles.name} accessibilityRole="header">
            {base.name}
          </AppText>
        )}
        <AppText style={styles.price} testID="product-price">
          {view.priceText}
        </AppText>
        {view.coins === undefined ? null : (
          <CoinsChip
            coins={view.coins.coins}
            maxCoins={view.coins.maxCoins}
            leadingText={t('earn')}
            textStyle={styles.coins}
            iconSize={theme.responsiveSize(16)}
          />
        )}
        {note === undefined ? null : (
          <View style={styles.note}>
            <AppIcon name={note[0]} size={theme.responsiveSize(18)} color={palette.grey600} />
            <AppText style={styles.noteText}>{t(note[1])}</AppText>
          </View>
        )}
        {(base?.variations ?? []).map((variation, index) =>
          variation.values.length < 2 ? null : (
            <VariationOptionSelector
              key={`${index}-${variationKeyOf(variation)}`}
              variation={variation}
              selectedValue={view.selection[variationKeyOf(variation)]}
              onSelected={(value) => onPick(variationKeyOf(variation), value)}
            />
          ),
        )}
        <View style={styles.quantity}>
          <AppText style={styles.label}>{t('quantity')}</AppText>
          <QuantityStepper
            quantity={view.quantity}
            maxQuantity={view.maxQuantity}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
          />
        </View>
        {view.isSoldOut ? <AppText style={styles.soldOut}>{t('soldOut')}</AppText> : null}
        {view.isCartFull ? (
          <AppText style={styles.cartFull} testID="product-cart-full">
            {t('cartHoldsAllYouMayBuy')}
          </AppText>
        ) : null}
        <AppButton
          testID="add-to-cart"
          style={styles.add}
          onPressed={view.canAdd && !isAddingItem ? onAddToCart : undefined}
          accessibilityLabel={t('addToCart')}
        >
          {isAddingItem ? <SpinnerArc size={20} strokeWidth={2} color={palette.white} /> : t('addToCart')}
        </AppButton>
        {description === undefined || description === '' ? null : (
          <View testID="product-description">
            <AppText style={styles.heading}>{t('productDescription')}</AppText>
            <ProductHtml html={description} fontSize={fontSize} color={theme.scheme.onSurface} />
          </View>
        )}
        <View style={styles.confidence}>
          <AppIcon name="verifiedUser" size={theme.responsiveSize(28)} color={palette.green500} />
          <View style={styles.confidenceText}>
            <AppText style={styles.label}>{t('buyWithConfidence')}</AppText>
            <AppText style={styles.noteText}>{t('buyWithConfidenceDescription')}</AppText>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Sizes pass through theme.responsiveSize, except the fixed border width and radius of the
 * confidence box. In the rows, flex: 1 gives the text the width left beside the icon, so a long
 * note wraps instead of running past the edge.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { paddingBottom: theme.responsiveSize(40) },
  body: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(8) },
  name: theme.textStyle('titleLarge', 700),
  price: theme.textStyle('titleMedium', 700),
  coins: { ...theme.textStyle('bodyMedium', 700), color: readableTextColors.teal },
  note: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8) },
  noteText: { ...theme.textStyle('bodySmall', 400), color: palette.grey600, flex: 1 },
  label: theme.textStyle('titleSmall', 700),
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.responsiveSize(16),
  },
  soldOut: { ...theme.textStyle('bodyMedium', 700), color: palette.red500 },
  cartFull: { ...theme.textStyle('bodyMedium', 500), color: palette.grey600 },
  add: { marginTop: theme.responsiveSize(8) },
  heading: { ...theme.textStyle('titleMedium', 700), marginTop: theme.responsiveSize(16) },
  confidence: {
    flexDirection: 'row',
    gap: theme.responsiveSize(12),
    marginTop: theme.responsiveSize(16),
    padding: theme.responsiveSize(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  confidenceText: { flex: 1, gap: theme.responsiveSize(4) },
}));
