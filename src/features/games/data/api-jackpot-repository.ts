/*
 * Fetches jackpot winners and profiles from the remote source and unwraps `data` from each reply.
 * `requestResult` wraps each call, so a rejected request comes back as a failure carrying that
 * method's log text.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { JackpotRepository } from '../domain/jackpot-repository';
import { emptyWinnerDetails, type JackpotWinner, type JackpotWinnerDetails } from '../domain/models/jackpot';
import type { JackpotRemoteDataSource } from './jackpot-remote-data-source';

// The jackpot pages show their own text unless the server refused in words for users; the log names the call.
const fixed = (text: string) => ({ shown: '', log: text });

export class ApiJackpotRepository implements JackpotRepository {
  constructor(
    private readonly remote: Pick<
      JackpotRemoteDataSource,
      'getJackpotWinners' | 'getJackpotWinnerDetails' | 'getJackpotUserDetails'
    >,
  ) {}

  /**
   * Only null or undefined `data` is replaced by the empty list, so having no winners is a
   * success, not a failure.
   */
  getJackpotWinners(): Promise<Result<readonly JackpotWinner[]>> {
    return requestResult(
      fixed('Failed to get jackpot winners'),
      async () => (await this.remote.getJackpotWinners()).data ?? [],
    );
  }

  /**
   * A reply without `data` becomes an empty profile for the requested id: asking for 42 gives
   * `userId` 42 with 0 coins and empty lists.
   */
  getJackpotWinnerDetails(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return requestResult(
      fixed('Failed to get jackpot winner details'),
      async () => (await this.remote.getJackpotWinnerDetails(userId)).data ?? emptyWinnerDetails(userId),
    );
  }

  getJackpotUserDetails(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return requestResult(
      fixed('Failed to get jackpot user details'),
      async () => (await this.remote.getJackpotUserDetails(userId)).data ?? emptyWinnerDetails(userId),
    );
  }
}
