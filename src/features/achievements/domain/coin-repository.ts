/*
 * Defines the read of the coin balance and a use case that forwards to it; nothing is remembered,
 * so a caller wanting a fresh balance calls again.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

/** The signed-in user's coin balance. */
export interface CoinRepository {
  getAvailableCoins(): Promise<Result<number>>;
}

export const CoinRepositoryToken = createToken<CoinRepository>('CoinRepository');

export class GetAvailableCoinsUseCase {
  constructor(private readonly coins: Pick<CoinRepository, 'getAvailableCoins'>) {}

  async call(): Promise<Result<number>> {
    return this.coins.getAvailableCoins();
  }
}
