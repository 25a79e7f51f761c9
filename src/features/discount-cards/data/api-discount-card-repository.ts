import { requestFailure, requestResult } from '@/core/http/request-result';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import {
  describeGetDiscountCardsParams,
  type GetDiscountCardsParams,
  type WalletRedeemParams,
  type WalletTransferParams,
} from '../domain/discount-card-params';
import type { CardActionAnswer, DiscountCardRepository } from '../domain/discount-card-repository';
import { DiscountCard } from '../domain/models/discount-card';
import { WalletRequest } from '../domain/models/wallet-request';
import type { DiscountCardRemoteDataSource } from './discount-card-remote-data-sources';

export class ApiDiscountCardRepository implements DiscountCardRepository {
  constructor(private readonly remote: Pick<DiscountCardRemoteDataSource, 'getWallet' | 'redeem' | 'transfer'>) {}

  async getDiscountCards(params: GetDiscountCardsParams): Promise<Result<readonly DiscountCard[]>> {
    const described = describeGetDiscountCardsParams(params);
    try {
      const envelope = await this.remote.getWallet(params.discountCardStatus, 0, params.pageSize);
      if (envelope.error !== undefined && envelope.error !== '') throw new BaseException(envelope.error);
      return { kind: 'success', data: (envelope.data ?? []).map(DiscountCard.fromDto) };
    } catch (error) {
      // The envelope's own error is the server's text for the user.
      if (error instanceof BaseException) {
        return failure(error.message, error, stackTraceOf(error), {
          reason: 'refused',
          log: `Failed to get discount cards -- ${described}`,
        });
      }
      // What failed names the search: it is for the log alone, and the screens show their own text.
      return requestFailure(error, { shown: '', log: `Failed to get discount cards -- ${described}` });
    }
  }

  redeem(params: WalletRedeemParams): Promise<Result<CardActionAnswer>> {
    const request = WalletRequest.redeem(params.offer.offerId, params.discountCardId);
    return requestResult({ shown: '', log: `Failed to redeem discount card with id -- ${params.productId}` }, () =>
      this.remote.redeem(params.productId, request),
    );
  }

  transfer(params: WalletTransferParams): Promise<Result<CardActionAnswer>> {
    const request = WalletRequest.transfer(params.recipientPhoneNumber);
    return requestResult(
      { shown: '', log: `Failed to transfer discount card with id -- ${params.discountCardId}` },
      () => this.remote.transfer(params.discountCardId, request),
    );
  }
}
