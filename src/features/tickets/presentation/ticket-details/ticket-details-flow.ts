import type { TicketWallet } from '../../domain/models/ticket-models';
import type { TicketWalletController } from '../ticket-wallet/ticket-wallet-controller';
import { TicketWalletEvent } from '../ticket-wallet/ticket-wallet-state';
import { totalSkuCount } from './ticket-details-rules';
import { TicketRedeemEvent } from './ticket-redeem';
import type { TicketRedeemController } from './ticket-redeem-controller';

type TicketDetailsInput = Readonly<{
  id: number;
  productId: number;
  wallet: Pick<TicketWalletController, 'add'>;
  redeem: Pick<TicketRedeemController, 'add'>;
  /** Asks "Redeem Tickets?"; true only when the user pressed "Redeem". */
  confirmRedeem: () => Promise<boolean>;
  /** Opens the transfer page; completes with the number of tickets given, absent without a transfer. */
  openTransfer: (id: number, wallet: TicketWallet) => Promise<number | undefined>;
  close: (changed: boolean) => void;
  /** Waits before the page closes itself after every ticket was given away. */
  wait: (ms: number) => Promise<void>;
}>;

/** The details page's loads and actions; it closes telling whether the wallet changed while it was open. */
export class TicketDetailsFlow {
  /** A transfer from this page succeeded; nothing else sets it. */
  changed = false;

  constructor(private readonly input: TicketDetailsInput) {}

  readonly load = (): void => this.input.wallet.add(TicketWalletEvent.getTicketWalletItem(this.input.productId));

  readonly back = (): void => this.input.close(this.changed);

  /** Nothing is sent unless the user confirms. */
  readonly redeem = async (wallet: TicketWallet): Promise<void> => {
    if (await this.input.confirmRedeem()) this.input.redeem.add(TicketRedeemEvent.redeem(wallet.productId));
  };

  readonly transfer = async (wallet: TicketWallet): Promise<void> => {
    const given = await this.input.openTransfer(this.input.id, wallet);
    if (given === undefined) return;
    this.changed = true;
    if (given === totalSkuCount(wallet)) {
      await this.input.wait(500);
      this.input.close(true);
    } else {
      this.load();
    }
  };
}
