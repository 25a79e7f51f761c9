/*
 * Fetches the wallet's cards and passes the result, success or failure, through withDefaultMessage
 * with a fallback text; the repository already returns app models, so nothing is mapped here.
 */
import type { Result } from '@/core/result/result';

import type { GetDiscountCardsParams } from './discount-card-params';
import type { DiscountCardRepository } from './discount-card-repository';
import type { DiscountCard } from './models/discount-card';
import { withDefaultMessage } from './use-case-texts';

export class GetDiscountCardsUseCase {
  constructor(private readonly cards: Pick<DiscountCardRepository, 'getDiscountCards'>) {}

  async call(params: GetDiscountCardsParams): Promise<Result<readonly DiscountCard[]>> {
    return withDefaultMessage(
      await this.cards.getDiscountCards(params),
      'Failed to get discount cards. Try again later',
    );
  }
}
