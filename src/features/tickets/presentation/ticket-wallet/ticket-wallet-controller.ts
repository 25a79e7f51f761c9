import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { StateError } from '@/core/result/programming-errors';
import type { Failure } from '@/core/result/result';
import type { Clock } from '@/features/discount-cards';

import { getWalletTicketsEventParams } from '../../domain/models/ticket-models';
import type { GetTicketWalletItemUseCase, GetWalletTicketsEventUseCase } from '../../domain/ticket-wallet-use-cases';
import { splitTicketWallets } from './split-ticket-wallets';
import { initialTicketWalletState, type TicketWalletEvent, type TicketWalletState } from './ticket-wallet-state';

// The failure's own exception goes on, so the state's message follows the task runner's rule for it.
function rethrow(result: Failure): never {
  if (result.exception instanceof Error) throw result.exception;
  throw new BaseException(result.message, result.exception, result.stackTrace);
}

/** The user's ticket wallet and single entries; each kind of fetch has its own 500 ms window. */
export class TicketWalletController extends BaseController<TicketWalletEvent, TicketWalletState> {
  constructor(
    private readonly getWalletTickets: Pick<GetWalletTicketsEventUseCase, 'call'>,
    private readonly getTicketWalletItem: Pick<GetTicketWalletItemUseCase, 'call'>,
    private readonly now: Clock = () => Date.now(),
  ) {
    super(initialTicketWalletState);
  }

  protected readonly handlers: Handlers<TicketWalletEvent, TicketWalletState> = {
    getTicketWalletEvents: debounceEvents(500, ({ page, pageSize }) =>
      this.runTask(async () => {
        const result = await this.getWalletTickets.call(getWalletTicketsEventParams('ACTIVE', page, pageSize));
        if (result.kind === 'failure') rethrow(result);
        this.emit(copyWith(this.state, splitTicketWallets(result.data, this.now)));
      }),
    ),
    getTicketWalletItem: debounceEvents(500, ({ productId }) =>
      this.runTask(async () => {
        const result = await this.getTicketWalletItem.call(productId);
        if (result.kind === 'failure') rethrow(result);
        const [first] = result.data;
        if (first === undefined) throw new StateError('The answer holds no ticket wallet entry');
        this.emit(copyWith(this.state, { selectedTicketWallet: first }));
      }),
    ),
  };
}
