/*
 * Lets the leader choose how many of each ticket type to order and shows what that comes to. The
 * quantities live in `orderItems`, outside this page: a press on a stepper goes to the flow, and
 * the changed list comes back as a prop. Rows, subtotal and the "Next" button are all derived from
 * that list and the product on each render.
 */
import { ScrollView, View } from 'react-native';

import type { OrderItemInRequest } from '@/features/orders';
import type { CommunityCenterSku } from '@/features/store';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';

import { skuOfItem, type TicketProduct } from '../admin-tickets/ticket-product';
import { chargedPrice, isSoldOut, isUnlimited, remainingOf, skuLabel } from '../admin-tickets/ticket-sku-values';
import type { TicketOrderFlow } from './ticket-order-flow';
import { AmountLine, PageFoot, SheetHeader, StepButton } from './ticket-order-views';

type TicketOptionsPageProps = Readonly<{
  /**
   * While undefined there are no rows, and items already chosen count as 0 in the subtotal.
   */
  product: TicketProduct | undefined;
  orderItems: readonly OrderItemInRequest[];
  /**
   * True while the order is being made; it marks the button busy but does not take its handler
   * away.
   */
  isPlacing: boolean;
  flow: TicketOrderFlow;
  onClose: () => void;
}>;

/** The order's first page: a quantity for each ticket type, the subtotal and "Next". */
export function TicketOptionsPage({ product, orderItems, isPlacing, flow, onClose }: TicketOptionsPageProps) {
  const styles = useStyles();
  const t = useText();
  // Two at 10 and one at 5 give 25. An item whose SKU the product does not list adds 0.
  const subtotal = orderItems.reduce(
    (sum, item) => sum + item.quantity * (skuOfItem(product, item.skuId)?.price ?? 0),
    0,
  );
  // A type without an item in the list shows quantity 0, and "Next" has a handler only once at
  // least one item is chosen.
  return (
    <View style={styles.page} testID="ticket_options_page">
      <SheetHeader title={t('orderDetails')} onBack={onClose} backLabel={t('close')} testID="ticket_options_close" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('ticketOptions')}
        </AppText>
        {(product?.skus ?? []).map((sku) => (
          <TicketTypeRow
            key={sku.id}
            sku={sku}
            quantity={orderItems.find((item) => item.skuId === sku.id)?.quantity ?? 0}
            flow={flow}
          />
        ))}
        <AmountLine label={t('subtotal')} amount={formatMoney(subtotal, 2)} isStrong />
      </ScrollView>
      <PageFoot>
        {/* Busy rather than disabled while the order is made: the keyboard stays on it through a refusal. */}
        <AppButton
          onPressed={orderItems.length > 0 ? flow.placeOrder : undefined}
          isBusy={isPlacing}
          testID="ticket_options_next"
        >
          {t('next')}
        </AppButton>
      </PageFoot>
    </View>
  );
}

type TicketTypeRowProps = Readonly<{ sku: CommunityCenterSku; quantity: number; flow: TicketOrderFlow }>;

/**
 * One ticket type with its price and its stepper. It keeps no count of its own, so the number
 * changes only after the flow has changed the order items.
 */
function TicketTypeRow({ sku, quantity, flow }: TicketTypeRowProps) {
  const styles = useStyles();
  const t = useText();
  const label = skuLabel(sku);
  // Undefined is the sign for a free type, which shows a word in place of an amount.
  const price = chargedPrice(sku);
  // An unlimited type skips the comparison, since what remains means nothing there. Otherwise,
  // with 2 left, plus works at quantity 1 and stops at 2.
  const canAdd = isUnlimited(sku) || quantity < remainingOf(sku);
  // A sold-out type shows only that text, with no stepper. The stepper sends the new quantity, not
  // a difference: plus at 1 sends 2. Minus stays enabled at 0 and is only faded; it then sends -1,
  // which the flow must take as no change.
  return (
    <View style={styles.row} testID={`ticket_type_${sku.id}`}>
      <View style={styles.rowText}>
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
        <AppText style={styles.price}>{price === undefined ? t('free') : formatMoney(price, 2)}</AppText>
      </View>
      {isSoldOut(sku) ? (
        <AppText style={styles.soldOut}>{t('soldOut')}</AppText>
      ) : (
        <View style={styles.stepper}>
          <StepButton
            kind="less"
            label={label}
            isEnabled
            isFaded={quantity === 0}
            onPress={() => flow.decrement(sku.id, quantity - 1)}
          />
          <AppText style={styles.quantity} testID={`ticket_quantity_${sku.id}`}>
            {String(quantity)}
          </AppText>
          <StepButton
            kind="more"
            label={label}
            isEnabled={canAdd}
            isFaded={!canAdd}
            onPress={() => flow.increment(sku.id, quantity + 1)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The least width of `quantity` keeps the buttons beside it from shifting between narrow and wide
 * digits, and `rowText` takes the space the stepper leaves.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: theme.adaptiveSize(16), paddingBottom: theme.adaptiveSize(16) },
  content: { gap: theme.adaptiveSize(12), paddingBottom: theme.adaptiveSize(12) },
  heading: theme.textStyle('titleSmall', 700),
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.adaptiveSize(12) },
  rowText: { flex: 1 },
  label: theme.textStyle('bodyLarge', 600),
  price: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.onSurfaceVariant },
  soldOut: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.error },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: theme.adaptiveSize(10) },
  quantity: { ...theme.textStyle('titleMedium', 600), minWidth: theme.adaptiveSize(24), textAlign: 'center' },
}));
