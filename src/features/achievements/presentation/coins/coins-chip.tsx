/*
 * Draws a line of text about earned coins and, behind its button, a dialog that explains them. The
 * chip turns the coins and the optional maximum into an amount, places it between the caller's
 * leading and trailing texts, and passes its overlay to the function that opens the dialog. The
 * dialog closes itself through the overlay's own hook, so the chip holds no open or closed state.
 */
import { Pressable, type TextStyle, View } from 'react-native';

import { formatGroupedNumber } from '@/ui/format/format-grouped-number';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, rewardColors } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';

import { CoinIcon } from '../components/coin-icon';

type CoinsChipProps = Readonly<{
  coins: number;
  maxCoins?: number;
  leadingText: string;
  trailingText?: string;
  /**
   * Replaces the chip's text style whole; the two are not merged.
   */
  textStyle?: TextStyle;
  iconSize?: number;
}>;

/** The amount or range of coins a purchase earns; the callers compute it. */
export function coinsAmountText(coins: number, maxCoins: number | undefined): string {
  // A range needs a maximum above the coins: 5 and 12 give "5 - 12", while 12 and 5 give just
  // "12".
  if (maxCoins === undefined || coins >= maxCoins) return formatGroupedNumber(coins);
  return `${formatGroupedNumber(coins)} - ${formatGroupedNumber(maxCoins)}`;
}

/** "Earn ◎ 5 - 12 Coins …" with a button that explains coins; nothing at all below one coin. */
export function CoinsChip({ coins, maxCoins, leadingText, trailingText, textStyle, iconSize }: CoinsChipProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, also when the amount moves between 0 and 1.
  if (coins < 1) return null;
  // One size serves the coin and the information icon, and the button's touch area is 8 larger in
  // each direction.
  const size = iconSize ?? theme.responsiveSize(14);
  const style = textStyle ?? styles.text;
  return (
    <View style={styles.row} testID="coins-chip">
      <AppText style={style}>{`${leadingText} `}</AppText>
      <CoinIcon size={size} />
      <AppText style={style}>{` ${t('coinsRange', coinsAmountText(coins, maxCoins))}`}</AppText>
      {trailingText === undefined ? null : <AppText style={style}>{` ${trailingText}`}</AppText>}
      <View style={{ width: theme.responsiveSize(4) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('coinsTooltip')}
        onPress={() => void showCoinsTooltip(overlay)}
        style={{ minWidth: size + 8, minHeight: size + 8, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon name="errorOutline" size={size} color={palette.grey600} />
      </Pressable>
    </View>
  );
}

function CoinsTooltip() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.tooltip} testID="coins-tooltip">
      <AppText style={styles.tooltipText}>{t('coinsTooltip')}</AppText>
      <View style={{ height: theme.responsiveSize(16) }} />
      <AppButton onPressed={() => close()}>
        <AppText style={styles.ok}>{t('ok')}</AppText>
      </AppButton>
    </View>
  );
}

/**
 * Takes the overlay as an argument because a hook cannot be called from a press handler. The
 * dialog is named with the same text that its body shows.
 */
export async function showCoinsTooltip(overlay: Overlay): Promise<void> {
  await overlay.showDialog(<CoinsTooltip />, { name: (t) => t('coinsTooltip') });
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { ...theme.textStyle('bodySmall', 600), color: rewardColors.coinGreen },
  tooltip: { backgroundColor: theme.scheme.surface, borderRadius: 16, padding: 24, marginHorizontal: 24 },
  tooltipText: { ...theme.text.bodyMedium, color: theme.scheme.onSurface },
  ok: { ...theme.components.mainButton.labelStyle, color: theme.scheme.onPrimary },
}));
