/*
 * Draws the smaller pieces of the checkout page: order lines, label and value rows, address
 * warnings, a failed step and a missing cart. The components hold no checkout state of their own;
 * data comes in through props, and presses go back out through the callbacks they are given. They
 * share one set of styles, built from the theme at the bottom.
 */
import { View } from 'react-native';

import { AgreementCheckbox } from '@/features/profile';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useRetryFocus } from '@/ui/views/focus-next';

import type { CartItemResponse } from '../../domain/models/cart';
import { ItemPicture } from '../cart-page/cart-item-row';

/** A read-only line of the order being paid. */
export function CheckoutLineItemView({ item }: Readonly<{ item: CartItemResponse }>) {
  const styles = useStyles();
  const t = useText();
  // The amount is the unit price times the quantity, in cents: a price of 1250 and a quantity of 2
  // show as $25.00. The variation line is left out only when undefined, and the billing cycle also
  // when it is ONE_TIME; any other cycle is printed as it came, untranslated.
  return (
    <View style={styles.line} testID="checkout-line-item">
      <ItemPicture images={item.images} size={56} label={item.productName} />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={4}>
          {item.productName}
        </AppText>
        {item.variation === undefined ? null : <AppText style={styles.grey}>{item.variation}</AppText>}
        {item.billingCycle === undefined || item.billingCycle === 'ONE_TIME' ? null : (
          <AppText style={styles.grey}>{item.billingCycle}</AppText>
        )}
        <AppText style={styles.body}>
          {`${t('quantity')}: ${item.quantity}   ${formatMoney(item.price * item.quantity)}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both texts are printed as given, so the caller translates the label and formats the value
 * beforehand.
 */
export function CheckoutInfoRow({ label, value }: Readonly<{ label: string; value: string }>) {
  const styles = useStyles();
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.body}>{label}</AppText>
      <AppText style={styles.body}>{value}</AppText>
    </View>
  );
}

type AddressVerdictProps = Readonly<{
  failedValidation: boolean;
  /**
   * The tick follows this prop. A press only calls onOverrideChanged, so the box stays as it was
   * until the parent passes the new value back.
   */
  userOverride: boolean;
  shippingUnavailable?: string;
  onOverrideChanged: (isChecked: boolean) => void;
}>;

/** The amber warning of an address that failed verification, or the red box of one that cannot be shipped to. */
export function AddressVerdict({
  failedValidation,
  userOverride,
  shippingUnavailable,
  onOverrideChanged,
}: AddressVerdictProps) {
  const styles = useStyles();
  const t = useText();
  // The two boxes are tested separately, so both can show at once, and with no failure and no text
  // nothing is drawn. Accepting the override does not hide the amber box, which lets the buyer
  // untick it again.
  return (
    <>
      {failedValidation ? (
        <View style={[styles.box, styles.amber]} testID="address-warning">
          <AppText style={styles.body}>{t('addressVerificationFailed')}</AppText>
          <View style={styles.check}>
            <AgreementCheckbox
              checked={userOverride}
              onChanged={onOverrideChanged}
              accessibilityLabel={t('useThisAddressAnyway')}
            />
            <AppText style={styles.body}>{t('useThisAddressAnyway')}</AppText>
          </View>
        </View>
      ) : null}
      {shippingUnavailable === undefined ? null : (
        <View style={[styles.box, styles.red]} testID="shipping-unavailable">
          <AppText style={styles.body}>{shippingUnavailable}</AppText>
        </View>
      )}
    </>
  );
}

/**
 * testID is required because the button's id is derived from it: "shipment" gives
 * "shipment-retry". That keeps several retry boxes on one page apart.
 */
type CheckoutRetryBoxProps = Readonly<{ message: string; onRetry: () => void; testID: string; actionLabel?: string }>;

/** A step of the checkout that failed: what failed, and a way to ask again (by default "Retry"). */
export function CheckoutRetryBox({ message, onRetry, testID, actionLabel }: CheckoutRetryBoxProps) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // After the press the keyboard goes on from what the step shows next, or from a new failure's own button.
  const { failure, retry, pressed } = useRetryFocus<View, View>();
  // The two refs and the wrapped press belong together. Giving onRetry straight to the button
  // would leave the focus hook unaware of the press, and focus would not be carried on. The alert
  // role marks the box as an urgent message for screen readers.
  return (
    <View ref={failure} style={[styles.box, styles.red]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.body}>{message}</AppText>
      <AppButton
        ref={retry}
        onPressed={pressed(onRetry)}
        backgroundColor={theme.scheme.surface}
        foregroundColor={theme.scheme.primary}
        borderColor={theme.scheme.primary}
        testID={`${testID}-retry`}
      >
        {actionLabel ?? t('retry')}
      </AppButton>
    </View>
  );
}

/** The checkout of a cart the user no longer has (paid or emptied elsewhere), reached from its location. */
export function MissingCartView({ onContinue }: Readonly<{ onContinue: () => void }>) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // No navigation happens here: onContinue decides where the buyer goes next.
  return (
    <View style={styles.missing} testID="checkout-cart-missing">
      <AppIcon name="shoppingCart" size={64} color={palette.grey400} />
      <AppText style={styles.missingText}>{t('yourCartIsEmpty')}</AppText>
      <AppButton
        onPressed={onContinue}
        backgroundColor={theme.scheme.surface}
        foregroundColor={theme.scheme.primary}
        borderColor={theme.scheme.primary}
      >
        {t('continueShopping')}
      </AppButton>
    </View>
  );
}

/**
 * Declared after the components, which works because they call it only while rendering, when the
 * module has finished loading. amber and red hold just a tint and are laid over box, which gives
 * the shape. In column, flex: 1 makes a long product name wrap in the width the picture leaves. In
 * missing it fills the parent, so the content is centred in the whole space.
 */
const useStyles = makeStyles((theme) => ({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.responsiveSize(16), padding: 24 },
  missingText: theme.textStyle('titleMedium', 600),
  line: { flexDirection: 'row', gap: theme.responsiveSize(12), paddingVertical: theme.responsiveSize(6) },
  column: { flex: 1, gap: theme.responsiveSize(2) },
  name: theme.textStyle('bodyMedium', 600),
  grey: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
  body: theme.textStyle('bodyMedium', 400),
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.responsiveSize(4) },
  box: { borderRadius: 8, padding: theme.responsiveSize(12), gap: theme.responsiveSize(8) },
  amber: { backgroundColor: hexWithOpacity(palette.amber500, 0.2) },
  red: { backgroundColor: hexWithOpacity(palette.red500, 0.15) },
  check: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8) },
}));
