/*
 * Shows what was just redeemed and offers to go on shopping or to apply the item at once. The
 * sheet decides nothing itself: both buttons call handlers from the opener, and an effect hands
 * the opener this sheet's close function. In useRedeemSheet those handlers lead to the flow, which
 * closes this sheet when shopping continues or a profile update ends. While such an update runs,
 * the state from useRewardUser takes the action off the apply button and changes its label.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { formatCoinPrice } from '@/ui/format/coin-formats';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { useRewardUser } from '../components/use-reward-user';
import { fallbackItemName, type RedeemableItem } from './redeem-confirmation-sheet';

type RewardRedeemedSheetProps = Readonly<{
  item: RedeemableItem;
  /**
   * Has to close the sheet as well, because the button does nothing beyond calling it.
   */
  onContinueShopping: () => void;
  onApplyNow: () => void;
  /** Hands the opener this sheet's close, for when an update ends while it shows. */
  bindClose: (close: () => void) => void;
}>;

/** "Reward Redeemed 🎉": what was bought, and the two ways on. */
export function RewardRedeemedSheet({ item, onContinueShopping, onApplyNow, bindClose }: RewardRedeemedSheetProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // Binding writes to a ref of the opener, which belongs in an effect and not in rendering. It
  // runs again when either function changes, so the opener holds the current close. The wrapper
  // calls close without a result.
  useEffect(() => bindClose(() => close()), [bindClose, close]);
  // Missing user state counts as not updating, so the apply button stays enabled. The flag covers
  // any profile enhancement update in that state, not just one started from this sheet.
  const isApplying = useRewardUser().state?.isUpdatingProfileEnhancements === true;
  // A fixed value for each kind, not the number of enhancements: a bundle of five also passes 2.
  // Only the two apply texts use it.
  const count = item.kind === 'bundle' ? 2 : 1;
  const word = item.kind === 'bundle' ? 'bundle' : 'enhancement';
  return (
    <SheetScrollView contentContainerStyle={styles.sheet} testID="reward-redeemed-sheet">
      <DragHandle />
      <View style={styles.heading}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('rewardRedeemed')}
        </AppText>
        <AppText style={styles.party}>🎉</AppText>
      </View>
      <View style={styles.card}>
        <AppText style={styles.name}>{fallbackItemName(item)}</AppText>
        <View style={styles.priceRow}>
          <CoinIcon size={20} />
          <AppText
            style={[styles.price, { color: theme.scheme.error }]}
          >{`-${formatCoinPrice(item.coinPrice)}`}</AppText>
        </View>
        {item.description === undefined || item.description === '' ? null : (
          <AppText style={[styles.description, { color: hexWithOpacity(theme.scheme.onSurface, 0.7) }]}>
            {item.description}
          </AppText>
        )}
      </View>
      <AppText style={styles.message}>{t('rewardsRedeemedMessage', word)}</AppText>
      <View style={styles.buttons}>
        <AppButton onPressed={onContinueShopping} foregroundColor={palette.white} testID="reward-redeemed-continue">
          {t('continueShopping')}
        </AppButton>
        <AppButton
          onPressed={isApplying ? undefined : onApplyNow}
          backgroundColor={theme.scheme.surface}
          foregroundColor={theme.scheme.onSurface}
          testID="reward-redeemed-apply"
        >
          {isApplying ? t('applyingEnhancements', count) : t('applyEnhancementsNow', count)}
        </AppButton>
      </View>
    </SheetScrollView>
  );
}

/**
 * price and description have no colour here because the component adds it when rendering; using
 * them elsewhere needs a colour too.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { paddingBottom: 40 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 20, gap: 8 },
  title: { ...theme.textStyle('titleLarge', 600), color: theme.scheme.onSurface },
  party: { fontSize: 24 },
  card: { marginHorizontal: 20, padding: 16, borderRadius: 12, backgroundColor: theme.scheme.surface },
  name: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  price: { ...theme.textStyle('titleSmall', 500) },
  description: { ...theme.text.bodyMedium, marginTop: 12 },
  message: {
    ...theme.text.bodyMedium,
    color: theme.scheme.onSurface,
    paddingHorizontal: 20,
    marginTop: 24,
    lineHeight: 20,
  },
  buttons: { padding: 20, marginTop: 12, gap: 12 },
}));
