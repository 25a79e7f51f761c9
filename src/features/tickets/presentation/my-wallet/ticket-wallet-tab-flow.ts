import type { AppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { TicketWallet } from '../../domain/models/ticket-models';
import { whenResumed } from '../resume-watcher';
import type { TicketWalletController } from '../ticket-wallet/ticket-wallet-controller';
import { TicketWalletEvent } from '../ticket-wallet/ticket-wallet-state';

type TicketWalletTabInput = Readonly<{
  wallet: Pick<TicketWalletController, 'add' | 'subscribe'>;
  appState: Readonly<{ subscribe: (listener: StateListener<AppState>) => () => void }>;
  /** Opens an entry's details; completes with what the page closed with. */
  openDetails: (eventId: number, productId: number) => Promise<boolean | undefined>;
  onStartedLoading: () => void;
}>;

/** The Tickets tab's fetches: at its start, on a pull, "Retry", a return to the app and a changed entry. */
export class TicketWalletTabFlow extends ScreenFlow {
  constructor(private readonly input: TicketWalletTabInput) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.input.appState, whenResumed(this.refreshTickets));
    this.react(this.input.wallet, (state, previous) => {
      if (state.isLoading && !previous.isLoading) this.input.onStartedLoading();
    });
  }

  readonly refreshTickets = (): void => this.input.wallet.add(TicketWalletEvent.getTicketWalletEvents(0, 200));

  readonly openDetails = async (wallet: TicketWallet): Promise<void> => {
    const changed = await this.input.openDetails(wallet.eventId, wallet.productId);
    if (changed === true) this.refreshTickets();
  };
}
