/*
 * Builds the redeem sheets for avatar decorations, profile effects and bundles, and the functions
 * that open them. Each sheet gives its item and an apply request to useRedeemSheet, derives its
 * button from ownership, loading and price, and puts a preview and the details into the shared
 * frame. When the flow closes a sheet with a destination, that value comes out of showSheet, and
 * the open functions pass it on after a type check. Their callers get undefined when the sheet
 * ended with anything else.
 */
import { View } from 'react-native';

import { type TextLookup } from '@/ui/texts/app-texts';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { type Overlay } from '@/ui/views/overlay-host';

import {
  isPostRedemptionDestination,
  type PostRedemptionNavigationDestination,
} from '../../domain/models/post-redemption-destination';
import {
  applyRequestFor,
  EnhancementType,
  ownEnhancementOfKind,
  type ProfileEnhancement,
  type ProfileEnhancementBundle,
} from '../../domain/models/profile-enhancement';
import { UNKNOWN_BUNDLE, UNKNOWN_EFFECT, UNKNOWN_ENHANCEMENT, UNKNOWN_FRAME } from '../components/fallback-names';
import { ProfilePreviewCard } from './profile-preview-card';
import { ItemDetails, RedeemSheetFrame, useButton, useRedeemSheet } from './redeem-sheet-frame';

type EnhancementSheetProps = Readonly<{ enhancement: ProfileEnhancement; avatarUrl: string; isOwned: boolean }>;

/** The redeemed item and the button of one enhancement's sheet. */
function useEnhancementSheet(
  enhancement: ProfileEnhancement,
  type: EnhancementType,
  fallbackName: string,
  isOwned: boolean,
) {
  const t = useText();
  // displayName comes after the spread so that the fallback replaces a missing name. The
  // confirmation and success sheets receive this item too, so they show the same fallback as this
  // sheet instead of UNKNOWN_ENHANCEMENT.
  const item = { kind: 'enhancement' as const, ...enhancement, displayName: enhancement.displayName ?? fallbackName };
  // The apply request is built from the enhancement as received, so the fallback name does not get
  // into it.
  const { flow, state } = useRedeemSheet(item, applyRequestFor({ kind: 'enhancement', enhancement, type }));
  const button = useButton(
    isOwned,
    t('youAlreadyOwnThis'),
    state.isEnhancementLoading,
    enhancement.coinPrice,
    () => void flow.redeem(),
  );
  return { item, button };
}

export function AvatarDecorationRedeemSheet({ enhancement, avatarUrl, isOwned }: EnhancementSheetProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const { item, button } = useEnhancementSheet(enhancement, EnhancementType.AVATAR_DECORATION, UNKNOWN_EFFECT, isOwned);
  // One responsive size serves as both width and height, which keeps the avatar square.
  const size = theme.responsiveSize(100);
  return (
    <RedeemSheetFrame button={button} testID="avatar-decoration-redeem-sheet">
      <View style={styles.preview}>
        <DecoratedAvatarView imageUrl={avatarUrl} size={size} height={size} decorationUrl={enhancement.s3Key} />
      </View>
      <ItemDetails
        name={item.displayName}
        price={enhancement.coinPrice}
        description={enhancement.description ?? t('defaultAvatarEnhancementDescription')}
        centred
      />
    </RedeemSheetFrame>
  );
}

/**
 * The preview here is a profile card without an avatar decoration, so this sheet needs no
 * avatarUrl.
 */
export function ProfileEffectRedeemSheet({ enhancement, isOwned }: Omit<EnhancementSheetProps, 'avatarUrl'>) {
  const t = useText();
  const styles = useStyles();
  const { item, button } = useEnhancementSheet(enhancement, EnhancementType.PROFILE_EFFECT, UNKNOWN_FRAME, isOwned);
  return (
    <RedeemSheetFrame button={button} testID="profile-effect-redeem-sheet">
      <View style={styles.preview}>
        <ProfilePreviewCard width={250} height={400} profileEffectUrl={enhancement.s3Key} />
      </View>
      <ItemDetails
        name={item.displayName}
        price={enhancement.coinPrice}
        description={enhancement.description ?? t('defaultProfileEnhancementDescription')}
        centred
      />
    </RedeemSheetFrame>
  );
}

type BundleSheetProps = Readonly<{
  bundle: ProfileEnhancementBundle;
  isOwned: boolean;
  isPartiallyOwned: boolean;
  /**
   * Marks the owned lines in the list of contents and, together with isPartiallyOwned, blocks the
   * purchase.
   */
  ownedEnhancementIds: readonly number[];
}>;

export function BundleRedeemSheet({ bundle, isOwned, isPartiallyOwned, ownedEnhancementIds }: BundleSheetProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  // The name may stay undefined here. This sheet falls back to UNKNOWN_BUNDLE below, and
  // fallbackItemName gives the same text in the later sheets because the kind is 'bundle'.
  const item = { kind: 'bundle' as const, ...bundle };
  const { flow, state } = useRedeemSheet(item, applyRequestFor({ kind: 'bundle', bundle }));
  const redeem = () => void flow.redeem();
  // Both conditions must hold. With isPartiallyOwned true and ids [7] this is true; with an empty
  // list it is false, and the bundle can still be redeemed.
  const someOwned = isPartiallyOwned && ownedEnhancementIds.length > 0;
  // Partial ownership is passed as owned, which takes away the press action, so one owned item is
  // enough to block the whole bundle. The label still tells the two cases apart, with full
  // ownership checked first. When neither holds, the second label is passed along but not shown,
  // because redeemButtonModel reads it only for an owned item.
  const button = useButton(
    isOwned || someOwned,
    isOwned ? t('youAlreadyOwnThisBundle') : t('youAlreadyOwnSomeItemsInThisBundle'),
    state.isBundleLoading,
    bundle.coinPrice,
    redeem,
  );
  // A missing list is treated as an empty one, and both leave out the whole section with its
  // title.
  const items = bundle.enhancements ?? [];
  return (
    <RedeemSheetFrame button={button} testID="bundle-redeem-sheet">
      <View style={styles.preview}>
        {/* Only the bundle's own kinds: a side it has no enhancement of shows nothing. */}
        <ProfilePreviewCard
          width={250}
          height={400}
          profileEffectUrl={ownEnhancementOfKind(bundle, EnhancementType.PROFILE_EFFECT)?.s3Key}
          avatarDecorationUrl={ownEnhancementOfKind(bundle, EnhancementType.AVATAR_DECORATION)?.s3Key}
        />
      </View>
      <ItemDetails
        name={bundle.displayName ?? UNKNOWN_BUNDLE}
        price={bundle.coinPrice}
        description={bundle.description}
        centred={false}
      />
      {items.length === 0 ? null : (
        <View style={styles.includes}>
          <AppText style={styles.includesTitle}>{t('rewardsBundleIncludes')}</AppText>
          {items.map((enhancement) => (
            <View key={enhancement.id} style={styles.includeLine}>
              <View style={[styles.dot, { backgroundColor: theme.scheme.primary }]} />
              <AppText style={styles.includeText}>
                {enhancement.displayName ?? UNKNOWN_ENHANCEMENT}
                {ownedEnhancementIds.includes(enhancement.id) ? (
                  <AppText style={[styles.ownedMark, { color: theme.scheme.primary }]}>
                    {t('rewardsAlreadyOwnedMark')}
                  </AppText>
                ) : null}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </RedeemSheetFrame>
  );
}

/**
 * An overlay result has no known type, so it is narrowed here. A sheet that closes without a
 * destination yields undefined, which callers can read as no navigation requested.
 */
const asDestination = (result: unknown): PostRedemptionNavigationDestination | undefined =>
  isPostRedemptionDestination(result) ? result : undefined;

/**
 * The options shared by the redeem sheets; only the upper end of the drag range differs. The
 * decoration sheet passes 0.6, while the two sheets with the 400 high preview card pass 0.85.
 */
const sheetOptions = (overlayMax: number, surface: string) => ({
  name: (t: TextLookup) => t('redeem'),
  cornerRadius: 20,
  backgroundColor: surface,
  dragRange: { min: 0.2, max: overlayMax, snap: true },
});

/** Opens the sheet of the enhancement's kind; a decoration's own sheet, every other kind the effect's. */
export async function openEnhancementRedeemSheet(
  overlay: Overlay,
  surface: string,
  props: EnhancementSheetProps & Readonly<{ isDecoration: boolean }>,
): Promise<PostRedemptionNavigationDestination | undefined> {
  // isDecoration only chooses the sheet, so it is taken out of the props. avatarUrl stays in rest,
  // and the effect sheet does not read it.
  const { isDecoration, ...rest } = props;
  const result = isDecoration
    ? await overlay.showSheet(<AvatarDecorationRedeemSheet {...rest} />, sheetOptions(0.6, surface))
    : await overlay.showSheet(<ProfileEffectRedeemSheet {...rest} />, sheetOptions(0.85, surface));
  return asDestination(result);
}

export async function openBundleRedeemSheet(
  overlay: Overlay,
  surface: string,
  props: BundleSheetProps,
): Promise<PostRedemptionNavigationDestination | undefined> {
  // The bundle sheet closes with the same destinations as the enhancement sheets, so its result
  // goes through the same check.
  return asDestination(await overlay.showSheet(<BundleRedeemSheet {...props} />, sheetOptions(0.85, surface)));
}

const useStyles = makeStyles((theme) => ({
  preview: { alignItems: 'center', marginBottom: 24 },
  includes: { marginTop: 16 },
  includesTitle: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface, marginBottom: 8 },
  includeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  includeText: { ...theme.text.bodyMedium, color: theme.scheme.onSurface, flexShrink: 1 },
  ownedMark: { ...theme.textStyle('bodyMedium', 500) },
}));

export { redeemButtonModel } from './redeem-sheet-frame';
