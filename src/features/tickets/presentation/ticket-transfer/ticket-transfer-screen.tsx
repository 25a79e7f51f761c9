/*
 * Joins the two transfer controllers to the form, the quantity sheet and the send button. Edits go
 * as events to the view state controller, whose new state redraws the rows, the total and the
 * button. A press on send copies the number and the lines into an event for the transfer
 * controller, and its success closes the page with the total. Its loading flag and refused number
 * flow back into whether sending is allowed.
 */
import { ScrollView, View } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { ControllerProgressListener } from '@/ui/views/controller-progress-listener';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { TicketWallet } from '../../domain/models/ticket-models';
import { TicketDetailsCard } from '../ticket-details/ticket-details-card';
import { showTicketQuantityPicker } from './ticket-quantity-picker';
import { TicketTransferEvent, TicketTransferViewStateEvent } from './ticket-transfer';
import { TicketTransferController, TicketTransferViewStateController } from './ticket-transfer-controllers';
import { TicketTransferForm } from './ticket-transfer-form';
import { selectedTotal } from './transfer-quantities';
import { canSend, refusalWords, transferRows } from './transfer-rows';

/** Gives some or all of an entry's tickets to another number; closes with how many went. */
export function TicketTransferScreen({ wallet }: Readonly<{ wallet: TicketWallet }>) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  // The page's result is a number of tickets. Success pops with the total, while the back button
  // pops with no value, so the opener must expect both.
  const page = useRoutePage<number>();
  const view = useController(TicketTransferViewStateController);
  // Kept apart from the form's state, so a failed transfer leaves the number and the quantities as
  // the user entered them.
  const transfer = useController(TicketTransferController);
  const viewState = useControllerState(view);
  const { isLoading, refusedNumber } = useControllerState(transfer);
  // Feeds the app bar, the progress title and the button's label, so the three show the same
  // count.
  const total = selectedTotal(viewState.skus);
  // Worked out again on each render from the wallet and the chosen lines, so a quantity changed in
  // the sheet shows in its row at once.
  const rows = transferRows(wallet, viewState.skus);
  // When false, the button gets no handler at all. This is the one place where validity, chosen
  // tickets, a running transfer and a refused number are checked; send does not repeat those
  // checks.
  const enabled = canSend(viewState, isLoading, refusedNumber);
  const send = () => {
    // Reads the controller at the moment of the press instead of the rendered viewState, so an
    // edit not yet drawn is still sent.
    const { phoneNumber, skus } = view.getSnapshot();
    // The number is undefined until the field first reports text; the check also narrows the type
    // for the event. An empty string would pass here and is held back by canSend.
    if (phoneNumber !== undefined) transfer.add(TicketTransferEvent.transfer(phoneNumber, skus));
  };
  return (
    <ControllerProvider
      controllers={[provide(TicketTransferViewStateController, view), provide(TicketTransferController, transfer)]}
    >
      <View style={styles.page} testID="ticket_transfer_screen">
        <StandardAppBar title={t('transferTicket', total)} onBack={() => page.pop()} />
        <ControllerProgressListener
          controller={transfer}
          title={t('transferingTicket', total)}
          onSuccess={() => page.pop(selectedTotal(view.getSnapshot().skus))}
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TicketDetailsCard wallet={wallet} />
          <TicketTransferForm
            rows={rows}
            numberError={refusalWords(refusedNumber, viewState.phoneNumber)}
            onNumberChanged={(text) => view.add(TicketTransferViewStateEvent.phoneNumber(text))}
            onValidityChanged={(isValid) => view.add(TicketTransferViewStateEvent.phoneNumberIsValid(isValid))}
            onRowTapped={(row) =>
              void showTicketQuantityPicker(overlay, {
                name: row.name,
                available: row.available,
                quantity: row.quantity,
                // Runs for each change while the sheet is open, not once at its end, so there is
                // nothing to confirm or undo on closing. The row is the one from the tap: the
                // sheet starts from its quantity and then keeps its own value.
                onChanged: (quantity) => view.add(TicketTransferViewStateEvent.updateSkuQuantity(row.skuId, quantity)),
              })
            }
          />
          <AppButton testID="ticket_transfer_send" onPressed={enabled ? send : undefined} style={styles.send}>
            <View style={styles.sendContent}>
              {isLoading ? <LoadingSpinner size={18} /> : null}
              <AppText style={styles.sendLabel}>{t('transferTicket', total)}</AppText>
            </View>
          </AppButton>
        </ScrollView>
      </View>
    </ControllerProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  scroll: { padding: theme.adaptiveSize(12), gap: theme.adaptiveSize(16) },
  send: { alignSelf: 'stretch', marginTop: theme.adaptiveSize(8) },
  sendContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  sendLabel: { ...theme.components.mainButton.labelStyle, textAlign: 'center' },
}));
