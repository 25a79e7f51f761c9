/*
 * Asks for confirmation before an offer is redeemed and hands the answer back through the route.
 * The button pops the page with true, so the opener gets its go-ahead as the page's result;
 * nothing is redeemed here.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';

import { useOfferStyles as useStyles } from './offer-styles';

/** "Are you sure?": "Redeem" closes the sheet with true; a dismissal sends nothing. */
export function OfferRedeemSheet({ isLimited }: Readonly<{ isLimited: boolean }>) {
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage<boolean>();
  const insets = useSafeAreaInsets();
  // A bottom inset of any size gives 10 of padding and none gives 20; the inset itself is not
  // added.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom > 0 ? 10 : 20 }]} testID="offer-redeem-sheet">
      <AppText style={styles.sheetTitle} accessibilityRole="header">
        {t('areYouSure')}
      </AppText>
      <AppText style={styles.sheetText}>{isLimited ? t('redeemLimitedOffer') : t('redeemOfferDescription')}</AppText>
      <AppButton onPressed={() => page.pop(true)} testID="confirm-redeem">
        {t('redeem')}
      </AppButton>
    </View>
  );
}
