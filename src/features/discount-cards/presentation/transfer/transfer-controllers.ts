/*
 * Holds the state behind the transfer page in two controllers. One keeps what the user has
 * entered, the other runs the transfer and records its outcome. They don't know each other:
 * TransferFlow reads the number from the first, sends it as an event to the second and watches
 * that one's state to close the page or show a message.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';

import { walletTransferParams } from '../../domain/discount-card-params';
import type { DiscountCardResponse } from '../../domain/models/discount-card-response';
import type { WalletTransferUseCase } from '../../domain/wallet-transfer-use-case';

export const TransferDiscountCardViewStateEvent = defineUnion('TransferDiscountCardViewStateEvent', {
  agreementChecked: (isChecked: boolean) => ({ isChecked }),
  // The flow sends an emptied field as an empty string, not as undefined, so readers of the number
  // must check for both.
  phoneNumber: (phoneNumber: string | undefined) => ({ phoneNumber }),
});
export type TransferDiscountCardViewStateEvent = UnionOf<typeof TransferDiscountCardViewStateEvent>;

/**
 * Whether the number is valid is not held here; TransferFlow keeps that from the field's own
 * validation.
 */
export type TransferDiscountCardViewState = Readonly<{ isAgreementChecked: boolean; phoneNumber?: string }>;

/** The transfer page's agreement box and the number as last typed or picked. */
export class TransferDiscountCardViewStateController extends BaseController<
  TransferDiscountCardViewStateEvent,
  TransferDiscountCardViewState
> {
  constructor() {
    super(record('TransferDiscountCardViewState', { isAgreementChecked: false, phoneNumber: undefined }));
  }

  protected readonly handlers: Handlers<TransferDiscountCardViewStateEvent, TransferDiscountCardViewState> = {
    agreementChecked: ({ isChecked }) => {
      this.emit(copyWith(this.state, { isAgreementChecked: isChecked }));
    },
    phoneNumber: ({ phoneNumber }) => {
      this.emit(copyWith(this.state, { phoneNumber }));
    },
  };
}

export const WalletTransferEvent = defineUnion('WalletTransferEvent', {
  transfer: (recipientPhoneNumber: string, discountCardId: number) => ({ recipientPhoneNumber, discountCardId }),
});
export type WalletTransferEvent = UnionOf<typeof WalletTransferEvent>;

export type WalletTransferState = Readonly<{
  discountCardResponse?: DiscountCardResponse;
  /** The card given away: set by a 2xx answer, also one whose body could not be read. */
  transferredCardId?: number;
  isLoading: boolean;
  exception?: BaseException;
}>;

/** Gives a card away once. */
export class WalletTransferController extends BaseController<WalletTransferEvent, WalletTransferState> {
  constructor(private readonly transferCard: Pick<WalletTransferUseCase, 'call'>) {
    super(
      record('WalletTransferState', {
        discountCardResponse: undefined,
        transferredCardId: undefined,
        isLoading: false,
        exception: undefined,
      }),
    );
  }

  /**
   * The debounce stands before the task, so a burst of taps is thinned out before it gets to the
   * use case.
   */
  protected readonly handlers: Handlers<WalletTransferEvent, WalletTransferState> = {
    transfer: debounceEvents(350, ({ recipientPhoneNumber, discountCardId }) =>
      this.runTask(async () => {
        // A throw here skips the emit, so transferredCardId is not set for a failed transfer.
        const answer = dataOrThrow(
          await this.transferCard.call(walletTransferParams(recipientPhoneNumber, discountCardId)),
        );
        // The id comes from the event, not from the answer, so it is set even when the response is
        // undefined. It has to be in the state by the time isLoading falls, because TransferFlow
        // decides on that change whether to close the page.
        this.emit(copyWith(this.state, { discountCardResponse: answer.response, transferredCardId: discountCardId }));
      }),
    ),
  };
}
