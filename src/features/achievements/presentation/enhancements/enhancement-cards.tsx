/*
 * Draws the catalogue's tiles: a single enhancement, a bundle of them, and a category. The first
 * two work alike: a tap opens a redeem sheet, the card waits for the sheet's result, and a chosen
 * destination goes up to the parent through `onRedeemed`. Ownership is worked out by the parent
 * and only passed on to the sheets, so it changes nothing in the cards' own look. The category
 * tile opens no sheet and leaves the tap to its caller.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { useOverlay } from '@/ui/views/overlay-host';

import type { PostRedemptionNavigationDestination } from '../../domain/models/post-redemption-destination';
import {
  enhancementOfKind,
  EnhancementType,
  enhancementTypeOf,
  type ProfileEnhancement,
  type ProfileEnhancementBundle,
  type ProfileEnhancementCategory,
} from '../../domain/models/profile-enhancement';
import { CoinIcon } from '../components/coin-icon';
import { CATEGORY_NAME, UNKNOWN_BUNDLE, UNKNOWN_ENHANCEMENT } from '../components/fallback-names';
import { AvatarDecorationBasePreview, ProfileEffectBasePreview } from './enhancement-previews';
import { openBundleRedeemSheet, openEnhancementRedeemSheet } from './redeem-sheets';

/**
 * Runs only after a sheet has ended with a destination; the parent then decides whether to reload
 * the owned items or leave the page.
 */
type OnRedeemed = (destination: PostRedemptionNavigationDestination) => void;

/**
 * The lower part shared by both cards. A long name is cut to one line, so the panel's height does
 * not depend on it, and a missing price is drawn as 0.
 */
function CardPanel({ name, price }: Readonly<{ name: string; price?: number }>) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <View style={styles.priceRow}>
        <CoinIcon size={14} />
        {/* A plain integer on the cards; the confirmation groups it. */}
        <AppText style={styles.price}>{String(price ?? 0)}</AppText>
      </View>
    </View>
  );
}

type EnhancementCardProps = Readonly<{
  enhancement: ProfileEnhancement;
  /**
   * Meant for the redeem sheet; the preview on the card uses the enhancement's thumbnail instead.
   */
  avatarUrl: string;
  isOwned: boolean;
  onRedeemed: OnRedeemed;
  /**
   * Without a width the card is sized by the layout around it.
   */
  width?: number;
}>;

/** One decoration or effect; a tap opens the redeem sheet of its kind (an effect's for any other kind). */
export function ProfileEnhancementCard({ enhancement, avatarUrl, isOwned, onRedeemed, width }: EnhancementCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const overlay = useOverlay();
  // This one test picks both the preview and the sheet's variant. A kind that is not a decoration
  // gets the effect preview, at 160 instead of 90.
  const isDecoration = enhancementTypeOf(enhancement) === EnhancementType.AVATAR_DECORATION;
  // Only an absent name is replaced; an empty one is shown as it is.
  const name = enhancement.displayName ?? UNKNOWN_ENHANCEMENT;
  const open = async () => {
    const destination = await openEnhancementRedeemSheet(overlay, theme.scheme.surfaceContainer, {
      enhancement,
      avatarUrl,
      isOwned,
      isDecoration,
    });
    // An undefined result means that the sheet ended without a destination, so the parent is not
    // told and nothing is reloaded.
    if (destination !== undefined) onRedeemed(destination);
  };
  return (
    <Pressable
      style={[styles.card, width === undefined ? null : { width }]}
      onPress={() => void open()}
      accessibilityRole="button"
      testID={`enhancement-card-${enhancement.id}`}
    >
      <View style={styles.previewArea}>
        {isDecoration ? (
          <AvatarDecorationBasePreview width={90} height={90} imageUrl={enhancement.thumbnailS3Key} label={name} />
        ) : (
          <ProfileEffectBasePreview width={160} height={160} imageUrl={enhancement.thumbnailS3Key} label={name} />
        )}
      </View>
      <CardPanel name={name} price={enhancement.coinPrice} />
    </Pressable>
  );
}

type BundleCardProps = Readonly<{
  bundle: ProfileEnhancementBundle;
  isOwned: boolean;
  /**
   * With `bundleOwnership` this is also true for a bundle that is owned whole. For items 3 and 4
   * and owned ids 4 and 9, it is true while `isOwned` is false.
   */
  isPartiallyOwned: boolean;
  /**
   * `bundleOwnership` fills this with the ids of everything the user owns, not only those in this
   * bundle, so match it against the bundle's items before counting.
   */
  ownedEnhancementIds: readonly number[];
  onRedeemed: OnRedeemed;
  width?: number;
}>;

/** One bundle: its effect and decoration thumbnails overlapping; a tap opens the bundle's redeem sheet. */
export function ProfileEnhancementBundleCard(props: BundleCardProps) {
  const { bundle, onRedeemed, width } = props;
  const styles = useStyles();
  const theme = useAppTheme();
  const overlay = useOverlay();
  const name = bundle.displayName ?? UNKNOWN_BUNDLE;
  const open = async () => {
    // The sheet gets the ownership values as they were at the tap; a later render of the card does
    // not change the object passed here.
    const destination = await openBundleRedeemSheet(overlay, theme.scheme.surfaceContainer, {
      bundle,
      isOwned: props.isOwned,
      isPartiallyOwned: props.isPartiallyOwned,
      ownedEnhancementIds: props.ownedEnhancementIds,
    });
    // As on the single card, a sheet that ends without a destination leaves the page as it is.
    if (destination !== undefined) onRedeemed(destination);
  };
  // The decoration comes after the effect and is positioned absolutely, so it lies on top without
  // moving it. The two lean apart by 0.15 radians each, about 8.6 degrees. A bundle without one of
  // the kinds passes undefined as that preview's picture and label.
  return (
    <Pressable
      style={[styles.card, width === undefined ? null : { width }]}
      onPress={() => void open()}
      accessibilityRole="button"
      testID={`bundle-card-${bundle.id}`}
    >
      <View style={styles.previewArea}>
        <View style={{ transform: [{ rotate: '-0.15rad' }] }}>
          <ProfileEffectBasePreview
            width={120}
            height={120}
            imageUrl={enhancementOfKind(bundle, EnhancementType.PROFILE_EFFECT)?.thumbnailS3Key}
            label={enhancementOfKind(bundle, EnhancementType.PROFILE_EFFECT)?.displayName}
          />
        </View>
        <View style={[styles.overlap, { transform: [{ rotate: '0.15rad' }] }]}>
          <AvatarDecorationBasePreview
            width={70}
            height={70}
            imageUrl={enhancementOfKind(bundle, EnhancementType.AVATAR_DECORATION)?.thumbnailS3Key}
            label={enhancementOfKind(bundle, EnhancementType.AVATAR_DECORATION)?.displayName}
          />
        </View>
      </View>
      <CardPanel name={name} price={bundle.coinPrice} />
    </Pressable>
  );
}

/** A category's banner picture; its name on grey when the picture fails, an icon without one. */
export function EnhancementCategoryTile({
  category,
  onTap,
}: Readonly<{ category: ProfileEnhancementCategory; onTap: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  // An empty key counts as no picture, so no image is requested for it.
  const hasPicture = category.s3Key !== undefined && category.s3Key !== '';
  const name = category.name ?? CATEGORY_NAME;
  // The name is written under the picture: a picture alone does not say which category it opens.
  const grey = (
    <View style={styles.tileFallback}>
      <AppIcon name="image" size={theme.responsiveSize(32)} color={palette.grey600} />
    </View>
  );
  // The grey box serves twice: as the fallback of a picture that fails and as the content when
  // there is no picture. The name below is drawn in both cases.
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`enhancement-category-${category.id}`}
    >
      {hasPicture ? (
        <NetworkImageView
          url={category.s3Key ?? ''}
          style={styles.tilePicture}
          contentFit="cover"
          fallback={grey}
          // The button says its name; the picture over the same words would say it twice.
          accessibilityLabel=""
        />
      ) : (
        grey
      )}
      <View style={styles.tileLabel}>
        <AppText style={styles.tileName} numberOfLines={1} testID={`enhancement-category-name-${category.id}`}>
          {name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture and its grey fallback share one scaled height of 110, so the label does not jump
 * when a picture fails. Change the two together. The hidden overflow on `card` and `tile` clips
 * their content to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 12, backgroundColor: theme.scheme.surface, overflow: 'hidden' },
  previewArea: {
    height: theme.responsiveSize(140),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surfaceContainer,
  },
  overlap: { position: 'absolute', right: theme.responsiveSize(8), bottom: theme.responsiveSize(4) },
  panel: { padding: 8, gap: 4 },
  name: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { ...theme.textStyle('bodySmall', 500), color: theme.scheme.onSurface },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.scheme.surfaceContainer },
  tilePicture: { width: '100%', height: theme.responsiveSize(110) },
  tileFallback: {
    height: theme.responsiveSize(110),
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { paddingHorizontal: 12, paddingVertical: 8 },
  tileName: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface },
}));
