/*
 * Reads the whole wallet or the entries of one product, passing successes through untouched and
 * rewording only blank or default failures.
 */
import type { Result } from '@/core/result/result';

import type { GetWalletTicketsEventParams, TicketWallet } from './models/ticket-models';
import { withTryAgainText } from './ticket-failure-text';
import type { TicketRepository } from './ticket-repository';

export class GetWalletTicketsEventUseCase {
  constructor(private readonly tickets: Pick<TicketRepository, 'getTicketWallet'>) {}

  async call(params: GetWalletTicketsEventParams): Promise<Result<readonly TicketWallet[]>> {
    // The text is matched exactly against the failure's message, so it has to equal the
    // repository's default: "Failed to get ticket events" then becomes "Failed to get ticket
    // events. Try again later".
    return withTryAgainText(await this.tickets.getTicketWallet(params), 'Failed to get ticket events');
  }
}

export class GetTicketWalletItemUseCase {
  constructor(private readonly tickets: Pick<TicketRepository, 'getTicketWalletItem'>) {}

  async call(productId: number): Promise<Result<readonly TicketWallet[]>> {
    return withTryAgainText(await this.tickets.getTicketWalletItem(productId), 'Failed to get ticket');
  }
}
