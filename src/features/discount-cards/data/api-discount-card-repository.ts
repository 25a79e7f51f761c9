/*
 * Answers the wallet's load, redeem and transfer with a Result, so callers get a failure value
 * with a log text where the remote call fails. Loading also turns DTOs into DiscountCard models
 * and treats an error inside a successful envelope as a refusal. Redeem and transfer build a
 * WalletRequest and pass the remote's answer on as it is.
 */
import { requestResult, stepResult } from '@/core/http/request-result';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success } from '@/core/result/result';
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

  getDiscountCards(params: GetDiscountCardsParams): Promise<Result<readonly DiscountCard[]>> {
    // What failed names the search: it is for the log alone, and the screens show their own text.
    const log = `Failed to get discount cards -- ${describeGetDiscountCardsParams(params)}`;
    // The callback returns a Result of its own here, because an answer that arrived can still be a
    // refusal; requestResult below takes callbacks that return the plain value.
    return stepResult({ shown: '', log }, async () => {
      // The page is fixed at 0, so one call reads just the first pageSize cards.
      const envelope = await this.remote.getWallet(params.discountCardStatus, 0, params.pageSize);
      // The envelope's own error is the server's text for the user.
      if (envelope.error !== undefined && envelope.error !== '') {
        // Built but not thrown: it supplies the message and stack for a failure marked as refused.
        const refusal = new BaseException(envelope.error);
        return failure(refusal.message, refusal, stackTraceOf(refusal), { reason: 'refused', log });
      }
      // An envelope without data counts as an empty wallet, not as a failure.
      return success((envelope.data ?? []).map(DiscountCard.fromDto));
    });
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
