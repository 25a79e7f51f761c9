/*
 * Sells tickets for one event in person, inside a leader gate. Two controllers carry the state:
 * one holds the loaded ticket product, the other what the card reader panel reports. The flow
 * connects them to the screen: it requests the product after mounting, passes the panel's reports
 * on, and opens the order sheet when a reader is connected. The sheet works on the same two
 * controllers and can ask for the product again, which refreshes the table behind it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityCenterController, type CommunityCenterEventRecord } from '@/features/community';
import { CardReaderScreen } from '@/features/orders';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { SectionCard } from '@/ui/views/section-card';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { AdminEventLines } from '../admin-events/admin-event-lines';
import { LeaderGate } from '../leader-gate/leader-gate';
import { TicketOrderSheet } from '../ticket-order/ticket-order-sheet';
import { AdminTicketsFlow } from './admin-tickets-flow';
import { AdminTicketsViewController } from './admin-tickets-view-controller';
import { TicketInformationTable } from './ticket-information-table';
import { ticketProductOf } from './ticket-product';

/**
 * The ids drive the work: the product is loaded by community and product id, and the reader panel
 * gets the event id. The event record is only drawn, so the event card needs no request of its
 * own.
 */
type AdminTicketsScreenProps = Readonly<{
  communityCenterId: number;
  eventId: number;
  productId: number;
  event: CommunityCenterEventRecord;
}>;

/** The point of sale of one event: the card reader, the event, its ticket types and the start of an order. */
export function AdminTicketsScreen(props: AdminTicketsScreenProps) {
  const t = useText();
  return (
    <LeaderGate communityCenterId={props.communityCenterId} title={t('sellTickets')}>
      <AdminTickets {...props} />
    </LeaderGate>
  );
}

function AdminTickets({ communityCenterId, eventId, productId, event }: AdminTicketsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const insets = useSafeAreaInsets();
  // Closed in this order when the page goes: the reader's view first, then the community's.
  const view = useController({ make: () => new AdminTicketsViewController() });
  const center = useController(CommunityCenterController);
  // One flow for the whole mount, tied to the two controllers made above, so the panel's callbacks
  // keep their identity between renders.
  const [flow] = useState(() => {
    // The local name lets the sheet's callback reach the flow's own load function. That is sound
    // because the callback runs only when an order starts, long after the assignment.
    const made: AdminTicketsFlow = new AdminTicketsFlow({
      communityCenterId,
      productId,
      center,
      view,
      // The sheet is shown through the overlay and not as a child of this screen, so both
      // controllers are provided to it explicitly. It must get these instances: new ones would
      // know neither the loaded product nor the connected reader. Dismissal and dragging are
      // switched off, so a stray gesture does not close an order in progress.
      showOrderSheet: () =>
        void overlay.showSheet(
          <ControllerProvider
            controllers={[provide(CommunityCenterController, center), provide(AdminTicketsViewController, view)]}
          >
            <TicketOrderSheet communityCenterId={communityCenterId} onProductChanged={made.loadProduct} />
          </ControllerProvider>,
          { name: t('sellTickets'), isDismissible: false, enableDrag: false },
        ),
    });
    return made;
  });
  useEffect(() => flow.loadProduct(), [flow]);
  const state = useControllerState(center);
  // Decides the button's label and its action together, so the text asking for a reader goes with
  // a button that has no action.
  const { isReaderConnected } = useControllerState(view);
  // Cheap to call on each render, since the reading is remembered for each stored object.
  const product = ticketProductOf(state.communityCenterProductDetails);

  // Loading wins, then an exception, but only without a readable product, so a failed reload keeps
  // the last table and its counts. No product and no exception, which includes stored data that
  // cannot be read, gives the plain note.
  const tickets = state.isLoading ? (
    <View style={styles.centre} testID="admin_tickets_loading">
      <LoadingBadge animate />
    </View>
  ) : product === undefined && state.exception !== undefined ? (
    <View style={styles.centre}>
      <ErrorStateView message={state.exception.message} action={{ label: t('retry'), onPressed: flow.loadProduct }} />
    </View>
  ) : product === undefined ? (
    <View style={styles.centre}>
      <AppText style={styles.body}>{t('noTicketInformationFound')}</AppText>
    </View>
  ) : (
    <View style={styles.tickets}>
      <AppText style={styles.heading} accessibilityRole="header">
        {t('ticketInformation')}
      </AppText>
      <ScrollView>
        <TicketInformationTable skus={product.skus} />
      </ScrollView>
    </View>
  );
  // The reader panel stays outside the product's cases. A reload after an order swaps only the
  // table for the badge, and the panel remains mounted with its callbacks attached.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="admin_tickets_screen">
      <StandardAppBar title={t('sellTickets')} />
      <View style={styles.content}>
        <CardReaderScreen
          eventId={eventId}
          onTerminalReady={flow.onTerminalReady}
          onReaderConnected={flow.onReaderConnected}
        />
        <AppText style={styles.heading} accessibilityRole="header">
          {t('eventInformation')}
        </AppText>
        <SectionCard testID="event_information_card">
          <View style={styles.eventCard}>
            <AdminEventLines event={event} />
          </View>
        </SectionCard>
        {tickets}
        <AppButton onPressed={isReaderConnected ? flow.startOrder : undefined} testID="admin_tickets_start_order">
          {t(isReaderConnected ? 'startOrder' : 'connectReaderToStartOrder')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The ticket area and its substitutes share a flex of 1, so they take the height left over by the
 * panel, the event card and the button. A long table scrolls within that space and does not push
 * the button off the page.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  content: { flex: 1, padding: theme.adaptiveSize(16), gap: theme.adaptiveSize(12) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tickets: { flex: 1, gap: theme.adaptiveSize(8) },
  heading: theme.textStyle('titleSmall', 700),
  body: { ...theme.textStyle('bodyMedium', 400), textAlign: 'center' },
  eventCard: { padding: theme.adaptiveSize(12), gap: 2 },
}));
