/*
 * Builds the sheet in which one door order is taken and ties together what its three pages share.
 * The chosen items and the order request live in two controllers, and one flow drives both; the
 * pages get their state as props and the flow to act on. The flow moves the pager, shows failures
 * in the snack bar and asks for the product to be read again. A product that comes back changed
 * through the community controller then trims the chosen quantities.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userText } from '@/core/result/user-text';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { CommunityCenterController } from '@/features/community';
import { CreateOrderController } from '@/features/orders';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { usePageSize } from '@/ui/views/design-width-box';
import { useCloseOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { PointOfSaleTerminalToken } from '../../domain/point-of-sale-terminal';
import { ticketProductOf } from '../admin-tickets/ticket-product';
import { useOrderPager } from './order-pager';
import { OrderSuccessPage } from './order-success-page';
import { OrderSummaryPage } from './order-summary-page';
import { TicketOptionsPage } from './ticket-options-page';
import { TicketOrderFlow } from './ticket-order-flow';
import { TicketOrderViewStateController } from './ticket-order-view-state-controller';

/**
 * The slots below use the indices 0, 1 and 2, so this count and the slots change together.
 */
const PAGES = 3;
// The foot of each page: its button and the space around it, which a refusal must leave in sight.
const FOOT_HEIGHT = 88;

/**
 * The flow calls onProductChanged after a refused order, a failed card payment and every ended
 * completion, but not after a declined card.
 */
type TicketOrderSheetProps = Readonly<{ communityCenterId: number; onProductChanged: () => void }>;

/** One order at the door, in three pages: the tickets, the summary with its payment, and the success. */
export function TicketOrderSheet({ communityCenterId, onProductChanged }: TicketOrderSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const container = useContainer();
  const snackBar = useSnackBar();
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  const page = usePageSize();
  // The pages are as wide as the sheet itself, which the page's design width need not be.
  const [width, setWidth] = useState(page.width);
  const { height } = page;
  const center = useProvidedController(CommunityCenterController);
  const items = useController({ make: () => new TicketOrderViewStateController() });
  // The same controller sends the order and later its completion, so isLoading is true during
  // either; the first page gets it as isPlacing, the second as isSending.
  const orders = useController(CreateOrderController);
  // A slot stands at (index - position) x width. With a width of 400 and position at 0.5, page 0
  // is at -200 and page 1 at 200; at position 1 they are at -400 and 0.
  const { position, shown, page: current, pager } = useOrderPager(PAGES);
  const flow = useScreenFlow(
    () =>
      new TicketOrderFlow({
        communityCenterId,
        orders,
        items,
        pager,
        terminal: container.get(PointOfSaleTerminalToken),
        pointOfSaleEmailAddress: container.get(BuildSettingsToken).pointOfSaleEmailAddress ?? '',
        onProductChanged,
        showError: (message) =>
          snackBar.show(userText(message) ?? t('abstractErrorTitle'), {
            backgroundColor: theme.scheme.error,
            clearance: theme.adaptiveSize(FOOT_HEIGHT),
          }),
      }),
  );
  // React compares snapshots by identity: the flow returns the same frozen object until it
  // publishes a new one, so only a real change draws the sheet again.
  const flowState = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  const orderState = useControllerState(orders);
  const { orderItems } = useControllerState(items);
  const product = ticketProductOf(useSelectedState(center, (state) => state.communityCenterProductDetails));
  // With 4 chosen and 2 left, the item comes down to 2. The effect depends on the product and not
  // on the items, so its own changes don't start it again, and a run with nothing to trim adds no
  // event.
  useEffect(() => flow.fitToProduct(product), [flow, product]);
  // Each page moves on its own, and a page out of sight is not drawn: nothing reaches past the sheet's edge once a
  // move has ended, so the browser finds nothing to scroll the sheet sideways to when a control takes the focus.
  const pageStyle = (index: number) => [
    styles.slot,
    { width, transform: [{ translateX: Animated.multiply(Animated.subtract(index, position), width) }] },
    shown.has(index) ? null : styles.hidden,
  ];
  return (
    <View
      style={[styles.sheet, { height: height - insets.top, paddingBottom: insets.bottom }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="ticket_order_sheet"
    >
      <View style={styles.track}>
        <Animated.View style={pageStyle(0)}>
          <TicketOptionsPage
            product={product}
            orderItems={orderItems}
            isPlacing={orderState.isLoading}
            flow={flow}
            onClose={() => close()}
          />
        </Animated.View>
        <Animated.View style={pageStyle(1)}>
          <OrderSummaryPage
            product={product}
            orderItems={orderItems}
            order={orderState.createOrder}
            isSending={orderState.isLoading}
            flowState={flowState}
            flow={flow}
            isCurrent={current === 1}
          />
        </Animated.View>
        <Animated.View style={pageStyle(2)}>
          <OrderSuccessPage
            order={orderState.createOrder}
            flow={flow}
            onClose={() => close()}
            isCurrent={current === 2}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The slots are absolute and lie over each other, so they give the track no height: it has to fill
 * the sheet through flex. The sheet's hidden overflow cuts off the pages standing beside the
 * current one and keeps the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: theme.adaptiveSize(16),
    borderTopRightRadius: theme.adaptiveSize(16),
    backgroundColor: theme.scheme.surface,
  },
  track: { flex: 1 },
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
}));
