/*
 * Holds the state behind the transfer form in two controllers: one runs the request and tracks its
 * progress, the other collects what the user enters. Their handlers emit a changed copy of the
 * current state, so fields a handler does not name keep their values. The two do not call each
 * other; the number and the lines reach the request inside the transfer event.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import { PhoneValidationException } from '@/features/auth';

import { transferTicketParams } from '../../domain/models/ticket-requests';
import type { TransferTicketUseCase } from '../../domain/transfer-ticket-use-case';
import {
  initialTicketTransferState,
  initialTicketTransferViewState,
  type TicketTransferEvent,
  type TicketTransferState,
  type TicketTransferViewState,
  type TicketTransferViewStateEvent,
} from './ticket-transfer';
import { withSkuQuantity } from './transfer-quantities';

/** Sends one transfer at a time; a tap while one runs is dropped. */
export class TicketTransferController extends BaseController<TicketTransferEvent, TicketTransferState> {
  constructor(private readonly transferTicket: Pick<TransferTicketUseCase, 'call'>) {
    super(initialTicketTransferState);
  }

  protected readonly handlers: Handlers<TicketTransferEvent, TicketTransferState> = {
    transfer: debounceEvents(350, ({ recipientPhoneNumber, skus }) =>
      this.runTask(
        async () => {
          const result = await this.transferTicket.call(transferTicketParams(recipientPhoneNumber, skus));
          // Only this exception type marks the number as refused. Any other failure leaves
          // refusedNumber as it was, so the same number may be tried again.
          if (result.kind === 'failure' && result.exception instanceof PhoneValidationException) {
            this.emit(
              copyWith(this.state, {
                refusedNumber: { phoneNumber: recipientPhoneNumber, words: result.exception.message },
              }),
            );
          }
          // Throws on a failure, so the refusal above must be emitted before it and the success
          // below after it. Without this line a failed transfer would be reported as a success.
          dataOrThrow(result);
          this.emit(copyWith(this.state, { success: true }));
        },
        (isLoading, exception) => this.emit(copyWith(this.state, { success: false, isLoading, exception })),
        (isLoading) => this.emit(copyWith(this.state, { isLoading, exception: undefined })),
      ),
    ),
  };
}

/** The transfer form's number, its validity and the chosen quantities. */
export class TicketTransferViewStateController extends BaseController<
  TicketTransferViewStateEvent,
  TicketTransferViewState
> {
  constructor() {
    super(initialTicketTransferViewState);
  }

  protected readonly handlers: Handlers<TicketTransferViewStateEvent, TicketTransferViewState> = {
    phoneNumber: ({ phoneNumber }) => this.emit(copyWith(this.state, { phoneNumber })),
    // A quantity of 0 removes the kind's line, which is why a list with any line in it means
    // tickets are chosen.
    updateSkuQuantity: ({ skuId, newQuantity }) =>
      this.emit(copyWith(this.state, { skus: withSkuQuantity(this.state.skus, skuId, newQuantity) })),
    phoneNumberIsValid: ({ isValid }) => this.emit(copyWith(this.state, { isPhoneNumberValid: isValid })),
  };
}
