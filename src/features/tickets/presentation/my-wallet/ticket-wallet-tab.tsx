/*
 * Joins a wallet controller of its own to the list that draws it. A flow sends the fetches to the
 * controller, and the controller's state comes back through a hook into the list. The first fetch
 * starts when the tab mounts; pulls, "Retry" and the parent's refresh handle all reach the same
 * flow method. The controller is also provided to the views below.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { TicketDetailsRoute } from '@/ui/routes/table/ticket-routes';

import { TicketWalletController } from '../ticket-wallet/ticket-wallet-controller';
import type { WalletTabHandle } from './my-wallet-flow';
import { TicketWalletList } from './ticket-wallet-list';
import { TicketWalletTabFlow } from './ticket-wallet-tab-flow';

/** The Tickets tab of "My Wallet": its own wallet controller, fetched when the tab is first shown. */
export function TicketWalletTab({ handle }: Readonly<{ handle?: Ref<WalletTabHandle> }>) {
  const router = useAppRouter();
  const wallet = useController(TicketWalletController);
  const appState = useProvidedController(AppStateController);
  // Set to true when loading first begins and not reset afterwards, so the list can trust an empty
  // result from then on.
  const [hasStartedLoading, setHasStartedLoading] = useState(false);
  const flow = useScreenFlow(
    () =>
      new TicketWalletTabFlow({
        wallet,
        appState,
        // The push completes with what the details page closes with; the flow fetches again just
        // when that is true.
        openDetails: (id, productId) => TicketDetailsRoute.create({ id, productId }).push(router),
        onStartedLoading: () => setHasStartedLoading(true),
      }),
  );
  // Runs after mounting, so building the tab is what triggers the first fetch.
  useEffect(() => flow.refreshTickets(), [flow]);
  // Exposes the flow's own function, so a refresh from the app bar and a pull do the same work.
  useImperativeHandle(handle, () => ({ refresh: flow.refreshTickets }), [flow]);
  const state = useControllerState(wallet);
  return (
    <ControllerProvider controllers={[provide(TicketWalletController, wallet)]}>
      <TicketWalletList
        state={state}
        hasStartedLoading={hasStartedLoading || state.isLoading}
        onRefresh={flow.refreshTickets}
        onOpen={(entry) => void flow.openDetails(entry)}
      />
    </ControllerProvider>
  );
}
