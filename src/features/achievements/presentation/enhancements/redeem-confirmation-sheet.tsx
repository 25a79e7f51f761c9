/*
 * Asks the user to confirm spending coins on one enhancement or bundle and turns the answer into a
 * boolean. confirmRedemption shows the sheet on the given overlay, a small wrapper ties both
 * buttons to the overlay's close, and the value passed to close comes back as the result of
 * showSheet. Nothing here redeems the item: the caller acts on the boolean. The item type and the
 * name fallback also serve the sheet shown after a redemption, so both name an item alike.
 */
import { View } from 'react-native';

import { formatCoinPrice } from '@/ui/format/coin-formats';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { UNKNOWN_BUNDLE, UNKNOWN_ENHANCEMENT } from '../components/fallback-names';

/**
 * The optional fields may be absent: a missing name gets a fallback, and a missing or empty
 * description leaves its line out.
 */
export type RedeemableItem = Readonly<{
  kind: 'enhancement' | 'bundle';
  displayName?: string;
  description?: string;
  coinPrice?: number;
}>;

/**
 * Only a null or undefined name is replaced, so an empty string stays and shows as an empty name.
 * For a bundle without a name the result is UNKNOWN_BUNDLE.
 */
export const fallbackItemName = (item: RedeemableItem): string =>
  item.displayName ?? (item.kind === 'bundle' ? UNKNOWN_BUNDLE : UNKNOWN_ENHANCEMENT);

type RedeemConfirmationSheetProps = Readonly<{ item: RedeemableItem; onConfirm: () => void; onCancel: () => void }>;

/** "Ready to Redeem?": what is bought, for how many coins, and that it cannot be undone. Its callers close it. */
export function RedeemConfirmationSheet({ item, onConfirm, onCancel }: RedeemConfirmationSheetProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const word = item.kind === 'bundle' ? 'bundle' : 'enhancement';
  return (
    <SheetScrollView contentContainerStyle={styles.sheet} testID="redeem-confirmation-sheet">
      <DragHandle />
      <AppText style={styles.title} accessibilityRole="header">
        {t('readyToRedeem')}
      </AppText>
      <View style={styles.summary}>
        <AppText style={styles.name}>{fallbackItemName(item)}</AppText>
        <View style={styles.priceRow}>
          <CoinIcon size={20} />
          <AppText style={[styles.price, { color: theme.scheme.error }]} testID="redeem-confirmation-price">
            {`-${formatCoinPrice(item.coinPrice)}`}
          </AppText>
        </View>
        {item.description === undefined || item.description === '' ? null : (
          <AppText style={styles.description}>{item.description}</AppText>
        )}
      </View>
      <AppText style={styles.paragraph}>
        {t('rewardsIrreversibleLead', word)}
        <AppText style={styles.strong}>{t('rewardsNoCoinsBack')}</AppText>
        {t('rewardsAddedToLibrary', word)}
      </AppText>
      <View style={styles.buttons}>
        <AppButton onPressed={onConfirm} testID="redeem-confirmation-confirm">
          {t('yesRedeem')}
        </AppButton>
        <AppButton
          onPressed={onCancel}
          backgroundColor={theme.scheme.secondaryContainer}
          foregroundColor={theme.scheme.onSecondaryContainer}
          testID="redeem-confirmation-cancel"
        >
          {t('notYet')}
        </AppButton>
      </View>
    </SheetScrollView>
  );
}

/**
 * confirmRedemption is a plain async function and cannot call hooks, so this component fetches the
 * close function while it renders as the sheet's content. Each button then closes with its own
 * answer, true or false.
 */
function ConfirmationContent({ item }: Readonly<{ item: RedeemableItem }>) {
  const close = useCloseOverlay();
  return <RedeemConfirmationSheet item={item} onConfirm={() => close(true)} onCancel={() => close(false)} />;
}

/** Opens the confirmation; true when the user confirmed. */
export async function confirmRedemption(overlay: Overlay, item: RedeemableItem, surface: string): Promise<boolean> {
  const result = await overlay.showSheet(<ConfirmationContent item={item} />, {
    name: (t) => t('readyToRedeem'),
    cornerRadius: 20,
    backgroundColor: surface,
  });
  // Only an explicit true counts as consent. Any other result, such as the false from the cancel
  // button, is a refusal, and the redeem flow then sends no redemption event.
  return result === true;
}

const useStyles = makeStyles((theme) => ({
  sheet: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...theme.textStyle('titleLarge', 600), color: theme.scheme.onSurface, textAlign: 'center', marginTop: 20 },
  summary: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: theme.scheme.surface, gap: 8 },
  name: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { ...theme.textStyle('titleSmall', 500) },
  description: { ...theme.text.bodyMedium, color: theme.scheme.onSurface },
  paragraph: { ...theme.text.bodyMedium, color: theme.scheme.onSurface, marginTop: 24, lineHeight: 20 },
  strong: { ...theme.textStyle('bodyMedium', 600) },
  buttons: { marginTop: 24, gap: 12 },
}));
