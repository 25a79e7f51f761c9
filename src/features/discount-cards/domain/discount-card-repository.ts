import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { GetDiscountCardsParams, WalletRedeemParams, WalletTransferParams } from './discount-card-params';
import type { DiscountCard } from './models/discount-card';
import type { DiscountCardResponse } from './models/discount-card-response';

/**
 * What a 2xx redeem or transfer answer gave: the response, or none when its body could not be read (the server
 * did the work all the same; the read error is logged).
 */
export type CardActionAnswer = Readonly<{ response?: DiscountCardResponse }>;

/** The wallet of the second generation and the redeem and transfer of the first. */
export interface DiscountCardRepository {
  getDiscountCards(params: GetDiscountCardsParams): Promise<Result<readonly DiscountCard[]>>;
  redeem(params: WalletRedeemParams): Promise<Result<CardActionAnswer>>;
  transfer(params: WalletTransferParams): Promise<Result<CardActionAnswer>>;
}

export const DiscountCardRepositoryToken = createToken<DiscountCardRepository>('DiscountCardRepository');
