/*
 * Turns a redeem event into one use case call and the states around it. `runTask` reports loading
 * and failure through the two callbacks, while the task itself emits success.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { RedeemTicketUseCase } from '../../domain/redeem-ticket-use-case';
import { initialTicketRedeemState, type TicketRedeemEvent, type TicketRedeemState } from './ticket-redeem';

/** Redeems the tickets of one wallet entry; a tap while one runs is dropped. */
export class TicketRedeemController extends BaseController<TicketRedeemEvent, TicketRedeemState> {
  constructor(private readonly redeemTicket: Pick<RedeemTicketUseCase, 'call'>) {
    super(initialTicketRedeemState);
  }

  /**
   * The failure callback clears `success`; the loading callback keeps it and clears only the old
   * exception.
   */
  protected readonly handlers: Handlers<TicketRedeemEvent, TicketRedeemState> = {
    redeem: debounceEvents(500, ({ productId }) =>
      this.runTask(
        async () => {
          // A failed result has to become a throw here, otherwise the next line would report
          // success and `runTask` would see no failure.
          dataOrThrow(await this.redeemTicket.call(productId));
          this.emit(copyWith(this.state, { success: true }));
        },
        (isLoading, exception) => this.emit(copyWith(this.state, { success: false, isLoading, exception })),
        (isLoading) => this.emit(copyWith(this.state, { isLoading, exception: undefined })),
      ),
    ),
  };
}
