/*
 * Shows the thanks, the buyer's email address, the order number, the coins earned and the
 * supported group once an order is paid. The order's details come in as props, and only the email
 * address is read from the user controller's state. On mount it asks the coin controller for the
 * available coins and passes the order id to usePaymentTold. The page ends in one of two ways:
 * popping the route, or going to the dashboard.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoinController, CoinEvent, CoinIcon } from '@/features/achievements';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { usePaymentTold } from '../paid-order-notice/use-payment-told';
import { coinsText, supportThankYouText } from './confirmation-texts';

export type OrderConfirmationProps = Readonly<{
  /**
   * Used for usePaymentTold only; the number the buyer sees is orderNumber.
   */
  orderId: number;
  /**
   * Without it the contribution number line is left out.
   */
  orderNumber?: string;
  /**
   * In cents: 2500 shows 25 coins, and 2501 shows 26 because a started dollar counts. At 0 the
   * coins row is hidden.
   */
  subtotal: number;
  /**
   * May be empty, as may organizationName; the thank-you line then names the other one alone.
   */
  groupName: string;
  organizationName: string;
}>;

/** The thank-you page after a paid order; it replaced the checkout or the group credit. */
export function OrderConfirmationScreen({
  orderId,
  orderNumber,
  subtotal,
  groupName,
  organizationName,
}: OrderConfirmationProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const coins = useProvidedController(CoinController);
  // The user can be undefined here, in which case the email address renders as an empty string.
  const { user } = useControllerState(useProvidedController(UserController));
  // The balance shown elsewhere then includes this order's coins.
  useEffect(() => coins.add(CoinEvent.getAvailableCoins()), [coins]);
  usePaymentTold(orderId);
  // With both names the organization comes first and the group follows it; with neither the result
  // is empty and no line is rendered.
  const thanks = supportThankYouText(groupName, organizationName);
  // The shipping text loses all its full stops because the email address follows it in the same
  // sentence; the space after it keeps the two apart.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.spacer} />
      <View style={styles.column}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('thanksForYourContribution')}
        </AppText>
        <AppText style={styles.centred}>
          {`${t('confirmationShippingDetailsSentViaEmail').replace(/\./g, '')} `}
          <AppText style={styles.semiBold}>{user?.emailAddress ?? ''}</AppText>
        </AppText>
        {orderNumber === undefined ? null : (
          <AppText style={styles.centred}>{t('contributionNumberValue', orderNumber)}</AppText>
        )}
        {subtotal > 0 ? (
          <View style={styles.coins} testID="confirmation-coins">
            <AppText style={styles.body}>{t('youEarned')}</AppText>
            <CoinIcon size={36} />
            <AppText style={styles.semiBold}>{t('coinsEarnedCount', coinsText(subtotal))}</AppText>
          </View>
        ) : null}
        {thanks === '' ? null : <AppText style={[styles.centred, styles.grey]}>{thanks}</AppText>}
      </View>
      <View style={styles.spacer} />
      <View style={styles.actions}>
        <AppButton onPressed={() => router.pop()}>{t('continueShopping')}</AppButton>
        <AppPressable
          accessibilityRole="button"
          onPress={() => DashboardRoute.create().go(router)}
          style={styles.link}
          testID="confirmation-back-to-home"
        >
          <AppText style={styles.linkText}>{t('backToHome')}</AppText>
        </AppPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The spacer is used above and below the column, and the two share the free height equally, so the
 * message sits midway in the space over the buttons.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface, paddingHorizontal: theme.responsiveSize(24) },
  spacer: { flex: 1 },
  column: { alignItems: 'center', gap: theme.responsiveSize(12) },
  title: { ...theme.textStyle('headlineSmall', 700), textAlign: 'center' },
  centred: { ...theme.textStyle('bodyLarge', 400), textAlign: 'center' },
  body: theme.textStyle('bodyLarge', 400),
  semiBold: theme.textStyle('bodyLarge', 600),
  grey: { color: palette.grey600 },
  coins: { flexDirection: 'row', alignItems: 'center' },
  actions: { gap: theme.responsiveSize(8), paddingBottom: theme.responsiveSize(16) },
  link: { alignSelf: 'center', padding: theme.responsiveSize(8) },
  linkText: { ...theme.textStyle('titleSmall', 600), color: theme.scheme.primary },
}));
