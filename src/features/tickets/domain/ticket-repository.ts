/*
 * Declares the ticket calls that the use cases depend on, each narrowed there to the one method it
 * needs, and the token that stands for an implementation in the container.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { GetWalletTicketsEventParams, TicketWallet } from './models/ticket-models';
import type { TransferTicketParams } from './models/ticket-requests';

/** The ticket endpoints: the wallet, one wallet entry, redemption and transfer. */
export interface TicketRepository {
  getTicketWallet(params: GetWalletTicketsEventParams): Promise<Result<readonly TicketWallet[]>>;
  /**
   * One product is asked for, yet the answer is a list, so a caller has to allow for an empty one.
   */
  getTicketWalletItem(productId: number): Promise<Result<readonly TicketWallet[]>>;
  redeem(productId: number): Promise<Result<Unit>>;
  transfer(params: TransferTicketParams): Promise<Result<Unit>>;
}

export const TicketRepositoryToken = createToken<TicketRepository>('TicketRepository');
