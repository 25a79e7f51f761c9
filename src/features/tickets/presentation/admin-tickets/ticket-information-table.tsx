/*
 * Lays out a product's ticket types as a table without any state of its own. The heading and the
 * data lines go through the same row component, which keeps their columns aligned, and the SKU
 * helpers decide what counts as free or unlimited.
 */
import { View } from 'react-native';

import type { CommunityCenterSku } from '@/features/store';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import { chargedPrice, isUnlimited, remainingOf, skuLabel } from './ticket-sku-values';

/** The ticket types of the product: name, price and what is left, one line each. */
export function TicketInformationTable({ skus }: Readonly<{ skus: readonly CommunityCenterSku[] | undefined }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <View testID="ticket_information_table">
      <Row cells={[t('ticketTypeHead'), t('ticketPriceHead'), t('ticketRemainingHead')]} isHead />
      {(skus ?? []).map((sku) => {
        // Undefined stands for no price as well as 0, and both read as free. The unlimited check
        // must come before the subtraction: a quantity of 0 with 3 sold would otherwise show -3. A
        // quantity of 50 with 48 sold shows 2.
        const price = chargedPrice(sku);
        return (
          <Row
            key={sku.id}
            testID={`ticket_row_${sku.id}`}
            cells={[
              skuLabel(sku),
              price === undefined ? t('free') : formatMoney(price, 2),
              isUnlimited(sku) ? t('unlimited') : String(remainingOf(sku)),
            ]}
          />
        );
      })}
      <View style={styles.end} />
    </View>
  );
}

type RowProps = Readonly<{ cells: readonly [string, string, string]; isHead?: boolean; testID?: string }>;

/**
 * The first column has twice the share of the others: in a row 416 wide with two gaps of 8, the
 * cells get 200, 100 and 100. The position can serve as key because a row has exactly three fixed
 * cells.
 */
function Row({ cells, isHead = false, testID }: RowProps) {
  const styles = useStyles();
  const style = isHead ? styles.head : styles.cell;
  return (
    <View style={[styles.row, isHead ? styles.headRow : null]} testID={testID}>
      {cells.map((cell, index) => (
        <AppText key={index} style={[style, { flex: index === 0 ? 2 : 1 }]} numberOfLines={1}>
          {cell}
        </AppText>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.adaptiveSize(8),
    paddingVertical: theme.adaptiveSize(8),
    borderBottomWidth: 1,
    borderBottomColor: theme.scheme.outlineVariant,
  },
  headRow: { borderBottomColor: theme.scheme.outline },
  head: theme.textStyle('labelLarge', 700),
  cell: theme.textStyle('bodyMedium', 400),
  end: { height: theme.adaptiveSize(8) },
}));
