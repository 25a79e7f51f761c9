/*
 * Lays out the order before it is paid or completed, with one line per chosen item followed by the
 * amounts. The item lines are worked out from the product, while subtotal, fee and total are read
 * from the created order. Both buttons call the flow, which decides what the press does; the page
 * only reflects whether something is running.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { CreateOrder, OrderItemInRequest } from '@/features/orders';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

import { skuOfItem, type TicketProduct } from '../admin-tickets/ticket-product';
import { skuLabel } from '../admin-tickets/ticket-sku-values';
import type { TicketOrderFlow, TicketOrderFlowState } from './ticket-order-flow';
import { AmountLine, PageFoot, SheetHeader } from './ticket-order-views';

/**
 * `product` and `order` may both be undefined, and the amounts then fall back to 0 instead of the
 * page failing to render.
 */
type OrderSummaryPageProps = Readonly<{
  product: TicketProduct | undefined;
  orderItems: readonly OrderItemInRequest[];
  order: CreateOrder | undefined;
  isSending: boolean;
  /**
   * The flow's current state is passed beside the flow itself, so a change of `isPaying` arrives
   * as a new prop.
   */
  flowState: TicketOrderFlowState;
  flow: TicketOrderFlow;
  /** The page the sheet shows now: it takes the focus as the sheet moves to it. */
  isCurrent?: boolean;
}>;

/** The order's amounts as the service priced them, and the one way on: complete it, or take the card. */
export function OrderSummaryPage(props: OrderSummaryPageProps) {
  const { product, orderItems, order, isSending, flowState, flow, isCurrent } = props;
  const styles = useStyles();
  const t = useText();
  // Either kind of work takes the press off the action button and puts a spinner in it. The back
  // button looks at `isPaying` alone.
  const isBusy = isSending || flowState.isPaying;
  // The sheet moved on to this page: the keyboard goes on from here.
  const page = useRef<View>(null);
  useFocusWhenShown(page, isCurrent === true);
  // The action reads "complete" when `isCompletion` holds, which is the case for a total of 0 and
  // for an order whose card payment already succeeded. With no order, or one still to be paid, it
  // reads "pay".
  return (
    <View ref={page} style={styles.page} testID="order_summary_page">
      <SheetHeader
        title={t('orderSummary')}
        onBack={flow.back}
        backLabel={t('back')}
        isBackEnabled={!flowState.isPaying}
        testID="order_summary_back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {orderItems.map((item) => {
            // The item holds only an id and a quantity, so name and price are looked up. Two at a
            // price of 15 give 30; an id the product does not know gives an empty name and 0.
            const sku = skuOfItem(product, item.skuId);
            return (
              <AmountLine
                key={item.skuId}
                label={t('orderLineQuantity', sku === undefined ? '' : skuLabel(sku), item.quantity)}
                amount={formatMoney(item.quantity * (sku?.price ?? 0), 2)}
              />
            );
          })}
          <View style={styles.divider} />
          <AmountLine label={t('subtotal')} amount={formatMoney(order?.subtotal ?? 0, 2)} />
          <AmountLine label={t('serviceFee')} amount={formatMoney(order?.fees ?? 0, 2)} />
          <View style={styles.divider} />
          <AmountLine label={t('total')} amount={formatMoney(order?.total ?? 0, 2)} isStrong />
        </View>
        <AppText style={styles.note}>{t('allPurchasesAreFinalNoRefundsWillBeIssued')}</AppText>
      </ScrollView>
      <PageFoot>
        <AppButton onPressed={isBusy ? undefined : flow.summaryAction} testID="order_summary_action">
          {isBusy ? (
            <LoadingSpinner />
          ) : order !== undefined && flow.isCompletion(order) ? (
            t('completeOrder')
          ) : (
            t('pay')
          )}
        </AppButton>
      </PageFoot>
    </View>
  );
}

/**
 * In `note` the colour comes after the spread text style, so it wins over a colour the style may
 * bring.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: theme.adaptiveSize(16), paddingBottom: theme.adaptiveSize(16) },
  content: { gap: theme.adaptiveSize(12), paddingBottom: theme.adaptiveSize(12) },
  panel: {
    padding: theme.adaptiveSize(12),
    borderRadius: theme.adaptiveSize(10),
    backgroundColor: theme.scheme.surfaceContainer,
  },
  divider: { height: 1, marginVertical: theme.adaptiveSize(6), backgroundColor: theme.scheme.outlineVariant },
  note: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant, textAlign: 'center' },
}));
