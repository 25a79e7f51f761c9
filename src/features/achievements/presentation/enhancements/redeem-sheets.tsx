import { type ReactNode, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { type Overlay, useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';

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
import { CoinController } from '../coins/coin-controller';
import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { UNKNOWN_BUNDLE, UNKNOWN_EFFECT, UNKNOWN_ENHANCEMENT, UNKNOWN_FRAME } from '../components/fallback-names';
import { useRewardUser } from '../components/use-reward-user';
import { AchievementRedemptionController } from '../redemption/achievement-redemption-controller';
import { ProfilePreviewCard } from './profile-preview-card';
import { confirmRedemption, type RedeemableItem } from './redeem-confirmation-sheet';
import { RedeemSheetFlow } from './redeem-sheet-flow';
import { RewardRedeemedSheet } from './reward-redeemed-sheet';

/** The sheet's own redemption controller, its flow and the button it shows. */
function useRedeemSheet(item: RedeemableItem & { id: number }, applyRequest: ReturnType<typeof applyRequestFor>) {
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const redemption = useController(AchievementRedemptionController);
  const coins = useOptionalProvidedController(CoinController);
  const users = useOptionalProvidedController(UserController);
  const closeRedeemed = useRef<() => void>(() => undefined);
  const bindClose = useCallback((closeSheet: () => void) => {
    closeRedeemed.current = closeSheet;
  }, []);
  const flow = useScreenFlow(
    () =>
      new RedeemSheetFlow({
        item: { kind: item.kind, id: item.id },
        redemption,
        coins,
        users,
        applyRequest,
        confirm: () => confirmRedemption(overlay, item, theme.scheme.surfaceContainer),
        showRedeemed: async () => {
          await overlay.showSheet(
            <RewardRedeemedSheet
              item={item}
              onContinueShopping={() => flow.continueShopping()}
              onApplyNow={() => flow.applyNow()}
              bindClose={bindClose}
            />,
            { cornerRadius: 20, backgroundColor: theme.scheme.surfaceContainer },
          );
        },
        closeRedeemed: () => closeRedeemed.current(),
        close: (destination) => close(destination),
        showError: () => snackBar.show(t('generalError'), { backgroundColor: theme.scheme.error }),
      }),
  );
  return { flow, state: useControllerState(redemption) };
}

export type ButtonModel = Readonly<{ label: string; onPressed?: () => void }>;

function RedeemSheetFrame({
  children,
  button,
  testID,
}: Readonly<{ children: ReactNode; button: ButtonModel; testID: string }>) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame} testID={testID}>
      <SheetScrollView contentContainerStyle={styles.body}>
        <DragHandle top={0} />
        <View style={{ height: 16 }} />
        {children}
        <View style={{ height: 68 }} />
      </SheetScrollView>
      <View style={[styles.buttonBar, { paddingBottom: 16 + insets.bottom }]}>
        <AppButton onPressed={button.onPressed} testID="redeem-sheet-button">
          {button.label}
        </AppButton>
      </View>
    </View>
  );
}

function ItemDetails({
  name,
  price,
  description,
  centred,
}: Readonly<{ name: string; price?: number; description?: string; centred: boolean }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <View>
      <AppText style={styles.itemName}>{name}</AppText>
      <View style={styles.priceRow}>
        <CoinIcon size={18} />
        <AppText style={styles.price}>{t('coinsRange', String(price ?? 0))}</AppText>
      </View>
      {description === undefined || description === '' ? null : (
        <AppText style={[styles.description, centred ? styles.centred : null]}>{description}</AppText>
      )}
    </View>
  );
}

export type RedeemButtonTexts = Readonly<{ owned: string; redeeming: string; redeem: string; insufficient: string }>;

/** The sheet's one button: owned, redeeming, affordable (enabled) or not, in that order. */
export function redeemButtonModel(
  state: Readonly<{ isOwned: boolean; isLoading: boolean; price?: number; availableCoins: number }>,
  texts: RedeemButtonTexts,
  onRedeem: () => void,
): ButtonModel {
  if (state.isOwned) return { label: texts.owned };
  if (state.isLoading) return { label: texts.redeeming };
  return state.availableCoins >= (state.price ?? 0)
    ? { label: texts.redeem, onPressed: onRedeem }
    : { label: texts.insufficient };
}

function useButton(
  isOwned: boolean,
  ownedLabel: string,
  isLoading: boolean,
  price: number | undefined,
  onRedeem: () => void,
): ButtonModel {
  const t = useText();
  const { availableCoins } = useRewardUser();
  const texts = {
    owned: ownedLabel,
    redeeming: t('redeeming'),
    redeem: t('redeem'),
    insufficient: t('insufficientCoins'),
  };
  return redeemButtonModel({ isOwned, isLoading, price, availableCoins }, texts, onRedeem);
}

type EnhancementSheetProps = Readonly<{ enhancement: ProfileEnhancement; avatarUrl: string; isOwned: boolean }>;

export function AvatarDecorationRedeemSheet({ enhancement, avatarUrl, isOwned }: EnhancementSheetProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const item = {
    kind: 'enhancement' as const,
    ...enhancement,
    displayName: enhancement.displayName ?? UNKNOWN_EFFECT,
  };
  const request = applyRequestFor({ kind: 'enhancement', enhancement, type: EnhancementType.AVATAR_DECORATION });
  const { flow, state } = useRedeemSheet(item, request);
  const button = useButton(
    isOwned,
    t('youAlreadyOwnThis'),
    state.isEnhancementLoading,
    enhancement.coinPrice,
    () => void flow.redeem(),
  );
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

export function ProfileEffectRedeemSheet({ enhancement, isOwned }: Omit<EnhancementSheetProps, 'avatarUrl'>) {
  const t = useText();
  const styles = useStyles();
  const item = {
    kind: 'enhancement' as const,
    ...enhancement,
    displayName: enhancement.displayName ?? UNKNOWN_FRAME,
  };
  const request = applyRequestFor({ kind: 'enhancement', enhancement, type: EnhancementType.PROFILE_EFFECT });
  const { flow, state } = useRedeemSheet(item, request);
  const button = useButton(
    isOwned,
    t('youAlreadyOwnThis'),
    state.isEnhancementLoading,
    enhancement.coinPrice,
    () => void flow.redeem(),
  );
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
  ownedEnhancementIds: readonly number[];
}>;

export function BundleRedeemSheet({ bundle, isOwned, isPartiallyOwned, ownedEnhancementIds }: BundleSheetProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const item = { kind: 'bundle' as const, ...bundle };
  const { flow, state } = useRedeemSheet(item, applyRequestFor({ kind: 'bundle', bundle }));
  const redeem = () => void flow.redeem();
  const someOwned = isPartiallyOwned && ownedEnhancementIds.length > 0;
  const button = useButton(
    isOwned || someOwned,
    isOwned ? t('youAlreadyOwnThisBundle') : t('youAlreadyOwnSomeItemsInThisBundle'),
    state.isBundleLoading,
    bundle.coinPrice,
    redeem,
  );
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

const asDestination = (result: unknown): PostRedemptionNavigationDestination | undefined =>
  isPostRedemptionDestination(result) ? result : undefined;

const sheetOptions = (overlayMax: number, surface: string) => ({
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
  return asDestination(await overlay.showSheet(<BundleRedeemSheet {...props} />, sheetOptions(0.85, surface)));
}

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.scheme.surfaceContainer },
  body: { padding: 16 },
  preview: { alignItems: 'center', marginBottom: 24 },
  itemName: { ...theme.textStyle('headlineSmall', 700), color: theme.scheme.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
  description: { ...theme.text.bodyMedium, color: theme.scheme.onSurface, marginTop: 8 },
  centred: { textAlign: 'center' },
  includes: { marginTop: 16 },
  includesTitle: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface, marginBottom: 8 },
  includeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  includeText: { ...theme.text.bodyMedium, color: theme.scheme.onSurface, flexShrink: 1 },
  ownedMark: { ...theme.textStyle('bodyMedium', 500) },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
}));
