/*
 * Puts the ticket endpoints behind the domain's repository interface and reports outcomes as
 * Result values. Each method runs its remote call inside a wrapper that gets a default failure
 * text; the reads turn DTOs into frozen lists of wallet models, the writes answer with Unit.
 */
import { requestResult, stepResult } from '@/core/http/request-result';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import { TicketWallet } from '../domain/models/ticket-models';
import { type GetWalletTicketsEventParams } from '../domain/models/ticket-models';
import { TicketRedemptionRequest, TicketRequest, type TransferTicketParams } from '../domain/models/ticket-requests';
import type { TicketRepository } from '../domain/ticket-repository';
import type { TicketRemoteDataSource } from './ticket-remote-data-source';

export class ApiTicketRepository implements TicketRepository {
  constructor(private readonly remote: TicketRemoteDataSource) {}

  getTicketWallet(params: GetWalletTicketsEventParams): Promise<Result<readonly TicketWallet[]>> {
    return requestResult('Failed to get ticket events', async () => {
      const { data } = await this.remote.getTicketWallet(params.ticketStatus, params.page, params.pageSize);
      // An answer without data counts as an empty wallet and succeeds with [], unlike the
      // single-entry read below.
      return Object.freeze((data ?? []).map(TicketWallet.fromDto));
    });
  }

  getTicketWalletItem(productId: number): Promise<Result<readonly TicketWallet[]>> {
    // The callback returns a Result of its own, so it can choose the failure text; callbacks given
    // to requestResult return the plain value.
    return stepResult('Failed to get ticket', async () => {
      const { data } = await this.remote.getTicketWalletItem(productId);
      // An answer without the entry is said as it is: the screen shows this text.
      if (data === undefined) {
        return failure('Ticket not found', new BaseException('No ticket wallet data returned'), currentStackTrace());
      }
      // Only missing data fails: an empty array gets here and succeeds as an empty list.
      return success(Object.freeze(data.map(TicketWallet.fromDto)));
    });
  }

  redeem(productId: number): Promise<Result<Unit>> {
    return requestResult('Failed to redeem ticket', async () => {
      await this.remote.redeem(TicketRedemptionRequest.create(productId));
      return Unit;
    });
  }

  transfer(params: TransferTicketParams): Promise<Result<Unit>> {
    return requestResult('Failed to transfer ticket', async () => {
      await this.remote.transfer(TicketRequest.transfer(params.recipientPhoneNumber, params.skus));
      return Unit;
    });
  }
}
