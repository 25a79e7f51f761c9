/*
 * Shows the brands of the gift card and charity views as a two-column grid of cards. Both views
 * read the provided TangoController and pass through the same order of checks: loading, failed,
 * empty, then the grid. They draw `filteredBrands` as the state gives it, so choosing and
 * filtering brands happens in the controller and not here. A tap on a card goes up through
 * `onBrandTap`.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';

import { lastImageUrl, type TangoBrand } from '../../domain/models/tango-catalog';
import { UNKNOWN_BRAND } from '../components/fallback-names';
import { TangoController } from '../tango/tango-controller';
import { TangoEvent } from '../tango/tango-event';
import { GiftCardCategoryChips } from './reward-chips';

/**
 * Picture and title have fixed heights, so cards in a row line up whether a name takes one line or
 * two. Before responsive scaling a card is 100 + 4 (the title's margin) + 40 = 144 high.
 */
const IMAGE_HEIGHT = 100;
const TITLE_HEIGHT = 40;
/**
 * Each cell has half of this as padding, so two neighbours are 4 + 4 = 8 apart. The grid's side
 * padding is reduced by the same half: 12 + 4 puts the outer cards 16 from the edge.
 */
const CELL_GAP = 8;

/** One brand: its last picture (a grey box with an icon without one), its name in two lines at most. */
export const TangoBrandCard = memo(function TangoBrandCard({
  brand,
  onTap,
}: Readonly<{ brand: TangoBrand; onTap: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const url = lastImageUrl(brand.imageUrls);
  const placeholder = (
    <View style={styles.placeholder}>
      <AppIcon name="image" size={theme.responsiveSize(32)} color={palette.grey500} />
    </View>
  );
  // The fallback serves as both the visible title and the button's accessibility label, so a brand
  // without a name still has one for screen readers.
  const name = brand.brandName ?? UNKNOWN_BRAND;
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="tango-brand-card"
    >
      <View style={styles.imageArea}>
        {/* The button says its name; the picture over the same words would say it twice. */}
        <PictureOrPlaceholder url={url} style={styles.image} placeholder={placeholder} accessibilityLabel="" />
      </View>
      <View style={styles.titleArea}>
        <AppText style={styles.title} numberOfLines={2}>
          {name}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The key falls back from `brandKey` to `brandName` to an empty string, and the index keeps it
 * unique even when brands share a value or have neither. Cells are half the width instead of
 * flexible, so a single brand in the last row does not stretch across both columns. `nativeID` is
 * set only for brands with a key.
 */
function BrandGrid({
  brands,
  onBrandTap,
}: Readonly<{ brands: readonly TangoBrand[]; onBrandTap: (brand: TangoBrand) => void }>) {
  const styles = useStyles();
  return (
    <FlatList
      data={brands}
      numColumns={2}
      keyExtractor={(brand, index) => `${brand.brandKey ?? brand.brandName ?? ''}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell} nativeID={item.brandKey === undefined ? undefined : `tango-brand-${item.brandKey}`}>
          <TangoBrandCard brand={item} onTap={() => onBrandTap(item)} />
        </View>
      )}
      contentContainerStyle={styles.grid}
      initialNumToRender={8}
      windowSize={7}
      testID="tango-brand-grid"
    />
  );
}

/**
 * Fills the height it is given, which is what puts a spinner or message in the middle of the page
 * and not at its top.
 */
function Centred({ children }: Readonly<{ children: React.ReactNode }>) {
  const styles = useStyles();
  return <View style={styles.centre}>{children}</View>;
}

/** A catalog that never came is said so, with a way to ask again, rather than shown as having no categories. */
function CatalogFailed() {
  // Gets the controller from the provider, so both grids can use this view without passing a
  // callback. Retry sends the same `getBrands` event as the start of the page.
  const t = useText();
  const tango = useProvidedController(TangoController);
  return (
    <Centred>
      <ErrorStateView action={{ label: t('retry'), onPressed: () => tango.add(TangoEvent.getBrands()) }} />
    </Centred>
  );
}

/** The gift cards: the category chips over the grid of the selected category. */
export function GiftCardBrandGrid({ onBrandTap }: Readonly<{ onBrandTap: (brand: TangoBrand) => void }>) {
  const t = useText();
  const styles = useStyles();
  const state = useControllerState(useProvidedController(TangoController));
  // Before a catalog has arrived there may be no sorted list; it then counts as empty.
  const categories = state.sortedCategories ?? [];
  // Checked first, so a retry replaces the error with the spinner even while the old exception is
  // still in the state.
  if (state.isLoading)
    return (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  // Both conditions are needed: when a catalog is already held, a later exception does not hide
  // it.
  if (state.tangoCatalog === undefined && state.exception !== undefined) return <CatalogFailed />;
  // Looks at the categories and not at the filtered brands, so when a filter leaves no brand the
  // chips stay on screen and another category can still be picked.
  if (categories.length === 0)
    return (
      <Centred>
        <AppText style={styles.empty}>{t('noCategoriesAvailable')}</AppText>
      </Centred>
    );
  return (
    <View style={styles.fill}>
      <GiftCardCategoryChips categories={categories} selected={state.selectedCategory} />
      <BrandGrid brands={state.filteredBrands} onBrandTap={onBrandTap} />
    </View>
  );
}

/** The charities: no chips, the donation brands only. */
export function CharityBrandGrid({ onBrandTap }: Readonly<{ onBrandTap: (brand: TangoBrand) => void }>) {
  const t = useText();
  const styles = useStyles();
  const state = useControllerState(useProvidedController(TangoController));
  if (state.isLoading)
    return (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  if (state.tangoCatalog === undefined && state.exception !== undefined) return <CatalogFailed />;
  // There are no chips to keep on screen here, so the filtered list itself decides whether the
  // message is shown.
  if (state.filteredBrands.length === 0)
    return (
      <Centred>
        <AppText style={styles.empty}>{t('noCategoriesAvailable')}</AppText>
      </Centred>
    );
  return <BrandGrid brands={state.filteredBrands} onBrandTap={onBrandTap} />;
}

/**
 * The image area, the image and its placeholder use the same scaled height, so a card keeps its
 * size whichever of the two is drawn.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  grid: { paddingHorizontal: 16 - CELL_GAP / 2, paddingTop: 8, paddingBottom: 24 },
  cell: { width: '50%', padding: CELL_GAP / 2 },
  card: { borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden' },
  imageArea: { height: theme.responsiveSize(IMAGE_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: theme.responsiveSize(IMAGE_HEIGHT) },
  placeholder: {
    width: '100%',
    height: theme.responsiveSize(IMAGE_HEIGHT),
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: {
    height: theme.responsiveSize(TITLE_HEIGHT),
    marginTop: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  title: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...theme.text.bodyLarge, color: theme.scheme.onSurface, textAlign: 'center' },
}));
