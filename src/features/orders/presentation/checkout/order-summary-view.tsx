/*
 * Draws the foldable summary of what an order costs. The flags in the values are first reduced to
 * at most one status; if there is one, its translated text takes the place of the amounts that
 * depend on pricing, while subtotal and donation keep their figures. The only state held here is
 * whether the tile is open. Folding removes the rows, but the header still shows the total or the
 * status.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CoinsChip } from '@/features/achievements';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';

import { coinsOfSubtotal } from '../confirmation/confirmation-texts';
import { PurchaseSummaryRow } from '../purchase-views/purchase-summary-row';
import { ConvenienceFeeInfoDialog } from './convenience-fee-info-dialog';

export type OrderSummaryValues = Readonly<{
  /**
   * Amounts are in cents. Nothing is added up here: total is shown as given, so the caller must
   * keep it in step with the parts.
   */
  subtotal: number;
  convenienceFee: number;
  /**
   * If shipping or tax is undefined while no status applies, its row reads $0.00 and is not left
   * out.
   */
  shipping?: number;
  tax?: number;
  /**
   * Gets a row only from 1 cent up; undefined and 0 leave the row out.
   */
  donation?: number;
  total: number;
  addressNeeded: boolean;
  isCalculating: boolean;
  /** The service priced an order for it: without one, no figure of the cart stands in for its tax or total. */
  isPriced: boolean;
}>;

/**
 * "Calculating..." wins over "Address Needed", which wins over "Not priced"; each stands in for the amounts the
 * service prices for the order and its address.
 */
export function summaryStatus(values: Pick<OrderSummaryValues, 'addressNeeded' | 'isCalculating' | 'isPriced'>) {
  // The returned words double as text keys, since the view passes them straight to t, so a new
  // status needs a text of the same name.
  if (values.isCalculating) return 'calculating' as const;
  if (values.addressNeeded) return 'addressNeeded' as const;
  // Undefined means the real amounts may be shown.
  return values.isPriced ? undefined : ('notPriced' as const);
}

/** The checkout's order summary: a tile that starts open and keeps the total beside its title when folded. */
export function OrderSummaryView({ values }: Readonly<{ values: OrderSummaryValues }>) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const overlay = useOverlay();
  // Kept across new values, so a recalculation does not reopen a folded tile; a fresh mount starts
  // open again.
  const [isExpanded, setExpanded] = useState(true);
  const statusKey = summaryStatus(values);
  const status = statusKey === undefined ? undefined : t(statusKey);
  // A status wins over any number: while calculating, amount(499) gives "Calculating..."; without
  // a status it gives $4.99. Subtotal and donation call formatMoney directly because they are
  // shown whatever the status.
  const amount = (cents: number | undefined) => status ?? formatMoney(cents ?? 0);
  // Italics set status words apart from real figures, in the header and in the rows alike.
  const isItalic = status !== undefined;
  // The header sits outside the folded part, so it can always be pressed to open the tile again.
  // The coins are worked out from the subtotal, not the total, so fees, tax and shipping do not
  // count towards them, and a subtotal of 0 shows no chip.
  return (
    <View style={[styles.summary, { borderColor: hexWithOpacity(theme.scheme.outline, 0.3) }]} testID="order-summary">
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((was) => !was)}
        style={styles.header}
        testID="order-summary-header"
      >
        <AppText style={styles.title} accessibilityRole="header">
          {t('orderSummary')}
        </AppText>
        <AppText style={[styles.trailing, isItalic ? styles.italic : null]} testID="order-summary-trailing">
          {amount(values.total)}
        </AppText>
        <AppIcon name={isExpanded ? 'expandLess' : 'expandMore'} size={24} color={palette.grey600} />
      </AppPressable>
      {isExpanded ? (
        <View style={styles.body} testID="order-summary-body">
          <PurchaseSummaryRow label={t('subtotal')} value={formatMoney(values.subtotal)} />
          <PurchaseSummaryRow label={t('salesTax')} value={amount(values.tax)} isItalic={isItalic} />
          <PurchaseSummaryRow label={t('shipping')} value={amount(values.shipping)} isItalic={isItalic} />
          <PurchaseSummaryRow
            label={t('convenienceFee')}
            value={amount(values.convenienceFee)}
            isItalic={isItalic}
            onInfo={() => void overlay.showDialog(<ConvenienceFeeInfoDialog />, { name: t('convenienceFee') })}
          />
          {values.donation !== undefined && values.donation >= 1 ? (
            <PurchaseSummaryRow label={t('donation')} value={formatMoney(values.donation)} />
          ) : null}
          <View style={styles.divider} />
          <PurchaseSummaryRow
            label={t('total')}
            value={amount(values.total)}
            isBold
            isItalic={isItalic}
            testID="order-summary-total"
          />
          {values.subtotal > 0 ? (
            <CoinsChip
              coins={coinsOfSubtotal(values.subtotal)}
              leadingText={t('youllEarn')}
              trailingText={t('withThisOrderEnd')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In title, flex: 1 takes the free width and pushes the amount and the arrow to the right edge.
 * minHeight keeps the header easy to press even when its text is small.
 */
const useStyles = makeStyles((theme) => ({
  summary: { borderWidth: 1, borderRadius: 8, paddingHorizontal: theme.responsiveSize(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.responsiveSize(8),
    minHeight: 48,
    paddingVertical: theme.responsiveSize(8),
  },
  title: { ...theme.textStyle('titleMedium', 600), flex: 1 },
  trailing: theme.textStyle('titleMedium', 700),
  italic: { fontStyle: 'italic' },
  body: { gap: theme.responsiveSize(4), paddingBottom: theme.responsiveSize(12) },
  divider: { height: 1, backgroundColor: palette.grey300, marginVertical: theme.responsiveSize(4) },
}));
