import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { CoinRepository } from '../domain/coin-repository';
import type { CoinRemoteDataSource } from './coin-remote-data-source';

const texts = 'Failed to get available coins';

export class ApiCoinRepository implements CoinRepository {
  constructor(private readonly remote: Pick<CoinRemoteDataSource, 'getAvailableCoins'>) {}

  /** No data reads as a balance of 0; a body that does not read passes up as an error. */
  getAvailableCoins(): Promise<Result<number>> {
    return requestResult(texts, async () => (await this.remote.getAvailableCoins()).data ?? 0);
  }
}
