/*
 * Lists what one order cost as rows of label and amount, then a divider and the total. The rows
 * come ready from summaryRows; each row's key is both its React key and the text key of its label,
 * so it must be unique within the order and known to the texts.
 */
import { View } from 'react-native';

import { formatDollarAmount } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import type { UserOrder } from '../../domain/models/user-order';
import { useOrderCardStyles } from '../components/order-card-styles';
import { summaryRows } from './order-details-values';

/** What the order cost: its parts, then the total. The donation shows as the items' badge upgrade. */
export function OrderSummaryCard({ order }: Readonly<{ order: UserOrder }>) {
  const card = useOrderCardStyles();
  const styles = useStyles();
  const t = useText();
  // The total is read from the order, not added up from the rows above it, so changing summaryRows
  // never changes this figure. An order without a total shows the formatted amount of 0.
  return (
    <View style={card.gap}>
      <AppText style={card.title} accessibilityRole="header">
        {t('orderSummary')}
      </AppText>
      <View style={card.card} testID="order-summary-card">
        {summaryRows(order).map((row) => (
          <View key={row.key} style={card.row}>
            <AppText style={card.label}>{t(row.key)}</AppText>
            <AppText style={card.value}>{formatDollarAmount(row.amount)}</AppText>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={card.row}>
          <AppText style={styles.total}>{t('total')}</AppText>
          <AppText style={styles.total} testID="order-total">
            {formatDollarAmount(order.total ?? 0)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  divider: { height: 1, backgroundColor: theme.scheme.outlineVariant },
  total: { ...theme.textStyle('bodyLarge', 600), color: theme.scheme.onSurface },
}));
