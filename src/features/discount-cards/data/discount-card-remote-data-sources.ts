import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import type { CardActionAnswer } from '../domain/discount-card-repository';
import { DiscountCardResponse } from '../domain/models/discount-card-response';
import { type WalletRequest, walletRequestToJson } from '../domain/models/wallet-request';
import { type DiscountCardDTO, discountCardDtoSchema } from '../domain/models/wallet-wire-models';

const walletSchema = lazySchema(() => z.readonly(z.array(discountCardDtoSchema)));
const readWallet = (body: unknown) => readApiResponse(body, walletSchema);

/** Where a body that does not read goes: the work is done on the server, so only the log hears of it. */
export type ReadFailureLog = (message: string, error: unknown) => void;

/** The second-generation wallet. */
export class DiscountCardApi2RemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getWallet(types: string, page: number, pageSize: number): Promise<ApiResponse<readonly DiscountCardDTO[]>> {
    const body = await this.api2.get('/api2/discount-card/v2/wallet', { query: { types, page, pageSize } });
    return computeInWorkerPool(readWallet, body);
  }
}

/** The first-generation redeem and transfer; their answers are the bare response, without the envelope. */
export class DiscountCardApi1RemoteDataSource {
  constructor(
    private readonly api1: Pick<HttpClient, 'post'>,
    private readonly logReadFailure: ReadFailureLog,
  ) {}

  async redeem(productId: number, request: WalletRequest): Promise<CardActionAnswer> {
    const body = await this.api1.post(`/api/discount-card/product/${productId}/redeem`, {
      body: walletRequestToJson(request),
      keepsUnreadableBody: true,
    });
    return this.answerOf(body, 'redeem');
  }

  async transfer(discountCardId: number, request: WalletRequest): Promise<CardActionAnswer> {
    const body = await this.api1.post(`/api/discount-card/${discountCardId}/transfer`, {
      body: walletRequestToJson(request),
      keepsUnreadableBody: true,
    });
    return this.answerOf(body, 'transfer');
  }

  // A 2xx answer means the server did it; a body we cannot read must not turn that into a failure.
  private async answerOf(body: unknown, action: string): Promise<CardActionAnswer> {
    try {
      return { response: await computeInWorkerPool(DiscountCardResponse.fromJson, body) };
    } catch (error) {
      this.logReadFailure(`The ${action} answer could not be read`, error);
      return {};
    }
  }
}

/** One face over both generations. */
export class DiscountCardRemoteDataSource {
  constructor(
    private readonly api1: Pick<DiscountCardApi1RemoteDataSource, 'redeem' | 'transfer'>,
    private readonly api2: Pick<DiscountCardApi2RemoteDataSource, 'getWallet'>,
  ) {}

  getWallet(types: string, page: number, pageSize: number): Promise<ApiResponse<readonly DiscountCardDTO[]>> {
    return this.api2.getWallet(types, page, pageSize);
  }

  redeem(productId: number, request: WalletRequest): Promise<CardActionAnswer> {
    return this.api1.redeem(productId, request);
  }

  transfer(discountCardId: number, request: WalletRequest): Promise<CardActionAnswer> {
    return this.api1.transfer(discountCardId, request);
  }
}
