import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { TicketRedemptionRequest, TicketRequest, type TicketTransferRequest } from '../domain/models/ticket-requests';
import { type TicketWalletDTO, ticketWalletDtoSchema } from '../domain/models/ticket-wire-models';

const readWallet = (body: unknown) => readApiResponse(body, z.readonly(z.array(ticketWalletDtoSchema)));

const base = '/api2/ticket';
// Each wallet's ticket kinds are listed in the order the server wrote them in.
const ORDERED = ['ticketSkuMap'];

/** The ticket endpoints, one method each. One bad entry fails the whole answer. */
export class TicketRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getTicketWallet(
    types: string,
    page: number,
    pageSize: number,
  ): Promise<ApiResponse<readonly TicketWalletDTO[]>> {
    const body = await this.api2.get(`${base}/wallet`, { query: { types, page, pageSize }, keepsOrderOf: ORDERED });
    return computeInWorkerPool(readWallet, body);
  }

  async getTicketWalletItem(productId: number): Promise<ApiResponse<readonly TicketWalletDTO[]>> {
    return computeInWorkerPool(
      readWallet,
      await this.api2.get(`${base}/wallet/${productId}`, { keepsOrderOf: ORDERED }),
    );
  }

  /** Any answer that passes the client's check counts; its body is not read. */
  async redeem(request: TicketRedemptionRequest): Promise<void> {
    await this.api2.post(`${base}/redeem`, { body: TicketRedemptionRequest.toJson(request) });
  }

  async transfer(request: TicketTransferRequest): Promise<void> {
    await this.api2.post(`${base}/transfer`, { body: TicketRequest.toJson(request) });
  }
}
