/*
 * Redeems one product's tickets through the repository and, on a failure with a blank or default
 * message, asks the user to try again later.
 */
import type { Result, Unit } from '@/core/result/result';

import { withTryAgainText } from './ticket-failure-text';
import type { TicketRepository } from './ticket-repository';

export class RedeemTicketUseCase {
  constructor(private readonly tickets: Pick<TicketRepository, 'redeem'>) {}

  async call(productId: number): Promise<Result<Unit>> {
    return withTryAgainText(await this.tickets.redeem(productId), 'Failed to redeem ticket');
  }
}
