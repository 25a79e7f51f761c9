/*
 * Holds what the redeem sheets have in common: the redemption flow, the layout with a fixed
 * button, the item's details and the choice of button. useRedeemSheet builds a flow over a
 * redemption controller and returns it with that controller's state; a sheet passes the loading
 * flag to useButton, and the resulting model goes to RedeemSheetFrame. Pressing the button runs
 * the flow, which calls back into the overlays opened here, first the confirmation and later the
 * success sheet. A ref carries the success sheet's close function back to the flow.
 */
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
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { type applyRequestFor } from '../../domain/models/profile-enhancement';
import { CoinController } from '../coins/coin-controller';
import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { useRewardUser } from '../components/use-reward-user';
import { AchievementRedemptionController } from '../redemption/achievement-redemption-controller';
import { confirmRedemption, type RedeemableItem } from './redeem-confirmation-sheet';
import { RedeemSheetFlow } from './redeem-sheet-flow';
import { RewardRedeemedSheet } from './reward-redeemed-sheet';

// The parts every redeem sheet shares: its redemption flow, its frame with the one button, and the item's details.
/** The sheet's own redemption controller, its flow and the button it shows. */
export function useRedeemSheet(
  item: RedeemableItem & { id: number },
  applyRequest: ReturnType<typeof applyRequestFor>,
) {
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  // Closes the redeem sheet itself, since the hook runs in that sheet's content. The success sheet
  // above it is closed through closeRedeemed.
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const redemption = useController(AchievementRedemptionController);
  // Coins and users may both be undefined. The flow then skips the coin reload, or ignores a press
  // on apply.
  const coins = useOptionalProvidedController(CoinController);
  const users = useOptionalProvidedController(UserController);
  // Starts as a function that does nothing, so a close requested before the success sheet has
  // bound its own is harmless.
  const closeRedeemed = useRef<() => void>(() => undefined);
  // The empty dependency list keeps this function the same across renders. RewardRedeemedSheet has
  // it as an effect dependency, so a new identity would run that binding again.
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
        // The flow treats the success sheet as open until this promise settles, so the await must
        // stay. The press handlers read flow only when pressed, by which time the constant has
        // been assigned.
        showRedeemed: async () => {
          await overlay.showSheet(
            <RewardRedeemedSheet
              item={item}
              onContinueShopping={() => flow.continueShopping()}
              onApplyNow={() => flow.applyNow()}
              bindClose={bindClose}
            />,
            {
              name: (t) => t('rewardRedeemed'),
              cornerRadius: 20,
              backgroundColor: theme.scheme.surfaceContainer,
            },
          );
        },
        // Reads the ref when called, because the success sheet binds its close after this object
        // is created.
        closeRedeemed: () => closeRedeemed.current(),
        // The destination becomes the result of the redeem sheet's own showSheet call, which the
        // function that opened it returns.
        close: (destination) => close(destination),
        showError: () => snackBar.show(t('generalError'), { backgroundColor: theme.scheme.error }),
      }),
  );
  return { flow, state: useControllerState(redemption) };
}

/**
 * A model without onPressed is a button with no action. That is how an owned, redeeming or
 * unaffordable item blocks a redemption.
 */
export type ButtonModel = Readonly<{ label: string; onPressed?: () => void }>;

/**
 * The button bar is positioned absolutely over the end of the scroll view, so the 68 high spacer
 * after the children leaves room for it. Its bottom padding grows with the safe area: an inset of
 * 34 gives 50.
 */
export function RedeemSheetFrame({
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

/**
 * A missing price shows as 0, the same value redeemButtonModel assumes. The centred flag affects
 * only the description.
 */
export function ItemDetails({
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
  // A balance equal to the price is enough: with a price of 500, 500 coins enable the button and
  // 499 do not. A missing price counts as 0.
  return state.availableCoins >= (state.price ?? 0)
    ? { label: texts.redeem, onPressed: onRedeem }
    : { label: texts.insufficient };
}

/**
 * Adds the user's coin balance and the translated texts to redeemButtonModel, which uses no hooks
 * and can be called without rendering.
 */
export function useButton(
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

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.scheme.surfaceContainer },
  body: { padding: 16 },
  itemName: { ...theme.textStyle('headlineSmall', 700), color: theme.scheme.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
  description: { ...theme.text.bodyMedium, color: theme.scheme.onSurface, marginTop: 8 },
  centred: { textAlign: 'center' },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
}));
