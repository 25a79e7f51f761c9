import { type CommunityCenterController, CommunityCenterEvent } from '@/features/community';

import type { AdminTicketsViewController } from './admin-tickets-view-controller';
import { AdminTicketsViewEvent } from './admin-tickets-view-state';

type AdminTicketsInput = Readonly<{
  communityCenterId: number;
  productId: number;
  center: Pick<CommunityCenterController, 'add'>;
  view: Pick<AdminTicketsViewController, 'add' | 'getSnapshot'>;
  /** Opens the order sheet over the point of sale. */
  showOrderSheet: () => void;
}>;

/** The point of sale: its ticket product, the card reader's reports and the start of an order. */
export class AdminTicketsFlow {
  constructor(private readonly input: AdminTicketsInput) {}

  /** Also the order sheet's way to show the counts left after an order. */
  readonly loadProduct = (): void =>
    this.input.center.add(
      CommunityCenterEvent.getCommunityCenterProductDetails(this.input.communityCenterId, this.input.productId),
    );

  readonly onTerminalReady = (isReady: boolean): void =>
    this.input.view.add(AdminTicketsViewEvent.setTerminalReady(isReady));

  readonly onReaderConnected = (isConnected: boolean): void =>
    this.input.view.add(AdminTicketsViewEvent.setReaderConnected(isConnected));

  /** Orders start only with a reader to take the card. */
  readonly startOrder = (): void => {
    if (this.input.view.getSnapshot().isReaderConnected) this.input.showOrderSheet();
  };
}
