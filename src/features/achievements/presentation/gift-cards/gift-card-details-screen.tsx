/*
 * Shows one brand and wires its redemption to the screen. GiftCardDetailsFlow decides the order of
 * steps; this component supplies the sheets, snack bar and navigation as callbacks and passes user
 * actions back to it. Picking an amount goes from the sheet to the flow, which stores it, reports
 * it here for drawing and closes the sheet. Redeeming goes through a confirmation to the
 * redemption controller, whose state change then leads to the success sheet or an error message.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { coinsOfAmount, formatCoinPrice } from '@/ui/format/coin-formats';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { lastImageUrl, type TangoBrand } from '../../domain/models/tango-catalog';
import { CoinController } from '../coins/coin-controller';
import { CoinBalance } from '../components/coin-balance';
import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { AchievementRedemptionController } from '../redemption/achievement-redemption-controller';
import { BrandDescription } from './brand-description';
import { GiftCardAmountSelector } from './gift-card-amount-selector';
import { GiftCardDetailsFlow, type Selection, type SuccessChoice } from './gift-card-details-flow';
import { RedemptionConfirmationView, RedemptionSuccessView } from './redemption-views';

/**
 * Reports a choice but does not close itself on it: the flow first records the selection and then
 * calls the function handed over through bindClose.
 */
function AmountSheet({
  brand,
  onSelected,
  bindClose,
}: Readonly<{
  brand: TangoBrand;
  onSelected: (amount: number, utid: string | undefined) => void;
  /**
   * Receives a function that closes this sheet, so that the page can close it from outside the
   * sheet's own tree.
   */
  bindClose: (close: () => void) => void;
}>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // The sheet takes 85% of the window's height, 680 points of 800, and the list scrolls in what
  // the handle and title leave.
  const { height } = useWindowDimensions();
  useEffect(() => bindClose(() => close()), [bindClose, close]);
  return (
    <View style={[styles.amountSheet, { height: height * 0.85 }]} testID="gift-card-amount-sheet">
      <DragHandle />
      <AppText style={styles.amountTitle} accessibilityRole="header">
        {t('selectAmount')}
      </AppText>
      <SheetScrollView style={styles.amountList}>
        <GiftCardAmountSelector items={brand.items} onSelected={onSelected} />
      </SheetScrollView>
    </View>
  );
}

/**
 * Closes with true or false, which becomes the answer that the flow's confirm callback awaits.
 */
function ConfirmSheet({ brand, amount }: Readonly<{ brand: TangoBrand; amount: number }>) {
  const close = useCloseOverlay();
  return (
    <RedemptionConfirmationView
      tangoBrand={brand}
      amount={amount}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
    />
  );
}

/**
 * Closes with one of the two SuccessChoice strings. They must match the values the flow compares
 * against, since the result is cast and not checked.
 */
function SuccessSheet({ brand, amount }: Readonly<{ brand: TangoBrand; amount: number }>) {
  const close = useCloseOverlay();
  return (
    <RedemptionSuccessView
      tangoBrand={brand}
      amount={amount}
      onContinueShopping={() => close('continue')}
      onMyRedemptions={() => close('redemptions')}
    />
  );
}

/** One gift card or charity: its picture, name and description, the amount and the redemption. */
export function GiftCardDetailsScreen({ tangoBrand }: Readonly<{ tangoBrand: TangoBrand }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const insets = useSafeAreaInsets();
  const redemption = useController(AchievementRedemptionController);
  // Loading comes from the controller's state, so the button follows the request itself and not
  // just the tap.
  const { isLoading } = useControllerState(redemption);
  // May be undefined; the flow then skips the reload of the coin balance after a redemption.
  const coins = useOptionalProvidedController(CoinController);
  // A copy of the flow's selection kept for drawing. The flow's own field is no React state, so
  // changing it alone would not render the page again.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Holds the close function of the amount sheet. It starts as a no-op, so closing before any
  // sheet has been bound does nothing, and as a ref it changes without a render.
  const closeAmountSheet = useRef<() => void>(() => undefined);
  const sheetOptions = { cornerRadius: 20, backgroundColor: theme.scheme.surface };
  // The callbacks refer to flow itself. That works because they run on later user actions, by
  // which time the constant has been assigned.
  const flow = useScreenFlow(
    () =>
      new GiftCardDetailsFlow({
        redemption,
        coins,
        openAmountSheet: () =>
          void overlay.showSheet(
            <AmountSheet
              brand={tangoBrand}
              onSelected={(amount, utid) => flow.selectAmount(amount, utid)}
              bindClose={(close) => (closeAmountSheet.current = close)}
            />,
            { ...sheetOptions, name: t('selectAmountToRedeem') },
          ),
        // Looks up the ref at call time; passing its current value directly would fix the initial
        // no-op in place.
        closeAmountSheet: () => closeAmountSheet.current(),
        selectionChanged: setSelection,
        // Only an explicit true confirms. Cancelling gives false, and any other result of the
        // sheet counts as a refusal too.
        confirm: async (amount) =>
          (await overlay.showSheet(<ConfirmSheet brand={tangoBrand} amount={amount} />, {
            ...sheetOptions,
            name: t('readyToRedeem'),
          })) === true,
        // When the sheet ends without a choice, the flow calls leave in neither form and the page
        // stays open with its selection.
        showSuccess: async (amount) =>
          (await overlay.showSheet(<SuccessSheet brand={tangoBrand} amount={amount} />, {
            ...sheetOptions,
            name: t('rewardRedeemed'),
          })) as SuccessChoice,
        leave: (toRedemptions) => (toRedemptions ? router.pop(true) : router.pop()),
        // The flow keeps the selection after a failure, so the user can try again without picking
        // the amount anew.
        showError: () => snackBar.show(t('generalError'), { backgroundColor: theme.scheme.error }),
      }),
  );
  const url = lastImageUrl(tangoBrand.imageUrls);
  // Has the same height of 200 as the picture, so the content below does not shift when it stands
  // in.
  const unavailable = (
    <View style={styles.pictureFallback}>
      <AppIcon name="brokenImage" size={60} color={palette.grey500} />
    </View>
  );
  let label = t('selectAmountToRedeem');
  // Loading wins over a selection: during a request an amount is still selected, yet the label has
  // to show the progress.
  if (isLoading) label = t('redeeming');
  else if (selection !== undefined) label = t('redeem');
  // The amount panel sits outside the scroll view and so stays visible under a long description. A
  // brand without items gets no panel, which leaves the page to be read only. The bottom inset
  // keeps the panel clear of the system's own area.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="gift-card-details-screen">
      <StandardAppBar
        title=""
        actions={<CoinBalance testID="gift-card-coins" trailing />}
        backgroundColor={palette.white}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.picture}>
          <PictureOrPlaceholder
            url={url}
            style={styles.pictureImage}
            contentFit="cover"
            placeholder={unavailable}
            accessibilityLabel={tangoBrand.brandName ?? ''}
          />
        </View>
        <AppText style={styles.name} accessibilityRole="header">
          {tangoBrand.brandName ?? t('giftCard')}
        </AppText>
        <BrandDescription html={tangoBrand.description ?? ''} />
      </ScrollView>
      {tangoBrand.items.length === 0 ? null : (
        <View style={styles.panel}>
          <Pressable
            onPress={flow.showAmountSheet}
            style={styles.amountRow}
            accessibilityRole="button"

            testID="gift-card-amount-row"
          >
            <View style={styles.amountLeft}>
              <AppText style={styles.amountLabel}>{t('amount')}</AppText>
              {selection === undefined ? (
                <AppText style={styles.amountHint}>{t('selectAnAmount')}</AppText>
              ) : (
                <View style={styles.amountChoice}>
                  <AppText
                    style={styles.amountValue}
                    testID="gift-card-selected-amount"
                  >{`$${formatCoinPrice(selection.amount)}`}</AppText>
                  <AppText style={styles.amountHint}>(</AppText>
                  <CoinIcon size={16} />
                  <AppText style={styles.amountCost}>
                    {t('rewardsAmountCoins', formatCoinPrice(coinsOfAmount(selection.amount)))}
                  </AppText>
                </View>
              )}
            </View>
            <AppIcon name="chevronRight" size={16} color={palette.black} />
          </Pressable>
          <View style={{ height: 8 }} />
          <AppButton
            onPressed={isLoading || selection === undefined ? undefined : () => void flow.showRedeemConfirmation()}
            foregroundColor={palette.white}
            testID="gift-card-redeem"
          >
            {label}
          </AppButton>
        </View>
      )}
    </View>
  );
}

/**
 * The scroll view flexes and the panel does not, so the panel takes its natural height and the
 * scroll view the rest. The picture box clips its content, which gives the image its rounded
 * corners.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  picture: { height: 200, borderRadius: 12, overflow: 'hidden' },
  pictureImage: { width: '100%', height: 200 },
  pictureFallback: {
    flex: 1,
    height: 200,
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...theme.textStyle('titleLarge', 600), color: theme.scheme.onSurface, marginTop: 16, marginBottom: 8 },
  panel: { padding: 16 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  amountLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  amountLabel: { ...theme.textStyle('titleMedium', 500), color: palette.black },
  amountHint: { ...theme.text.bodyMedium, color: palette.grey600 },
  amountChoice: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  amountValue: { ...theme.textStyle('titleSmall', 500), color: palette.black, marginRight: 4 },
  amountCost: { ...theme.text.bodyMedium, color: palette.black },
  amountSheet: { backgroundColor: theme.scheme.surface },
  amountTitle: {
    ...theme.textStyle('titleMedium', 500),
    color: theme.scheme.onSurface,
    padding: 16,
    textAlign: 'center',
  },
  amountList: { flex: 1, marginHorizontal: 16, marginBottom: 16, borderRadius: 10, backgroundColor: palette.white },
}));
